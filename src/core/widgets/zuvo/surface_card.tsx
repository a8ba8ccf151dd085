import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { TapSurface } from '../tap_surface';
import styles from './surface_card.module.css';

/** The standard card: `surface` fill, a faint outline and a soft shadow. */
export function ZuvoSurfaceCard(props: {
  children?: ReactNode;
  /** Inner spacing: pixels, or any CSS padding. */
  padding?: number | string;
  /** A CSS colour in place of `surface`. */
  color?: string;
  radius?: number;
  onTap?: () => void;
  /** The accessible name of the tap; the card's text by default. */
  label?: string;
  clip?: boolean;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const classes = [styles.card];
  if (props.clip) classes.push(styles.clip);
  if (props.className) classes.push(props.className);
  return (
    <div
      className={classes.join(' ')}
      style={{
        padding: props.padding ?? 0,
        borderRadius: props.radius ?? 20,
        ...(props.color ? { background: props.color } : {}),
        ...props.style,
      }}
    >
      <TapSurface onTap={props.onTap} label={props.label}>
        {props.children}
      </TapSurface>
    </div>
  );
}
