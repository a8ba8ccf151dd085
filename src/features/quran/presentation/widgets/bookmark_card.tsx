import { useEffect, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { useDrag } from '@use-gesture/react';
import { getSurahNameArabic } from 'mirafolio';
import { Icon } from '../../../../core/widgets/icons/icon';
import { TapSurface } from '../../../../core/widgets/tap_surface';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { AppNumerals } from '../../../../core/utils/app_numerals';
import { QuranGlyphs } from './quran_glyphs';
import styles from './bookmark_card.module.css';

/** How long the card slides away, then how long its row takes to close. */
export const SLIDE_OUT_MS = 200;
export const COLLAPSE_MS = 300;
/** The share of the width past which a released swipe removes the card. */
const DISMISS_FRACTION = 0.4;
/** A release faster than this (pixels per millisecond) toward the start edge removes the card. */
const FLING_VELOCITY = 0.5;

type Phase = 'resting' | 'dragging' | 'leaving' | 'collapsing';

/**
 * One bookmark. Swiped from the end edge toward the start edge (left to right in the right-to-left
 * layout) past 40 % of its width, or with the Delete key while focused, it slides away over a red
 * strip, its row closes over 300 ms, and then `onDelete` runs.
 */
export function BookmarkCard(props: {
  surahNumber: number;
  ayahNumber: number;
  pageNumber: number;
  onTap: () => void;
  onDelete: () => void;
}): ReactElement {
  const row = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('resting');
  const [offset, setOffset] = useState(0);
  const onDelete = useRef(props.onDelete);
  useEffect(() => {
    onDelete.current = props.onDelete;
  });

  const removing = phase === 'leaving' || phase === 'collapsing';

  useEffect(() => {
    if (!removing) return;
    const timer =
      phase === 'leaving'
        ? setTimeout(() => setPhase('collapsing'), SLIDE_OUT_MS)
        : setTimeout(() => onDelete.current(), COLLAPSE_MS);
    return () => clearTimeout(timer);
  }, [phase, removing]);

  const dismiss = () => {
    if (removing) return;
    setOffset(row.current?.offsetWidth ?? 0);
    setPhase('leaving');
  };

  const bind = useDrag(
    ({ active, tap, movement: [mx], velocity: [vx], direction: [dx] }) => {
      if (removing || tap) return;
      const x = Math.max(0, mx);
      if (active) {
        setPhase('dragging');
        setOffset(x);
        return;
      }
      const width = row.current?.offsetWidth ?? 0;
      if (x > width * DISMISS_FRACTION || (x > 0 && dx > 0 && vx > FLING_VELOCITY)) {
        dismiss();
      } else {
        setPhase('resting');
        setOffset(0);
      }
    },
    { axis: 'x', filterTaps: true },
  );

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Delete') return;
    event.preventDefault();
    dismiss();
  };

  const classes = [styles.row];
  if (phase === 'collapsing') classes.push(styles.collapsed);
  return (
    <div
      ref={row}
      className={classes.join(' ')}
      onKeyDown={onKeyDown}
      aria-keyshortcuts="Delete"
      data-phase={phase}
    >
      <div className={styles.cell}>
        <div className={styles.clip}>
          <div className={styles.strip} aria-hidden="true" style={{ opacity: offset > 0 ? 1 : 0 }}>
            <Icon glyph={QuranGlyphs.delete} size="22px" />
          </div>
          <div
            {...bind()}
            className={phase === 'dragging' ? `${styles.face} ${styles.dragging}` : styles.face}
            style={{ transform: `translateX(${offset}px)` }}
            data-testid="bookmark-face"
          >
            <TapSurface onTap={props.onTap} className={styles.content}>
              <span className={styles.badge} aria-hidden="true">
                <Icon glyph={QuranGlyphs.bookmark} filled size="20px" />
              </span>
              <div className={styles.text}>
                <div className={styles.name}>{getSurahNameArabic(props.surahNumber)}</div>
                <div className={styles.detail}>
                  {AppNumerals.digits(`الآية ${props.ayahNumber} • صفحة ${props.pageNumber}`)}
                </div>
              </div>
              <Icon glyph={ZuvoGlyphs.chevronForward} size="20px" className={styles.chevron} />
            </TapSurface>
          </div>
        </div>
      </div>
    </div>
  );
}
