import { deepEqual } from '../values/deep_equal';
import { Bloc, type BlocObserver } from './bloc_observer';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/**
 * A holder of one immutable state at a time. `emit` publishes a new state unless the holder is closed
 * or the state equals the current one by value.
 */
export class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  private readonly observer: BlocObserver;

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = Bloc.observer;
    this.observer.onCreate(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || deepEqual(state, this.current)) return;
    const change = { currentState: this.current, nextState: state };
    this.current = state;
    this.observer.onChange(this as Cubit<unknown>, change);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.observer.onError(this as Cubit<unknown>, error);
  }

  /** Calls `listener` with every state published from now on. */
  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.observer.onClose(this as Cubit<unknown>);
  }
}

/** A class that builds cubits; used as the key of providers and lookups. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type CubitType<C extends Cubit<any>> = abstract new (...args: any[]) => C;
