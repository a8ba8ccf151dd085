/*
 * Drives the click against a fake audio context that logs constructions and start times. One case
 * follows the working path, where two plays share a context; the table covers three ways in which
 * playing is impossible, none of which may throw.
 */
import { WebClickSound } from './browser';

/** A Web Audio context that records the oscillators started on it. */
function fakeContext(options: { failOn?: 'create' | 'construct'; state?: AudioContextState } = {}) {
  const started: number[] = [];
  const created: unknown[] = [];
  const param = () => ({ setValueAtTime: vi.fn(), exponentialRampToValueAtTime: vi.fn() });
  class FakeContext {
    /**
     * A fixed clock: each tone starts at `currentTime`, so two clicks record [2, 2].
     */
    currentTime = 2;
    state = options.state ?? 'running';
    destination = {};
    resume = vi.fn(async () => undefined);
    constructor() {
      if (options.failOn === 'construct') throw new Error('no audio device');
      created.push(this);
    }
    createOscillator() {
      if (options.failOn === 'create') throw new Error('closed');
      const gain = { gain: param(), connect: (to: unknown) => to, disconnect: vi.fn() };
      return {
        type: '',
        frequency: param(),
        // Mirrors the chain `oscillator.connect(gain).connect(destination)`: the first call must
        // return something that has its own `connect`, or `play` would throw before `start` and
        // its catch would hide that.
        connect: () => ({ connect: () => gain }),
        disconnect: vi.fn(),
        start: (at: number) => started.push(at),
        stop: vi.fn(),
        onended: null,
      };
    }
    createGain() {
      return { gain: param(), connect: (to: unknown) => to, disconnect: vi.fn() };
    }
  }
  return { Context: FakeContext as unknown as typeof AudioContext, started, created };
}

describe('WebClickSound', () => {
  it('starts one short tone per click on one shared context, resuming a suspended one', () => {
    const { Context, started, created } = fakeContext({ state: 'suspended' });
    const click = new WebClickSound(() => Context);
    click.play();
    click.play();
    expect(started).toEqual([2, 2]);
    expect(created).toHaveLength(1);
    expect((created[0] as { resume: () => void }).resume).toHaveBeenCalled();
  });

  it.each([
    ['no Web Audio', () => undefined],
    ['a context that cannot be made', () => fakeContext({ failOn: 'construct' }).Context],
    ['a context that refuses a tone', () => fakeContext({ failOn: 'create' }).Context],
  ])('stays silent with %s', (_name, context) => {
    // The second play takes a different path per row: without Web Audio the first call has set
    // `unavailable` and the next returns at once, while the other two rows try again and fail
    // again inside the catch.
    const click = new WebClickSound(context);
    expect(() => {
      click.play();
      click.play();
    }).not.toThrow();
  });
});
