/*
 * Draws a book as a cloth-bound cover with its title beneath, taking the cloth colour from the
 * title so that no colour has to be stored. BookCover hands that colour and a lighter shade to the
 * styles as CSS variables, while useFitScale measures the rendered cover text and feeds back the
 * scale that fits it to the face. The optional props choose the variant: a handler makes the cover
 * a button, progress replaces the rule with a bar, and a badge is added beside the cover in the
 * same cell.
 */
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { cssColor, lerpColor, white, zuvoGold, type Argb } from '../../../core/theme/colors';
import { Icon, type IconGlyph } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import { LibraryGlyphs } from './library_glyphs';
import styles from './book_cover.module.css';

/** The cloth colours of the covers, in index order. */
export const clothPalette: readonly Argb[] = [
  0xff1f4a36, 0xff6b2e3a, 0xff23395b, 0xff5a4127, 0xff2f5d5a, 0xff4a3456,
];

/** The title's own cloth: a 24-bit hash over its code points picks the palette entry. */
export function clothFor(title: string): Argb {
  let h = 0;
  // Iterating a string yields whole code points, so a surrogate pair counts once. The modulo at
  // each step keeps h below 2^24, which leaves h * 31 plus a code point well within exact integer
  // range.
  for (const ch of title) h = (h * 31 + ch.codePointAt(0)!) % 0x1000000;
  // For "ab", h goes 97, then 97 * 31 + 98 = 3105, and 3105 % 6 = 3 picks the fourth colour. An
  // empty title gives the first. Adding, removing or reordering palette entries changes the
  // colours of existing titles.
  return clothPalette[h % clothPalette.length]!;
}

/** A round badge at the cover's upper end corner. */
export interface CoverBadge {
  readonly glyph: IconGlyph;
  /**
   * Falls back to zuvoGold when absent.
   */
  readonly color?: Argb;
  /** What the badge says to assistive technology. */
  readonly label: string;
}

/**
 * The title drives the cloth colour and the line under the cover even when coverText takes its
 * place on the face.
 */
export interface BookCoverProps {
  readonly title: string;
  readonly coverText?: string;
  /**
   * Sits inside the scaled block, so it shrinks together with the main cover text.
   */
  readonly coverLine?: string;
  readonly caption?: string;
  readonly onTap?: () => void;
  /**
   * Given without onTap, the cover is still a button but is marked aria-disabled. With neither
   * handler it is a plain div.
   */
  readonly onLongPress?: () => void;
  readonly badge?: CoverBadge;
  /** A bar on the cover: 0 runs, 0 … 1 fills. */
  readonly progress?: number;
  readonly dimmed?: boolean;
}

/**
 * Scales the cover text down as a whole until it fits the face; never up. The text is laid out at
 * its own size without a width limit, so it breaks only at its own line breaks.
 */
function useFitScale() {
  const face = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // Measures before the browser paints, so oversized text is never seen at full size first.
  useLayoutEffect(() => {
    const box = face.current;
    const inner = text.current;
    if (!box || !inner) return;
    const fit = () => {
      // offsetWidth and offsetHeight ignore CSS transforms, so the scale already applied does not
      // feed back into the next measurement.
      const w = inner.offsetWidth;
      const h = inner.offsetHeight;
      // An element without layout measures zero, which would lead to a division by zero or a scale
      // of 0. The text keeps its own size until real dimensions arrive.
      if (w === 0 || h === 0 || box.clientWidth === 0 || box.clientHeight === 0) return setScale(1);
      // A face of 100 by 140 with text of 160 by 70 gives min(1, 0.625, 2) = 0.625. Text that
      // already fits stays at 1.
      setScale(Math.min(1, box.clientWidth / w, box.clientHeight / h));
    };
    fit();
    // Where ResizeObserver does not exist, the first measurement stands. Elsewhere, watching the
    // text as well as the face is what picks up a changed title or a late font, since the effect
    // itself runs only on mount.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    observer?.observe(inner);
    return () => observer?.disconnect();
  }, []);
  return { face, text, scale };
}

/** A cloth-bound book: the cover, then the title and a caption under it. */
export function BookCover(props: BookCoverProps): ReactElement {
  const cloth = clothFor(props.title);
  const { face, text, scale } = useFitScale();
  const caption = props.caption ?? '';
  const style = {
    '--cloth': cssColor(cloth),
    '--cloth-light': cssColor(lerpColor(cloth, white, 0.12)),
  } as React.CSSProperties;
  // A progress of 0.25 fills 25% of the bar and is announced as 25, and values above 1 fill no
  // more than the full width. At 0 the bar gets the running style and no aria-valuenow, which
  // marks it as indeterminate.
  const content = (
    <>
      <div className={styles.cover} style={style}>
        <span className={styles.spine} />
        <div className={styles.frame}>
          <div className={styles.innerFrame}>
            <Icon
              glyph={LibraryGlyphs.sparkle}
              filled
              size="calc(11px * var(--w, 1))"
              className={styles.sparkle}
            />
            <div ref={face} className={styles.face}>
              <div
                ref={text}
                className={props.coverText ? styles.coverText : styles.titleText}
                style={{ transform: `scale(${scale})` }}
                aria-hidden="true"
              >
                <span className={styles.coverMain}>{props.coverText ?? props.title}</span>
                {props.coverLine ? <span className={styles.coverLine}>{props.coverLine}</span> : null}
              </div>
            </div>
            {props.progress === undefined ? (
              <span className={styles.rule} />
            ) : (
              <span
                className={styles.track}
                role="progressbar"
                aria-label="التحميل"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={props.progress > 0 ? Math.round(props.progress * 100) : undefined}
              >
                <span
                  className={props.progress > 0 ? styles.value : `${styles.value} ${styles.running}`}
                  style={
                    props.progress > 0 ? { inlineSize: `${Math.min(1, props.progress) * 100}%` } : undefined
                  }
                />
              </span>
            )}
          </div>
        </div>
      </div>
      <div className={styles.below}>
        <span className={styles.title}>{props.title}</span>
        {caption !== '' ? <span className={styles.caption}>{caption}</span> : null}
      </div>
    </>
  );
  const className = [styles.book, props.dimmed ? styles.dimmed : ''].join(' ');
  const onContextMenu = props.onLongPress
    ? (event: React.MouseEvent) => {
        // Long press is taken from the contextmenu event, which a right click raises too, so the
        // browser's own menu has to be suppressed.
        event.preventDefault();
        props.onLongPress?.();
      }
    : undefined;
  // The badge is a sibling of the button because the button's aria-label replaces the text of its
  // content, and a badge inside would lose its own label.
  return (
    <div className={styles.cell}>
      {props.onTap || props.onLongPress ? (
        <button
          type="button"
          className={`${pressable.pressable} ${pressable.bare} ${className}`}
          onClick={props.onTap}
          onContextMenu={onContextMenu}
          aria-disabled={props.onTap ? undefined : true}
          aria-label={caption ? `${props.title}، ${caption}` : props.title}
        >
          {content}
        </button>
      ) : (
        <div className={className}>{content}</div>
      )}
      {props.badge ? (
        <span
          className={styles.badge}
          style={{ background: cssColor(props.badge.color ?? zuvoGold) }}
          role="img"
          aria-label={props.badge.label}
          data-testid="cover-badge"
        >
          <Icon glyph={props.badge.glyph} filled size="calc(15px * var(--w, 1))" color="#fff" />
        </span>
      ) : null}
    </div>
  );
}
