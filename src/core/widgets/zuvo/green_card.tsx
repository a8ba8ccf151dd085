/*
 * Paints a themed gradient box by passing two colours to the stylesheet as custom properties, then
 * lays the leaf image and the children in it. Taps are left to `TapSurface`, which adds its button
 * only when `onTap` is given.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { cssColor } from '../../theme/colors';
import { useZuvoTokens } from '../../theme/theme_scope';
import { assetUrl, brandImages } from '../asset_url';
import { TapSurface } from '../tap_surface';
import { zuvoCardColors } from './card_colors';
import styles from './green_card.module.css';

/** The brand gradient card with the leaf art; a tap anywhere calls `onTap` when given. */
export function ZuvoGreenCard(props: {
  children?: ReactNode;
  onTap?: () => void;
  /** The accessible name of the tap; the card's text by default. */
  label?: string;
  className?: string;
  /**
   * Spread after `--card-from` and `--card-to`, so a caller can override the gradient colours
   * here.
   */
  style?: CSSProperties;
  'data-testid'?: string;
}): ReactElement {
  const tokens = useZuvoTokens();
  // Dark themes start from the `surface` token; light ones run from `deepBrand` to `primary` moved
  // 0.38 of the way to the palette's accent.
  const [from, to] = zuvoCardColors(tokens);
  const classes = [styles.card, tokens.isDark ? styles.dark : styles.light];
  if (props.className) classes.push(props.className);
  return (
    <div
      className={classes.join(' ')}
      data-testid={props['data-testid']}
      style={
        {
          '--card-from': cssColor(from),
          '--card-to': cssColor(to),
          ...props.style,
        } as CSSProperties
      }
    >
      <img className={styles.leaves} src={assetUrl(brandImages.wirdLeaves)} alt="" aria-hidden="true" />
      <TapSurface onTap={props.onTap} label={props.label} className={styles.content}>
        {props.children}
      </TapSurface>
    </div>
  );
}
