/*
 * Checks when a cubit publishes, using a counter whose state also holds an array, so that equality
 * by value can be told from equality by reference. A cubit takes the process-wide observer in its
 * constructor, so the recording observer has to be installed before the counter is built. The
 * original observer is put back after each test.
 */
import { Bloc, BlocObserver, type Change } from './bloc_observer';
import { Cubit } from './cubit';

class Counter extends Cubit<{ count: number; tags: string[] }> {
  constructor() {
    super({ count: 0, tags: [] });
  }
  /**
   * Builds a new object on each call, so a repeated value never passes as the same reference.
   */
  set(count: number, tags: string[] = []) {
    this.emit({ count, tags });
  }
}

class RecordingObserver extends BlocObserver {
  readonly events: string[] = [];
  override onCreate(cubit: Cubit<unknown>) {
    this.events.push(`create ${cubit.constructor.name}`);
  }
  override onChange(_cubit: Cubit<unknown>, change: Change<unknown>) {
    this.events.push(`change ${JSON.stringify(change.currentState)} -> ${JSON.stringify(change.nextState)}`);
  }
  override onClose() {
    this.events.push('close');
  }
}

describe('Cubit', () => {
  const original = Bloc.observer;
  afterEach(() => {
    Bloc.observer = original;
  });

  it('publishes new states to subscribers and the observer, in order', async () => {
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.set(2);
    // The starting 0 is missing because subscribing does not replay the current state.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
    await cubit.close();
    expect(observer.events).toEqual([
      'create Counter',
      'change {"count":0,"tags":[]} -> {"count":1,"tags":[]}',
      'change {"count":1,"tags":[]} -> {"count":2,"tags":[]}',
      'close',
    ]);
  });

  it('does not publish a state equal by value to the current one', () => {
    const cubit = new Counter();
    cubit.set(1, ['a']);
    const seen = vi.fn();
    cubit.subscribe(seen);
    // This is a different array with the same content, so only the comparison by value keeps the
    // listener silent.
    cubit.set(1, ['a']);
    expect(seen).not.toHaveBeenCalled();
    cubit.set(1, ['b']);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('publishes nothing after close', async () => {
    const cubit = new Counter();
    const seen = vi.fn();
    cubit.subscribe(seen);
    await cubit.close();
    // The closed check comes before the assignment in `emit`, so the count stays 0 instead of
    // becoming 5.
    cubit.set(5);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.count).toBe(0);
    expect(seen).not.toHaveBeenCalled();
  });

  it('stops calling a listener once it unsubscribes', () => {
    const cubit = new Counter();
    const seen = vi.fn();
    const stop = cubit.subscribe(seen);
    cubit.set(1);
    stop();
    cubit.set(2);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
