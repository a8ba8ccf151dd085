/*
 * Draws the settings page of the floating dhikr bubble and passes every change on to its cubit.
 * `DhikrBubbleScreen` takes the cubit from the service locator and provides it to the content
 * below, which renders from the cubit's state and keeps no copy of the settings. A tap therefore
 * calls the cubit, and the page changes when a new state comes back. The permission row and the
 * switch are always there, while the times section exists only with the bubble on. The trial
 * button goes round the cubit, straight to the native service.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { NativeDhikrBubbleService } from '../data/native_dhikr_bubble_service';
import { themed } from '../../../core/theme/themed';
import { HourField } from '../../../core/widgets/hour_field';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { PermissionCheckRow } from '../../../core/widgets/permission_check_row';
import { SettingTile } from '../../../core/widgets/setting_tile';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { DeviceInfoKey } from '../../../platform/device_info';
import { LifecycleKey } from '../../../platform/lifecycle';
import { AdhanReliabilityGuide, AlertGlyphs } from '../../notifications';
import { bubbleIntervals, type BubbleSide } from '../domain/dhikr_bubble_settings';
import { DhikrBubbleCubit } from './dhikr_bubble_cubit';
import styles from './dhikr_bubble_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const dhikrBubbleHero = 'assets/images/azkar/tasbih_arch.webp';

/** An interval chip's text. */
export function intervalLabel(minutes: number): string {
  switch (minutes) {
    case 30:
      return 'نصف ساعة';
    case 60:
      return 'ساعة';
    case 90:
      return 'ساعة ونصف';
    case 120:
      return 'ساعتين';
    // Reached for whole hours beyond two: 180 / 60 = 3 gives "3 ساعات". The division is not
    // rounded, so an interval that is not a whole number of hours, 150 for instance, would hand
    // 2.5 to `countOf` and needs its own case above.
    default:
      return countOf(minutes / 60, 'hour', 'western');
  }
}

/**
 * The twenty seconds are plain text, not read from a setting. Whoever changes how long the bubble
 * stays must change this sentence too.
 */
const explainer =
  'فقاعة صغيرة بذكر تظهر فوق أي تطبيق تستخدمه، كل مدة تختارها وبين الساعات التي تحددها. اضغط عليها لتختفي، وتختفي وحدها بعد عشرين ثانية.';

/**
 * The order here is the order of the buttons. `side` is the value that is saved and compared,
 * `label` just its text.
 */
const sides: readonly { side: BubbleSide; label: string }[] = [
  { side: 'right', label: 'يمين' },
  { side: 'left', label: 'يسار' },
];

/** In a browser the page draws the bubble itself: no permission to ask for, and this is where it shows. */
export const IN_PAGE_TITLE = 'يظهر الذكر داخل صفحة التطبيق';
export const IN_PAGE_NOTE =
  'في المتصفح لا يظهر الذكر فوق التطبيقات الأخرى: يظهر داخل هذه الصفحة ما دامت أمامك، ويصلك إشعاراً حين تكون في الخلفية إن سمحت بالإشعارات.';

/** "/dhikr-bubble": when and where the floating dhikr bubble shows, and the permission it needs. */
export function DhikrBubbleScreen(): ReactElement {
  // Looked up once per mount, so the cubit must be registered before the screen renders. The
  // screen does not create it, and the same instance serves the next visit.
  const cubit = useMemo(() => sl.get(DhikrBubbleCubit), []);
  return (
    <CubitProvider type={DhikrBubbleCubit} value={cubit}>
      <DhikrBubbleContent />
    </CubitProvider>
  );
}

export default DhikrBubbleScreen;

