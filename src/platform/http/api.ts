/** Reports download progress: bytes so far, and the length the server announced (null when unknown). */
export type ProgressListener = (received: number, total: number | null) => void;

export interface HttpRequestOptions {
  /** The time limit for the whole call: the answer and its body. */
  readonly timeoutMs: number;
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Cancels the call; it then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

export interface DownloadOptions {
  /** The time limit for the answer to begin, and again for each wait on the next piece of its body. */
  readonly timeoutMs: number;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  readonly onProgress?: ProgressListener;
  /** Refuses a body longer than this many bytes (announced or received) with an `HttpTooLargeError`. */
  readonly maxBytes?: number;
  /** Told the status and the final address (after redirects) once the answer has begun. */
  readonly onResponse?: (answer: { readonly status: number; readonly url: string }) => void;
}

const decoder = new TextDecoder();

/** A successful answer, read in full. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly bytes: Uint8Array,
  ) {}

  text(): string {
    return decoder.decode(this.bytes);
  }

  /** The body parsed as JSON; throws a SyntaxError for anything else. */
  json(): unknown {
    return JSON.parse(this.text());
  }
}

/** Network reads. Every failure is an `HttpError` except a cancellation by the caller's signal. */
export interface HttpClient {
  /** Answers a 2xx response; any other status is an `HttpStatusError`. */
  request(url: string, options: HttpRequestOptions): Promise<HttpResponse>;
  /** The body of a 2xx response, streamed with progress. */
  download(url: string, options: DownloadOptions): Promise<Uint8Array>;
}

export abstract class HttpError extends Error {
  constructor(
    message: string,
    readonly url: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export class HttpTimeoutError extends HttpError {
  override readonly name = 'HttpTimeoutError';

  constructor(
    url: string,
    readonly timeoutMs: number,
  ) {
    super(`No answer within ${timeoutMs} ms: ${url}`, url);
  }
}

export class HttpStatusError extends HttpError {
  override readonly name = 'HttpStatusError';

  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`HTTP ${status}: ${url}`, url);
  }
}

export class HttpNetworkError extends HttpError {
  override readonly name = 'HttpNetworkError';

  constructor(url: string, cause: unknown) {
    super(`Network failure (${String(cause)}): ${url}`, url, { cause });
  }
}

export class HttpTooLargeError extends HttpError {
  override readonly name = 'HttpTooLargeError';

  constructor(
    url: string,
    readonly maxBytes: number,
  ) {
    super(`The body is longer than ${maxBytes} bytes: ${url}`, url);
  }
}
