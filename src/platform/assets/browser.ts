import { AssetError, assetSegments, type Assets } from './api';

type Fetch = (url: string) => Promise<Response>;

/**
 * The assets the build serves beside the page (public/assets/ → <base>assets/…), read with fetch; the
 * Android WebView serves them from the package the same way.
 */
export class FetchAssets implements Assets {
  private readonly base: string;

  constructor(
    base: string = new URL(import.meta.env.BASE_URL, document.baseURI).href,
    private readonly fetcher: Fetch = (url) => fetch(url),
  ) {
    this.base = base;
  }

  /** The address of an asset; each segment is escaped (asset names hold blanks and Arabic letters). */
  url(path: string): string {
    return new URL(assetSegments(path).map(encodeURIComponent).join('/'), this.base).href;
  }

  async readText(path: string): Promise<string> {
    return (await this.response(path)).text();
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.response(path)).arrayBuffer());
  }

  private async response(path: string): Promise<Response> {
    const url = this.url(path);
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch (error) {
      throw new AssetError('unreadable', path, { cause: error });
    }
    if (response.status === 404) throw new AssetError('notFound', path);
    if (!response.ok) throw new AssetError('unreadable', path);
    // A server that falls back to the app's page for unknown paths answers a missing asset with HTML.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !/\.html?$/i.test(path)) throw new AssetError('notFound', path);
    return response;
  }
}
