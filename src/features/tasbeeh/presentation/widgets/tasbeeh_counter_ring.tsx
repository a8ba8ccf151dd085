import type { CSSProperties, ReactElement } from 'react';
import { cssColor, lerpColor, withOpacity, zuvoGold } from '../../../../core/theme/colors';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { FitText } from './fit_text';
import { ProgressRing } from '../../../../core/widgets/progress_ring';
import styles from './tasbeeh_counter_ring.module.css';

/** The ring's side for a counting area: its height when wider than high, else 78% of its width, in 150..300. */
export function ringDiameter(width: number, height: number): number {
  const side = width > height ? height : width * 0.78;
  return Math.min(300, Math.max(150, side));
}

/** The counter's disc: the count on a gradient, the progress ring around it, a gold glow when complete. */
export function TasbeehCounterRing(props: {
  count: number;
  progress: number;
  /** Whether the tap pulse is running forward (towards the larger scale). */
  pulsing: boolean;
  diameter: number;
}): ReactElement {
  const tokens = useZuvoTokens();
  const { diameter, progress } = props;
  const complete = progress >= 1;
  const from = tokens.deepBrand;
  const to = lerpColor(tokens.primary, 0xff6fa58c, tokens.isDark ? 0.22 : 0.38);
  const shadow = complete
    ? `0 0 34px 4px ${cssColor(withOpacity(zuvoGold, 0.45))}`
    : `0 12px 24px ${cssColor(withOpacity(tokens.deepBrand, 0.3))}`;
  const ringSize = diameter * 0.91;
  return (
    <div
      className={styles.ring}
      data-complete={complete}
      data-pulsing={props.pulsing}
      style={
        {
          '--ring-diameter': `${diameter}px`,
          '--ring-from': cssColor(from),
          '--ring-to': cssColor(to),
          '--ring-shadow': shadow,
        } as CSSProperties
      }
    >
      <div className={styles.disc} />
      <div className={styles.track}>
        <ProgressRing
          percent={progress * 100}
          size={`${ringSize}px`}
          box={ringSize}
          stroke={12}
          inset={15}
          color={cssColor(zuvoGold)}
          trackColor={cssColor(withOpacity(0xffffffff, 0.16))}
        />
      </div>
      <FitText
        className={styles.count}
        dir="ltr"
        text={String(props.count)}
        fontSize={`${diameter * 0.3}px`}
        style={{ inlineSize: `${diameter * 0.7}px` }}
      />
    </div>
  );
}
