/** A function that a worker runs on its input; the same function runs directly where there is no worker. */
export type TaskFunction<I, O> = (input: I) => O | Promise<O>;

interface TaskRequest<I> {
  id: number;
  input: I;
}

/** Sent once to each new worker, before its first request. */
interface TaskSetup<S> {
  setup: S;
}

type TaskResponse<O> = { id: number; ok: true; value: O } | { id: number; ok: false; error: string };

/** The part of a Worker the task uses. */
export interface WorkerLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

/** The part of a worker's global scope that `exposeWorkerTask` uses. */
export interface WorkerScopeLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Worker side: answers every request posted to this worker with the function's result or its error; `setup`
 * receives the value the app side sends to each new worker before its first request. `transfer` names the
 * parts of a result that move to the app side instead of being copied (image bitmaps, buffers).
 */
export function exposeWorkerTask<I, O, S = never>(
  run: TaskFunction<I, O>,
  scope: WorkerScopeLike = self as unknown as WorkerScopeLike,
  setup?: (value: S) => void,
  transfer?: (value: O) => Transferable[],
): void {
  scope.addEventListener('message', (event: MessageEvent) => {
    const data = event.data as TaskRequest<I> | TaskSetup<S>;
    if ('setup' in data) {
      setup?.(data.setup);
      return;
    }
    const { id, input } = data;
    Promise.resolve()
      .then(() => run(input))
      .then(
        (value) =>
          scope.postMessage({ id, ok: true, value } satisfies TaskResponse<O>, transfer?.(value) ?? []),
        (error: unknown) =>
          scope.postMessage({
            id,
            ok: false,
            error: error instanceof Error ? error.message : String(error),
          } satisfies TaskResponse<O>),
      );
  });
}

interface Pending<I, O> {
  input: I;
  resolve: (value: O) => void;
  reject: (error: Error) => void;
}

/**
 * App side: runs a function on one long-lived worker, started on first use. Where workers are not available
 * (tests, an old WebView) or the worker cannot start or dies, the same function runs directly on this thread.
 * `setup`, when given, is called as each worker starts, and its value is the first message the worker gets.
 */
export class WorkerTask<I, O, S = never> {
  private worker: WorkerLike | null | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending<I, O>>();

  constructor(
    private readonly spawn: (() => WorkerLike) | null,
    private readonly direct: TaskFunction<I, O>,
    private readonly setup?: () => S,
  ) {}

  /** Runs the function on `input`; `transfer` names the parts of it that move to the worker (a canvas). */
  run(input: I, transfer?: Transferable[]): Promise<O> {
    const worker = this.ensureWorker();
    if (!worker) return Promise.resolve().then(() => this.direct(input));
    return new Promise<O>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { input, resolve, reject });
      worker.postMessage({ id, input } satisfies TaskRequest<I>, transfer ?? []);
    });
  }

  /** Stops the worker; later runs start a new one. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = undefined;
    this.failOver();
  }

  private ensureWorker(): WorkerLike | null {
    if (this.worker !== undefined) return this.worker;
    if (!this.spawn) return (this.worker = null);
    let worker: WorkerLike | undefined;
    try {
      worker = this.spawn();
      const started = worker;
      started.addEventListener('message', (event) => this.answer(event.data as TaskResponse<O>));
      started.addEventListener('error', () => {
        started.terminate();
        this.worker = null;
        this.failOver();
      });
      if (this.setup) started.postMessage({ setup: this.setup() } satisfies TaskSetup<S>);
      this.worker = started;
    } catch {
      worker?.terminate();
      this.worker = null;
    }
    return this.worker;
  }

  private answer(response: TaskResponse<O>): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.value);
    else pending.reject(new Error(response.error));
  }

  /** Runs the requests the worker left unanswered directly. */
  private failOver(): void {
    const left = [...this.pending.values()];
    this.pending.clear();
    for (const { input, resolve, reject } of left) {
      Promise.resolve()
        .then(() => this.direct(input))
        .then(resolve, (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))));
    }
  }
}
