import { useCallback, useEffect, useRef, useState } from 'react';

/** A retry's progress as a screen shows it. */
export interface Retry {
  /** An attempt is under way. */
  readonly busy: boolean;
  /** The last attempt made from here failed. */
  readonly failedAgain: boolean;
  /** Starts an attempt; does nothing while one is under way. */
  readonly retry: () => void;
}

/**
 * Runs `attempt` (which answers whether it succeeded) on each retry, one at a time. Keep it in the
 * screen that stays mounted while the attempt runs, so the outcome is not lost with a remount.
 */
export function useRetry(attempt: () => Promise<boolean>): Retry {
  const [busy, setBusy] = useState(false);
  const [failedAgain, setFailedAgain] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const retry = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailedAgain(false);
    void attempt()
      .catch(() => false)
      .then((ok) => {
        running.current = false;
        if (!mounted.current) return;
        setBusy(false);
        setFailedAgain(!ok);
      });
  }, [attempt]);
  return { busy, failedAgain, retry };
}
