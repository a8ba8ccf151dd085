/** A 4-second message at the bottom of the screen, with an optional action. */
export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly actionLabel?: string;
  readonly durationMs: number;
  /** An error shows on red. */
  readonly tone?: 'error';
  /** The page (or component) it belongs to; it goes when that one does. */
  readonly owner?: object;
}

/** A message that stays at the top of the screen until it is dismissed or replaced, with one action. */
export interface MessageBarEntry {
  readonly id: number;
  readonly message: string;
  readonly actionLabel: string;
  readonly owner?: object;
}

/** What a caller may add to a message: the one it belongs to, which takes it along when it goes. */
export interface MessageOwnership {
  readonly owner?: object;
}

export interface MessageHostState {
  readonly snackBar?: SnackBarEntry;
  readonly messageBar?: MessageBarEntry;
}

export const SNACK_BAR_MS = 4000;

type Settle = (result: true | undefined) => void;

/**
 * The app's one host of snack bars and message bars. A new message replaces the one shown; each
 * `show` settles with true when its action was taken and with undefined when it left otherwise
 * (timed out, hidden or replaced). The host outlives pages and sheets, so a caller may take it before
 * it closes the sheet or page it was called from.
 */
export class MessageHost {
  private current: MessageHostState = {};
  private readonly listeners = new Set<() => void>();
  private readonly settles = new Map<number, Settle>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get state(): MessageHostState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showSnackBar(
    message: string,
    options: { actionLabel?: string; durationMs?: number; tone?: 'error' } & MessageOwnership = {},
  ): Promise<true | undefined> {
    this.hideSnackBar();
    const entry: SnackBarEntry = {
      id: this.nextId++,
      message,
      actionLabel: options.actionLabel,
      durationMs: options.durationMs ?? SNACK_BAR_MS,
      tone: options.tone,
      owner: options.owner,
    };
    const result = this.track(entry.id);
    this.timer = setTimeout(() => this.hideSnackBar(), entry.durationMs);
    this.set({ ...this.current, snackBar: entry });
    return result;
  }

  /** Removes the snack bar on screen, if any. */
  hideSnackBar(): void {
    const entry = this.current.snackBar;
    if (!entry) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.set({ ...this.current, snackBar: undefined });
    this.settle(entry.id, undefined);
  }

  showMessageBar(
    message: string,
    actionLabel: string,
    options: MessageOwnership = {},
  ): Promise<true | undefined> {
    this.hideMessageBar();
    const entry: MessageBarEntry = { id: this.nextId++, message, actionLabel, owner: options.owner };
    const result = this.track(entry.id);
    this.set({ ...this.current, messageBar: entry });
    return result;
  }

  hideMessageBar(): void {
    const entry = this.current.messageBar;
    if (!entry) return;
    this.set({ ...this.current, messageBar: undefined });
    this.settle(entry.id, undefined);
  }

  /** The action of the entry `id` was taken: it leaves and its `show` settles with true. */
  act(id: number): void {
    if (this.current.snackBar?.id === id) {
      clearTimeout(this.timer);
      this.timer = undefined;
      this.set({ ...this.current, snackBar: undefined });
    } else if (this.current.messageBar?.id === id) {
      this.set({ ...this.current, messageBar: undefined });
    } else {
      return;
    }
    this.settle(id, true);
  }

  /** Removes the message `id` if it is on screen: its close button or a swipe. */
  dismiss(id: number): void {
    if (this.current.snackBar?.id === id) this.hideSnackBar();
    else if (this.current.messageBar?.id === id) this.hideMessageBar();
  }

  /** Removes the messages that belong to `owner` (its page left or was covered). */
  hideOwnedBy(owner: object): void {
    if (this.current.snackBar?.owner === owner) this.hideSnackBar();
    if (this.current.messageBar?.owner === owner) this.hideMessageBar();
  }

  /** Removes everything shown (tests, and a root that goes away). */
  clear(): void {
    this.hideSnackBar();
    this.hideMessageBar();
  }

  private track(id: number): Promise<true | undefined> {
    return new Promise((resolve) => this.settles.set(id, resolve));
  }

  private settle(id: number, result: true | undefined): void {
    const resolve = this.settles.get(id);
    this.settles.delete(id);
    resolve?.(result);
  }

  private set(next: MessageHostState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's message host. */
export const messenger = new MessageHost();

/** The message host, to take before a sheet or page that shows a message closes. */
export function useMessenger(): MessageHost {
  return messenger;
}

/** A swipe across a message that travelled this far (pixels), or flicked this fast (px/ms), dismisses it. */
export const SWIPE_DISMISS_PX = 64;
export const SWIPE_DISMISS_VELOCITY = 0.6;

/** Whether a horizontal drag released after `dx` pixels at `velocity` dismisses the message. */
export function swipeDismisses(dx: number, velocity: number): boolean {
  return (
    Math.abs(dx) >= SWIPE_DISMISS_PX || (Math.abs(dx) >= 16 && Math.abs(velocity) >= SWIPE_DISMISS_VELOCITY)
  );
}
