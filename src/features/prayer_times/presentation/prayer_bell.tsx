import type { ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { PrayerGlyphs } from './prayer_glyphs';
import styles from './prayer_bell.module.css';

export type BellLook = 'next' | 'on' | 'off' | 'inert';

/** The look of a row's bell: its flag, whether it acts, and whether its row is the next prayer. */
export function bellLook(flag: boolean, hasAction: boolean, isNext: boolean): BellLook {
  if (!hasAction) return 'inert';
  if (!flag) return 'off';
  return isNext ? 'next' : 'on';
}

/** A prayer's alert bell; the sunrise row's bell has no action. */
export function PrayerBell(props: { flag: boolean; isNext: boolean; onToggle?: () => void }): ReactElement {
  const look = bellLook(props.flag, props.onToggle !== undefined, props.isNext);
  const icon = (
    <Icon glyph={look === 'next' || look === 'on' ? PrayerGlyphs.bell : PrayerGlyphs.bellOff} size="18px" />
  );
  if (!props.onToggle) {
    return (
      <span className={styles.bell} data-look={look} role="img" aria-label="تنبيه الصلاة">
        {icon}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.bell}`}
      data-look={look}
      aria-label="تنبيه الصلاة"
      aria-pressed={props.flag}
      onClick={props.onToggle}
    >
      {icon}
    </button>
  );
}
