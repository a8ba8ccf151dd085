/*
 * Opens a stored book and shows it page by page, with a chapter index and a settings sheet for
 * text scale and Quran marking. BookReaderScreen fetches the content, then hands it to BookReader
 * or falls back to Unavailable. BookReader turns the scale into text styles, gets a page layout
 * from useBookLayout and keeps the page shown together with the layout it belongs to. Reading
 * progress is kept as a section index, not a page number, because page numbers change with the
 * text size. Both sheets act through callbacks, and the settings sheet also listens to the same
 * ReaderSettings notifier as the reader.
 */
import { useCallback, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useAppTheme, useZuvoTokens } from '../../../core/theme/theme_scope';
import { AppHeader } from '../../../core/widgets/app_header';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { useBackAction } from '../../../core/widgets/back_navigation';
import { Icon } from '../../../core/widgets/icons/icon';
import { usePageMessages } from '../../../core/widgets/overlays/page_messages';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { PagerController } from '../../../core/widgets/pager_controller';
import pressable from '../../../core/widgets/pressable.module.css';
import { ReaderIconButton, ReaderScaffold } from '../../../core/widgets/reader_scaffold';
import { ValueNotifier, useValueListenable } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import type { TextStyle } from '../../../platform/text_measure';
import type { AyahMatch } from '../../quran';
import { useAyahDetector } from '../../quran';
import { LibraryRepository } from '../data/library_repository';
import type { BookContent } from '../domain/book_content';
import { arabicDigits } from '../domain/book_pager';
import { BookPages, useBookLayout, type BookLayout } from './book_pages';
import { LibraryGlyphs } from './library_glyphs';
import styles from './book_reader_screen.module.css';

export const fontScaleKey = 'library_font_scale';
export const markQuranKey = 'library_mark_quran';
export const pageKeyPrefix = 'library_page_';
const minScale = 0.85;
const maxScale = 1.6;

/** The scale limited to its range and rounded to two decimals, so that steps of 0.1 never drift. */
export function normaliseScale(x: number): number {
  // Clamps first, then rounds; both limits have two decimals, so rounding cannot leave the range.
  // 1.1 + 0.1 gives 1.2000000000000002 and comes back as 1.2; 0.9 - 0.1 comes back as 0.85.
  return Math.round(Math.min(maxScale, Math.max(minScale, x)) * 100) / 100;
}

/** "الباب N" (Arabic-Indic digits) for a chapter without a title. */
export function chapterTitle(title: string, index: number): string {
  return title !== '' ? title : `الباب ${arabicDigits(String(index + 1))}`;
}

/**
 * The same style object goes to the layout and to BookPages, so text is measured and drawn alike.
 * The size runs from 15.3 at scale 0.85 to 28.8 at 1.6.
 */
function bodyStyle(scale: number): TextStyle {
  return { fontFamily: 'Amiri', fontSize: 18 * scale, fontWeight: 400, lineHeight: 2 };
}

function headingStyle(scale: number, family: string): TextStyle {
  return { fontFamily: family, fontSize: 15 * scale, fontWeight: 700, lineHeight: 1.7 };
}

/** "/library/:book": a stored book read page by page. */
export function BookReaderScreen(props: { book: string; title: string }): ReactElement {
  // Two levels of undefined: the outer one means the book is still being opened, an inner
  // undefined content means the repository had none to give.
  const [opened, setOpened] = useState<{ content: BookContent | undefined } | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when the book id changes, so a late answer for an earlier book cannot
    // replace the current one.
    let live = true;
    void sl
      .get(LibraryRepository)
      .open(props.book)
      .then((content) => live && setOpened({ content }));
    return () => {
      live = false;
    };
  }, [props.book]);
  if (opened === undefined) {
    return (
      <main className={styles.plain}>
        <div className={styles.centre}>
          <AppLoadingIndicator size={38} />
        </div>
      </main>
    );
  }
  if (opened.content === undefined) return <Unavailable title={props.title} />;
  return <BookReader bookId={props.book} content={opened.content} />;
}

export default BookReaderScreen;

/**
 * Takes its title from the route's props, as there is no content to read it from.
 */
