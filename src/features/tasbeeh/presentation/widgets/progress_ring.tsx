import { memo, type ReactElement } from 'react';

/**
 * A circular progress ring in a square box: a full track and, from the top clockwise, an arc of
 * 2π × `progress`, both stroked `strokeWidth` wide with round caps on a circle of radius
 * (box ÷ 2 − 15). `size` is the box's side in CSS pixels. Redrawn only when one of its inputs changes.
 */
export const ProgressRing = memo(function ProgressRing(props: {
  progress: number;
  size: number;
  progressColor: string;
  trackColor: string;
  strokeWidth?: number;
}): ReactElement {
  const { size, progressColor, trackColor } = props;
  const stroke = props.strokeWidth ?? 12;
  const progress = Math.min(1, Math.max(0, props.progress));
  const centre = size / 2;
  const radius = Math.max(0, centre - 15);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" focusable="false">
      <circle cx={centre} cy={centre} r={radius} fill="none" stroke={trackColor} strokeWidth={stroke} />
      {progress > 0 && (
        <circle
          data-part="progress"
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={progressColor}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * progress} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      )}
    </svg>
  );
});
