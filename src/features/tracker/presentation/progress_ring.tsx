import type { ReactElement, ReactNode } from 'react';
import styles from './progress_ring.module.css';

/**
 * A ring filled clockwise from the top to `percent` (0–100), with a child in its middle. It is one
 * image to accessibility, named by `label`.
 */
export function ProgressRing(props: {
  percent: number;
  /** Diameter in CSS pixels (design units scaled by the caller). */
  size: string;
  stroke: number;
  color: string;
  trackColor: string;
  label: string;
  children?: ReactNode;
}): ReactElement {
  const r = 50 - props.stroke / 2;
  const fraction = Math.min(1, Math.max(0, props.percent / 100));
  const circumference = 2 * Math.PI * r;
  return (
    <div
      className={styles.ring}
      style={{ inlineSize: props.size, blockSize: props.size }}
      role="img"
      aria-label={props.label}
    >
      <svg viewBox="0 0 100 100" className={styles.svg} aria-hidden="true">
        <circle cx="50" cy="50" r={r} fill="none" stroke={props.trackColor} strokeWidth={props.stroke} />
        {fraction > 0 && (
          <circle
            cx="50"
            cy="50"
            r={r}
            fill="none"
            stroke={props.color}
            strokeWidth={props.stroke}
            strokeLinecap="round"
            strokeDasharray={`${circumference * fraction} ${circumference}`}
            transform="rotate(-90 50 50)"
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
}
