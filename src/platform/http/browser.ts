/*
 * Runs requests and downloads over a replaceable `fetch` and sorts their failures into the error
 * classes of the API. Both public methods work inside `limited`, which owns the `Deadline`, and
 * obtain their response from `answer`, which attaches the deadline's signal. A request has one
 * limit for the whole call, while a download restarts it before each read.
 */
import {
  HttpError,
  HttpNetworkError,
  HttpResponse,
  HttpStatusError,
  HttpTimeoutError,
  HttpTooLargeError,
  type DownloadOptions,
  type HttpClient,
  type HttpRequestOptions,
} from './api';

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** A time limit that can be restarted, joined with the caller's own cancellation. */
class Deadline {
  readonly controller = new AbortController();
  /**
   * Tells a timeout from the caller's cancellation, since both abort the same controller.
   */
  timedOut = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A field rather than a method, so that adding and removing the listener use the same function.
   */
  private readonly onOuterAbort = () => this.controller.abort(this.outer?.reason);

  constructor(
    private readonly ms: number,
    private readonly outer: AbortSignal | undefined,
  ) {
    // A signal that has already aborted fires no further event, so its reason is passed on at
    // once.
    if (outer?.aborted) this.onOuterAbort();
    else outer?.addEventListener('abort', this.onOuterAbort, { once: true });
    this.restart();
  }

  restart(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, this.ms);
  }

  finish(): void {
    clearTimeout(this.timer);
    // A signal that outlives the call would otherwise keep a listener for each finished one.
    this.outer?.removeEventListener('abort', this.onOuterAbort);
  }
}

/** Network reads over the platform's fetch (the WebView's on Android). */
export class FetchHttpClient implements HttpClient {
  /**
   * The arrow calls the global `fetch` plainly; invoked as a property of this object, it would get
   * a `this` that browsers reject.
   */
  constructor(private readonly fetcher: FetchLike = (url, init) => fetch(url, init)) {}

  request(url: string, options: HttpRequestOptions): Promise<HttpResponse> {
    return this.limited(url, options, async (deadline) => {
      const response = await this.answer(url, deadline, {
        method: options.method ?? 'GET',
        headers: options.headers,
        body: options.body,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return new HttpResponse(response.status, response.headers, bytes);
    });
  }

  download(url: string, options: DownloadOptions): Promise<Uint8Array> {
    return this.limited(url, options, async (deadline) => {
      const response = await this.answer(url, deadline, { headers: options.headers });
      options.onResponse?.({ status: response.status, url: response.url || url });
      const total = announcedLength(response.headers);
      const cap = options.maxBytes;
      const refuse = () => {
        // Not awaited, and its rejection is swallowed, so the caller gets the size error without
        // delay.
        void response.body?.cancel().catch(() => undefined);
        return new HttpTooLargeError(url, cap ?? 0);
      };
      // With a cap of 1000, an announced 1001 is refused before any read and 1000 goes on. An
      // unknown length is left to the count in the loop.
      if (cap !== undefined && total !== null && total > cap) throw refuse();
      const chunks: Uint8Array[] = [];
      let received = 0;
      options.onProgress?.(0, total);
      const reader = response.body?.getReader();
      if (reader) {
        for (;;) {
          // With a limit of 5000 ms, a download may take a minute as long as no single wait
          // reaches 5 seconds.
          deadline.restart();
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.byteLength;
          // Checked before progress is reported, so the listener never hears of a count above the
          // cap.
          if (cap !== undefined && received > cap) {
            void reader.cancel().catch(() => undefined);
            throw new HttpTooLargeError(url, cap);
          }
          options.onProgress?.(received, total);
        }
      }
      return concat(chunks, received);
    });
  }

  private async answer(url: string, deadline: Deadline, init: RequestInit): Promise<Response> {
    // The signal comes after the spread so that nothing in `init` can replace it.
    const response = await this.fetcher(url, { ...init, signal: deadline.controller.signal });
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(url, response.status);
    }
    return response;
  }

  private async limited<T>(
    url: string,
    options: { timeoutMs: number; signal?: AbortSignal },
    work: (deadline: Deadline) => Promise<T>,
  ): Promise<T> {
    const deadline = new Deadline(options.timeoutMs, options.signal);
    try {
      // Without this `await`, `finally` would stop the timer while the work was still running.
      return await work(deadline);
    } catch (error) {
      // The order matters: an abort can surface as a DOMException, which the checks below would
      // report as a network failure. If both the timer and the caller aborted, the timeout wins.
      if (deadline.timedOut) throw new HttpTimeoutError(url, options.timeoutMs);
      if (options.signal?.aborted) throw options.signal.reason;
      if (error instanceof HttpError) throw error;
      // fetch reports a failed connection or a broken body as a TypeError (or a DOMException).
      if (error instanceof TypeError || error instanceof DOMException) throw new HttpNetworkError(url, error);
      throw error;
    } finally {
      deadline.finish();
    }
  }
}

/** The announced body length; unknown when the body is encoded (the stream yields decoded bytes). */
function announcedLength(headers: Headers): number | null {
  if (headers.get('content-encoding')) return null;
  // NaN stands in for a missing header because `Number(null)` is 0, which would pass as an
  // announced empty body.
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

/**
 * `length` must be the sum of the chunks: pieces of 3 and 2 bytes land at offsets 0 and 3 of a
 * 5-byte array.
 */
function concat(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