function Unavailable(props: { title: string }): ReactElement {
  const back = useBackAction();
  return (
    <main className={styles.plain}>
      <AppHeader title={props.title} />
      <div className={styles.centre}>
        <Icon glyph={LibraryGlyphs.error} size="44px" className={styles.errorIcon} />
        <p className={styles.unavailable}>لم يعد الكتاب على جهازك. نزّله مرة أخرى من المكتبة.</p>
        <button type="button" className={`${pressable.pressable} ${styles.filled}`} onClick={back}>
          العودة إلى المكتبة
        </button>
      </div>
    </main>
  );
}

interface ReadingChoices {
  readonly scale: number;
  readonly mark: boolean;
}

/**
 * Reads the scale as a double, then as an integer, and falls back to 1. Normalising here keeps an
 * out-of-range stored number from reaching the layout. Marking is on until a choice is stored.
 */
function storedChoices(preferences: PreferenceStore): ReadingChoices {
  return {
    scale: normaliseScale(preferences.getDouble(fontScaleKey) ?? preferences.getInt(fontScaleKey) ?? 1),
    mark: preferences.getBool(markQuranKey) ?? true,
  };
}

/** The text scale and the marking switch, shared with the open settings sheet. */
class ReaderSettings extends ValueNotifier<ReadingChoices> {
  update(changes: Partial<ReadingChoices>): void {
    // Replaces the whole value with a new object, so changing one choice carries the other over
    // and earlier snapshots stay as they were.
    this.value = { ...this.value, ...changes };
  }
}

/** The flat section index to open at: the start of the section last shown. */
class ResumePoint {
  /**
   * A plain mutable holder rather than React state: setting it causes no render, and a callback
   * that reads it gets the latest section without being recreated.
   */
  constructor(private section: number) {}

  get(): number {
    return this.section;
  }

  set(section: number): void {
    this.section = section;
  }
}

