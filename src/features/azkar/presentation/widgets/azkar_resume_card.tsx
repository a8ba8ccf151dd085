/*
 * Draws the card that offers to continue a category, with a ring showing how far the reader got. A
 * single fraction, computed from the index and the total, drives everything that varies: the
 * ring's fill, the percentage, and the choice between the continue and the read-again wording and
 * icons.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { ZuvoGoldButton, ZuvoGoldChip } from '../../../../core/widgets/zuvo/gold';
import { ZuvoGreenCard } from '../../../../core/widgets/zuvo/green_card';
import { AzkarGlyphs } from '../azkar_glyphs';
import styles from './azkar_resume_card.module.css';

/** The card's fill: index ÷ total, held between 0 and 1; 0 for a total under 1. */
export function resumeProgress(index: number, total: number): number {
  // Guards the division: 0 ÷ 0 would be NaN, which the clamp below would let through.
  if (total < 1) return 0;
  // An index past the end, such as 12 of 10, gives 1, and a negative one gives 0.
  return Math.min(Math.max(index / total, 0), 1);
}

/** The last category read, continued where it was left or read again once finished. */
export function AzkarResumeCard(props: {
  title: string;
  index: number;
  total: number;
  onTap: () => void;
}): ReactElement {
  const progress = resumeProgress(props.index, props.total);
  // Exact equality is enough here, since the clamp returns precisely 1 once the index reaches the
  // total.
  const finished = progress === 1;
  // The circle's circumference, about 216.8; the radius must equal the r of both circles below. At
  // a quarter read, the dash is about 54.2 long and the gap after it covers the rest of the
  // circle.
  const ring = 2 * Math.PI * 34.5;
  return (
    <ZuvoGreenCard onTap={props.onTap} label={props.title} data-testid="azkar-resume-card">
      <div className={styles.row}>
        <div className={styles.texts}>
          <ZuvoGoldChip label={finished ? 'تمّت القراءة' : 'تابع من حيث توقفت'} />
          <p className={styles.title}>{props.title}</p>
          <p className={styles.line}>
            {finished ? 'تقبّل الله طاعتك' : `الذكر ${props.index} من ${props.total}`}
          </p>
          <ZuvoGoldButton
            label={finished ? 'إعادة القراءة' : 'متابعة'}
            icon={finished ? ZuvoGlyphs.refresh : AzkarGlyphs.play}
            onTap={props.onTap}
          />
        </div>
        <div className={styles.ring} aria-hidden="true">
          <svg viewBox="0 0 74 74">
            <circle cx="37" cy="37" r="34.5" className={styles.track} />
            <circle
              cx="37"
              cy="37"
              r="34.5"
              className={styles.fill}
              strokeDasharray={`${ring * progress} ${ring}`}
              transform="rotate(-90 37 37)"
            />
          </svg>
          <span className={styles.center} data-testid="azkar-resume-percent">
            {finished ? (
              <Icon glyph={ZuvoGlyphs.check} size="26px" color="#BB9768" />
            ) : (
              `${Math.round(progress * 100)}%`
            )}
          </span>
        </div>
      </div>
    </ZuvoGreenCard>
  );
}
