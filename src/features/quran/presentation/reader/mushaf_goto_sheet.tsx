/*
 * Lets the reader pick a place in the mushaf by surah, by juz or by page number, and hands it to
 * the caller as a page with a surah and an ayah. The three tabs share one `jump` callback, which
 * closes the sheet with the target as its result. `show` waits for that result and calls
 * `onTarget` after the sheet has closed, so the page turn does not happen beneath an open sheet.
 * Juz and page choices get their surah and ayah from `headOf`, while a surah choice names its own
 * first ayah.
 */
import { useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { getPageNumber, getSurahNameArabic, getVerseCount } from 'mirafolio';
import { wholeNumber } from '../../../../core/router/route_params';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import pressable from '../../../../core/widgets/pressable.module.css';
import { juzStartPages } from '../../domain/juz_start_pages';
import type { MushafGotoTarget } from '../../domain/mushaf_goto_target';
import type { ReaderSheetContext } from './reader_sheet_context';
import styles from './mushaf_goto_sheet.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';
import { MUSHAF_PAGE_COUNT } from '../../../../core/constant/mushaf';

/**
 * The upper bound is written out in the text, so it has to be kept equal to `MUSHAF_PAGE_COUNT`,
 * which does the actual checking.
 */
const pageError = 'أدخل رقم صفحة بين ١ و ٦٠٤';
/**
 * The order matters: the tab state is an index into this list, and the panels below are chosen by
 * 0, 1 and 2.
 */
const tabs = ['السور', 'الأجزاء', 'الصفحة'] as const;

/** The page with the surah and ayah of its first run; 1:1 for a page without runs. */
export function headOf(page: number): MushafGotoTarget {
  // Page 3 gives 2:6, the start of its first run. An empty list has no element 0, so 605 falls
  // back to 1:1 while keeping its page; checking the range is left to the caller.
  const first = QuranDataService.instance.getPageData(page)[0];
  return { page, surah: first?.surah ?? 1, ayah: first?.start ?? 1 };
}

/** The sheet that finds a place by surah, juz or page; the caller turns to it. */
export const MushafGotoSheet = {
  /** Settles when the sheet has closed; a choice reaches `onTarget` after that. */
  async show(context: ReaderSheetContext, onTarget: (target: MushafGotoTarget) => void): Promise<void> {
    const target = await context.overlays.showSheet<MushafGotoTarget>(
      (close) => <GotoBody jump={(t) => close(t)} />,
      { label: 'انتقال إلى صفحة أو سورة أو جزء', maxHeight: 0.75, panelClassName: styles.panel },
    );
    // A dismissed sheet gives no target, and then the caller is not called at all.
    if (target) onTarget(target);
  },
};

function GotoBody(props: { jump: (target: MushafGotoTarget) => void }): ReactElement {
  const [tab, setTab] = useState(0);
  const id = useId();
  // The tab buttons by index, kept so that keyboard selection can move the focus to the one it
  // selects.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // Used by the arrow keys. The selected tab alone is in the tab order, so focus has to move along
  // with the selection.
  const select = (index: number) => {
    setTab(index);
    tabRefs.current[index]?.focus();
  };
  // The arrow keys wrap round: from tab 0 the right arrow gives (0 + 3 - 1) % 3 = 2, and from tab
  // 2 the left arrow gives (2 + 1) % 3 = 0. Adding the length first keeps the remainder from going
  // negative. The selected panel alone is mounted, so a half-typed page number is lost on leaving
  // its tab.
  return (
    <div className={styles.body}>
      <div
        className={styles.tabs}
        role="tablist"
        onKeyDown={(event) => {
          // Right to left: the arrow keys move against their drawn direction.
          if (event.key === 'ArrowLeft') select((tab + 1) % tabs.length);
          else if (event.key === 'ArrowRight') select((tab + tabs.length - 1) % tabs.length);
        }}
      >
        {tabs.map((label, index) => (
          <button
            key={label}
            ref={(el) => {
              tabRefs.current[index] = el;
            }}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-selected={tab === index}
            aria-controls={`${id}-panel-${index}`}
            tabIndex={tab === index ? 0 : -1}
            className={`${pressable.bare} ${styles.tab}`}
            onClick={() => setTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className={styles.panelBody}
        role="tabpanel"
        id={`${id}-panel-${tab}`}
        aria-labelledby={`${id}-tab-${tab}`}
      >
        {tab === 0 && <SurahList jump={props.jump} />}
        {tab === 1 && <JuzList jump={props.jump} />}
        {tab === 2 && <PageEntry jump={props.jump} />}
      </div>
    </div>
  );
}

/**
 * Hidden from assistive technology, so a row is announced by its title and subtitle without a bare
 * number in front.
 */
function Numeral({ n }: { n: number }): ReactElement {
  return (
    <span className={styles.numeral} aria-hidden="true">
      {AppNumerals.number(n)}
    </span>
  );
}

function Row(props: { n: number; title: string; subtitle: string; onTap: () => void }): ReactElement {
  return (
    <li>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.row}`}
        onClick={props.onTap}
      >
        <Numeral n={props.n} />
        <span className={styles.rowText}>
          <span className={styles.rowTitle}>{props.title}</span>
          <span className={styles.rowSubtitle}>{props.subtitle}</span>
        </span>
      </button>
    </li>
  );
}

const surahNumbers = Array.from({ length: 114 }, (_, i) => i + 1);

function SurahList(props: { jump: (target: MushafGotoTarget) => void }): ReactElement {
  return (
    <ul className={styles.list}>
      {surahNumbers.map((s) => {
        // The target keeps this surah with ayah 1 and does not use `headOf`, because a page may
        // begin with an earlier surah. Surah 114 is on page 604, whose head is 112:1, so `headOf`
        // would land on the wrong surah.
        const page = getPageNumber(s, 1);
        return (
          <Row
            key={s}
            n={s}
            title={getSurahNameArabic(s)}
            subtitle={AppNumerals.digits(`${countOf(getVerseCount(s), 'ayah')} · صفحة ${page}`)}
            onTap={() => props.jump({ page, surah: s, ayah: 1 })}
          />
        );
      })}
    </ul>
  );
}

function JuzList(props: { jump: (target: MushafGotoTarget) => void }): ReactElement {
  return (
    <ul className={styles.list}>
      {juzStartPages.map((page, index) => {
        // The surah in which the juz begins is taken from the page's first run, the same run
        // `headOf` uses on a tap, so the row and its target agree. For juz 2, at index 1, the page
        // is 22 and the target 2:142.
        const first = QuranDataService.instance.getPageData(page)[0];
        // Without a run there is no surah to name, and the row shows the page alone.
        const subtitle = first ? `يبدأ في ${getSurahNameArabic(first.surah)} · صفحة ${page}` : `صفحة ${page}`;
        return (
          <Row
            key={page}
            n={index + 1}
            title={AppNumerals.digits(`الجزء ${index + 1}`)}
            subtitle={AppNumerals.digits(subtitle)}
            onTap={() => props.jump(headOf(page))}
          />
        );
      })}
    </ul>
  );
}

function PageEntry(props: { jump: (target: MushafGotoTarget) => void }): ReactElement {
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>();
  const field = useRef<HTMLInputElement>(null);
  const errorId = useId();
  // Runs once per mount, and the field mounts each time its tab is opened, so the reader can type
  // at once.
  useEffect(() => field.current?.focus(), []);

  // Runs on submission and not while typing, so an error stays until the next attempt.
  const submit = () => {
    // The hint shows Arabic-Indic digits; either kind is read.
    const n = wholeNumber(AppNumerals.western(text.trim()));
    // Both ends are included. The null test must stand first, as the comparisons need a number.
    if (n !== null && n >= 1 && n <= MUSHAF_PAGE_COUNT) {
      setError(undefined);
      props.jump(headOf(n));
    } else {
      setError(pageError);
    }
  };

  return (
    <form
      className={styles.entry}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page.
        event.preventDefault();
        submit();
      }}
    >
      <p className={styles.entryNote}>{`المصحف ${countOf(MUSHAF_PAGE_COUNT, 'page')}`}</p>
      <input
        ref={field}
        className={styles.field}
        type="text"
        inputMode="numeric"
        enterKeyHint="go"
        autoComplete="off"
        aria-label="رقم الصفحة"
        placeholder="٤٢"
        value={text}
        aria-invalid={error !== undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => setText(event.target.value)}
      />
      {error && (
        <p id={errorId} className={styles.error} role="alert">
          {error}
        </p>
      )}
      <button type="submit" className={`${pressable.bare} ${pressable.pressable} ${styles.go}`}>
        انتقل
      </button>
    </form>
  );
}