function BookReader(props: { bookId: string; content: BookContent }): ReactElement {
  const { content } = props;
  const preferences = sl.get(PreferenceStore);
  const tokens = useZuvoTokens();
  const navigator = useNavigator();
  // The quotation's bar belongs to this reader: it leaves with it.
  const messages = usePageMessages();
  const overlays = useOverlays();
  const pageKey = pageKeyPrefix + props.bookId;
  // Created once per mount, so the reader, the store watcher and an open sheet all keep the same
  // notifier.
  const [settings] = useState(() => new ReaderSettings(storedChoices(preferences)));
  // The stored choices again when the store tells of them (a write refused, another tab's).
  useEffect(
    () => preferences.watch([fontScaleKey, markQuranKey], () => settings.update(storedChoices(preferences))),
    [preferences, settings],
  );
  const { scale, mark } = useValueListenable(settings);
  const [resume] = useState(() => new ResumePoint(preferences.getInt(pageKey) ?? 0));
  // Memoised so that a render which leaves the scale alone, such as one for the marking switch,
  // passes useBookLayout the same style objects.
  const body = useMemo(() => bodyStyle(scale), [scale]);
  // The heading family of the current font set, which a new set changes without a remount.
  const headingFamily = useAppTheme().headingFamily;
  const heading = useMemo(() => headingStyle(scale, headingFamily), [scale, headingFamily]);
  // Keeps its identity between renders, yet reads the section at the moment it is called.
  const startSection = useCallback(() => resume.get(), [resume]);
  const { areaRef, width, height, textScale, layout } = useBookLayout(content, body, heading, startSection);

  // A new layout opens at its own first page; the header follows the page shown.
  const [position, setPosition] = useState<{
    /**
     * The index has meaning only for the layout stored beside it. A controller is present only
     * after a jump from the chapter index.
     */
    layout?: BookLayout;
    index: number;
    controller?: PagerController;
  }>({
    index: 0,
  });
  let current = position.index;
  // Also true for the first layout, when none is stored yet. Setting state during render makes
  // React render again at once, and the local current is corrected too so that the rest of this
  // pass does not use an old index with new pages. If the old index was 40 and the new layout
  // starts at 46, both become 46. The stored controller is dropped, since it belonged to the old
  // layout.
  if (layout && position.layout !== layout) {
    setPosition({ layout, index: layout.start });
    current = layout.start;
  }
  const pager = layout?.pager;
  // Pages are counted as needed, so ensure has to succeed before pages is indexed. Without a
  // layout or such a page, page is undefined and the code below copes with that.
  const page = pager && pager.ensure(current) ? pager.pages[current] : undefined;

  const onPageChanged = (index: number) => {
    if (!pager || !pager.ensure(index)) return;
    // Keeps the layout and controller: losing the layout would look like a new one and send the
    // reader back to its start.
    setPosition((old) => ({ ...old, index }));
    storeSection(pager.pages[index]!.section);
  };

  // Updates the memory copy, which the next layout in this mount starts from, and the stored copy,
  // which the next opening reads.
  function storeSection(section: number): void {
    resume.set(section);
    void preferences.setInt(pageKey, section);
  }

  // The sheet holds the callback from the render that opened it, so the scale is compared through
  // settings.value and not the captured one. The captured page is likewise the one shown at
  // opening, which makes repeated size steps return to the same section instead of drifting.
  const setScale = (x: number) => {
    const next = normaliseScale(x);
    // At a limit nothing is written or laid out again: 1.6 + 0.1 is clamped back to 1.6.
    if (next === settings.value.scale) return;
    // Has to precede the update, whose render may ask startSection where the new layout begins.
    if (page) resume.set(page.section);
    settings.update({ scale: next });
    void preferences.setDouble(fontScaleKey, next);
  };
  // Marking affects only how the text is drawn, so the resume point is left alone.
  const toggleMarking = () => {
    const next = !settings.value.mark;
    settings.update({ mark: next });
    void preferences.setBool(markQuranKey, next);
  };

  // The sheet gets the notifier, not the current values, so it can redraw itself while open.
  const openSettings = () =>
    void overlays.showSheet(
      () => <ReadingSettings settings={settings} onScale={setScale} onToggle={toggleMarking} />,
      { label: 'إعدادات القراءة' },
    );
  const openIndex = () =>
    void overlays
      .showSheet<number>(
        (close) => (
          <ChapterIndex content={content} current={page?.chapter} onPick={(chapter) => close(chapter)} />
        ),
        { label: 'الفهرس', drag: { min: 0.6, initial: 0.6, max: 0.92 } },
      )
      .then((chapter) => {
        // Compared with undefined because chapter 0 is a valid pick; undefined means the sheet
        // closed without one.
        if (chapter === undefined || !layout) return;
        // A jump without animation: the pager opens anew at the chapter's first page, which it
        // may not have counted yet.
        const target = layout.pager.firstPageOfChapter(chapter);
        // Storing the layout as well keeps the new-layout check above from resetting the index to
        // layout.start.
        setPosition({ layout, index: target, controller: new PagerController(target) });
        // Saved by hand, as setting the position stores nothing.
        storeSection(layout.pager.pages[target]!.section);
      });

  // Leaves for the Quran reader only if the bar's action was taken, at the first verse of the
  // match.
  const showQuote = (match: AyahMatch) => {
    void messages.showMessageBar(match.reference, 'افتح').then((taken) => {
      if (taken) void navigator.push(`/quran/reader/${match.surah}?verse=${match.firstAyah}`);
    });
  };

  // The subtitle is the title of the chapter on the page shown; an untitled chapter, or no page
  // yet, gives the author instead.
  const chapter = page ? content.chapters[page.chapter] : undefined;
  const subtitle = chapter && chapter.title !== '' ? chapter.title : content.author;

  // BookPages is keyed by area size and body font size, so a change in either mounts it afresh.
  // Going from scale 1 to 1.5 changes the key's last part from 18 to 27.
  return (
    <ReaderScaffold
      title={content.title}
      titleLines={2}
      subtitle={subtitle}
      subtitleKind="faint"
      actions={
        <>
          <ReaderIconButton label="الفهرس" onClick={openIndex}>
            <Icon glyph={LibraryGlyphs.index} size="22px" />
          </ReaderIconButton>
          <ReaderIconButton label="إعدادات القراءة" onClick={openSettings}>
            <Icon glyph={LibraryGlyphs.textSize} size="22px" />
          </ReaderIconButton>
        </>
      }
      areaRef={areaRef}
      after={overlays.holder}
    >
      {layout ? (
        <BookPages
          key={`${width}x${height}@${body.fontSize}`}
          layout={layout}
          controller={position.controller}
          current={current}
          body={body}
          heading={heading}
          textScale={textScale}
          dark={tokens.isDark}
          label={content.title}
          onPageChanged={onPageChanged}
          renderText={(shown) => <QuotedText text={shown.text} mark={mark} onQuote={showQuote} />}
        />
      ) : null}
    </ReaderScaffold>
  );
}

