/**
 * The one source of the current time. Logic reads `now()` instead of constructing dates itself;
 * tests fix the time with Vitest's fake `Date` (test/time.ts).
 */
export function now(): Date {
  return new Date();
}

export function nowMillis(): number {
  return Date.now();
}
