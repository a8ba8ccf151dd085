/**
 * Fixes the time that `now()` (and `Date`) reads for this test, through Vitest's fake `Date`; the
 * timers stay as the test has them. `running` lets the fixed time move on with real time.
 */
export function fixTime(at: Date | number, options: { running?: boolean } = {}): void {
  if (!vi.isFakeTimers()) vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: options.running ?? false });
  else if (Date === RealDate)
    throw new Error('The fake timers leave Date real: fake Date with them to fix the time.');
  vi.setSystemTime(at);
}

const RealDate = Date;

/** The real time (and real timers) again. */
export function restoreTime(): void {
  vi.useRealTimers();
}
