/*
 * Draws the form for one reminder and turns its fields into a stored one. Each field is its own
 * React state, seeded from the reminder being edited or from defaults, and the fields come
 * together as a CustomReminder only when needed. Saving passes that object to the cubit and calls
 * back to close the editor only on success; a refused save leaves the form as it was. Picking a
 * sound stores the file at once under the id fixed before opening, so both kinds of running work
 * are reported through props, and whoever opened the editor can tidy up after an early close.
 */
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import {
  isSoundRefusal,
  soundRefusalMessage,
  type SoundRefusal,
} from '../../../core/services/sound_file_check';
import { LengthLimitNote } from '../../../core/widgets/length_limit_note';
import { limitText, TextLimits, trimInvisible } from '../../../core/utils/visible_text';
import { nowMillis } from '../../../platform/clock';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { HourField } from '../../../core/widgets/hour_field';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { themed } from '../../../core/theme/themed';
import { CustomReminder, ReminderSchedule } from '../domain/custom_reminder';
import { intervalLabel } from './describe_schedule';
import { ReminderGlyphs } from './reminder_glyphs';
import type { RemindersCubit } from './reminders_cubit';
import styles from './reminder_editor.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/** The presets a new reminder may start from: title, then text. */
export const reminderPresets: readonly (readonly [string, string])[] = [
  ['الصلاة على النبي ﷺ', 'اللهم صلِّ وسلِّم وبارك على نبينا محمد وعلى آله وصحبه أجمعين'],
  ['التسبيح', 'سبحان الله وبحمده، سبحان الله العظيم'],
  ['الاستغفار', 'أستغفر الله العظيم وأتوب إليه'],
  ['وِرد القرآن', 'وردك اليومي من القرآن'],
];

/** The intervals the editor offers, in minutes. */
export const editorIntervals: readonly number[] = [15, 30, 60, 120, 180, 360];

export const FULL_LIST_MESSAGE = 'وصلت للحد الأقصى من التذكيرات';

let lastId = 0;

/**
 * A new reminder's id: "r" and the clock's time in microseconds, made when the editor opens so that
 * its sound is named after it; never the same twice in one run.
 */
export function newReminderId(): string {
  // The clock counts whole milliseconds, so two calls can see the same reading, and it may be set
  // back. At reading 5 the first call gives max(5000, 1) = 5000 and the second max(5000, 5001) =
  // 5001. The larger number wins each time, so the sequence keeps rising.
  const micros = Math.max(nowMillis() * 1000, lastId + 1);
  lastId = micros;
  return `r${micros}`;
}

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the editor asks of the sound files. */
export interface EditorSounds {
  /**
   * Settles with the stored file's address, with a refusal to be explained to the user, or with
   * undefined, which leaves the current sound as it is.
   */
  pickAndStore(id: string): Promise<string | SoundRefusal | undefined>;
  displayName(address: string): string;
}

export interface ReminderEditorProps {
  /** The reminder edited; none for a new one. */
  readonly existing?: CustomReminder;
  /** The id the editor works under: the existing reminder's, or a new one's. */
  readonly id: string;
  readonly cubit: RemindersCubit;
  readonly sounds: EditorSounds;
  /** Opens the time picker at a time; settles with the picked time, or undefined when cancelled. */
  readonly pickTime: (initial: TimeOfDay) => Promise<TimeOfDay | undefined>;
  /** Shows a 4-second message. */
  readonly showMessage: (message: string) => void;
  /** Closes the editor, saying the reminder was stored. */
  readonly onSaved: () => void;
  /** Reports each sound import while it runs, so that a closing editor can wait for it. */
  readonly onImport?: (pending: Promise<unknown>) => void;
  /** Reports each save while it runs; it settles with whether the reminder was stored. */
  readonly onSave?: (pending: Promise<boolean>) => void;
}

/**
 * No time zone is given, so the formatter uses the runtime's own, the same one the Date in
 * localTime is built in; naming a zone here could shift the shown hour.
 */
const timeFormat = new Intl.DateTimeFormat('ar-EG', { hour: 'numeric', minute: '2-digit' });

/** A time of day in the device's Arabic time format. */
export function localTime(hour: number, minute: number): string {
  return timeFormat.format(new Date(2000, 0, 1, hour, minute));
}

