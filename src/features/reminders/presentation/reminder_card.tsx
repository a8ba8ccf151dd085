/*
 * Renders a reminder as a card and hands the user's actions back through callbacks. It keeps no
 * state of its own: the switch shows the flag of the reminder it is given, so a toggle appears
 * once the parent renders with a changed one. The schedule arrives from describeSchedule as one
 * text and is split here for line breaking.
 */
import { useId, type ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { themed } from '../../../core/theme/themed';
import { ReminderSchedule, type CustomReminder } from '../domain/custom_reminder';
import { describeSchedule } from './describe_schedule';
import { ReminderGlyphs } from './reminder_glyphs';
import styles from './reminder_card.module.css';

/** The schedule line; its closing count "(N مرة)" never breaks across lines. */
function ScheduleText({ text }: { text: string }): ReactElement {
  // The match starts at the space before the bracket. That space stays with the first part, where
  // the line may break, and the second part begins with the bracket. A daily schedule has no
  // bracket, so the index is -1 and the text is rendered whole.
  const open = text.lastIndexOf(' (');
  if (open < 0) return <span className={styles.schedule}>{text}</span>;
  return (
    <span className={styles.schedule}>
      {text.slice(0, open + 1)}
      <span className={styles.nowrap}>{text.slice(open + 1)}</span>
    </span>
  );
}

/** One reminder on the page: its title and switch, its text, and its schedule with edit and delete. */
export function ReminderCard(props: {
  reminder: CustomReminder;
  /**
   * Called without the new value, so the caller has to derive it from the reminder's current flag.
   */
  onToggle: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactElement {
  const { reminder } = props;
  // Distinct for each card, so headings do not clash when several are shown. It names both the
  // article and the switch, which has no label text of its own.
  const titleId = useId();
  return (
    <article className={styles.card} aria-labelledby={titleId}>
      <div className={styles.top}>
        <h2 id={titleId} className={styles.title}>
          {reminder.title}
        </h2>
        <input
          type="checkbox"
          role="switch"
          className={`${themed.switch} ${styles.switch}`}
          checked={reminder.enabled}
          aria-labelledby={titleId}
          onChange={props.onToggle}
        />
      </div>
      <p className={styles.body}>{reminder.body}</p>
      <div className={styles.bottom}>
        <Icon
          glyph={reminder.schedule === ReminderSchedule.daily ? ReminderGlyphs.clock : ReminderGlyphs.repeat}
          size="16px"
          className={styles.scheduleIcon}
        />
        <ScheduleText text={describeSchedule(reminder)} />
        <button type="button" className={`${themed.textButton} ${styles.edit}`} onClick={props.onEdit}>
          تعديل
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.delete}`}
          aria-label="حذف"
          title="حذف"
          onClick={props.onDelete}
        >
          <Icon glyph={ReminderGlyphs.bin} size="20px" />
        </button>
      </div>
    </article>
  );
}
