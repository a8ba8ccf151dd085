/*
 * Shows the reading plan the repository holds, or a choice of durations when it holds none. The
 * plan is not copied into component state: the screen listens to the repository's listenable, and
 * the handlers save a new plan or clear it there, so the display changes when the listenable
 * reports a new value. A null plan leads to the preset list, any other to the progress view with
 * its reading button and reminder tile. The reminder's time picker opens through the overlays
 * created at the top of the screen, whose holder must stay rendered.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useValueListenable } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { sl } from '../../../core/di/service_locator';
import { NotificationService } from '../../../core/services/notification_service';
import { AppNumerals } from '../../../core/utils/app_numerals';
import { DateFormatter } from '../../../core/utils/date_formatter';
import { now } from '../../../platform/clock';
import { cssColor } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { Icon } from '../../../core/widgets/icons/icon';
import { zuvoCardColors } from '../../../core/widgets/zuvo/card_colors';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { useConfirmDialog } from '../../../core/widgets/overlays/confirm_dialog';
import { useMessenger } from '../../../core/widgets/overlays/message_host';
import { showTimePicker } from '../../../core/widgets/overlays/time_picker';
import { useOverlays, type Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoGlyphs } from '../../../core/widgets/zuvo_glyphs';
import { openableViewMode } from '../data/page_sources';
import { KhatmaRepository } from '../data/khatma_repository';
import { KhatmaPlan } from '../domain/khatma_plan';
import { QuranGlyphs } from './widgets/quran_glyphs';
import styles from './khatma_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';
import { MUSHAF_PAGE_COUNT } from '../../../core/constant/mushaf';

export const khatmaHeroImage = 'assets/images/home/quran_book.webp';

/**
 * Each pair is a duration in days and its label, listed on screen in this order. The days also
 * serve as the React key, so two presets must not share a duration. The daily page count under a
 * label is worked out from the days with rounding up: if the mushaf had 604 pages, 30 days would
 * give 20.13, shown as 21, so the last day is never left with extra pages.
 */
export const khatmaPresets = [
  [30, 'شهر — جزء كل يوم'],
  [60, 'شهران — نصف جزء يومياً'],
  [90, 'ثلاثة أشهر — على مهل'],
  [7, 'أسبوع — للمتفرّغ'],
] as const;

/**
 * Takes the finished sentence rather than single numbers, so callers can interpolate plain values
 * such as `plan.days` and convert them together.
 */
const arabic = (text: string) => DateFormatter.toArabicNumerals(text);

/** Minutes after midnight in the local 12-hour Arabic form, with Arabic-Indic digits. */
export function reminderTimeText(minutes: number): string {
  // The date is a mere carrier for the hour and minute. It is built and formatted in the same
  // local zone, so the clock time comes out as given: 510 becomes 8 and 30, 1425 becomes 23 and
  // 45.
  const moment = new Date(2000, 0, 1, Math.floor(minutes / 60), minutes % 60);
  const text = new Intl.DateTimeFormat('ar-EG', { hour: 'numeric', minute: '2-digit', hour12: true }).format(
    moment,
  );
  return AppNumerals.digits(text);
}

