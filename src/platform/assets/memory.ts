/*
 * Serves assets from a map of bytes, so text and binary reads are two views of the same entry.
 * Paths pass the same check as fetched ones, both when stored and when read.
 */
import { AssetError, assetSegments, type Assets } from './api';

/** Assets held in memory for tests: texts or bytes by path. */
export class MemoryAssets implements Assets {
  private readonly files = new Map<string, Uint8Array>();

  constructor(files: Record<string, string | Uint8Array> = {}) {
    for (const [path, content] of Object.entries(files)) this.put(path, content);
  }

  put(path: string, content: string | Uint8Array): void {
    assetSegments(path);
    // Text is stored as UTF-8 and bytes are copied, so a caller that changes its array later
    // leaves the stored asset alone.
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.read(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.read(path).slice();
  }

  private read(path: string): Uint8Array {
    assetSegments(path);
    const content = this.files.get(path);
    // An empty file is still an array and passes; only a path that is not held fails.
    if (!content) throw new AssetError('notFound', path);
    return content;
  }
}
