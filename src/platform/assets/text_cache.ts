import type { Assets } from './api';

/**
 * Keeps each asset's text after its first successful read, so later readers of the same file share one
 * fetch and one decode; callers that start while the first read runs wait for it. A failed read is
 * forgotten, so the next call reads the file again.
 */
export class AssetTextCache {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly source: Assets) {}

  readText(path: string): Promise<string> {
    const known = this.texts.get(path);
    if (known) return known;
    const pending = this.source.readText(path);
    this.texts.set(path, pending);
    pending.catch(() => {
      if (this.texts.get(path) === pending) this.texts.delete(path);
    });
    return pending;
  }
}

/** Reads an asset's text by its path "assets/…"; the repositories take one, the app's cache by default. */
export type AssetTextLoader = (path: string) => Promise<string>;
