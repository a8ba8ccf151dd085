import { memo, useMemo, type KeyboardEvent, type ReactElement } from 'react';
import { getaya_noQCF, type HighlightVerse, type Line } from 'mirafolio';
import { cssColor, withOpacity, type Argb } from '../../../core/theme/colors';
import { FittedBox, type LineFit } from './fitted_box';
import { glyphInk, InkPaintFilter, inkFilter, numberInk, usePaintId } from './ink';
import { cssOf, mergeStyles, QuranTextStyles, type QuranTextStyle } from './quran_text_styles';
import styles from './glyph_views.module.css';

export type AyahTap = (surah: number, ayah: number) => void;

/** One piece of a printed line: a segment's body glyphs and, when it ends its ayah, the number glyph. */
export interface LineItem {
  readonly body: string;
  readonly numberGlyph: string;
  readonly hasNumber: boolean;
  readonly surah: number;
  readonly ayah: number;
  /** The segment's Uthmani text, its accessible name. */
  readonly label: string;
}

/** The ayah-end glyph of an ayah, or "" when the table has none. */
function numberGlyphOf(surah: number, ayah: number): string {
  try {
    return getaya_noQCF(surah, ayah);
  } catch {
    return '';
  }
}

/** The line's items in reading order, the number glyph cut off a body that ends with it. */
export function lineItems(line: Line): LineItem[] {
  return line.ayahs.map((segment) => {
    const body = segment.qcfData.trimEnd();
    const numberGlyph = numberGlyphOf(segment.sora, segment.ayaNo);
    const hasNumber = numberGlyph !== '' && body.endsWith(numberGlyph);
    return {
      body: hasNumber ? body.slice(0, body.length - numberGlyph.length) : body,
      numberGlyph,
      hasNumber,
      surah: segment.sora,
      ayah: segment.ayaNo,
      label: segment.ayaText,
    };
  });
}

/** The highlights by "surah_ayah", a later one for the same ayah winning. */
export function highlightMap(highlights: readonly HighlightVerse[]): Map<string, HighlightVerse> {
  const map = new Map<string, HighlightVerse>();
  for (const highlight of highlights) map.set(`${highlight.surah}_${highlight.verseNumber}`, highlight);
  return map;
}

/** The background of a highlighted ayah: its colour at 40 % opacity; none for the fully transparent colour. */
export function highlightBackground(color: Argb | undefined): string | undefined {
  if (color === undefined || color >>> 0 === 0) return undefined;
  return cssColor(withOpacity(color, 0.4));
}

/** Taps on an ayah: click, Enter or Space; a long press is taken and does nothing. */
export function ayahTapProps(label: string, onTap: () => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    'aria-label': label,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

export interface QuranLineProps {
  readonly line: Line;
  readonly highlights: readonly HighlightVerse[];
  readonly fit: LineFit;
  /** The line box takes its content's natural height (pages 1 and 2) instead of filling its parent. */
  readonly natural?: boolean;
  readonly onAyahTap?: AyahTap;
  readonly textStyle?: QuranTextStyle;
  readonly isTajweed: boolean;
  readonly isDark: boolean;
}

/** One printed line in its page font, with a tap area and a highlight per ayah. */
export const QuranLine = memo(function QuranLine(props: QuranLineProps): ReactElement | null {
  const { line, isDark, isTajweed, textStyle } = props;
  const items = useMemo(() => lineItems(line), [line]);
  const highlights = useMemo(() => highlightMap(props.highlights), [props.highlights]);
  const paintId = usePaintId();
  if (items.length === 0) return null;
  const lineStyle = mergeStyles(QuranTextStyles.qcfStyle(line.ayahs[0].page), textStyle);
  const ink = glyphInk(isDark, isTajweed, textStyle?.color);
  const bodyFilter = inkFilter(ink, paintId);
  const numberFilter = inkFilter(numberInk(isDark), paintId);
  return (
    <FittedBox fit={props.fit} natural={props.natural} className={styles.line}>
      {ink.kind === 'paint' && <InkPaintFilter id={paintId} color={ink.color} />}
      <span className={styles.glyphRun} style={cssOf(lineStyle)} data-ink={ink.kind}>
        {items.map((item, i) => {
          const background = highlightBackground(highlights.get(`${item.surah}_${item.ayah}`)?.color);
          return (
            <span
              key={i}
              className={styles.item}
              style={background ? { backgroundColor: background } : undefined}
              data-ayah={`${item.surah}:${item.ayah}`}
              {...ayahTapProps(item.label, () => props.onAyahTap?.(item.surah, item.ayah))}
            >
              <span className={styles.ink} style={{ filter: bodyFilter }} aria-hidden="true">
                {item.body}
              </span>
              {item.hasNumber && (
                <span
                  className={styles.ink}
                  style={{ filter: numberFilter }}
                  aria-hidden="true"
                  data-number=""
                >
                  {item.numberGlyph}
                </span>
              )}
            </span>
          );
        })}
      </span>
    </FittedBox>
  );
});
