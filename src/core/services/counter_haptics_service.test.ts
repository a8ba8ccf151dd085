/*
 * Runs the counting vibrations with a pulse function that records each pulse's length and the
 * milliseconds since the rig was made. The fake timers also hold the clock, so those times are
 * exact: 0 for an immediate pulse, 120 for the second pulse of a completion.
 */
import { PreferenceStore } from '../../platform/preferences';
import { CounterHapticsService } from './counter_haptics_service';

describe('CounterHapticsService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function rig(stored?: number) {
    // An absent key is not the same as a stored 0: absent reads as index 1, light, while 0 is off.
    const store = PreferenceStore.memory(stored === undefined ? {} : { tasbeeh_vibration_mode: stored });
    const pulses: [ms: number, at: number][] = [];
    const began = Date.now();
    const service = new CounterHapticsService(store, (ms) => pulses.push([ms, Date.now() - began]));
    return { store, service, pulses };
  }

  type Case = [
    stored: number | undefined,
    mode: string,
    tick: [number, number][],
    completed: [number, number][],
  ];
  const cases: Case[] = [
    [
      undefined,
      'light',
      [[18, 0]],
      [
        [45, 0],
        [45, 120],
      ],
    ],
    [
      1,
      'light',
      [[18, 0]],
      [
        [45, 0],
        [45, 120],
      ],
    ],
    [
      2,
      'strong',
      [[40, 0]],
      [
        [45, 0],
        [45, 120],
      ],
    ],
    [0, 'off', [], []],
    [
      5,
      'light',
      [[18, 0]],
      [
        [45, 0],
        [45, 120],
      ],
    ],
    [
      -1,
      'light',
      [[18, 0]],
      [
        [45, 0],
        [45, 120],
      ],
    ],
  ];
  it.each(cases)('stored %s is %s', (stored, mode, tick, completed) => {
    const { service, pulses } = rig(stored);
    expect(service.mode).toBe(mode);
    service.tick();
    // Splicing empties the array the recorder pushes to, so the completion's pulses are compared
    // on their own.
    expect(pulses.splice(0)).toEqual(tick);
    service.completed();
    expect(pulses).toEqual(completed.slice(0, 1));
    vi.advanceTimersByTime(120);
    expect(pulses).toEqual(completed);
  });

  it('follows a change of the setting at the very next call', async () => {
    const { store, service, pulses } = rig(1);
    service.tick();
    await store.setInt('tasbeeh_vibration_mode', 2);
    service.tick();
    await store.setInt('tasbeeh_vibration_mode', 0);
    service.tick();
    // Three ticks leave two pulses, as the one after storing 0 is silent.
    expect(pulses.map(([ms]) => ms)).toEqual([18, 40]);
  });
});
