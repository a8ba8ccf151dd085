/*
 * Holds the radio's bottom sheets: station search, the menu of one station and the sleep timer.
 * Each show function opens a sheet through the overlays, and the sheet's close callback settles
 * the awaited result. Search hands back indexes for its caller to act on, and the station menu
 * acts after its sheet has closed. The sleep timer instead acts from inside the open sheet, then
 * closes it. The search itself is a pure function, run again on each render of the sheet.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import type { MessageHost } from '../../../core/widgets/overlays/message_host';
import type { Overlays } from '../../../core/widgets/overlays/use_overlays';
import pressable from '../../../core/widgets/pressable.module.css';
import type { RadioItemNew, RadioStationNew } from '../data/radio_catalogue';
import { MediaGlyphs } from './media_glyphs';
import type { RadioCubit } from './radio_cubit';
import { iconFor } from './radio_icons';
import styles from './radio_sheets.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/**
 * Two indexes into the list that was handed to the search; they mean nothing against a list in
 * another order.
 */
export interface RadioSearchResult {
  readonly category: number;
  readonly station: number;
}

/**
 * Adds what a result row shows. A missing name or title becomes an empty string.
 */
export interface RadioSearchHit extends RadioSearchResult {
  readonly name: string;
  readonly title: string;
}

/**
 * The stations whose name holds `query` (exact letters), each key once: the first station with an
 * address (or, without one, a name) is the only one considered, whether it matched or not.
 */
export function radioSearchHits(stations: readonly RadioStationNew[], query: string): RadioSearchHit[] {
  // One set for all the categories, so a station listed under several appears only under the
  // first.
  const seen = new Set<string>();
  const hits: RadioSearchHit[] = [];
  stations.forEach((category, c) => {
    (category.radio ?? []).forEach((station, s) => {
      // An empty address counts as none and falls back to the name. Stations with neither all
      // share the key "", so only the first of them is considered.
      const key = station.url || station.name || '';
      if (seen.has(key)) return;
      // Marked before the name is compared; moving this below the query test would let a later
      // station with the same address through.
      seen.add(key);
      const name = station.name ?? '';
      // An empty query lists each key's first station. Otherwise the comparison is a plain
      // substring test, so different letter case or vowel marks do not match.
      if (query !== '' && !name.includes(query)) return;
      // c and s are positions in the original lists, not among the hits, so the caller can select
      // with them directly.
      hits.push({ category: c, station: s, name, title: category.title ?? '' });
    });
  });
  return hits;
}

/**
 * The choices in minutes. A running timer is marked in the sheet only while the minutes left equal
 * one of these.
 */
export const SLEEP_DURATIONS = [5, 15, 30, 45, 60] as const;

/** The station search over the categories as they are now; the chosen station's indexes, or none. */
export function showRadioSearchSheet(
  overlays: Overlays,
  stations: readonly RadioStationNew[],
): Promise<RadioSearchResult | undefined> {
  return overlays.showSheet<RadioSearchResult>((close) => <SearchSheet stations={stations} close={close} />, {
    label: 'ابحث في الإذاعات',
    maxHeight: 0.78,
    panelClassName: styles.searchPanel,
  });
}

/**
 * Filters as the user types. A tapped row closes the sheet with that station's two indexes.
 */
