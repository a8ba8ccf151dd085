import type { Unsubscribe } from '../../../../platform/bloc';

/** A stream of events without a value that listeners subscribe to. */
export interface SignalStream {
  listen(listener: () => void): Unsubscribe;
}

/**
 * A broadcast of value-less events, each delivered asynchronously (in a later microtask) to the
 * listeners present when it was added. Nothing is added once it is closed.
 */
export class BroadcastSignal {
  private readonly listeners = new Set<() => void>();
  private closed = false;

  readonly stream: SignalStream = {
    listen: (listener) => {
      const entry = () => listener();
      this.listeners.add(entry);
      return () => this.listeners.delete(entry);
    },
  };

  get isClosed(): boolean {
    return this.closed;
  }

  add(): void {
    if (this.closed) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) if (this.listeners.has(listener)) listener();
    });
  }

  /** Ends the signal: no later event, and none still pending, reaches a listener. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
