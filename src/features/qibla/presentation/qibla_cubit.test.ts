/*
 * Drives the cubit through an in-memory compass and checks the states it emits. Each test makes a
 * compass, usually through a helper that records states and starts the cubit, then answers, fails
 * or emits headings by hand and compares the record or the current state. The cases cover
 * start-up, closing early, stream errors, the half-degree filter, the handling of places and the
 * vibration switch.
 */
import { MemoryCompass } from '../../../platform/compass';
import { COMPASS_ERROR_MESSAGE, QiblaCubit } from './qibla_cubit';
import { QiblaStatus, type QiblaState } from './qibla_state';

function started(compass = new MemoryCompass()) {
  const cubit = new QiblaCubit(compass);
  // The subscription is made before init() is called, because init() emits loading synchronously,
  // ahead of its first await; subscribing later would lose that state from the record.
  const states: QiblaState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, compass, states, ready: cubit.init() };
}

describe('QiblaCubit.init', () => {
  it('goes loading → loaded once the compass answers, before any heading', async () => {
    const compass = new MemoryCompass({ held: true });
    const { cubit, states, ready } = started(compass);
    expect(cubit.state.status).toBe(QiblaStatus.loading);
    compass.answer();
    await ready;
    expect(states.map((s) => s.status)).toEqual([QiblaStatus.loading, QiblaStatus.loaded]);
    expect(compass.listenerCount).toBe(1);
  });

  it('reports no compass when the device offers no heading stream', async () => {
    const { cubit, ready } = started(new MemoryCompass({ available: false }));
    await ready;
    expect(cubit.state.status).toBe(QiblaStatus.noCompass);
  });

  // init() is still waiting for the stream when close() runs. On waking it sees isClosed and
  // returns before it listens, so no handler is left behind on the compass.
  it('publishes nothing and listens to nothing when closed before the compass answers', async () => {
    const compass = new MemoryCompass({ held: true });
    const { cubit, states, ready } = started(compass);
    await cubit.close();
    compass.answer();
    await ready;
    expect(states.map((s) => s.status)).toEqual([QiblaStatus.loading]);
    expect(compass.listenerCount).toBe(0);
  });

  it('keeps status error after a stream error while headings keep coming', async () => {
    const { cubit, compass, ready } = started();
    await ready;
    compass.fail(new Error('sensor'));
    expect(cubit.state.status).toBe(QiblaStatus.error);
    expect(cubit.state.errorMessage).toBe(COMPASS_ERROR_MESSAGE);
    // A heading is copied into the state without touching the status, so the readings get through
    // while the error stays.
    compass.emit(42);
    compass.emit(90);
    expect(cubit.state.heading).toBe(90);
    expect(cubit.state.status).toBe(QiblaStatus.error);
  });
});

describe('QiblaCubit headings', () => {
  it('publishes a heading only after a move of half a degree, or when the alignment flips', async () => {
    const { cubit, compass, states, ready } = started();
    await ready;
    cubit.updateLocation(30.0444, 31.2357); // bearing 136.1373
    // Counted after updateLocation, which emits a state of its own that must not appear among the
    // headings.
    const before = states.length;
    // Each heading is measured against the last published one: 100.3 is 0.3 from 100.0 and is
    // dropped, 100.6 is 0.6 from it and passes. The null is skipped, and 131.5 is dropped as it is
    // 0.3 from 131.2 and still aligned.
    for (const h of [100.0, 100.3, 100.6, null, 131.0, 131.2, 131.5]) compass.emit(h);
    const published = states.slice(before).map((s) => [s.heading, s.isAligned]);
    // 131.0 is 5.137 off (not aligned), 131.2 is 4.937 off: a 0.2° move that crosses the limit.
    expect(published).toEqual([
      [100.0, false],
      [100.6, false],
      [131.0, false],
      [131.2, true],
    ]);
  });

  it('ignores a place of exactly 0, 0 and leaves the alignment to the next heading', async () => {
    const { cubit, compass, states, ready } = started();
    await ready;
    compass.emit(136);
    const count = states.length;
    cubit.updateLocation(0, 0);
    expect(states).toHaveLength(count);
    cubit.updateLocation(30.0444, 31.2357);
    expect(cubit.state.qiblaDirection).toBeCloseTo(136.1373, 4);
    // A new place changes the bearing but not isAligned, although heading 136 is 0.14° off.
    expect(cubit.state.isAligned).toBe(false);
    // A move of 0.2° is under the step; it is published because the alignment flips.
    compass.emit(136.2);
    expect(cubit.state.isAligned).toBe(true);
    // One zero coordinate is a real place; it takes two to count as none.
    cubit.updateLocation(0, 10);
    expect(cubit.state.longitude).toBe(10);
  });

  it('turns the vibration switch off and on again', () => {
    const cubit = new QiblaCubit(new MemoryCompass());
    cubit.toggleHapticFeedback();
    expect(cubit.state.hapticFeedbackEnabled).toBe(false);
    cubit.toggleHapticFeedback();
    expect(cubit.state.hapticFeedbackEnabled).toBe(true);
  });

  it('stops listening when closed', async () => {
    const { cubit, compass, ready } = started();
    await ready;
    await cubit.close();
    expect(compass.listenerCount).toBe(0);
  });
});
