/*
 * Runs the browser location against a scripted Geolocation object, covering permission mapping,
 * request outcomes, the time limit, the cached fix and an absent API. Each fake takes one answer
 * per position call and records the options, so a test can check both the result and what was
 * asked for. The permission query is passed in as a function, so the real permission state plays
 * no part.
 */
import { PositionTimeoutError } from './api';
import { BrowserDeviceLocation } from './browser';

/**
 * A latitude and longitude pair, an error code, or a call that is left unanswered.
 */
type Answer = { ok: [number, number] } | { code: number } | 'never';

/** A Geolocation whose answers are scripted per call; records the options it was given. */
function fakeGeolocation(answers: Answer[]) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, opts: PositionOptions) {
      options.push(opts);
      // Answers are used up in order; once the array is empty, further calls stay unanswered.
      const answer = answers.shift() ?? 'never';
      if (answer === 'never') return;
      if ('ok' in answer)
        ok({ coords: { latitude: answer.ok[0], longitude: answer.ok[1] } } as GeolocationPosition);
      else fail({ code: answer.code, message: 'refused' } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
  return { geolocation, options };
}

describe('BrowserDeviceLocation', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('maps the permission state %s to %s', async (state, expected) => {
    const device = new BrowserDeviceLocation(fakeGeolocation([]).geolocation, async () => state);
    expect(await device.checkPermission()).toBe(expected);
  });

  it('answers a request by the state after the prompt, or by the answer without a permission query', async () => {
    let state: PermissionState = 'prompt';
    const withQuery = new BrowserDeviceLocation(fakeGeolocation([{ code: 1 }]).geolocation, async () => {
      const now = state;
      state = 'denied';
      return now === 'prompt' ? 'denied' : now;
    });
    // The queried 'denied' decides here and gives 'deniedForever'; error code 1 alone would give
    // 'denied', as in the case below.
    expect(await withQuery.requestPermission()).toBe('deniedForever');
    const noQuery = new BrowserDeviceLocation(
      fakeGeolocation([{ code: 1 }, { ok: [1, 2] }]).geolocation,
      async () => undefined,
    );
    expect(await noQuery.requestPermission()).toBe('denied');
    expect(await noQuery.requestPermission()).toBe('granted');
  });

  it('asks for a fresh high-accuracy fix and gives up after 12 seconds', async () => {
    vi.useFakeTimers();
    const { geolocation, options } = fakeGeolocation(['never']);
    const device = new BrowserDeviceLocation(geolocation, async () => 'granted');
    const pending = device.getCurrentPosition();
    // The rejection is caught before the clock moves, so it is not reported as unhandled when the
    // timer fires.
    const outcome = pending.catch((e: unknown) => e);
    // The fake never answers, so the timer in `withTimeLimit` is what ends the wait.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await outcome).toBeInstanceOf(PositionTimeoutError);
    expect(options[0]).toEqual({ enableHighAccuracy: true, maximumAge: 0, timeout: 12_000 });
  });

  it('gives the cached fix as the last known position, or null', async () => {
    const { geolocation, options } = fakeGeolocation([{ ok: [30.1, 31.3] }, { code: 3 }]);
    const device = new BrowserDeviceLocation(geolocation, async () => 'granted');
    expect(await device.getLastKnownPosition()).toEqual({ latitude: 30.1, longitude: 31.3 });
    // Code 3 is the W3C timeout error, which a zero timeout gives when no fix is cached.
    expect(await device.getLastKnownPosition()).toBeNull();
    expect(options[0]).toMatchObject({ maximumAge: Infinity, timeout: 0 });
  });

  it('has no service without the Geolocation API', async () => {
    const device = new BrowserDeviceLocation(null, async () => undefined);
    expect(await device.isServiceEnabled()).toBe(false);
    await expect(device.getCurrentPosition()).rejects.toThrow();
    expect(await device.getLastKnownPosition()).toBeNull();
  });
});
