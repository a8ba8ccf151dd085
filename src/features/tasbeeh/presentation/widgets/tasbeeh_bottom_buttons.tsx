/*
 * Renders two buttons through one shared private component and passes their taps straight to the
 * parent's callbacks, keeping no state.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import styles from './tasbeeh_bottom_buttons.module.css';

/** Reset and statistics, side by side at equal width. */
export function TasbeehBottomButtons(props: { onReset: () => void; onStatistics: () => void }): ReactElement {
  return (
    <div className={styles.row}>
      <ActionButton icon={ZuvoGlyphs.refresh} label="إعادة تعيين" onTap={props.onReset} />
      <ActionButton icon={TasbeehGlyphs.barChart} label="الإحصائيات" onTap={props.onStatistics} highlighted />
    </div>
  );
}

function ActionButton(props: {
  icon: IconGlyph;
  label: string;
  onTap: () => void;
  /**
   * When left out, the attribute is still written, as `data-highlighted="false"`. A style rule
   * therefore has to match the value "true"; matching the attribute's mere presence would
   * highlight both buttons.
   */
  highlighted?: boolean;
}): ReactElement {
  return (
    <button
      type="button"
      className={styles.button}
      data-highlighted={props.highlighted ?? false}
      onClick={props.onTap}
    >
      <Icon glyph={props.icon} size="calc(20px * var(--r, 1))" />
      <span>{props.label}</span>
    </button>
  );
}