function SearchSheet(props: {
  stations: readonly RadioStationNew[];
  close: (value?: RadioSearchResult) => void;
}): ReactElement {
  // Holds the trimmed text, so typing only spaces counts as an empty query. The input is left
  // uncontrolled: writing the trimmed value back into it would remove a space as soon as it was
  // typed between two words.
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Runs once after the first render, when the ref is set, so typing can start at once.
  useEffect(() => field.current?.focus(), []);
  const hits = radioSearchHits(props.stations, query);
  return (
    <div className={styles.search}>
      <h2 className={styles.title}>ابحث في الإذاعات</h2>
      <p className={styles.count} aria-live="polite">
        {query === ''
          ? `${countOf(hits.length, 'station', 'western')} — اكتب اسم محطة أو قارئ`
          : countOf(hits.length, 'result', 'western')}
      </p>
      <label className={styles.field}>
        <Icon glyph={MediaGlyphs.search} size="20px" />
        <input
          ref={field}
          type="search"
          aria-label="اسم المحطة"
          placeholder="مثال: العجمي، السكينة، التفسير"
          onChange={(event) => setQuery(event.currentTarget.value.trim())}
        />
      </label>
      {hits.length > 0 ? (
        <ul className={styles.hits}>
          {hits.map((hit) => (
            <li key={`${hit.category}:${hit.station}`}>
              <button
                type="button"
                className={`${pressable.bare} ${styles.hit}`}
                onClick={() => props.close({ category: hit.category, station: hit.station })}
              >
                <span className={styles.hitIcon} aria-hidden="true">
                  <Icon glyph={iconFor(hit.title)} size="20px" />
                </span>
                <span className={styles.hitText}>
                  <span className={styles.hitName}>{hit.name}</span>
                  <span className={styles.hitTitle}>{hit.title}</span>
                </span>
                <span className={styles.badge} aria-hidden="true">
                  <Icon glyph={MediaGlyphs.play} filled size="18px" />
                </span>
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <div className={styles.empty}>
          <Icon glyph={MediaGlyphs.radio} size="40px" />
          <span>لا محطة بهذا الاسم</span>
        </div>
      )}
    </div>
  );
}

/**
 * What a menu row closes the sheet with. "pin" stands for both pinning and unpinning, since the
 * cubit toggles.
 */
type MenuChoice = 'play' | 'pin' | 'share';

/** The menu of one station of the current category. Each row closes the menu, then acts. */
export async function showRadioStationMenu(
  overlays: Overlays,
  cubit: RadioCubit,
  station: RadioItemNew | undefined,
  index: number,
  share: (station: RadioItemNew) => void,
): Promise<void> {
  // No station at this index means no menu.
  if (!station) return;
  // Read once before the sheet opens, so the wording of the pin row stays fixed while it is open.
  const pinned = cubit.isPinned(station);
  // Closing the sheet without a choice matches no branch below, so nothing happens.
  const choice = await overlays.showSheet<MenuChoice>(
    (close) => (
      <div className={styles.menu}>
        <h2 className={styles.menuTitle}>{station.name ?? ''}</h2>
        <MenuRow glyph={MediaGlyphs.playCircle} title="تشغيل" onTap={() => close('play')} />
        {pinned ? (
          <MenuRow glyph={MediaGlyphs.pin} filled title="إلغاء التثبيت" onTap={() => close('pin')} />
        ) : (
          <MenuRow
            glyph={MediaGlyphs.pin}
            title="تثبيت في الأعلى"
            subtitle="تظهر أولاً تحت «المثبّتة»"
            onTap={() => close('pin')}
          />
        )}
        <MenuRow glyph={MediaGlyphs.share} title="مشاركة" onTap={() => close('share')} />
      </div>
    ),
    { label: station.name || 'المحطة' },
  );
  // Playing is not awaited, so this function finishes without waiting for the connection, while a
  // pin change is awaited. Playing goes by the index in the current category; pin and share use
  // the station object.
  if (choice === 'play') void cubit.selectAndPlayStation(index);
  else if (choice === 'pin') await cubit.togglePin(station);
  else if (choice === 'share') share(station);
}

/**
 * One row of the station menu; the subtitle is left out when it is missing or empty.
 */
function MenuRow(props: {
  glyph: (typeof MediaGlyphs)[keyof typeof MediaGlyphs];
  filled?: boolean;
  title: string;
  subtitle?: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={`${pressable.bare} ${styles.menuRow}`} onClick={props.onTap}>
      <Icon glyph={props.glyph} filled={props.filled} size="24px" />
      <span className={styles.hitText}>
        <span className={styles.menuRowTitle}>{props.title}</span>
        {props.subtitle && <span className={styles.hitTitle}>{props.subtitle}</span>}
      </span>
    </button>
  );
}

/** The sleep timer: a choice sets it (or cancels it), then the sheet closes and says so. */
export async function showSleepTimerSheet(
  overlays: Overlays,
  messenger: MessageHost,
  cubit: RadioCubit,
  minutesLeft: number,
): Promise<void> {
  // minutesLeft is the value at opening, so the sheet does not count down while it stays open.
  // Closing it without a choice leaves the timer as it was.
  await overlays.showSheet<void>(
    (close) => (
      <RadioSleepTimerSheet
        minutesLeft={minutesLeft}
        onChoose={(minutes) => {
          // The timer is set before the sheet closes, and the message is not awaited, so the
          // function returns once the sheet is done.
          cubit.setSleepTimer(minutes);
          close();
          void messenger.showSnackBar(`سيتوقف البث بعد ${countOf(minutes, 'minute', 'western', 'oblique')}`, {
            durationMs: 4000,
          });
        }}
        onCancel={() => {
          cubit.cancelSleepTimer();
          close();
          void messenger.showSnackBar('تم إلغاء مؤقت النوم', { durationMs: 4000 });
        }}
      />
    ),
    { label: 'مؤقت النوم', panelClassName: styles.sleepPanel },
  );
}

/**
 * Knows nothing of the cubit or the overlays; it reports a choice or a cancel and leaves the
 * effect to its owner.
 */
export function RadioSleepTimerSheet(props: {
  minutesLeft: number;
  onChoose: (minutes: number) => void;
  onCancel: () => void;
}): ReactElement {
  // 0 or less is no timer, which hides both the remaining time and the cancel button.
  const running = props.minutesLeft > 0;
  return (
    <div className={styles.sleep}>
      <h2 className={styles.sleepTitle}>
        <Icon glyph={MediaGlyphs.bedtime} filled size="24px" />
        مؤقت النوم
      </h2>
      {running && (
        <p className={styles.pill}>
          <Icon glyph={MediaGlyphs.hourglass} size="18px" />
          {`متبقي ${countOf(props.minutesLeft, 'minute', 'western')} على إيقاف البث`}
        </p>
      )}
      <div className={styles.options}>
        {SLEEP_DURATIONS.map((minutes) => (
          <TimerOptionButton
            key={minutes}
            minutes={minutes}
            selected={minutes === props.minutesLeft}
            onTap={() => props.onChoose(minutes)}
          />
        ))}
      </div>
      {running && (
        <button type="button" className={`${pressable.bare} ${styles.cancel}`} onClick={props.onCancel}>
          <Icon glyph={MediaGlyphs.timerOff} size="20px" />
          إلغاء المؤقت الحالي
        </button>
      )}
    </div>
  );
}

/**
 * Selected compares the minutes left, not the duration first chosen: a 45 minute timer with 15
 * left marks 15, and with 14 left marks none.
 */
export function TimerOptionButton(props: {
  minutes: number;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${styles.option}`}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      <Icon glyph={MediaGlyphs.schedule} size="18px" />
      {countOf(props.minutes, 'minute', 'western')}
    </button>
  );
}
