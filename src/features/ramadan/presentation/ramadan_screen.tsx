/*
 * Draws the Ramadan page from the state of one RamadanCubit. RamadanScreen has the provider create
 * the cubit and start its loading; RamadanContent follows the state and chooses what to show: a
 * loading indicator, or the greeting, one of three status blocks, the prayer times, the dua of the
 * day and the tips. Tips open in sheets through the overlays hook, whose holder has to be rendered
 * with the page, and a tip chosen in the full list comes back as that sheet's result. The
 * countdown only formats the milliseconds it is given; the ticking is done by the cubit.
 */
import type { ReactElement } from 'react';
import { sl } from '../../../core/di/service_locator';
import { now } from '../../../platform/clock';
import { DateFormatter } from '../../../core/utils/date_formatter';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { Icon } from '../../../core/widgets/icons/icon';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { CubitProvider, useCubit, useCubitState } from '../../../platform/bloc';
import { ShareSheetKey } from '../../../platform/share';
import { hijriOrNone } from '../../date';
import type { RamadanDuaEntity, RamadanTipEntity } from '../domain/ramadan_entities';
import { RamadanCubit } from './ramadan_cubit';
import { RamadanGlyphs } from './ramadan_glyphs';
import { RamadanPrayerTimes } from './ramadan_prayer_times';
import { RamadanAllTipsSheet, RamadanQuickActions, RamadanTipDetailSheet } from './ramadan_tips';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import type { SheetOptions } from '../../../core/widgets/overlays/modal_bottom_sheet';
import styles from './ramadan_screen.module.css';

export const RAMADAN_HEADER_IMAGE = 'assets/images/prayer/header_mosque.webp';
/**
 * Shown when the state has no status. The two years are fixed text, not read from the Hijri table,
 * so they have to be changed by hand if its range changes.
 */
export const NO_RAMADAN_STATUS_TEXT =
  'لا يمكن حساب موعد رمضان لهذا التاريخ: التقويم الهجري المتاح من عام ١٣٥٦ هـ إلى عام ١٥٠٠ هـ.';

/**
 * init is not awaited, because the provider needs the cubit at once; the state's isLoading covers
 * the wait. The locator has to give a fresh cubit for each opening, since a closed one publishes
 * nothing more.
 */
function startRamadan(): RamadanCubit {
  const cubit = sl.get(RamadanCubit);
  void cubit.init();
  return cubit;
}

/** The Ramadan page ("/ramadan"): one Ramadan holder per opening, closed when the page goes. */
export function RamadanScreen(): ReactElement {
  return (
    <CubitProvider type={RamadanCubit} create={startRamadan}>
      <RamadanContent />
    </CubitProvider>
  );
}

/** Both sheets: 75 % of the screen high, on a blurred, translucent panel. */
const sheetOptions = (label: string): SheetOptions => ({
  label,
  maxHeight: 0.75,
  panelClassName: styles.sheetPanel,
});

/**
 * Takes its cubit from the surrounding provider, so it can be rendered over any prepared one. In
 * Ramadan the cubit publishes every second until maghrib, so whatever is worked out here is worked
 * out again on each tick.
 */
export function RamadanContent(): ReactElement {
  const cubit = useCubit(RamadanCubit);
  const state = useCubitState(cubit);
  const overlays = useOverlays();
  const showTip = (tip: RamadanTipEntity): void => {
    void overlays.showSheet(() => <RamadanTipDetailSheet tip={tip} />, sheetOptions(tip.number));
  };
  // Waiting for the list's result keeps the two sheets from being open together. A list that
  // closes without a chosen tip opens nothing.
  const showAllTips = async (tips: readonly RamadanTipEntity[]): Promise<void> => {
    // A chosen tip closes this sheet, then opens its own.
    const chosen = await overlays.showSheet<RamadanTipEntity>(
      (close) => <RamadanAllTipsSheet tips={tips} onChoose={close} />,
      sheetOptions('فضائل وفوائد'),
    );
    if (chosen) showTip(chosen);
  };
  // hasStatus is asked before isRamadan: without a status the cubit sets isRamadan to false and
  // the days to 0, which would otherwise read as "0 days left". The times and the dua are each
  // left out while the state has none, whatever the status.
  return (
    <main className={styles.page}>
      <LargeTitleScaffold heroImage={RAMADAN_HEADER_IMAGE} title="شهر رمضان المبارك" showBack>
        <div className={styles.body}>
          {state.isLoading ? (
            <div className={styles.loading}>
              <AppLoadingIndicator size={38} />
            </div>
          ) : (
            <>
              <RamadanGreeting isRamadan={state.isRamadan} />
              {!state.hasStatus ? (
                <p className={styles.noStatus}>{NO_RAMADAN_STATUS_TEXT}</p>
              ) : state.isRamadan ? (
                <RamadanCountdown timeToMaghrib={state.timeToMaghrib} />
              ) : (
                <RamadanDaysCountdown days={state.daysToRamadan} />
              )}
              {state.prayerTimes && (
                <RamadanPrayerTimes times={state.prayerTimes} nextPrayer={state.nextPrayer} />
              )}
              {state.todaysDua && <RamadanDailyDuaCard dua={state.todaysDua} />}
              <RamadanQuickActions
                tips={state.tips}
                onShowAll={() => void showAllTips(state.tips)}
                onShowTip={showTip}
              />
            </>
          )}
        </div>
      </LargeTitleScaffold>
      {overlays.holder}
    </main>
  );
}

