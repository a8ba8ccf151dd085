/*
 * Shows a form with one number field that starts at the current target. The field's raw text is
 * the only state; it is parsed by `parseTarget` on submit, not while typing. The result goes to
 * one of two callbacks and the dialog then closes, so telling the user about a bad number is left
 * to the caller.
 */
import { useState, type ReactElement } from 'react';
import { themed } from '../../../../core/theme/themed';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { parseTarget } from './target_text';
import styles from './tasbeeh_dialogs.module.css';

/**
 * A new target for the current dhikr, typed as a number. Saving closes the dialog in every case: a
 * whole number above 0 goes to `onSave`, anything else to `onInvalid`.
 */
export function EditTargetDialog(props: {
  target: number;
  onSave: (target: number) => void;
  onInvalid: () => void;
  onClose: () => void;
  titleId?: string;
}): ReactElement {
  const { isDark } = useZuvoTokens();
  // Read from `props.target` on the first render only; a later change of that prop does not
  // replace what the user has typed.
  const [text, setText] = useState(String(props.target));
  const save = () => {
    const value = parseTarget(text);
    // "٣٣" parses to 33 and is saved. "0" and "-5" parse but fail the second test, while "3.5" and
    // an empty field give null; all four go to `onInvalid`.
    if (value !== null && value > 0) props.onSave(value);
    else props.onInvalid();
    props.onClose();
  };
  return (
    <form
      className={styles.card}
      data-dark={isDark}
      dir="rtl"
      onSubmit={(event) => {
        event.preventDefault();
        save();
      }}
    >
      <h2 className={styles.title} id={props.titleId}>
        تعديل عدد التسبيحات
      </h2>
      <input
        className={`${themed.input} ${styles.field}`}
        type="text"
        inputMode="numeric"
        value={text}
        onChange={(event) => setText(event.target.value)}
        placeholder="أدخل العدد المستهدف (مثلاً 33 أو 100)"
        aria-label="العدد المستهدف"
        enterKeyHint="done"
        autoFocus
        data-autofocus
        onFocus={(event) => event.currentTarget.select()}
      />
      <div className={styles.actions}>
        <button type="button" className={`${themed.textButton} ${styles.action}`} onClick={props.onClose}>
          إلغاء
        </button>
        <button type="submit" className={`${styles.action} ${styles.primary}`}>
          حفظ
        </button>
      </div>
    </form>
  );
}
