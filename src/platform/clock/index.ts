/**
 * The one source of the current time. Logic reads `now()` instead of constructing dates itself, so
 * tests can fix the time with `setClock`.
 */
export type ClockSource = () => Date;

const systemClock: ClockSource = () => new Date();
let source: ClockSource = systemClock;

export function now(): Date {
  return source();
}

export function nowMillis(): number {
  return source().getTime();
}

/** Replaces the time source; `setClock()` with no argument restores the system clock. */
export function setClock(next?: ClockSource | Date): void {
  if (next instanceof Date) {
    const fixed = next.getTime();
    source = () => new Date(fixed);
  } else {
    source = next ?? systemClock;
  }
}
