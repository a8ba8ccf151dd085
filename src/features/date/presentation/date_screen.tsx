/*
 * Draws the Hijri calendar page from plain data that datePage computes anew on each render. The
 * screen's own state is the month offset, which the grid's buttons change, and a counter that
 * forces a render when the app comes back to the foreground. Data flows one way, from the clock
 * and the offset through datePage into the cards, and the cards report back only through the
 * paging callbacks. When today is outside the Hijri table, a notice takes the place of the today
 * card and the grid.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { cssColor, withOpacity, zuvoGold } from '../../../core/theme/colors';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { now } from '../../../platform/clock';
import { DateFormatter } from '../../../core/utils/date_formatter';
import { assetUrl } from '../../../core/widgets/asset_url';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { ZuvoHeroHeader } from '../../../core/widgets/zuvo/hero_header';
import { Alignment } from '../../../core/widgets/zuvo/hero_photo_view';
import { ZuvoSectionHeader } from '../../../core/widgets/zuvo/section_header';
import { ZuvoSurfaceCard } from '../../../core/widgets/zuvo/surface_card';
import { LifecycleKey } from '../../../platform/lifecycle';
import {
  datePage,
  relativeDayText,
  WEEK_FROM_SATURDAY,
  type DayRow,
  type GridCell,
  type MonthGrid,
  type TodayCard,
} from './date_page';
import { DateGlyphs } from './date_glyphs';
import { useStatusBarStyle } from '../../../core/widgets/use_status_bar_style';
import { OccasionGlyphs } from './occasion_glyphs';
import styles from './date_screen.module.css';
import { sl } from '../../../core/di/service_locator';

/**
 * The header takes this path as it is, while the today image below goes through assetUrl where it
 * is drawn.
 */
export const DATE_HEADER_IMAGE = 'assets/images/calendar/mosque.webp';
export const DATE_TODAY_IMAGE = 'assets/images/calendar/today.webp';

/** The fasting hadith of the card, with its reference (agreed upon: al-Bukhari 1909, Muslim 1081). */
export const FASTING_HADITH = '« صُومُوا لِرُؤْيَتِهِ، وَأَفْطِرُوا لِرُؤْيَتِهِ »';
export const FASTING_HADITH_SOURCE = '[متفق عليه: البخاري 1909 ومسلم 1081]';

/**
 * The years are written out by hand and match FIRST_TABLE_MONTH and LAST_TABLE_MONTH, so a change
 * to those constants must be made here too.
 */
export const OUTSIDE_TABLE_TEXT =
  'التقويم الهجري متاح من عام ١٣٥٦ هـ إلى عام ١٥٠٠ هـ، وتاريخ اليوم خارج هذه المدة.';

/** Rebuilds the page when the app returns to the foreground, so that a new day shows. */
function useForegroundRebuild(): void {
  // The count is never read. It only has to differ after each dispatch, because React can skip the
  // render when a reducer returns the same state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The inner arrow returns the result of subscribe, which React takes as the effect's cleanup.
  // The empty dependency list keeps one subscription per mount, and the dispatch function is
  // stable, so it need not be listed.
  useEffect(
    () =>
      sl.get(LifecycleKey).subscribe((state) => {
        // Other lifecycle states cause no render.
        if (state === 'foreground') rebuild();
      }),
    [],
  );
}