/** Local midnight of `date`'s day. */
const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Start a reading plan, follow it, set its daily reminder or cancel it. */
export function KhatmaScreen(): ReactElement {
  // The lazy initializer looks the repository up on mount and keeps that instance, so the
  // subscription below stays on one listenable across renders.
  const [repository] = useState(() => sl.get(KhatmaRepository));
  const plan = useValueListenable(repository.listenable);
  // Created here rather than in the reminder tile, so the holder sits outside the scaffold and
  // does not depend on which view is shown.
  const overlays = useOverlays();
  return (
    <main>
      <LargeTitleScaffold
        heroImage={khatmaHeroImage}
        imageAlignment="right center"
        title="الختمة"
        subtitle={plan ? 'خطتك ومقدار ما بقي' : 'اختر مدة، وابدأ'}
        showBack
      >
        <div className={styles.body}>
          {plan ? (
            <ProgressView plan={plan} repository={repository} overlays={overlays} />
          ) : (
            <StartView onPick={(days) => void repository.save(new KhatmaPlan(midnightOf(now()), days, 0))} />
          )}
        </div>
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/**
 * Keeps no state and saves nothing itself. A tap hands the number of days to the screen, which
 * saves a plan starting at today's local midnight; this view gives way once the listenable reports
 * that plan.
 */
function StartView(props: { onPick: (days: number) => void }): ReactElement {
  return (
    <>
      <p className={styles.line}>
        الختمة خطة لقراءة المصحف كاملاً في مدة تحددها. تتقدّم وحدها كلما قرأت — لا تحتاج أن تسجّل شيئاً.
      </p>
      {khatmaPresets.map(([days, label]) => (
        <button
          key={days}
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.preset}`}
          onClick={() => props.onPick(days)}
        >
          <span className={styles.presetIcon} aria-hidden="true">
            <Icon glyph={QuranGlyphs.menuBook} size="calc(22px * var(--r, 1))" />
          </span>
          <span className={styles.presetLines}>
            <span className={styles.presetLabel}>{label}</span>
            <span className={styles.presetPages}>
              {`${countOf(Math.ceil(MUSHAF_PAGE_COUNT / days), 'page')} يومياً`}
            </span>
          </span>
          <Icon
            glyph={ZuvoGlyphs.chevronForward}
            size="calc(20px * var(--r, 1))"
            className={styles.chevron}
          />
        </button>
      ))}
    </>
  );
}

/**
 * Draws the figures the plan computes from its own data and the current day. A complete plan drops
 * the daily portion, the reading button and the reminder, and leaves the card and the bottom
 * button.
 */
function ProgressView(props: {
  plan: KhatmaPlan;
  repository: KhatmaRepository;
  overlays: Overlays;
}): ReactElement {
  const { plan, repository, overlays } = props;
  const navigator = useNavigator();
  // Read once per render, so the elapsed days, today's target and the schedule line all refer to
  // the same instant even when midnight falls during rendering.
  const today = now();
  const [from, to] = zuvoCardColors(useZuvoTokens());
  const dialogs = useConfirmDialog();
  // Serves both labels of the bottom button. Starting a new khatma after a complete one also means
  // confirming and clearing the old plan, after which the screen shows the presets again.
  const cancel = async () => {
    const yes = await dialogs.confirm({
      title: 'إلغاء الختمة؟',
      content: 'سيُمسح تقدّمك في هذه الختمة.',
      cancelLabel: 'تراجع',
      confirmLabel: 'إلغاء الختمة',
      destructive: true,
    });
    // Anything but an explicit yes, such as a dismissed dialog, leaves the plan untouched.
    if (yes === true) await repository.clear();
  };
  // `plan.progress` is used as a fraction of one: 0.254 gives a bar 25.4% wide, while the value
  // announced to assistive technology is rounded to 25.
  return (
    <>
      {dialogs.holder}
      <div
        className={styles.progressCard}
        style={{ '--card-from': cssColor(from), '--card-to': cssColor(to) } as CSSProperties}
      >
        <span className={styles.progressTitle}>
          {arabic(`${plan.pagesRead} من ${countOf(MUSHAF_PAGE_COUNT, 'page')}`)}
        </span>
        <span
          className={styles.bar}
          role="progressbar"
          aria-label="تقدّم الختمة"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(plan.progress * 100)}
        >
          <span className={styles.barValue} style={{ inlineSize: `${plan.progress * 100}%` }} />
        </span>
        <span className={styles.progressRest}>{arabic(`بقي ${countOf(plan.pagesRemaining, 'page')}`)}</span>
      </div>
      {plan.isComplete ? (
        <p className={styles.line}>تمّت الختمة — تقبّل الله.</p>
      ) : (
        <>
          <section className={styles.today} aria-label="ورد اليوم">
            <p className={styles.todayTitle}>{arabic(`اليوم ${plan.elapsedDays(today)} من ${plan.days}`)}</p>
            <p className={styles.line}>
              {arabic(`وردك اليوم: ${countOf(plan.todaysTarget(today), 'page')} — من صفحة ${plan.nextPage}`)}
            </p>
            <p className={styles.line}>{scheduleLine(plan, today)}</p>
          </section>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.read}`}
            onClick={() =>
              void navigator.push(`/quran/reader/1?page=${plan.nextPage}&mode=${openableViewMode('madinah')}`)
            }
          >
            <Icon glyph={QuranGlyphs.menuBook} size="calc(20px * var(--r, 1))" />
            <span>اقرأ ورد اليوم</span>
          </button>
          <ReminderTile plan={plan} repository={repository} overlays={overlays} />
        </>
      )}
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.cancel}`}
        onClick={() => void cancel()}
      >
        {plan.isComplete ? 'ابدأ ختمة جديدة' : 'إلغاء الختمة'}
      </button>
    </>
  );
}

/**
 * Where the reading stands against the plan: behind only for what the days before today left unread
 * (so a new plan never is), ahead for pages read beyond today's portion, else on the plan.
 */
export function scheduleLine(plan: KhatmaPlan, today: Date): string {
  // Being behind is tested first, so it wins if both figures are at least one. Values below one
  // fall through to the next case.
  const behind = plan.behindBy(today);
  if (behind >= 1) return `عليك ${countOf(behind, 'page')} لتلحق بالخطة`;
  const ahead = plan.aheadBy(today);
  // The count follows the preposition "بـ", which is why the oblique form is asked for here and
  // not in the line above.
  if (ahead >= 1) return `أنت متقدّم بـ${countOf(ahead, 'page', 'arabic', 'oblique')}`;
  return 'أنت على الخطة';
}

/**
 * Offers two ways into the same picker: the wide button sets or changes the time, and the switch
 * opens it when the reminder is off. Neither keeps a local on/off value.
 */
function ReminderTile(props: {
  plan: KhatmaPlan;
  repository: KhatmaRepository;
  overlays: Overlays;
}): ReactElement {
  const { plan, repository, overlays } = props;
  const messenger = useMessenger();
  // Tells code that resumes after an await whether the tile is still mounted. A ref is used
  // because changing it needs no render and the waiting closure reads its latest value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just in `useRef`, because React's Strict Mode runs the cleanup and the
    // effect once more on mount in development; without this line the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Compared with null and not by truthiness, since 0 is a valid reminder at midnight.
  const on = plan.reminderAt !== null;

  const pickTime = async () => {
    // Without a reminder the picker opens at 480 minutes, which is 8:00. A saved 1290 opens it at
    // 21:30, and `??` keeps a saved 0.
    const start = plan.reminderAt ?? 8 * 60;
    const time = await showTimePicker(overlays, {
      initial: { hour: Math.floor(start / 60), minute: start % 60 },
      helpText: 'وقت تذكير الورد',
    });
    // A dismissed picker ends here, before permission is asked for and before anything is saved.
    if (!time) return;
    const granted = await sl.get(NotificationService).ensurePermission();
    // The plan may have moved on while the picker was open: the reminder goes onto the latest one.
    const latest = repository.listenable.value;
    // If the plan was cancelled in the meantime there is nothing to attach the reminder to.
    // Otherwise the time is stored as minutes, 7:45 as 465, even when permission was refused; the
    // message below then explains why no notification will arrive.
    if (latest) await repository.save(latest.copyWith({ reminderAt: time.hour * 60 + time.minute }));
    if (!granted && shown.current) {
      void messenger.showSnackBar('الإشعارات مغلقة لتطبيق زوفو — فعّلها من إعدادات النظام ليصلك التذكير');
    }
  };

  const subtitle =
    plan.reminderAt === null
      ? 'إشعار كل يوم بعدد صفحات اليوم، في الوقت الذي تختاره'
      : `كل يوم الساعة ${reminderTimeText(plan.reminderAt)} — اضغط لتغيير الوقت`;

  return (
    <div className={styles.reminder}>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.reminderMain}`}
        onClick={() => void pickTime()}
      >
        <Icon glyph={QuranGlyphs.notifications} size="calc(22px * var(--r, 1))" className={styles.bell} />
        <span className={styles.presetLines}>
          <span className={styles.presetLabel}>تذكير يومي بالورد</span>
          <span className={styles.presetPages}>{subtitle}</span>
        </span>
      </button>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label="تذكير يومي بالورد"
        className={`${pressable.bare} ${styles.switch}`}
        data-on={on}
        onClick={() => {
          // Turning off saves at once through `clearReminder`. Turning on has no time to save yet,
          // so the switch stays off until a time is picked and the saved plan comes back.
          if (on) void repository.save(plan.copyWith({ clearReminder: true }));
          else void pickTime();
        }}
      />
    </div>
  );
}

export default KhatmaScreen;
