import { memo, type ReactElement, type ReactNode } from 'react';
import styles from './progress_ring.module.css';

/**
 * A ring filled clockwise from the top to `percent` (0–100), with a child in its middle. Drawn in a
 * square of `box` units (100 unless given) on a circle `inset` units in from the edge (half the stroke
 * unless given), both strokes `stroke` units wide with round caps. With a `label` it is one image to
 * accessibility, named by it; without one it is hidden from accessibility. Redrawn only when one of
 * its inputs changes.
 */
export const ProgressRing = memo(function ProgressRing(props: {
  percent: number;
  /** Diameter in CSS pixels (design units scaled by the caller). */
  size: string;
  stroke: number;
  color: string;
  trackColor: string;
  label?: string;
  box?: number;
  inset?: number;
  children?: ReactNode;
}): ReactElement {
  const box = props.box ?? 100;
  const centre = box / 2;
  const r = Math.max(0, centre - (props.inset ?? props.stroke / 2));
  const fraction = Math.min(1, Math.max(0, props.percent / 100));
  const circumference = 2 * Math.PI * r;
  const named = props.label !== undefined;
  return (
    <div
      className={styles.ring}
      style={{ inlineSize: props.size, blockSize: props.size }}
      role={named ? 'img' : undefined}
      aria-label={props.label}
      aria-hidden={named ? undefined : true}
    >
      <svg viewBox={`0 0 ${box} ${box}`} className={styles.svg} aria-hidden="true" focusable="false">
        <circle
          cx={centre}
          cy={centre}
          r={r}
          fill="none"
          stroke={props.trackColor}
          strokeWidth={props.stroke}
        />
        {fraction > 0 && (
          <circle
            data-part="progress"
            cx={centre}
            cy={centre}
            r={r}
            fill="none"
            stroke={props.color}
            strokeWidth={props.stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </svg>
      {props.children !== undefined && (
        <div className={styles.middle} aria-hidden="true">
          {props.children}
        </div>
      )}
    </div>
  );
});
