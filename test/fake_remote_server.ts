// The one fake remote for tests: a node:http server on 127.0.0.1 (port 0) that stands in for every
// public service. Addresses under `*.zuvo.test` are forwarded to it (a rewriting fetch in Vitest,
// `page.route` in Playwright) with the original host in `x-fake-host`, so one server answers them all.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it, with the host it was addressed to. */
export interface FakeRequest {
  readonly method: string;
  /** Host and path without the query, e.g. "geo.zuvo.test/search". */
  readonly target: string;
  /** The whole original address, e.g. "https://geo.zuvo.test/search?q=x". */
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}

/** What the server answers; every field optional. */
export interface FakeReply {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly headers?: Readonly<Record<string, string>>;
  /** Waits this long before the status line. */
  readonly delayMs?: number;
  /** Drops the connection without an answer. */
  readonly refuse?: boolean;
  /** Sends the body without a content-length (chunked). */
  readonly unsized?: boolean;
  /** Sends the status line and headers, then never the body. */
  readonly stallAfterHeaders?: boolean;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** The header that carries the original host of a forwarded request. */
export const fakeHostHeader = 'x-fake-host';

interface RouteEntry {
  readonly match: (request: FakeRequest) => boolean;
  readonly handler: FakeHandler;
}

export class FakeRemoteServer {
  readonly requests: FakeRequest[] = [];
  private routes: RouteEntry[] = [];

  private constructor(
    private readonly server: Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<FakeRemoteServer> {
    const holder: { self?: FakeRemoteServer } = {};
    const server = createServer((req, res) => void holder.self?.handle(req, res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    holder.self = new FakeRemoteServer(server, `http://127.0.0.1:${port}`);
    return holder.self;
  }

  /**
   * Answers requests whose target ("host/path") equals `pattern`, or whose whole original address
   * matches it when it is a RegExp. A later route wins over an earlier one for the same request.
   */
  route(pattern: string | RegExp, reply: FakeHandler | FakeReply): void {
    const match =
      typeof pattern === 'string'
        ? (r: FakeRequest) => r.target === pattern
        : (r: FakeRequest) => pattern.test(r.url);
    const handler = typeof reply === 'function' ? reply : () => reply;
    this.routes = [{ match, handler }, ...this.routes];
  }

  /** Forgets every route and the request log. */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  requestsTo(target: string): FakeRequest[] {
    return this.requests.filter((r) => r.target === target);
  }

  /** The address on this server that stands for an address under a `.test` host. */
  forward(url: string): { url: string; host: string } {
    const parsed = new URL(url);
    return { url: `${this.origin}${parsed.pathname}${parsed.search}`, host: parsed.host };
  }

  /** A fetch that sends `*.test` addresses to this server and every other address nowhere. */
  fetch(): typeof fetch {
    return (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const { hostname } = new URL(url);
      if (!hostname.endsWith('.test')) return Promise.reject(new TypeError(`No network in tests: ${url}`));
      const target = this.forward(url);
      const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
      headers.set(fakeHostHeader, target.host);
      return fetch(target.url, { ...init, headers }).then((response) => {
        // The app sees the address it asked for (or the redirect target) under its own host.
        const seen = response.url.startsWith(this.origin)
          ? `https://${target.host}${response.url.slice(this.origin.length)}`
          : response.url;
        Object.defineProperty(response, 'url', { value: seen });
        return response;
      });
    };
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const host = String(req.headers[fakeHostHeader] ?? req.headers.host ?? '');
    const path = req.url ?? '/';
    const url = `https://${host}${path}`;
    const request: FakeRequest = {
      method: req.method ?? 'GET',
      target: `${host}${path.split('?')[0]}`,
      url,
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    };
    this.requests.push(request);
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-expose-headers': '*',
    };
    if (request.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const entry = this.routes.find((r) => r.match(request));
    const reply: FakeReply = entry ? await entry.handler(request) : { status: 404, body: 'not found' };
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.refuse) {
      req.socket.destroy();
      return;
    }
    let status = reply.status ?? 200;
    let body =
      typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : Buffer.from(reply.body ?? []);
    const headers: Record<string, string> = { ...cors, 'accept-ranges': 'bytes', ...reply.headers };
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && status === 200 && body.length > 0) {
      const start = range[1] === '' ? Math.max(0, body.length - Number(range[2])) : Number(range[1]);
      const end =
        range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
      if (start > end || start >= body.length) {
        res.writeHead(416, { ...headers, 'content-range': `bytes */${body.length}` }).end();
        return;
      }
      headers['content-range'] = `bytes ${start}-${end}/${body.length}`;
      body = body.subarray(start, end + 1);
      status = 206;
    }
    const bodiless = status === 204 || status === 304 || request.method === 'HEAD';
    if (!reply.unsized && !reply.stallAfterHeaders)
      headers['content-length'] = String(bodiless ? 0 : body.length);
    res.writeHead(status, headers);
    if (reply.stallAfterHeaders) {
      res.flushHeaders();
      return;
    }
    res.end(bodiless ? undefined : body);
  }
}
