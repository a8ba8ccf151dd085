import { useId, type ReactElement, type ReactNode } from 'react';
import { Icon, type IconGlyph } from './icons/icon';
import { ZuvoGlyphs } from './zuvo_glyphs';
import pressable from './pressable.module.css';
import styles from './setting_tile.module.css';

export interface SettingTileProps {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  /** A control shown at the row's end (a badge, a progress indicator); a row with one shows no arrow. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** A switch row: the whole row is one switch showing this value. */
  switchValue?: boolean;
  /** Called with the new value when a switch row is tapped. */
  onSwitch?: (value: boolean) => void;
  /** Default on; a disabled row is drawn at 45 % and ignores taps. */
  enabled?: boolean;
}

/**
 * One settings row: an icon in a rounded square, the title over the subtitle, then the trailing
 * control or, for a row that opens something, a forward arrow. The whole row is the tap target; a
 * switch row is one switch control, never a button around a switch.
 */
export function SettingTile(props: SettingTileProps): ReactElement {
  const enabled = props.enabled ?? true;
  const isSwitch = props.switchValue !== undefined;
  const tap = isSwitch ? () => props.onSwitch?.(!props.switchValue) : props.onTap;
  const interactive = tap !== undefined;
  const showArrow = enabled && props.onTap !== undefined && props.trailing === undefined && !isSwitch;
  const titleId = useId();
  const subtitleId = useId();
  const className = [styles.tile, enabled ? '' : styles.disabled].filter(Boolean).join(' ');

  const content = (
    <>
      <span className={styles.iconBox} aria-hidden="true">
        <Icon glyph={props.icon} size="calc(20px * var(--r, 1))" />
      </span>
      <span className={styles.texts}>
        <span className={styles.title} id={titleId}>
          {props.title}
        </span>
        <span className={styles.subtitle} id={subtitleId}>
          {props.subtitle}
        </span>
      </span>
      {props.trailing !== undefined && <span className={styles.trailing}>{props.trailing}</span>}
      {isSwitch && <span className={styles.switch} data-on={props.switchValue} aria-hidden="true" />}
      {showArrow && (
        <Icon glyph={ZuvoGlyphs.chevronForward} size="calc(20px * var(--r, 1))" className={styles.arrow} />
      )}
    </>
  );

  if (!interactive) return <div className={className}>{content}</div>;
  return (
    <button
      type="button"
      className={`${pressable.bare} ${enabled ? pressable.pressable : ''} ${className}`}
      role={isSwitch ? 'switch' : undefined}
      aria-checked={isSwitch ? props.switchValue : undefined}
      aria-labelledby={titleId}
      aria-describedby={subtitleId}
      disabled={!enabled}
      onClick={enabled ? tap : undefined}
    >
      {content}
    </button>
  );
}