/** The Hijri calendar page ("/date"): everything is computed from the clock at each build. */
export function DateScreen(): ReactElement {
  useStatusBarStyle();
  // Counted in Hijri months from the current one: in Ramadan 1447, -1 shows Sha'ban 1447 and 12
  // shows Ramadan 1448. Since it is relative, a rebuild in a new Hijri month shows the month at
  // the same distance from the new one.
  const [offset, setOffset] = useState(0);
  useForegroundRebuild();
  // The clock is read once per render, so the card, the grid and both lists agree on which day is
  // today. Paging changes only the grid, though the rest is computed again with it.
  const page = datePage(now(), offset);
  // datePage leaves out today and grid together, and testing both lets TypeScript narrow both. The
  // offset setters take the previous value, so presses that are batched together all count. The
  // hadith and the two section headings stay even when today is outside the table. A fast's date
  // is enough for its key, since the scan gives at most one fast per day.
  return (
    <main className={styles.page}>
      <DecorativeBackground>
        <div className={styles.scroller} data-scroll-view="">
          <ZuvoHeroHeader
            image={DATE_HEADER_IMAGE}
            imageAlignment={Alignment.centerRight}
            heightFactor={0.36}
            showLogo
            showBack
            title="التقويم الهجري"
            subtitle="مواقيت .. مناسبات .. في رحاب التاريخ الإسلامي"
          />
          <div className={styles.body}>
            {page.today && page.grid ? (
              <>
                <TodayCardView today={page.today} />
                <MonthGridCard
                  grid={page.grid}
                  onBack={() => setOffset((o) => o - 1)}
                  onForward={() => setOffset((o) => o + 1)}
                />
              </>
            ) : (
              <ZuvoSurfaceCard radius={20}>
                <p className={styles.outside}>{OUTSIDE_TABLE_TEXT}</p>
              </ZuvoSurfaceCard>
            )}
            <HadithCard />
            <section className={styles.section} aria-label="أيام الصيام القادمة">
              <ZuvoSectionHeader title="أيام الصيام القادمة" />
              {page.fasts.map((row) => (
                <DayRowCard key={row.date.getTime()} row={row} />
              ))}
            </section>
            <section className={styles.section} aria-label="مناسبات قادمة">
              <ZuvoSectionHeader title="مناسبات قادمة" />
              {page.occasions.map((row) => (
                <DayRowCard key={`${row.title}-${row.date.getTime()}`} row={row} />
              ))}
            </section>
          </div>
        </div>
      </DecorativeBackground>
    </main>
  );
}

/**
 * Rendered only when today has a Hijri date, so it needs no fallback. The photo is decoration and
 * is hidden from assistive technology.
 */
