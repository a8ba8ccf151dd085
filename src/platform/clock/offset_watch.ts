import { now } from './index';

/** How often the device's UTC offset is read while someone listens. */
const CHECK_EVERY_MS = 10_000;

/**
 * Tells its listeners when the device's UTC offset changes (a move to another time zone, or a clock
 * change), so that schedules written as instants can be written again for the new wall clock. It reads
 * the offset on a timer while it has listeners; `check` reads it at once.
 */
export class UtcOffsetWatch {
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private offset = 0;

  constructor(private readonly everyMs = CHECK_EVERY_MS) {}

  /** Calls `listener` after each change of the offset; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    const entry = () => listener();
    if (this.listeners.size === 0) {
      this.offset = now().getTimezoneOffset();
      this.timer = setInterval(() => this.check(), this.everyMs);
    }
    this.listeners.add(entry);
    return () => {
      if (!this.listeners.delete(entry) || this.listeners.size > 0) return;
      clearInterval(this.timer);
      this.timer = undefined;
    };
  }

  /** Reads the offset now and tells the listeners once when it has changed. */
  check(): void {
    if (this.listeners.size === 0) return;
    const offset = now().getTimezoneOffset();
    if (offset === this.offset) return;
    this.offset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The application's one watch of the UTC offset. */
export const utcOffsetWatch = new UtcOffsetWatch();
