export type AppLifecycleState = 'foreground' | 'background';

export type LifecycleListener = (state: AppLifecycleState) => void;

/** Whether the application is in the foreground, and its changes. */
export interface Lifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` on each change (not with the current state); answers the unsubscribe function. */
  subscribe(listener: LifecycleListener): () => void;
}

/**
 * Keeps the listeners and publishes each real change once. Subclasses connect to their source when the
 * first listener arrives and disconnect when the last one leaves.
 */
export abstract class LifecycleNotifier implements Lifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  private current: AppLifecycleState;

  protected constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: LifecycleListener): () => void {
    // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
    const entry: LifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    if (this.listeners.size === 1) this.connect();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.disconnect();
    };
  }

  protected moveTo(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  protected abstract connect(): void;
  protected abstract disconnect(): void;
}
