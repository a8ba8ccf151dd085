/*
 * Draws one bar button and shrinks its label to the width it has. The button keeps no selection of
 * its own: it reflects `selected` in its attributes and reports taps through `onTap`. Both glyphs
 * are rendered in either state.
 */
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Icon, type IconGlyph } from '../icons/icon';
import styles from './nav_item.module.css';

export interface NavItemProps {
  icon: IconGlyph;
  selectedIcon: IconGlyph;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** One bottom-bar item: the icon over a one-line label, on a soft pill while selected. */
export function NavItem({ icon, selectedIcon, label, selected, onTap }: NavItemProps): ReactElement {
  return (
    <button
      type="button"
      className={styles.item}
      data-selected={selected}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span className={styles.pill}>
        <span className={styles.icons}>
          <Icon glyph={icon} className={styles.outlined} size="100%" />
          <Icon glyph={selectedIcon} filled className={styles.filled} size="100%" />
        </span>
        <FitLabel text={label} />
      </span>
    </button>
  );
}

/** A one-line label scaled down when it is wider than its item. */
function FitLabel({ text }: { text: string }): ReactElement {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  // A layout effect measures before the browser paints, so an oversized label is not seen at full
  // width first.
  useLayoutEffect(() => {
    const outer = box.current;
    const label = inner.current;
    if (!outer || !label) return;
    const fit = () => {
      // Clearing the old scale lets a label that fits again return to full size, as nothing is
      // written in that case.
      label.style.transform = '';
      const room = outer.clientWidth;
      const need = label.scrollWidth;
      // Room 60 and need 80 give scale(0.75); a box with no width yet is skipped, which avoids
      // scale(0).
      if (room > 0 && need > room) label.style.transform = `scale(${room / need})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={styles.labelBox}>
      <span ref={inner} className={styles.label}>
        {text}
      </span>
    </span>
  );
}
