import { deepEqual } from '../values/deep_equal';
import { reportUncaught } from '../zone/guarded_zone';
import type { Listener, Unsubscribe } from './cubit';

/**
 * One observable value. Setting a value that differs by value (`deepEqual`) from the held one stores it
 * and calls every listener with it; an equal value changes nothing and notifies no one.
 */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (deepEqual(next, this.current)) return;
    this.current = next;
    // A listener that throws is reported; the others still run and the setter completes.
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        reportUncaught(error);
      }
    }
  }

  /** Calls `listener` with every new value from now on; returns its removal. */
  addListener(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener<T>): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }
}
