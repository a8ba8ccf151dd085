import { memo, useId, useLayoutEffect, useRef, type ReactElement } from 'react';
import styles from './qibla_compass.module.css';

const GOLD = '#BB9768';
const CREAM = '#EFE3D2';
const KAABA_BLACK = '#1B1B1B';

export interface DialColors {
  readonly accent: string;
  readonly tick: string;
  readonly face: string;
  readonly letter: string;
}

/** A point at `radius` from the centre, `degrees` clockwise from the top. */
function polar(c: number, radius: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [c + radius * Math.sin(a), c - radius * Math.cos(a)];
}

/** The dial: face, two rings, 72 ticks, the north mark and the four letters. Drawn once per colour set and size. */
export const QiblaDial = memo(function QiblaDial({
  side,
  colors,
}: {
  side: number;
  colors: DialColors;
}): ReactElement {
  const R = side / 2;
  const r = 0.82 * R;
  const inner = r - 0.055 * R;
  const ticks: ReactElement[] = [];
  for (let i = 0; i < 72; i++) {
    const degrees = i * 5;
    let from: number;
    let to: number;
    let width: number;
    let color = colors.tick;
    if (degrees % 90 === 0) {
      [from, to, width, color] = [r + 0.04 * R, r - 0.05 * R, 2.2, colors.accent];
    } else if (degrees % 30 === 0) {
      [from, to, width] = [inner, inner + 0.035 * R, 1.2];
    } else {
      [from, to, width] = [inner, inner + 0.02 * R, 0.7];
    }
    const [x1, y1] = polar(R, from, degrees);
    const [x2, y2] = polar(R, to, degrees);
    ticks.push(
      <line
        key={i}
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
      />,
    );
  }
  const halfBase = 0.028 * R;
  const north = `${R},${R - (r + 0.02 * R)} ${R - halfBase},${R - (r + 0.08 * R)} ${R + halfBase},${R - (r + 0.08 * R)}`;
  const label = (text: string, x: number, y: number, size: number) => (
    <text
      x={x}
      y={y}
      fontSize={size}
      fill={colors.letter}
      className={styles.letter}
      textAnchor="middle"
      dominantBaseline="central"
      direction="rtl"
    >
      {text}
    </text>
  );
  return (
    <svg
      className={styles.layer}
      viewBox={`0 0 ${side} ${side}`}
      width={side}
      height={side}
      aria-hidden="true"
    >
      <circle cx={R} cy={R} r={r} fill={colors.face} />
      <circle cx={R} cy={R} r={r} fill="none" stroke={colors.accent} strokeWidth={1.4} />
      <circle cx={R} cy={R} r={inner} fill="none" stroke={colors.accent} strokeWidth={0.8} />
      {ticks}
      <polygon points={north} fill={GOLD} />
      {label('ش', R, R - (r + 0.14 * R), 0.095 * R)}
      {label('ج', R, R + (r + 0.12 * R), 0.095 * R)}
      {label('شرق', R + (r + 0.16 * R), R, 0.085 * R)}
      {label('غرب', R - (r + 0.16 * R), R, 0.085 * R)}
    </svg>
  );
});

/** The needle: a glowing front half, a cream back half, a sheen and the Kaaba beyond the tip. */
export const QiblaNeedle = memo(function QiblaNeedle({
  side,
  accent,
}: {
  side: number;
  accent: string;
}): ReactElement {
  const glow = useId();
  const R = side / 2;
  const L = 0.42 * R;
  const w = 0.075 * R;
  const U = 0.19 * R;
  const markWidth = 0.22 * R;
  const markTop = R - L - 0.75 * U - U / 2;
  const markMiddle = markTop + U / 2;
  const front = `${R},${R - L} ${R - w},${R} ${R + w},${R}`;
  return (
    <svg
      className={styles.layer}
      viewBox={`0 0 ${side} ${side}`}
      width={side}
      height={side}
      aria-hidden="true"
    >
      <defs>
        <filter id={glow} x="-100%" y="-100%" width="300%" height="300%">
          <feGaussianBlur stdDeviation={4} />
        </filter>
      </defs>
      <polygon points={front} fill={accent} filter={`url(#${glow})`} />
      <polygon points={front} fill={accent} />
      <polygon points={`${R},${R + L} ${R - w},${R} ${R + w},${R}`} fill={CREAM} />
      <polygon points={`${R},${R - L} ${R + w},${R} ${R},${R}`} fill="#FFFFFF" fillOpacity={0.18} />
      <rect x={R - markWidth / 2} y={markTop} width={markWidth} height={U} rx={2} fill={KAABA_BLACK} />
      <rect x={R - markWidth / 2} y={markTop + 0.22 * U} width={markWidth} height={0.13 * U} fill={GOLD} />
      <rect
        x={R + 0.12 * markWidth}
        y={markMiddle + 0.05 * U}
        width={0.16 * markWidth}
        height={0.45 * U}
        fill={GOLD}
        fillOpacity={0.9}
      />
    </svg>
  );
});

/** The rotations of the two layers: the dial by −heading, the needle by (bearing − heading). */
export function compassTurns(qiblaDirection: number, heading: number): { dial: string; needle: string } {
  return { dial: `rotate(${-heading}deg)`, needle: `rotate(${qiblaDirection - heading}deg)` };
}

/** Where a compass takes its angles from: the current ones, and a way to hear of each change. */
export interface CompassAngles {
  /** `hasPlace` false: no bearing has been computed, and the needle is hidden. */
  readonly current: () => {
    readonly qiblaDirection: number;
    readonly heading: number;
    readonly hasPlace?: boolean;
  };
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The compass: the dial turned by −heading, so that its north keeps to the north, and the needle
 * turned by (bearing − heading), so that it points at the Kaaba. Turning is a CSS rotation alone:
 * each change of the angles sets the two transforms, with no render.
 */
export function QiblaCompass(props: {
  angles: CompassAngles;
  side: number;
  colors: DialColors;
}): ReactElement {
  const { side, colors, angles } = props;
  const dial = useRef<HTMLDivElement>(null);
  const needle = useRef<HTMLDivElement>(null);
  const initial = compassTurns(angles.current().qiblaDirection, angles.current().heading);
  useLayoutEffect(() => {
    const apply = (): void => {
      const { qiblaDirection, heading, hasPlace } = angles.current();
      const turns = compassTurns(qiblaDirection, heading);
      if (dial.current) dial.current.style.transform = turns.dial;
      if (needle.current) {
        needle.current.style.transform = turns.needle;
        needle.current.style.visibility = hasPlace === false ? 'hidden' : '';
      }
    };
    apply();
    return angles.subscribe(apply);
  }, [angles]);
  return (
    <div className={styles.compass} style={{ inlineSize: side, blockSize: side }} data-testid="qibla-compass">
      <div ref={dial} className={styles.turn} style={{ transform: initial.dial }} data-turn="dial">
        <QiblaDial side={side} colors={colors} />
      </div>
      <div ref={needle} className={styles.turn} style={{ transform: initial.needle }} data-turn="needle">
        <QiblaNeedle side={side} accent={colors.accent} />
      </div>
    </div>
  );
}
