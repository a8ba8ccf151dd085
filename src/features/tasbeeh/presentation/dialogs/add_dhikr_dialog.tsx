/*
 * Shows a form that collects the words of a new dhikr and one preset target, then hands both to
 * the caller. The words and the chosen target live in the dialog's own state, while the target
 * selector holds none and reports each tap back up. Submitting takes one path, from the button or
 * the Enter key: trim, stop on empty words, report, close. Nothing is stored here, so keeping the
 * dhikr is left to `onAdd`.
 */
import { useId, useState, type ReactElement } from 'react';
import { themed } from '../../../../core/theme/themed';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Icon } from '../../../../core/widgets/icons/icon';
import { LengthLimitNote } from '../../../../core/widgets/length_limit_note';
import { limitText, TextLimits, trimInvisible } from '../../../../core/utils/visible_text';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import styles from './tasbeeh_dialogs.module.css';

/** The targets a new dhikr may take, in order. */
export const addDhikrPresets = [33, 34, 50, 100, 500, 1000] as const;

/** A dhikr of the user's own words with a target from the presets (33 unless another is chosen). */
export function AddDhikrDialog(props: {
  onAdd: (text: string, target: number) => void;
  onClose: () => void;
  titleId?: string;
}): ReactElement {
  const { isDark } = useZuvoTokens();
  const [text, setText] = useState('');
  // 33 is one of `addDhikrPresets`, so a button shows as pressed from the start; a default outside
  // the presets would leave none pressed.
  const [target, setTarget] = useState(33);
  const add = () => {
    // Trimming waits for the submit, so a space typed between two words is not lost while the user
    // is still typing.
    const words = trimInvisible(text);
    // Words that trim to nothing leave the dialog open, with neither callback called.
    if (!words) return;
    props.onAdd(words, target);
    props.onClose();
  };
  return (
    <form
      className={styles.card}
      data-dark={isDark}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        add();
      }}
    >
      <h2 className={styles.title} id={props.titleId}>
        <Icon glyph={TasbeehGlyphs.addCircle} size="1.2em" className={styles.titleIcon} />
        <span>إضافة ذكر جديد</span>
      </h2>
      <input
        className={`${themed.input} ${styles.field}`}
        type="text"
        value={text}
        onChange={(event) => setText(limitText(event.target.value, TextLimits.dhikr))}
        maxLength={TextLimits.dhikr}
        placeholder="اكتب الذكر هنا..."
        aria-label="الذكر"
        enterKeyHint="done"
      />
      <LengthLimitNote length={text.length} limit={TextLimits.dhikr} />
      <AddDhikrTargetSelector
        selected={target}
        presets={addDhikrPresets}
        onSelect={setTarget}
        isDark={isDark}
      />
      <div className={styles.actions}>
        <button type="button" className={`${themed.textButton} ${styles.action}`} onClick={props.onClose}>
          إلغاء
        </button>
        <button type="submit" className={`${styles.action} ${styles.primary}`}>
          إضافة
        </button>
      </div>
    </form>
  );
}

/**
 * The pressed button is found by comparing each preset with `selected`, so a value outside
 * `presets` marks none. Presets also serve as React keys and must be distinct.
 */
export function AddDhikrTargetSelector(props: {
  selected: number;
  presets: readonly number[];
  onSelect: (target: number) => void;
  isDark: boolean;
}): ReactElement {
  const label = useId();
  return (
    <div className={styles.targets} data-dark={props.isDark}>
      <span className={styles.targetsLabel} id={label}>
        الهدف:
      </span>
      <div className={styles.presets} role="group" aria-labelledby={label}>
        {props.presets.map((preset) => (
          <button
            key={preset}
            type="button"
            className={styles.preset}
            aria-pressed={preset === props.selected}
            onClick={() => props.onSelect(preset)}
          >
            {preset}
          </button>
        ))}
      </div>
    </div>
  );
}
