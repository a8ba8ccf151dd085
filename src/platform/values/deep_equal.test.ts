/*
 * Checks `deepEqual` over a table of pairs covering the kinds of value it tells apart, then over
 * dates made under fake timers.
 */
import { deepEqual } from './deep_equal';

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deepEqual', () => {
  // In the last row both sides have one key and both values read as undefined, so only the own-key
  // check separates them.
  it.each<[string, unknown, unknown, boolean]>([
    ['NaN and NaN', NaN, NaN, true],
    ['0 and "0"', 0, '0', false],
    ['null and {}', null, {}, false],
    ['two dates at one time', new Date(5), new Date(5), true],
    ['two dates at two times', new Date(5), new Date(6), false],
    ['a date and its time', new Date(5), 5, false],
    ['regular expressions', /a/g, /a/g, true],
    ['nested arrays', [1, [2, { a: 3 }]], [1, [2, { a: 3 }]], true],
    ['arrays of two lengths', [1], [1, undefined], false],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['maps with other values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets', new Set([1, 2]), new Set([2, 1]), true],
    ['typed arrays', new Uint8Array([1, 2]), new Uint8Array([1, 2]), true],
    ['instances of one class', new Point(1, 2), new Point(1, 2), true],
    ['an instance and a plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['an absent and an undefined key', { a: undefined }, { b: undefined }, false],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });

  it("compares dates by time under a fake Date class whose instances are the platform's", () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1000 });
    try {
      const earlier = { day: new Date() };
      vi.setSystemTime(2000);
      // The dates are 1000 ms apart but have no enumerable properties of their own, so comparing
      // them as ordinary objects would call them equal.
      expect(deepEqual(earlier, { day: new Date() })).toBe(false);
      expect(deepEqual(earlier, { day: new Date(1000) })).toBe(true);
    } finally {
      // Runs even when an expectation throws, so that later tests get the real clock.
      vi.useRealTimers();
    }
  });
});
