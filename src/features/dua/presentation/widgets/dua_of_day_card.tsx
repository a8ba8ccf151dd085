/*
 * Shows the daily dua's text and source on a green card, with a chip and share button above and a
 * gold button below. It neither loads the dua nor shares it: the parent supplies the dua and both
 * callbacks.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoGoldButton, ZuvoGoldChip } from '../../../../core/widgets/zuvo/gold';
import { ZuvoGreenCard } from '../../../../core/widgets/zuvo/green_card';
import type { DailyDua } from '../../domain/entities/daily_dua';
import { DuaGlyphs } from '../dua_glyphs';
import styles from './dua_of_day_card.module.css';

/** The dua of the day on the brand card; a tap anywhere, or its gold button, opens the readings. */
export function DuaOfDayCard(props: {
  dua: DailyDua;
  /**
   * Given to the card and to the gold button alike, so both lead to the same place.
   */
  onOpen: () => void;
  /**
   * Called with no argument; the parent already holds the dua it passed in and picks what to
   * share.
   */
  onShare: () => void;
}): ReactElement {
  return (
    <ZuvoGreenCard onTap={props.onOpen} label="دعاء اليوم" data-testid="dua-of-day">
      <div className={styles.column}>
        <div className={styles.top}>
          <ZuvoGoldChip label="دعاء اليوم" />
          <button
            type="button"
            className={`${pressable.bare} ${pressable.pressable} ${styles.share}`}
            title="مشاركة"
            aria-label="مشاركة"
            onClick={props.onShare}
          >
            <Icon glyph={DuaGlyphs.share} size="calc(19px * var(--r, 1))" />
          </button>
        </div>
        <p className={styles.text}>{props.dua.text}</p>
        <p className={styles.source}>{props.dua.source}</p>
        <div className={styles.open}>
          <ZuvoGoldButton label="اقرأ الأدعية" icon={DuaGlyphs.autoStories} onTap={props.onOpen} />
        </div>
      </div>
    </ZuvoGreenCard>
  );
}
