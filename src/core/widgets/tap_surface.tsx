import { useId, type ReactElement, type ReactNode } from 'react';
import styles from './tap_surface.module.css';

/**
 * The content of a card that reacts to a tap as a whole: a button spread under the content takes
 * taps and focus, while controls inside the content stay their own buttons (no nested controls).
 * Its accessible name is `label`, else the content's text.
 */
export function TapSurface(props: {
  onTap?: () => void;
  label?: string;
  className?: string;
  children?: ReactNode;
}): ReactElement {
  const id = useId();
  if (!props.onTap) return <div className={props.className}>{props.children}</div>;
  return (
    <>
      <button
        type="button"
        className={styles.hit}
        onClick={props.onTap}
        aria-label={props.label}
        aria-labelledby={props.label ? undefined : id}
      />
      <div id={id} className={props.className ? `${styles.content} ${props.className}` : styles.content}>
        {props.children}
      </div>
    </>
  );
}
