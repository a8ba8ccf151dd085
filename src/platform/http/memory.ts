import type { DownloadOptions, HttpClient, HttpRequestOptions, HttpResponse } from './api';
import { FetchHttpClient, type FetchLike } from './browser';

/** How the fake server answers one address. */
export interface FakeRoute {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** The body in one piece, or `chunks` to stream it in pieces. */
  readonly body?: string | Uint8Array;
  readonly chunks?: readonly (string | Uint8Array)[];
  /** A wait before the answer, and before each piece of the body. */
  readonly delayMs?: number;
  readonly chunkDelayMs?: number;
  /** The connection fails instead of answering. */
  readonly fail?: boolean;
}

export type FakeRoutes = Readonly<Record<string, FakeRoute>> | ((url: string) => FakeRoute | undefined);

export interface FakeFetch extends FetchLike {
  readonly requests: { readonly url: string; readonly init: RequestInit }[];
}

const encoder = new TextEncoder();
const bytesOf = (piece: string | Uint8Array) => (typeof piece === 'string' ? encoder.encode(piece) : piece);

function abortReason(signal: AbortSignal | null | undefined): unknown {
  return signal?.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

/** Waits `ms`, or rejects as soon as the signal aborts. */
function wait(ms: number, signal: AbortSignal | null | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(abortReason(signal));
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortReason(signal));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** A fetch that never touches the network: it answers from the routes, 404 for any other address. */
export function fakeFetch(routes: FakeRoutes): FakeFetch {
  const requests: { url: string; init: RequestInit }[] = [];
  const lookup = typeof routes === 'function' ? routes : (url: string) => routes[url];
  const fetcher = async (url: string, init: RequestInit): Promise<Response> => {
    requests.push({ url, init });
    const signal = init.signal;
    const route = lookup(url) ?? { status: 404, body: 'not found' };
    await wait(route.delayMs ?? 0, signal);
    if (route.fail) throw new TypeError('Failed to fetch');
    const pieces = (route.chunks ?? (route.body === undefined ? [] : [route.body])).map(bytesOf);
    const headers = new Headers(route.headers);
    if (!headers.has('content-length') && !route.chunks) {
      headers.set('content-length', String(pieces.reduce((n, piece) => n + piece.byteLength, 0)));
    }
    let next = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        try {
          await wait(route.chunkDelayMs ?? 0, signal);
        } catch (error) {
          controller.error(error);
          return;
        }
        if (next < pieces.length) controller.enqueue(pieces[next++].slice());
        else controller.close();
      },
    });
    const status = route.status ?? 200;
    // These statuses carry no body by definition.
    const bodiless = status === 204 || status === 205 || status === 304;
    return new Response(bodiless ? null : body, { status, headers });
  };
  return Object.assign(fetcher, { requests });
}

/** An HTTP client over a fake server, for tests of the client's callers. */
export class MemoryHttpClient implements HttpClient {
  readonly fetch: FakeFetch;
  private readonly client: FetchHttpClient;

  constructor(routes: FakeRoutes) {
    this.fetch = fakeFetch(routes);
    this.client = new FetchHttpClient(this.fetch);
  }

  /** The addresses requested so far, in order. */
  get urls(): string[] {
    return this.fetch.requests.map((request) => request.url);
  }

  request(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
    return this.client.request(url, options);
  }

  download(url: string, options: DownloadOptions): Promise<Uint8Array> {
    return this.client.download(url, options);
  }
}
