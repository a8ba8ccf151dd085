/*
 * Shows one lesson as a scrolling page, with a text size kept in the preference store and a line
 * that follows the scroll position. The size travels in a circle: a button press is clamped, put
 * into state and written to the store, while a watch on the same key reads the store back into
 * state. Scroll events pass through a pure function that returns the old value for a small move,
 * so the state stays as it was. Both listeners are removed when the component goes away.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DecorativeBackground } from '../../../core/widgets/decorative_background';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import type { ShareSheet } from '../../../platform/share';
import type { PreferenceStore } from '../../../platform/preferences';
import type { SeerahEntity } from '../domain/seerah_entities';
import { SeerahGlyphs } from './seerah_glyphs';
import styles from './seerah_reader_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const fontSizeKey = 'seerah_reader_font_size';
/**
 * Both bounds are inclusive sizes: a button is disabled once the size has reached its bound, so 15
 * and 30 can be shown but not passed.
 */
export const minFontSize = 15;
export const maxFontSize = 30;
export const defaultFontSize = 18;
/** The progress line moves only by at least this much. */
export const progressStep = 0.005;

const clampSize = (size: number) => Math.min(maxFontSize, Math.max(minFontSize, size));

/** The progress the line shows after a scroll: the new value once it differs by a step or more. */
export function nextShownProgress(shown: number, offset: number, maxExtent: number): number {
  // A page that fits its view has an extent of zero or less, which counts as no progress and
  // avoids dividing by zero. Otherwise the ratio is held within 0 to 1, so a bounce past either
  // end cannot push the line out of its track.
  const progress = maxExtent <= 0 ? 0 : Math.min(1, Math.max(0, offset / maxExtent));
  // The comparison is with the value on show, not with the last event, so slow scrolling still
  // adds up. With 0.5 shown, 503 of 1000 differs by 0.003 and leaves 0.5; 505 would move the line.
  return Math.abs(progress - shown) >= progressStep ? progress : shown;
}

function storedFontSize(preferences: PreferenceStore): number {
  // A missing value gives 18. A value outside the range is clamped only as it is read, so 40 opens
  // as 30 while the store keeps 40 until a button writes.
  const stored = preferences.getDouble(fontSizeKey);
  return stored === undefined ? defaultFontSize : clampSize(stored);
}

/** One lesson as a scrolling page, with its text size, a reading-progress line and sharing. */
export function SeerahReaderScreen(props: {
  entry: SeerahEntity;
  categoryTitle: string;
  preferences: PreferenceStore;
  share: ShareSheet;
  onClose: () => void;
}): ReactElement {
  const { entry, preferences } = props;
  // The initializer is a function, so the store is read on mount and not again on each render;
  // later changes arrive through the watch.
  const [fontSize, setFontSize] = useState(() => storedFontSize(preferences));
  const [progress, setProgress] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  // The stored size again when the store tells of it (a write refused, another tab's).
  useEffect(
    () => preferences.watch([fontSizeKey], () => setFontSize(storedFontSize(preferences))),
    [preferences],
  );

  // The empty dependency list attaches the listener once. That is enough because the scrolling
  // element is rendered unconditionally and is in the ref before effects run.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // The updater form hands in the current value; a listener attached once would otherwise keep
    // comparing with the first one. The extent is measured at each event, because changing the
    // text size changes the height.
    const onScroll = () =>
      setProgress((shown) =>
        nextShownProgress(shown, element.scrollTop, element.scrollHeight - element.clientHeight),
      );
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The state changes before the write has finished, so the text and the disabled buttons respond
  // at once. If the store refuses the write, the watch above puts the stored size back.
  const setSize = (size: number) => {
    const next = clampSize(size);
    setFontSize(next);
    void preferences.setDouble(fontSizeKey, next);
  };
  // The entry's number field holds the lesson's title, as the heading below shows, and its label
  // holds the text. The shared text is title, blank line, body.
  const share = () => void props.share.shareText(`${entry.number}\n\n${entry.label}`, entry.number);

  return (
    <DecorativeBackground className={styles.reader}>
      <div className={styles.frame}>
        <div className={styles.bar}>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={props.onClose}
            title="رجوع"
            aria-label="رجوع"
          >
            <Icon glyph={SeerahGlyphs.back} size="22px" />
          </button>
          <span className={styles.gap} />
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={() => setSize(fontSize - 1)}
            disabled={fontSize <= minFontSize}
            title="تصغير الخط"
            aria-label="تصغير الخط"
          >
            <Icon glyph={SeerahGlyphs.smaller} size="22px" />
          </button>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={() => setSize(fontSize + 1)}
            disabled={fontSize >= maxFontSize}
            title="تكبير الخط"
            aria-label="تكبير الخط"
          >
            <Icon glyph={SeerahGlyphs.larger} size="22px" />
          </button>
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.iconButton}`}
            onClick={share}
            title="مشاركة"
            aria-label="مشاركة"
          >
            <Icon glyph={SeerahGlyphs.share} size="22px" />
          </button>
        </div>
        <div
          className={styles.track}
          role="progressbar"
          aria-label="تقدّم القراءة"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <div className={styles.fill} style={{ inlineSize: `${progress * 100}%` }} />
        </div>
        <div ref={scroller} className={styles.scroller} data-scroll-view="">
          <article className={styles.page}>
            <p className={styles.category}>{props.categoryTitle}</p>
            <h1 className={styles.title}>{entry.number}</h1>
            <p className={styles.minutes}>
              <Icon glyph={SeerahGlyphs.schedule} size="16px" className={styles.clock} />
              {`قراءة ${countOf(entry.readingMinutes, 'minute', 'western', 'oblique')}`}
            </p>
            <hr className={styles.divider} />
            <div className={styles.text} style={{ fontSize: `calc(${fontSize}px * var(--ts, 1))` }}>
              {entry.label}
            </div>
          </article>
        </div>
      </div>
    </DecorativeBackground>
  );
}
