/*
 * Checks `WorkerTask` and `exposeWorkerTask` against each other over a worker and scope joined in
 * memory, so that requests, answers, setup values and crashes run without a real worker. A test
 * usually exposes a function on the scope, gives the task a spawner that returns the worker plus a
 * direct fallback, and then looks at both the answers and the recorded messages. The last block
 * calls the verse search itself.
 */
import { exposeWorkerTask, WorkerTask, type WorkerLike, type WorkerScopeLike } from './worker_task';
import { searchVersesInBackground } from './verse_search';

type Listener = (event: MessageEvent) => void;

/** A worker and its global scope joined in memory; messages are copied and delivered asynchronously. */
function fakeWorkerPair() {
  const toWorker: Listener[] = [];
  const toPage: Listener[] = [];
  const errorListeners: ((event: Event) => void)[] = [];
  // The timer delivers after the running code has finished, as between real threads. The clone is
  // made without the transfer list, so a buffer is copied and the sender's keeps its length.
  const deliver = (listeners: Listener[], data: unknown) =>
    setTimeout(() =>
      listeners.forEach((l) => l(new MessageEvent('message', { data: structuredClone(data) }))),
    );
  // `posted` holds the page's messages alone, while `transferred` takes the transfer lists of both
  // directions in the order of the calls.
  const posted: unknown[] = [];
  const transferred: (Transferable[] | undefined)[] = [];
  let terminated = false;
  const scope: WorkerScopeLike = {
    postMessage: (data, transfer) => {
      transferred.push(transfer);
      // Once terminated, an answer is dropped on its way to the page, though its transfer list is
      // still recorded.
      if (!terminated) deliver(toPage, data);
    },
    addEventListener: (_type: 'message', listener: Listener) => void toWorker.push(listener),
  };
  const worker: WorkerLike = {
    postMessage: (data, transfer) => {
      posted.push(data);
      transferred.push(transfer);
      deliver(toWorker, data);
    },
    addEventListener: (type: 'message' | 'error', listener: Listener | ((event: Event) => void)) => {
      if (type === 'message') toPage.push(listener as Listener);
      else errorListeners.push(listener as (event: Event) => void);
    },
    terminate: () => {
      terminated = true;
    },
  };
  // Calls the error listeners at once, without a timer, so a crash can come before a message that
  // is already on its way.
  const crash = () => errorListeners.forEach((l) => l(new Event('error')));
  return { scope, worker, posted, transferred, crash, isTerminated: () => terminated };
}

const double = (n: number) => {
  if (n < 0) throw new Error('negative');
  return n * 2;
};

describe('WorkerTask', () => {
  it('runs the function on the worker and matches answers to requests', async () => {
    const pair = fakeWorkerPair();
    exposeWorkerTask(async (n: number) => {
      // Request 1 waits 5 ms and the others 0, so pairing answers by arrival would give 4, 6, 2
      // instead of 2, 4, 6.
      await new Promise((r) => setTimeout(r, n === 1 ? 5 : 0)); // the first request answers last
      return double(n);
    }, pair.scope);
    const direct = vi.fn(double);
    const task = new WorkerTask(() => pair.worker, direct);
    await expect(Promise.all([task.run(1), task.run(2), task.run(3)])).resolves.toEqual([2, 4, 6]);
    // Three requests make three messages: with no setup function, nothing is posted ahead of them.
    expect(pair.posted).toHaveLength(3);
    expect(direct).not.toHaveBeenCalled();
  });

  it('rejects with the error the function raised on the worker', async () => {
    const pair = fakeWorkerPair();
    exposeWorkerTask(double, pair.scope);
    const task = new WorkerTask(() => pair.worker, double);
    await expect(task.run(-1)).rejects.toThrow('negative');
    await expect(task.run(4)).resolves.toBe(8);
  });

  it('moves the parts of a request and of a result that it names instead of copying them', async () => {
    const pair = fakeWorkerPair();
    exposeWorkerTask(
      (n: number) => ({ n, bytes: new ArrayBuffer(n) }),
      pair.scope,
      undefined,
      (value) => [value.bytes],
    );
    // The direct function returns an empty buffer, so a length of 8 below can only come from the
    // worker.
    const task = new WorkerTask(
      () => pair.worker,
      () => ({ n: 0, bytes: new ArrayBuffer(0) }),
    );
    const sent = new ArrayBuffer(2);
    expect((await task.run(8, [sent])).bytes.byteLength).toBe(8);
    // The first list belongs to the request, the second to the worker's answer.
    expect(pair.transferred).toEqual([[sent], [expect.any(ArrayBuffer)]]);
    expect((pair.transferred[1]![0] as ArrayBuffer).byteLength).toBe(8);
  });

  it('runs directly without a worker, or when the worker cannot start', async () => {
    await expect(new WorkerTask(null, double).run(21)).resolves.toBe(42);
    const failing = new WorkerTask(() => {
      throw new Error('no workers here');
    }, double);
    await expect(failing.run(5)).resolves.toBe(10);
    await expect(new WorkerTask(null, double).run(-1)).rejects.toThrow('negative');
  });

  it('sends the setup value to each new worker before its first request', async () => {
    const received: string[] = [];
    const spawned: ReturnType<typeof fakeWorkerPair>[] = [];
    const task = new WorkerTask(
      () => {
        // Each spawn builds its own pair and its own prefix. A request run before the setup value
        // arrived would answer with "?" in front.
        const pair = fakeWorkerPair();
        let prefix = '?';
        exposeWorkerTask(
          (n: number) => `${prefix}${n}`,
          pair.scope,
          (value: string) => {
            received.push(value);
            prefix = value;
          },
        );
        spawned.push(pair);
        return pair.worker;
      },
      (n: number) => `direct${n}`,
      () => `setup${spawned.length}:`,
    );
    // Both requests share one worker, so the setup value is received once. It reads "setup1:"
    // because the setup function runs after the spawn has added the pair to the list.
    await expect(Promise.all([task.run(1), task.run(2)])).resolves.toEqual(['setup1:1', 'setup1:2']);
    // Disposing makes the next request spawn a second worker, which gets a setup value of its own.
    task.dispose();
    await expect(task.run(3)).resolves.toBe('setup2:3');
    expect(received).toEqual(['setup1:', 'setup2:']);
    expect(spawned[0].posted[0]).toEqual({ setup: 'setup1:' });
  });

  it('finishes the unanswered requests directly when the worker dies', async () => {
    const pair = fakeWorkerPair(); // nothing exposed: the worker never answers
    const direct = vi.fn(double);
    const task = new WorkerTask(() => pair.worker, direct);
    const answer = task.run(7);
    // The crash follows `run` with no await between them, so the task must already have its error
    // listener in place when `run` returns; otherwise the answer would stay pending.
    pair.crash();
    await expect(answer).resolves.toBe(14);
    expect(pair.isTerminated()).toBe(true);
    await expect(task.run(1)).resolves.toBe(2);
    // One direct call finishes the pending 7 and the other serves the later 1: after a crash the
    // task no longer relies on a worker, and this one would never answer.
    expect(direct).toHaveBeenCalledTimes(2);
  });
});

describe('searchVersesInBackground', () => {
  it('answers as searchWords, directly where there are no workers', async () => {
    // No step here loads the verses beforehand; the function awaits that itself before it
    // searches.
    const { result, occurences } = await searchVersesInBackground('الرحمن');
    expect(occurences).toBeGreaterThan(0);
    expect(result[0]).toEqual({ sora: 1, aya_no: 1, text: 'بسم الله الرحمن الرحيم' });
  });
});
