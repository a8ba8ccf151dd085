import { useRef, type PointerEvent } from 'react';

/** Movement under this many pixels is a tap or a tremor, not a drag. */
const dragSlop = 10;
/** The velocity at release is measured over this last stretch of the drag, in milliseconds. */
const velocityWindowMs = 100;

interface Sample {
  readonly t: number;
  readonly x: number;
}

/**
 * The signed horizontal velocity (pixels per millisecond) at the end of a drag from its samples, or
 * 0 when it was no horizontal drag (too short, or more vertical than horizontal) or the finger had
 * come to rest.
 */
export function releaseVelocity(samples: readonly Sample[], dy: number): number {
  if (samples.length < 2) return 0;
  const first = samples[0];
  const last = samples[samples.length - 1];
  const dx = last.x - first.x;
  if (Math.abs(dx) < dragSlop || Math.abs(dx) <= Math.abs(dy)) return 0;
  const from = samples.find((s) => s.t >= last.t - velocityWindowMs) ?? first;
  if (from === last) {
    const before = samples[samples.length - 2];
    return (last.x - before.x) / Math.max(1, last.t - before.t);
  }
  return (last.x - from.x) / Math.max(1, last.t - from.t);
}

/**
 * Pointer handlers for a horizontal swipe: at release, a velocity towards the reading direction's
 * end ("next": the finger moving right in a right-to-left layout) calls `onNext`, the other way
 * `onPrevious`; no velocity does nothing.
 */
export function useHorizontalSwipe(onNext: () => void, onPrevious: () => void) {
  const drag = useRef<{ id: number; startY: number; lastY: number; samples: Sample[] } | null>(null);
  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      drag.current = {
        id: e.pointerId,
        startY: e.clientY,
        lastY: e.clientY,
        samples: [{ t: e.timeStamp, x: e.clientX }],
      };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      if (!d || d.id !== e.pointerId) return;
      d.lastY = e.clientY;
      d.samples.push({ t: e.timeStamp, x: e.clientX });
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const d = drag.current;
      drag.current = null;
      if (!d || d.id !== e.pointerId) return;
      d.samples.push({ t: e.timeStamp, x: e.clientX });
      const velocity = releaseVelocity(d.samples, e.clientY - d.startY);
      if (velocity === 0) return;
      if (velocity > 0 === isRightToLeft(e.currentTarget)) onNext();
      else onPrevious();
    },
    onPointerCancel() {
      drag.current = null;
    },
  };
}

function isRightToLeft(element: HTMLElement): boolean {
  const direction = getComputedStyle(element).direction;
  if (direction === 'rtl' || direction === 'ltr') return direction === 'rtl';
  return (element.closest('[dir]')?.getAttribute('dir') ?? document.dir) === 'rtl';
}
