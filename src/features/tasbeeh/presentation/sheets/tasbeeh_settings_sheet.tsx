/*
 * Lays out the counter's settings: the daily goal, the vibration, three switches and a button that
 * asks for a full reset. Values come down through props and each tap goes up through a callback,
 * so a control changes its look only after the parent passes a new value. The goal and vibration
 * sections report the chosen value, while the switches report only that they were used. The title
 * and the sections are exported as separate components.
 */
import { useId, type ReactElement } from 'react';
import { themed } from '../../../../core/theme/themed';
import { useZuvoTokens } from '../../../../core/theme/theme_scope';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { VibrationMode } from '../../domain/entities/vibration_mode';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import styles from './tasbeeh_sheets.module.css';

/** The daily goals on offer, in order. */
export const goalChoices = [33, 100, 500, 1000] as const;

/**
 * Keyed by the mode's name, so the type check fails if a mode is added to `VibrationMode` without
 * a label here.
 */
const vibrationLabels: Record<VibrationMode['name'], string> = { off: 'إيقاف', light: 'خفيف', strong: 'قوي' };

/**
 * The counter's settings. It holds no state: it shows the values it is given and reports each choice
 * through its callback.
 */
export function TasbeehSettingsSheet(props: {
  /**
   * A goal outside `goalChoices`, such as 250, is accepted but leaves every goal button unpressed.
   */
  dailyGoal: number;
  vibrationMode: VibrationMode;
  soundEnabled: boolean;
  autoCycleEnabled: boolean;
  keepCount: boolean;
  onGoalChanged: (goal: number) => void;
  onVibrationChanged: (mode: VibrationMode) => void;
  /**
   * The three toggle callbacks carry no value; the parent must flip the setting it holds, or the
   * switch stays where it was.
   */
  onSoundToggle: () => void;
  onAutoCycleToggle: () => void;
  onKeepCountToggle: () => void;
  /**
   * Called directly by the tap; the sheet neither asks for confirmation nor closes itself.
   */
  onResetAll: () => void;
}): ReactElement {
  const { isDark } = useZuvoTokens();
  // Each entry is spread into `TasbeehToggleRow`, so its member names must match that component's
  // props. The label is also the React key and must differ between rows. Only the sound row
  // changes its icon with its value.
  const toggles = [
    {
      icon: props.soundEnabled ? TasbeehGlyphs.volumeUp : TasbeehGlyphs.volumeOff,
      label: 'صوت نقرة التسبيح',
      value: props.soundEnabled,
      onToggle: props.onSoundToggle,
    },
    {
      icon: TasbeehGlyphs.loop,
      label: 'التصفير التلقائي للدورة',
      value: props.autoCycleEnabled,
      onToggle: props.onAutoCycleToggle,
    },
    {
      icon: TasbeehGlyphs.bookmark,
      label: 'حفظ العدّاد عند الخروج',
      value: props.keepCount,
      onToggle: props.onKeepCountToggle,
    },
  ];
  return (
    <div className={styles.content}>
      <SheetTitle icon={ZuvoGlyphs.settings} title="إعدادات السبحة" />
      <GoalSettingsSection goal={props.dailyGoal} onChanged={props.onGoalChanged} isDark={isDark} />
      <VibrationSettingsSection
        mode={props.vibrationMode}
        onChanged={props.onVibrationChanged}
        isDark={isDark}
      />
      {toggles.map((toggle) => (
        <TasbeehToggleRow key={toggle.label} {...toggle} isDark={isDark} />
      ))}
      <button type="button" className={styles.resetButton} onClick={props.onResetAll}>
        <Icon glyph={TasbeehGlyphs.delete} size="1.25em" />
        <span>حذف جميع بيانات السبحة</span>
      </button>
    </div>
  );
}

/** A sheet's title row: an icon and the title. */
export function SheetTitle(props: { icon: IconGlyph; title: string; id?: string }): ReactElement {
  return (
    <h2 className={styles.title} id={props.id}>
      <Icon glyph={props.icon} size="1.2em" className={styles.titleIcon} />
      <span>{props.title}</span>
    </h2>
  );
}

export function GoalSettingsSection(props: {
  goal: number;
  onChanged: (goal: number) => void;
  isDark: boolean;
}): ReactElement {
  // A generated id keeps the link between heading and buttons unique even if the section is
  // rendered twice on a page.
  const heading = useId();
  return (
    <section className={styles.section} aria-labelledby={heading} data-dark={props.isDark}>
      <h3 className={styles.heading} id={heading}>
        الهدف اليومي
      </h3>
      <div className={styles.chips} role="group" aria-labelledby={heading}>
        {goalChoices.map((goal) => (
          <button
            key={goal}
            type="button"
            className={styles.choice}
            aria-pressed={goal === props.goal}
            onClick={() => props.onChanged(goal)}
          >
            {goal}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Buttons follow the order of `VibrationMode.values`, and a tap passes the mode object itself, not
 * its index. The pressed test compares object identity, which works because the private
 * constructor leaves only the shared static instances; a copy with the same index would match no
 * button.
 */
export function VibrationSettingsSection(props: {
  mode: VibrationMode;
  onChanged: (mode: VibrationMode) => void;
  isDark: boolean;
}): ReactElement {
  const heading = useId();
  return (
    <section className={styles.section} aria-labelledby={heading} data-dark={props.isDark}>
      <h3 className={styles.heading} id={heading}>
        الاهتزاز — في السبحة والأذكار
      </h3>
      <div className={styles.options} role="group" aria-labelledby={heading}>
        {VibrationMode.values.map((mode) => (
          <button
            key={mode.name}
            type="button"
            className={styles.choice}
            aria-pressed={mode === props.mode}
            onClick={() => props.onChanged(mode)}
          >
            {vibrationLabels[mode.name]}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * A setting with a switch. A tap anywhere on the row and a move of the switch both call `onToggle`
 * once; the switch only ever shows `value`.
 */
export function TasbeehToggleRow(props: {
  icon: IconGlyph;
  label: string;
  value: boolean;
  onToggle: () => void;
  isDark: boolean;
}): ReactElement {
  // The label wraps the checkbox, so the browser turns a tap on the icon or text into a change of
  // the input. A click handler added to the row would therefore call `onToggle` a second time.
  // `checked` comes from the prop, so React puts the switch back if the parent does not change
  // `value`.
  return (
    <label className={styles.toggleRow} data-dark={props.isDark}>
      <Icon glyph={props.icon} size="calc(22px * var(--r, 1))" className={styles.toggleIcon} />
      <span className={styles.toggleLabel}>{props.label}</span>
      <input
        type="checkbox"
        role="switch"
        className={themed.switch}
        checked={props.value}
        onChange={props.onToggle}
      />
    </label>
  );
}
