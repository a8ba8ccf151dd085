import type { CSSProperties, ReactElement, ReactNode } from 'react';
import pressable from '../pressable.module.css';
import { pressableProps } from '../pressable';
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
  clip?: boolean;
  className?: string;
  style?: CSSProperties;
}): ReactElement {
  const classes = [styles.card];
  if (props.clip) classes.push(styles.clip);
  if (props.onTap) classes.push(pressable.pressable);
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
      {...pressableProps(props.onTap)}
    >
      {props.children}
    </div>
  );
}