function TodayCardView({ today }: { today: TodayCard }): ReactElement {
  return (
    <ZuvoSurfaceCard radius={20} clip className={styles.todayCard}>
      <img src={assetUrl(DATE_TODAY_IMAGE)} alt="" aria-hidden="true" className={styles.todayPhoto} />
      <div className={styles.todayRow} data-testid="date-today">
        <div className={styles.todayPanel}>
          <span className={styles.todayDay}>{today.hijri.hDay}</span>
          <span className={styles.todayMonth}>
            {DateFormatter.getHijriMonthName(today.hijri.hMonth)}
            <br />
            {`${today.hijri.hYear} هـ`}
          </span>
          <span className={styles.todayGregorian}>{today.gregorian}</span>
        </div>
        <div className={styles.todayText}>
          <h2 className={styles.todayWeekday}>{`اليوم ${today.weekday}`}</h2>
          <p className={styles.todayStatus}>{today.status}</p>
        </div>
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * Holds no state: the parent owns the offset and passes in a new grid after each press. The
 * buttons are disabled at Muharram 1356 and Dhu al-Hijjah 1500. Without that the offset could run
 * on while the month stayed clamped, and as many presses back would then seem to do nothing.
 */
function MonthGridCard(props: { grid: MonthGrid; onBack: () => void; onForward: () => void }): ReactElement {
  const { grid } = props;
  // The column headings come from WEEK_FROM_SATURDAY, the order in which monthGrid fills its rows,
  // so the two must change together. A null cell still gets its empty td, which keeps the first
  // day under its weekday. Index keys are enough because the cells hold no state. The title area
  // is a polite live region, so a screen reader can announce the new month after paging.
  return (
    <ZuvoSurfaceCard radius={20} className={styles.gridCard}>
      <div className={styles.gridHeader}>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.pageButton}`}
          onClick={props.onBack}
          disabled={!grid.canGoBack}
          aria-label="الشهر السابق"
          title="الشهر السابق"
        >
          <Icon glyph={DateGlyphs.chevronBack} size="22px" />
        </button>
        <div className={styles.gridTitles} aria-live="polite">
          <h2 className={styles.gridTitle} data-testid="date-grid-title">
            {grid.title}
          </h2>
          <span className={styles.gridSpan}>{grid.span}</span>
        </div>
        <button
          type="button"
          className={`${pressable.bare} ${pressable.pressable} ${styles.pageButton}`}
          onClick={props.onForward}
          disabled={!grid.canGoForward}
          aria-label="الشهر التالي"
          title="الشهر التالي"
        >
          <Icon glyph={DateGlyphs.chevronForward} size="22px" />
        </button>
      </div>
      <table className={styles.grid} aria-label={grid.title}>
        <thead>
          <tr>
            {WEEK_FROM_SATURDAY.map((name) => (
              <th key={name} scope="col" className={styles.weekday}>
                {name}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {grid.rows.map((row, h) => (
            <tr key={h}>
              {row.map((cell, i) => (
                <td key={i} className={styles.cellSlot}>
                  {cell && <DayCell cell={cell} />}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.legend} aria-hidden="true">
        <span className={styles.legendItem}>
          <span className={`${styles.swatch} ${styles.swatchToday}`} />
          اليوم
        </span>
        <span className={styles.legendItem}>
          <span className={`${styles.swatch} ${styles.swatchOccasion}`} />
          مناسبة
        </span>
        <span className={styles.legendItem}>
          <span className={`${styles.swatch} ${styles.swatchFast}`} />
          صيام
        </span>
        <span className={styles.legendItem}>
          <span className={styles.legendDot} />
          الاثنين والخميس
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * The kind is also the key into the CSS module, so the names in DayKind and the class names in the
 * stylesheet must match.
 */
function DayCell({ cell }: { cell: GridCell }): ReactElement {
  // The dot comes only with the plain kind: when today is a Monday, its cell shows the today style
  // and no dot.
  return (
    <span
      className={`${styles.cell} ${styles[cell.kind]}`}
      data-kind={cell.kind}
      aria-current={cell.kind === 'today' ? 'date' : undefined}
    >
      {cell.day}
      {cell.dot && <span className={styles.dot} data-testid="fast-dot" />}
    </span>
  );
}

/**
 * Takes no props and does not depend on the date.
 */
function HadithCard(): ReactElement {
  return (
    <ZuvoSurfaceCard radius={20} className={styles.hadithCard}>
      <figure className={styles.hadith}>
        <span className={styles.hadithLead}>قال رسول الله ﷺ:</span>
        <blockquote className={styles.hadithText}>{FASTING_HADITH}</blockquote>
        <figcaption className={styles.hadithSource}>{FASTING_HADITH_SOURCE}</figcaption>
      </figure>
    </ZuvoSurfaceCard>
  );
}

/**
 * Serves both lists; row.kind chooses the colours and the test id, and row.icon chooses the glyph.
 */
function DayRowCard({ row }: { row: DayRow }): ReactElement {
  const tokens = useZuvoTokens();
  const occasion = row.kind === 'occasion';
  // The two fast icons are handled first because they are not occasion names. What remains is an
  // OccasionIcon, so a name added to that type needs a glyph in OccasionGlyphs.
  const glyph =
    row.icon === 'fast'
      ? DateGlyphs.star
      : row.icon === 'weeklyFast'
        ? DateGlyphs.weekly
        : OccasionGlyphs[row.icon];
  // Occasions get a solid gold panel with white text, fasts a gold tint at 0.18 opacity with the
  // theme's ink colour. The day in the panel uses Arabic-Indic digits, while the chip keeps the
  // Western digits of relativeDayText. Only an occasion can be 0 days away and read as today,
  // since the fasts start tomorrow.
  return (
    <ZuvoSurfaceCard radius={18} clip className={styles.dayRow}>
      <div className={styles.dayRowContent} data-testid={occasion ? 'occasion-row' : 'fast-row'}>
        <div
          className={styles.dayPanel}
          style={
            occasion
              ? { background: cssColor(zuvoGold), color: '#fff' }
              : { background: cssColor(withOpacity(zuvoGold, 0.18)), color: cssColor(tokens.ink) }
          }
        >
          <span className={styles.dayPanelDay}>{DateFormatter.toArabicNumerals(String(row.hijri.hDay))}</span>
          <span className={styles.dayPanelMonth}>{DateFormatter.getHijriMonthName(row.hijri.hMonth)}</span>
        </div>
        <div className={styles.dayMain}>
          <div className={styles.dayTitleRow}>
            <Icon
              glyph={glyph}
              size="18px"
              color={occasion ? cssColor(zuvoGold) : cssColor(tokens.primary)}
              className={styles.dayIcon}
            />
            <h3 className={styles.dayTitle}>{row.title}</h3>
          </div>
          <span className={styles.dayDate}>{DateFormatter.formatGregorian(row.date)}</span>
        </div>
        <span className={styles.dayChip} style={{ background: cssColor(tokens.container) }}>
          {relativeDayText(row.daysAway)}
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/**
 * The same component as the named export, so both forms of import give one screen.
 */
export default DateScreen;
