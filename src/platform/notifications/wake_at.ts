import { now } from '../clock';

/**
 * One rule for every scheduler of the page: an occurrence found later than this (the computer slept)
 * is skipped, and the next one is armed, rather than shown hours late.
 */
export const LATE_LIMIT_MS = 5 * 60 * 1000;

/** Whether an occurrence due at `due` (ms since the epoch) is still fresh at `at`. */
export function stillFresh(due: number, at: number): boolean {
  return at - due <= LATE_LIMIT_MS;
}

/** Longest single wait; the clock is read again after it, so sleep and clock changes cannot drift a timer. */
const maxWait = 60 * 60 * 1000;

/** Runs `run` once, as soon after the moment `at` (ms since the epoch) as the page is awake. Answers a cancel. */
export function wakeAt(at: number, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    timer = setTimeout(check, Math.max(0, Math.min(at - now().getTime(), maxWait)));
  };
  const check = () => {
    if (now().getTime() < at) arm();
    else {
      timer = undefined;
      run();
    }
  };
  arm();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}