/** A page's text, with Quran quotations tinted and tappable when marking is on. */
function QuotedText(props: {
  text: string;
  mark: boolean;
  onQuote: (match: AyahMatch) => void;
}): ReactElement {
  const { text, mark } = props;
  const detector = useAyahDetector();
  // The text is searched again only when it, the switch or the detector changes. With marking off
  // or no detector there are no matches, and the page is drawn as plain text.
  const matches = useMemo(() => (mark && detector ? detector.find(text) : []), [text, mark, detector]);
  const parts: ReactNode[] = [];
  // Marks the end of the text already emitted. In 50 characters with a match from 10 to 20, the
  // parts are 0 to 10, the tappable span, then 20 to 50. This relies on matches coming in order
  // and without overlap.
  let at = 0;
  for (const match of matches) {
    if (match.start > at) parts.push(text.slice(at, match.start));
    parts.push(
      <span
        key={match.start}
        className={styles.quote}
        role="button"
        tabIndex={0}
        aria-label={match.reference}
        onClick={() => props.onQuote(match)}
        onKeyDown={(event) => {
          // A span has no keyboard activation of its own, so Enter and Space are handled here;
          // preventDefault stops Space from scrolling.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            props.onQuote(match);
          }
        }}
      >
        {text.slice(match.start, match.end)}
      </span>,
    );
    at = match.end;
  }
  if (at < text.length) parts.push(text.slice(at));
  return <>{parts}</>;
}

function ReadingSettings(props: {
  settings: ReaderSettings;
  onScale: (x: number) => void;
  onToggle: () => void;
}): ReactElement {
  // Listens for itself, so the percentage and switch follow each change. The buttons pass the raw
  // sum, which setScale clamps and rounds; the percentage is rounded as 1.1 * 100 is not exactly
  // 110.
  const { scale, mark } = useValueListenable(props.settings);
  return (
    <div className={styles.sheet}>
      <div className={styles.sizeRow}>
        <span className={styles.rowLabel}>حجم الخط</span>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.tonal}`}
          onClick={() => props.onScale(scale - 0.1)}
          aria-label="تصغير الخط"
        >
          <Icon glyph={LibraryGlyphs.smaller} size="22px" />
        </button>
        <span className={styles.percent} dir="ltr">
          {`${Math.round(scale * 100)}%`}
        </span>
        <button
          type="button"
          className={`${pressable.pressable} ${styles.tonal}`}
          onClick={() => props.onScale(scale + 0.1)}
          aria-label="تكبير الخط"
        >
          <Icon glyph={LibraryGlyphs.larger} size="22px" />
        </button>
      </div>
      <label className={styles.switchRow}>
        <span className={styles.switchText}>
          <span className={styles.rowLabel}>تمييز الآيات</span>
          <span className={styles.rowHint}>اضغط الآية لتفتحها في المصحف</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          className={styles.switch}
          checked={mark}
          onChange={props.onToggle}
        />
      </label>
    </div>
  );
}

function ChapterIndex(props: {
  content: BookContent;
  current: number | undefined;
  onPick: (chapter: number) => void;
}): ReactElement {
  // The pick is the zero-based position in content.chapters, while the number displayed is one
  // higher. No entry is marked current while the reader has no page.
  return (
    <div className={styles.index}>
      <h2 className={styles.indexTitle}>الفهرس</h2>
      <ul className={styles.chapters}>
        {props.content.chapters.map((chapter, i) => (
          <li key={i}>
            <button
              type="button"
              className={`${pressable.pressable} ${styles.chapter}`}
              aria-current={props.current === i ? 'true' : undefined}
              onClick={() => props.onPick(i)}
            >
              <span className={styles.chapterTitle}>{chapterTitle(chapter.title, i)}</span>
              <span className={styles.chapterNumber}>{arabicDigits(String(i + 1))}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