/** The greeting, and under it today's Hijri date when the table holds today. */
function RamadanGreeting({ isRamadan }: { isRamadan: boolean }): ReactElement {
  // Read from the clock at each render, not from the cubit's state; outside the table there is no
  // Hijri date and the line is dropped.
  const hijri = hijriOrNone(now());
  return (
    <div className={styles.greeting}>
      <h2 className={styles.greetingTitle}>{isRamadan ? 'رمضان مبارك' : 'استعد لرمضان'}</h2>
      {hijri && <p className={styles.greetingDate}>{DateFormatter.formatHijri(hijri)}</p>}
    </div>
  );
}

/**
 * Pads but never cuts: 7 gives "07", 123 stays "123".
 */
const two = (n: number): string => String(n).padStart(2, '0');

/** Hours, minutes and seconds left until maghrib, each in two Western digits. */
export function countdownParts(ms: number): [string, string, string] {
  // Parts of a second are dropped and a negative rest counts as 0. For 4,209,000 ms this gives
  // 4209 seconds, then 70 minutes and 1 hour below.
  const seconds = Math.floor(Math.max(ms, 0) / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  // Each part takes off what the larger unit already holds: 70 − 60 = 10 minutes and 4209 − 4200 =
  // 9 seconds, so "01", "10", "09". Hours have no larger unit and may pass 23.
  return [two(hours), two(minutes - 60 * hours), two(seconds - 60 * minutes)];
}

function RamadanCountdown({ timeToMaghrib }: { timeToMaghrib: number }): ReactElement {
  const [hours, minutes, seconds] = countdownParts(timeToMaghrib);
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would rebuild the boxes every second.
  const box = (value: string, label: string) => (
    <div className={styles.countBox}>
      <span className={styles.countValue}>{value}</span>
      <span className={styles.countLabel}>{label}</span>
    </div>
  );
  // The label gives the whole time as one text, such as "01:10:09", while the colons between the
  // boxes are hidden from screen readers.
  return (
    <div
      className={styles.countdown}
      role="timer"
      aria-label={`${hours}:${minutes}:${seconds}`}
      data-testid="ramadan-countdown"
    >
      {box(hours, 'ساعات')}
      <span className={styles.countColon} aria-hidden="true">
        :
      </span>
      {box(minutes, 'دقائق')}
      <span className={styles.countColon} aria-hidden="true">
        :
      </span>
      {box(seconds, 'ثواني')}
    </div>
  );
}

/**
 * Used only with a known status outside Ramadan. The count is in calendar days, so on the last day
 * of Shaban it shows 1 at any hour.
 */
function RamadanDaysCountdown({ days }: { days: number }): ReactElement {
  return (
    <div className={styles.daysCard} data-testid="ramadan-days">
      <div className={styles.daysHeading}>
        <Icon glyph={RamadanGlyphs.moonCloud} size="22px" className={styles.goldIcon} />
        <span>متبقي على رمضان المبارك</span>
      </div>
      <p className={styles.daysLine}>
        <span className={styles.daysNumber}>{days}</span>
        <span className={styles.daysWord}>يوم</span>
      </p>
    </div>
  );
}

/** The dua of the day, shared as its title, an empty line and the dua, with the title as subject. */
function RamadanDailyDuaCard({ dua }: { dua: RamadanDuaEntity }): ReactElement {
  // The share sheet is looked up on the press, not while rendering, so the card can be drawn
  // before one is registered. The result of sharing is not waited for.
  const share = (): void => void sl.get(ShareSheetKey).shareText(`${dua.number}\n\n${dua.label}`, dua.number);
  // The section takes its name from the heading through the id, so the id must occur only once on
  // the page.
  return (
    <section className={styles.duaCard} aria-labelledby="ramadan-dua-title">
      <div className={styles.duaHeader}>
        <Icon glyph={RamadanGlyphs.book} size="20px" className={styles.goldIcon} />
        <h2 id="ramadan-dua-title" className={styles.duaTitle}>
          {dua.number}
        </h2>
        <Icon glyph={RamadanGlyphs.quote} size="22px" className={styles.quoteIcon} />
      </div>
      <p className={styles.duaText}>{dua.label}</p>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.shareButton}`}
        onClick={share}
      >
        <Icon glyph={RamadanGlyphs.share} size="18px" />
        <span>مشاركة الدعاء</span>
      </button>
    </section>
  );
}

/**
 * The same component as the named export; React.lazy, for one, expects a module's component as its
 * default.
 */
export default RamadanScreen;
