import { BrowserCompass, headingOf, type CompassWindow } from './browser';

/** A window with absolute orientation events (or without, when `absolute` is false). */
function fakeWindow({ absolute = true, angle = 0 } = {}) {
  const target = new EventTarget();
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    screen: { orientation: { angle } },
    ...(absolute ? { ondeviceorientationabsolute: null } : {}),
  };
  const orient = (alpha: number | null, type = 'deviceorientationabsolute') => {
    const event = new Event(type);
    Object.defineProperty(event, 'alpha', { value: alpha });
    target.dispatchEvent(event);
  };
  return { win: win as CompassWindow & typeof win, orient };
}

const eventWithAlpha = (alpha: number | null) => {
  const event = new Event('deviceorientationabsolute');
  Object.defineProperty(event, 'alpha', { value: alpha });
  return event;
};

describe('headingOf', () => {
  type Case = [alpha: number | null, angle: number, heading: number | null];
  const cases: Case[] = [
    [0, 0, 0],
    [224, 0, 136],
    [90, 0, 270],
    [359.5, 0, 0.5],
    // Landscape: the screen's top is the device's right edge, a quarter turn clockwise of its top.
    [90, 90, 0],
    [0, 270, 270],
    [null, 0, null],
  ];
  it.each(cases)('alpha %s with the screen at %s° → %s', (alpha, angle, heading) => {
    expect(headingOf(eventWithAlpha(alpha), angle)).toBe(heading);
  });
});

describe('BrowserCompass', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('answers no stream at once where the absolute events do not exist', async () => {
    const { win } = fakeWindow({ absolute: false });
    await expect(new BrowserCompass(win).headingStream()).resolves.toBeNull();
  });

  it('answers no stream when no event carries a heading within 2 s, and stops listening', async () => {
    const { win, orient } = fakeWindow();
    const remove = vi.spyOn(win, 'removeEventListener');
    const answer = new BrowserCompass(win).headingStream();
    orient(null);
    orient(40, 'deviceorientation'); // the relative event never counts
    await vi.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('answers a stream with the first heading, then every reading until stopped', async () => {
    const { win, orient } = fakeWindow({ angle: 90 });
    const answer = new BrowserCompass(win).headingStream();
    await vi.advanceTimersByTimeAsync(1500);
    orient(100);
    const stream = await answer;
    expect(stream).not.toBeNull();
    const headings: (number | null)[] = [];
    const stop = stream!.listen((h) => headings.push(h));
    await Promise.resolve();
    orient(110);
    orient(null);
    stop();
    orient(120);
    // The screen is turned a quarter: alpha 100 → 350, alpha 110 → 340.
    expect(headings).toEqual([350, 340, null]);
    // A reading that comes before the first one is delivered wins over it.
    const late: (number | null)[] = [];
    stream!.listen((h) => late.push(h));
    orient(200);
    await Promise.resolve();
    expect(late).toEqual([250]);
    // The wait's timer was cleared: nothing changes after it would have fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(headings).toHaveLength(3);
    expect(late).toEqual([250]);
  });
});
