/*
 * Finds the safe-area inset by letting the browser resolve the CSS `env()` value on a hidden
 * throwaway element, then reading its computed padding. The hook does this before the first paint
 * and again on each window resize.
 */
import { useLayoutEffect, useState } from 'react';

function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  probe.style.paddingTop = 'env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  // An empty or unparsable padding gives NaN, which would spoil every height computed from it, so
  // it counts as no inset.
  return Number.isFinite(inset) ? inset : 0;
}

/** The top inset of the screen (the status bar), in CSS pixels. */
export function useTopInset(): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const update = (): void => setInset(readTopInset());
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return inset;
}
