import type { Compass, HeadingErrorListener, HeadingListener, HeadingStream } from './api';

/** A compass that tests drive by hand: `emit` a heading (or null), `fail` with an error. */
export class MemoryCompass implements Compass, HeadingStream {
  private readonly listeners = new Set<{ onHeading: HeadingListener; onError?: HeadingErrorListener }>();
  /** The answer to `headingStream` is held until `answer()` when created with `{ held: true }`. */
  private release: (() => void) | undefined;
  private readonly ready: Promise<void>;

  constructor(private readonly options: { available?: boolean; held?: boolean } = {}) {
    this.ready = options.held ? new Promise((resolve) => (this.release = resolve)) : Promise.resolve();
  }

  /** How many listeners are attached now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async headingStream(): Promise<HeadingStream | null> {
    await this.ready;
    return (this.options.available ?? true) ? this : null;
  }

  /** Lets a held `headingStream` answer. */
  answer(): void {
    this.release?.();
  }

  listen(onHeading: HeadingListener, onError?: HeadingErrorListener): () => void {
    const entry = { onHeading, onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  emit(heading: number | null): void {
    for (const { onHeading } of [...this.listeners]) onHeading(heading);
  }

  fail(error: unknown): void {
    for (const { onError } of [...this.listeners]) onError?.(error);
  }
}
