/*
 * Holds the presentational cards and rows of the azkar pages. They keep no state and load no
 * content: texts, counts and callbacks come in as props, apart from the verse card, whose words
 * are constants here. Taps go straight to the callback received, and share texts are built by
 * functions handed to the share button.
 */
import type { ReactElement } from 'react';
import { assetUrl } from '../../../../platform/assets';
import { ShareText } from '../../../../core/utils/share_text';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import { ShareIconButton } from '../../../../core/widgets/share_icon_button';
import pressable from '../../../../core/widgets/pressable.module.css';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { ZuvoGlyphs } from '../../../../core/widgets/zuvo_glyphs';
import { AzkarGlyphs } from '../azkar_glyphs';
import styles from './azkar_zuvo_widgets.module.css';
import { countOf } from '../../../../core/utils/arabic_counts';

/** The words of 13:28 the verse card quotes, as written there. */
export const ayahCardWords = 'أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ';
export const ayahCardReference = 'سورة الرعد - 28';
/**
 * The shared form of the reference differs from the one on the card: a colon in place of the dash,
 * and Arabic-Indic digits.
 */
export const ayahShareReference = 'سورة الرعد: ٢٨';

/** The verse card: 13:28 over the leaf strip, with its share button. */
export function AzkarAyahCard(): ReactElement {
  // The ornamental brackets are added only for display; the share builder gets the bare words. The
  // leaf picture is decoration, so its empty alt and aria-hidden keep it from screen readers.
  return (
    <ZuvoSurfaceCard clip className={styles.ayahCard}>
      <img
        className={styles.ayahLeaves}
        src={assetUrl('assets/images/azkar/ayah_leaves.webp')}
        alt=""
        aria-hidden="true"
      />
      <div className={styles.ayahColumn}>
        <p className={styles.ayahText} data-testid="azkar-ayah">{`﴿ ${ayahCardWords} ﴾`}</p>
        <p className={styles.ayahReference}>{ayahCardReference}</p>
      </div>
      <span className={styles.ayahShare}>
        <ShareIconButton
          buildText={() => ShareText.ayah(ayahCardWords, ayahShareReference)}
          color="var(--zuvo-ink-muted)"
          size={16}
        />
      </span>
    </ZuvoSurfaceCard>
  );
}

/** One tile of a home row: an icon in a circle, the title and the subtitle. */
export function AzkarCategoryTile(props: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onTap: () => void;
}): ReactElement {
  // The whole card is the tap target and takes the title as its label; the circle with the icon is
  // hidden from assistive technology because it adds nothing to that title.
  return (
    <ZuvoSurfaceCard onTap={props.onTap} label={props.title} padding="14px 6px 12px" className={styles.tile}>
      <div className={styles.tileColumn}>
        <span className={styles.tileCircle} aria-hidden="true">
          <Icon glyph={props.icon} size="22px" />
        </span>
        <span className={styles.tileTitle}>{props.title}</span>
        <span className={styles.tileSubtitle}>{props.subtitle}</span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/** One row of the all-categories list; the count shows once it is known. */
export function AzkarCategoryRow(props: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onTap: () => void;
  /**
   * Tested against undefined rather than for truthiness, so a known count of 0 is still displayed,
   * while an unknown one leaves its place out altogether.
   */
  count?: number;
  /**
   * When given, it is set inline and so overrides the stylesheet's background; without it no
   * inline style is written and the class decides.
   */
  circleColor?: string;
}): ReactElement {
  // Shares the tile's pattern of a labelled, tappable card, but lays its parts out in a line:
  // circle, texts, the optional count, then an arrow that is hidden from assistive technology.
  return (
    <ZuvoSurfaceCard onTap={props.onTap} label={props.title} padding="10px 12px 10px 10px">
      <div className={styles.row}>
        <span
          className={styles.rowCircle}
          style={props.circleColor ? { background: props.circleColor } : undefined}
          aria-hidden="true"
        >
          <Icon glyph={props.icon} size="22px" />
        </span>
        <span className={styles.rowTexts}>
          <span className={styles.rowTitle}>{props.title}</span>
          <span className={styles.rowSubtitle}>{props.subtitle}</span>
        </span>
        {props.count !== undefined && (
          <span className={styles.rowCount} data-testid="azkar-row-count">
            {countOf(props.count, 'dhikr', 'western')}
          </span>
        )}
        <span className={styles.rowArrow} aria-hidden="true">
          <Icon glyph={ZuvoGlyphs.chevronForward} size="18px" />
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
}

/** The dhikr-of-the-day card: a ring with the count, the dhikr, and share and start buttons. */
export function DhikrOfDayCard(props: { text: string; count: number; onStart: () => void }): ReactElement {
  // Unlike the tile and the row, this card is a plain container: only the start button calls
  // onStart, and sharing has a button of its own. The one count prop feeds the ring, the line
  // under the dhikr and the shared text, so the three agree.
  return (
    <div className={styles.dayCard} data-testid="dhikr-of-day">
      <img
        className={styles.dayPhoto}
        src={assetUrl('assets/images/azkar/dhikr_of_day.webp')}
        alt=""
        aria-hidden="true"
      />
      <div className={styles.dayWash} aria-hidden="true" />
      <div className={styles.dayRow}>
        <span className={styles.dayRing}>{props.count}</span>
        <div className={styles.dayTexts}>
          <span className={styles.dayLabel}>ذكر اليوم</span>
          <span className={styles.dayText}>{props.text}</span>
          <span className={styles.dayLabel}>{`${props.count} مرة`}</span>
        </div>
      </div>
      <span className={styles.dayShare}>
        <ShareIconButton
          buildText={() => ShareText.dhikr(props.text, props.count)}
          color="rgb(255 255 255 / 0.9)"
          size={18}
        />
      </span>
      <button
        type="button"
        className={`${pressable.bare} ${pressable.pressable} ${styles.dayStart}`}
        onClick={props.onStart}
      >
        <span>ابدأ الذكر</span>
        <Icon glyph={AzkarGlyphs.play} size="16px" />
      </button>
    </div>
  );
}
