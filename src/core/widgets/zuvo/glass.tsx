import type { ReactElement, ReactNode } from 'react';
import { Icon, type IconGlyph } from '../icons/icon';
import { ZuvoGlyphs } from '../zuvo_glyphs';
import pressable from '../pressable.module.css';
import styles from './glass.module.css';

/** A round glass button of the photo header; its icon is drawn at 16 in `ink`. */
export function GlassButton(props: { icon: ReactNode; onPress?: () => void; tooltip: string }): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.button}`}
      onClick={props.onPress}
      title={props.tooltip}
      aria-label={props.tooltip}
    >
      {props.icon}
    </button>
  );
}

/** The glass search button of the photo header. */
export function ZuvoHeroIconButton(props: { onPress?: () => void }): ReactElement {
  return (
    <GlassButton
      icon={<Icon glyph={ZuvoGlyphs.search} size="16px" />}
      onPress={props.onPress}
      tooltip="بحث"
    />
  );
}

/** A glass pill with an icon and a one-line label (a place, for example). */
export function ZuvoGlassChip(props: {
  label: string;
  icon: IconGlyph;
  trailingIcon?: IconGlyph;
  onTap?: () => void;
}): ReactElement {
  const content = (
    <>
      <Icon glyph={props.icon} size="16px" className={styles.chipIcon} />
      <span className={styles.chipLabel}>{props.label}</span>
      {props.trailingIcon && <Icon glyph={props.trailingIcon} size="16px" className={styles.chipIcon} />}
    </>
  );
  if (!props.onTap) return <span className={styles.chip}>{content}</span>;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.chip}`}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}