/** The editor of one reminder: its name and text, when it comes, and its own sound. */
export function ReminderEditor(props: ReminderEditorProps): ReactElement {
  const { existing } = props;
  const [title, setTitle] = useState(existing?.title ?? '');
  const [body, setBody] = useState(existing?.body ?? '');
  const [schedule, setSchedule] = useState<ReminderSchedule>(existing?.schedule ?? ReminderSchedule.daily);
  // The ?? fallback applies to a missing value only, so a reminder at hour 0 opens at midnight and
  // not at 8.
  const [time, setTime] = useState<TimeOfDay>({ hour: existing?.hour ?? 8, minute: existing?.minute ?? 0 });
  // An existing interval outside editorIntervals, say 45, is kept and saved again; it just leaves
  // no chip checked.
  const [everyMinutes, setEveryMinutes] = useState(existing?.everyMinutes ?? 60);
  const [startHour, setStartHour] = useState(existing?.startHour ?? 8);
  const [endHour, setEndHour] = useState(existing?.endHour ?? 22);
  const [sound, setSound] = useState<string | undefined>(existing?.soundUri || undefined);
  // True while a sound import runs: it swaps the sound buttons for a spinner and blocks saving,
  // because the address to store is not known yet.
  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  // Tells code resuming after an await whether the editor is still there to update. A ref is used
  // because such code would see only the state value of the render it started in.
  const open = useRef(true);
  useEffect(() => {
    // React's Strict Mode runs effects, cleans them up and runs them again in development. Without
    // this line the ref would stay false after that, and finished imports would be ignored.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const ids = { title: useId(), body: useId(), repeat: useId(), every: useId(), sound: useId() };

  // Gathers the current fields into a reminder. Slot 0 for a new one is a filler, since the cubit
  // assigns the slot on add and keeps the stored one on update. The values of both schedule kinds
  // are carried whichever is chosen, so a daily reminder still remembers its interval and hours.
  // Rendering calls this too, to count the day's occurrences, so it must stay free of side
  // effects.
  const candidate = (): CustomReminder =>
    new CustomReminder({
      id: props.id,
      slot: existing?.slot ?? 0,
      title: trimInvisible(title),
      body: trimInvisible(body),
      schedule,
      hour: time.hour,
      minute: time.minute,
      everyMinutes,
      startHour,
      endHour,
      enabled: existing?.enabled ?? true,
      soundUri: sound,
    });

  const valid = trimInvisible(title) !== '' && trimInvisible(body) !== '';
  // Strictly less: 8 to 22 passes, while 8 to 8 and 22 to 6 fail, so a window cannot be empty or
  // cross midnight. It matters for the repeating schedule only.
  const windowOk = startHour < endHour;

  // A second tap before the disabled button is drawn must not save again.
  const savingNow = useRef(false);
  const store = async (reminder: CustomReminder): Promise<boolean> => {
    if (!existing) return props.cubit.add(reminder);
    return props.cubit.update(reminder);
  };

  const save = async (): Promise<void> => {
    if (!valid || savingNow.current || busy) return;
    // The button stays enabled for a bad window, where the warning text already explains the
    // matter, so the check has to be made here.
    if (schedule === ReminderSchedule.repeating && !windowOk) return;
    // Set before the first await: a ref changes at once, while the disabled button waits for the
    // next render.
    savingNow.current = true;
    setSaving(true);
    // The promise is handed to onSave before it is awaited, so that an opener whose sheet closes
    // meanwhile can still learn the outcome.
    const storing = store(candidate());
    props.onSave?.(storing);
    if (!(await storing)) {
      // Not full: storage refused the list, which the app says itself; the editor stays open.
      if (props.cubit.isFull()) props.showMessage(FULL_LIST_MESSAGE);
      savingNow.current = false;
      if (open.current) setSaving(false);
      return;
    }
    // The editor was closed while the save ran, so calling onSaved would report on a sheet that is
    // already gone.
    if (!open.current) return;
    open.current = false;
    props.onSaved();
  };

  // Imports a file under the reminder's id and shows it in the form. Nothing here writes to the
  // reminder: the address stays in state until save, and replacing a sound leaves the earlier file
  // for the cubit or the sheet to clear.
  const pickSound = async (): Promise<void> => {
    setBusy(true);
    const picking = props.sounds.pickAndStore(props.id);
    props.onImport?.(picking);
    const address = await picking;
    // After a close the address is dropped; the sheet waits for this import and then clears what
    // it stored.
    if (!open.current) return;
    setBusy(false);
    // Order matters: the second branch takes any truthy value, so a refusal has to be caught
    // before it.
    if (isSoundRefusal(address)) props.showMessage(soundRefusalMessage(address));
    else if (address) setSound(address);
  };

  const pickTime = async (): Promise<void> => {
    const picked = await props.pickTime(time);
    if (picked && open.current) setTime(picked);
  };

  return (
    <div className={styles.editor}>
      {!existing && (
        <section className={styles.group} aria-label="ابدأ من">
          <span className={styles.label} aria-hidden="true">
            ابدأ من
          </span>
          <div className={styles.chips}>
            {reminderPresets.map(([presetTitle, presetBody]) => (
              <button
                key={presetTitle}
                type="button"
                className={themed.chip}
                onClick={() => {
                  setTitle(presetTitle);
                  setBody(presetBody);
                }}
              >
                {presetTitle}
              </button>
            ))}
          </div>
        </section>
      )}

      <div className={styles.group}>
        <label className={styles.label} htmlFor={ids.title}>
          الاسم
        </label>
        <input
          id={ids.title}
          className={themed.input}
          value={title}
          placeholder="وِرد الصباح"
          enterKeyHint="next"
          maxLength={TextLimits.title}
          onChange={(event) => setTitle(limitText(event.target.value, TextLimits.title))}
        />
        <LengthLimitNote length={title.length} limit={TextLimits.title} />
      </div>

      <div className={styles.group}>
        <label className={styles.label} htmlFor={ids.body}>
          النص
        </label>
        <textarea
          id={ids.body}
          className={`${themed.input} ${styles.text}`}
          value={body}
          rows={3}
          placeholder="الذكر أو الورد كما تريده أن يظهر"
          maxLength={TextLimits.text}
          onChange={(event) => setBody(limitText(event.target.value, TextLimits.text))}
        />
        <LengthLimitNote length={body.length} limit={TextLimits.text} />
      </div>

      <div className={styles.group}>
        <span id={ids.repeat} className={styles.label}>
          التكرار
        </span>
        <div className={styles.segments} role="radiogroup" aria-labelledby={ids.repeat}>
          <Segment
            selected={schedule === ReminderSchedule.daily}
            glyph={ReminderGlyphs.clock}
            label="مرة يومياً"
            onSelect={() => setSchedule(ReminderSchedule.daily)}
          />
          <Segment
            selected={schedule === ReminderSchedule.repeating}
            glyph={ReminderGlyphs.repeat}
            label="كل مدة"
            onSelect={() => setSchedule(ReminderSchedule.repeating)}
          />
        </div>
      </div>

      {schedule === ReminderSchedule.daily ? (
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.timeRow}`}
          onClick={() => void pickTime()}
        >
          <Icon glyph={ReminderGlyphs.clock} size="22px" />
          <span className={styles.timeLabel}>الوقت</span>
          <span className={styles.timeValue}>{localTime(time.hour, time.minute)}</span>
        </button>
      ) : (
        <>
          <div className={styles.group}>
            <span id={ids.every} className={styles.label}>
              كل
            </span>
            <div className={styles.chips} role="radiogroup" aria-labelledby={ids.every}>
              {editorIntervals.map((minutes) => (
                <button
                  key={minutes}
                  type="button"
                  role="radio"
                  aria-checked={minutes === everyMinutes}
                  className={themed.chip}
                  onClick={() => setEveryMinutes(minutes)}
                >
                  {intervalLabel(minutes)}
                </button>
              ))}
            </div>
          </div>
          <div className={styles.group}>
            <span className={styles.label}>بين الساعة</span>
            <div className={styles.hours}>
              <HourField label="من" hour={startHour} onChange={setStartHour} />
              <HourField label="إلى" hour={endHour} onChange={setEndHour} />
            </div>
            {windowOk ? (
              <p
                className={styles.note}
              >{`سيصلك ${countOf(candidate().occurrences.length, 'time', 'western', 'oblique')} في اليوم.`}</p>
            ) : (
              <p className={styles.warning} role="alert">
                وقت النهاية لازم يكون بعد البداية.
              </p>
            )}
          </div>
        </>
      )}

      <div className={styles.soundRow} role="group" aria-labelledby={ids.sound}>
        <span className={styles.soundIcon} aria-hidden="true">
          <Icon glyph={sound ? ReminderGlyphs.note : ReminderGlyphs.bell} size="22px" />
        </span>
        <span className={styles.soundText}>
          <span id={ids.sound} className={styles.soundTitle}>
            {sound ? 'يشتغل تسجيلك' : 'بلا صوت — إشعار فقط'}
          </span>
          <span className={styles.soundSubtitle}>
            {sound ? props.sounds.displayName(sound) : 'اختر تسجيلاً من ملفاتك ليُشغَّل مع التذكير'}
          </span>
        </span>
        {busy ? (
          <AppLoadingIndicator size={22} />
        ) : (
          <>
            {sound && (
              <button
                type="button"
                className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
                aria-label="إزالة الصوت"
                title="إزالة الصوت"
                onClick={() => setSound(undefined)}
              >
                <Icon glyph={ReminderGlyphs.close} size="20px" />
              </button>
            )}
            <button type="button" className={themed.textButton} onClick={() => void pickSound()}>
              {sound ? 'غيّر' : 'اختر'}
            </button>
          </>
        )}
      </div>
      {sound && (
        <p className={styles.note}>التذكير بصوت يوقظ الجهاز ليشتغل، فكلما قصرت المدة زاد استهلاك البطارية.</p>
      )}

      <button
        type="button"
        className={`${themed.elevatedButton} ${styles.save}`}
        disabled={!valid || saving || busy}
        onClick={() => void save()}
      >
        {existing ? 'حفظ' : 'أضف'}
      </button>
    </div>
  );
}

/**
 * One option of the schedule choice. It holds no state of its own: the parent says which option is
 * selected, and choosing the selected one again sets the same value, which React treats as no
 * change.
 */
function Segment(props: {
  selected: boolean;
  glyph: (typeof ReminderGlyphs)[keyof typeof ReminderGlyphs];
  label: string;
  onSelect: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={props.selected}
      className={`${pressable.bare} ${pressable.pressable} ${styles.segment}`}
      onClick={props.onSelect}
    >
      <Icon glyph={props.glyph} size="18px" />
      {props.label}
    </button>
  );
}