/** The phone's extra overlay step, looked up once; none until found, and none on any failure. */
function useOverlayStep(): string | undefined {
  const [step, setStep] = useState<string | undefined>();
  useEffect(() => {
    // The lookup may answer after the screen has gone. The cleanup turns this flag off, and the
    // late answer is then dropped instead of setting state.
    let alive = true;
    void sl
      .get(DeviceInfoKey)
      .manufacturer()
      .then(
        (manufacturer) => {
          // `overlayStepFor` may give undefined for a maker without an extra step, which leaves
          // the state as it began and the note hidden.
          if (alive) setStep(AdhanReliabilityGuide.overlayStepFor(manufacturer));
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);
  return step;
}

function DhikrBubbleContent(): ReactElement {
  const cubit = useCubit(DhikrBubbleCubit);
  const state = useCubitState(cubit);
  const overlayStep = useOverlayStep();
  // Used for the trial alone; the schedule is the cubit's business. The memo keeps one instance
  // across renders.
  const service = useMemo(() => new NativeDhikrBubbleService(), []);

  // A permission granted in the system settings shows as soon as the app is back.
  useEffect(
    () =>
      sl.get(LifecycleKey).subscribe((next) => {
        // Going to the background is ignored, since the answer can matter only once the user is
        // back. What `subscribe` returns becomes the effect's cleanup, so the listener ends with
        // the screen or when the cubit changes.
        if (next === 'foreground') void cubit.refreshPermission();
      }),
    [cubit],
  );

  const { settings, overlayGranted } = state;
  // The scope chooses the wording and which note may show: the in-page note and the maker's extra
  // step exclude each other. It does not decide the grant. That comes from the state, so even in a
  // page the row offers the request button until the cubit has checked the permission.
  const inPage = cubit.overlayScope === 'page';
  return (
    <main>
      <LargeTitleScaffold
        heroImage={dhikrBubbleHero}
        title="ذكر على الشاشة"
        subtitle="ذكر يظهر فوق ما تستخدمه، ويختفي بضغطة"
        showBack
      >
        <div className={styles.content}>
          <p className={styles.explainer}>{explainer}</p>
          <PermissionCheckRow
            granted={overlayGranted}
            title={inPage ? IN_PAGE_TITLE : 'الظهور فوق التطبيقات مسموح'}
            explanation="بدونه لا يمكن للذكر أن يظهر فوق تطبيق آخر — سيصلك إشعاراً عادياً بدلاً منه"
            actionLabel="السماح بالظهور فوق التطبيقات"
            onAction={() => void cubit.requestPermission()}
          />
          {inPage && (
            <p className={styles.vendorNote}>
              <Icon glyph={AlertGlyphs.info} size="calc(18px * var(--sp, 1))" className={styles.vendorIcon} />
              <span>{IN_PAGE_NOTE}</span>
            </p>
          )}
          {!inPage && overlayStep !== undefined && (
            <p className={styles.vendorNote}>
              <Icon glyph={AlertGlyphs.info} size="calc(18px * var(--sp, 1))" className={styles.vendorIcon} />
              <span>على هاتفك خطوة إضافية: {overlayStep}</span>
            </p>
          )}
          <ZuvoSurfaceCard className={styles.card} radius={16}>
            <SettingTile
              icon={AlertGlyphs.bubble}
              title="تفعيل الذكر على الشاشة"
              subtitle={
                overlayGranted
                  ? 'فقاعة صغيرة بذكر، في الأوقات أدناه'
                  : 'سيصلك كإشعار حتى تسمح بالظهور فوق التطبيقات'
              }
              switchValue={settings.enabled}
              onSwitch={(value) => void cubit.setEnabled(value)}
            />
          </ZuvoSurfaceCard>
          {settings.enabled && (
            <BubbleTimes
              every={settings.everyMinutes}
              startHour={settings.startHour}
              endHour={settings.endHour}
              occurrences={settings.occurrences.length}
              side={settings.side}
              onTry={async () => {
                // A false answer means the host did not show the bubble. The message points to the
                // permission row above, the one remedy this page offers. A shown bubble needs no
                // message, so success stays silent.
                if (!(await service.showNow())) {
                  void messenger.showSnackBar('لم تظهر الفقاعة — تأكد من الإذن أعلاه', { durationMs: 4000 });
                }
              }}
            />
          )}
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

/**
 * Mounted only while the bubble is on. The props carry the saved values down, and the changes go
 * to the cubit directly rather than through callbacks, with the trial as the one exception.
 */
function BubbleTimes(props: {
  every: number;
  startHour: number;
  endHour: number;
  occurrences: number;
  side: BubbleSide;
  onTry: () => void;
}): ReactElement {
  const cubit = useCubit(DhikrBubbleCubit);
  // A refused pair of hours puts the fields back on the saved hours.
  const [refusals, setRefusals] = useState(0);
  const pickWindow = (start: number, end: number): void => {
    // An end equal to the start or before it is refused, so 9 to 8 saves nothing, and neither does
    // a window across midnight such as 22 to 6. Since nothing is saved, the fields would get the
    // same props again and could keep the refused hour. The counter is the key of their wrapper,
    // so raising it mounts both afresh with the saved hours. Counting up gives a new key for every
    // refusal, where a flag would work just once.
    if (start >= end) setRefusals((n) => n + 1);
    else void cubit.setWindow(start, end);
  };
  // A chip is pressed on an exact match, so a saved interval outside `bubbleIntervals` leaves them
  // all unpressed. The count line follows the saved settings: 9 to 22 every 60 minutes reads 14
  // times, both ends included. Intervals are toggle buttons in a group and sides are radios, which
  // is how the tests and screen readers tell them apart.
  return (
    <section className={styles.times} aria-label="أوقات الذكر">
      <h2 className={styles.heading}>كل</h2>
      <div className={styles.chips} role="group" aria-label="كل">
        {bubbleIntervals.map((minutes) => (
          <button
            key={minutes}
            type="button"
            className={`${themed.chip} ${styles.chip}`}
            aria-pressed={minutes === props.every}
            onClick={() => void cubit.setEvery(minutes)}
          >
            {intervalLabel(minutes)}
          </button>
        ))}
      </div>
      <h2 className={styles.heading}>بين الساعة</h2>
      <div className={styles.hours} key={refusals}>
        <HourField label="من" hour={props.startHour} onChange={(hour) => pickWindow(hour, props.endHour)} />
        <HourField label="إلى" hour={props.endHour} onChange={(hour) => pickWindow(props.startHour, hour)} />
      </div>
      <p
        className={styles.count}
      >{`سيظهر ${countOf(props.occurrences, 'time', 'western', 'oblique')} في اليوم.`}</p>
      <h2 className={styles.heading}>الجهة</h2>
      <div className={styles.segments} role="radiogroup" aria-label="الجهة">
        {sides.map(({ side, label }) => (
          <button
            key={side}
            type="button"
            role="radio"
            aria-checked={side === props.side}
            className={styles.segment}
            onClick={() => void cubit.setSide(side)}
          >
            {label}
          </button>
        ))}
      </div>
      <button type="button" className={`${themed.outlinedButton} ${styles.tryButton}`} onClick={props.onTry}>
        <Icon glyph={AlertGlyphs.bubble} size="calc(18px * var(--sp, 1))" />
        جرّب الآن
      </button>
    </section>
  );
}
