// A static host for the browser benches: the built app's files, and its page for any other path.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

export interface ServeOptions {
  /** Text files gzip-compressed as a production host sends them, and nothing cached by the browser. */
  readonly compress?: boolean;
}

/** Serves the build as a static host does: any other path is the app's page. */
export function serve(root: string, { compress = false }: ServeOptions = {}): Promise<Server> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const headers: Record<string, string> = { 'content-type': types[ext] ?? 'application/octet-stream' };
    let body: Buffer = readFileSync(file);
    if (compress) {
      headers['cache-control'] = 'no-store';
      if (compressible.has(ext)) {
        body = compressed.get(file) ?? gzipSync(body);
        compressed.set(file, body);
        headers['content-encoding'] = 'gzip';
      }
    }
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
