/*
 * Renders the Ramadan tips in three forms: a section with two cards, a list of every tip, and the
 * text of a single tip. These components keep no state. A tap passes the tip object itself to a
 * callback from the parent, which decides what happens next. In all three, a tip's `number` is the
 * text shown as its title, while `label` is the body and appears only in the detail.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import pressable from '../../../core/widgets/pressable.module.css';
import type { RamadanTipEntity } from '../domain/ramadan_entities';
import { RamadanGlyphs } from './ramadan_glyphs';
import styles from './ramadan_screen.module.css';

/** The tips header with its "all" link, and the first two tips as cards. */
export function RamadanQuickActions(props: {
  tips: readonly RamadanTipEntity[];
  onShowAll: () => void;
  onShowTip: (tip: RamadanTipEntity) => void;
}): ReactElement {
  const { tips } = props;
  // With fewer than two tips, one or both of these are undefined. Given one tip, the first card
  // shows its `number` and opens it, while the second falls back to its fixed title and gets no
  // tap handler. The subtitles are fixed and don't follow the tip.
  const first = tips[0];
  const second = tips[1];
  return (
    <section className={styles.block} aria-labelledby="ramadan-tips-title">
      <div className={styles.tipsHeader}>
        <h2 id="ramadan-tips-title" className={styles.blockTitle}>
          فضائل وفوائد
        </h2>
        {tips.length > 0 && (
          <button type="button" className={`${pressable.bare} ${styles.allLink}`} onClick={props.onShowAll}>
            عرض الكل
          </button>
        )}
      </div>
      <div className={styles.tipCards}>
        <TipCard
          icon={<Icon glyph={RamadanGlyphs.heart} size="22px" className={styles.heartIcon} />}
          title={first?.number ?? 'صحتك في رمضان'}
          subtitle="نصائح لتغذية سليمة"
          onTap={first ? () => props.onShowTip(first) : undefined}
        />
        <TipCard
          icon={<Icon glyph={RamadanGlyphs.book} size="22px" className={styles.bookIcon} />}
          title={second?.number ?? 'ختمة القرآن'}
          subtitle="جدول مقترح للختم"
          onTap={second ? () => props.onShowTip(second) : undefined}
        />
      </div>
    </section>
  );
}

/**
 * `onTap` must be passed even when it is undefined, so each caller states whether its card opens
 * anything.
 */
function TipCard(props: {
  icon: ReactElement;
  title: string;
  subtitle: string;
  onTap: (() => void) | undefined;
}): ReactElement {
  // Built once and used by both branches, so a card reads the same whether or not it can be
  // tapped.
  const content = (
    <>
      {props.icon}
      <span className={styles.tipTitle}>{props.title}</span>
      <span className={styles.tipSubtitle}>{props.subtitle}</span>
    </>
  );
  // Without a handler the card is a plain box, so keyboard and screen reader users don't meet a
  // button that does nothing.
  if (!props.onTap) {
    return <div className={styles.tipCard}>{content}</div>;
  }
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.tipCard}`}
      onClick={props.onTap}
    >
      {content}
    </button>
  );
}

/** The all-tips sheet's content: the title and every tip in file order, each opening its detail. */
export function RamadanAllTipsSheet(props: {
  tips: readonly RamadanTipEntity[];
  onChoose: (tip: RamadanTipEntity) => void;
}): ReactElement {
  // Rows are keyed by index, which suits rows that hold no state of their own and also copes with
  // two tips sharing a title.
  return (
    <div className={styles.sheetContent}>
      <h2 className={styles.sheetTitle}>فضائل وفوائد</h2>
      <ul className={styles.sheetList}>
        {props.tips.map((tip, i) => (
          <li key={i}>
            <button
              type="button"
              className={`${pressable.bare} ${pressable.pressable} ${styles.sheetItem}`}
              onClick={() => props.onChoose(tip)}
            >
              <span className={styles.sheetItemTitle}>{tip.number}</span>
              <Icon glyph={RamadanGlyphs.chevronForward} size="20px" className={styles.goldIcon} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The tip detail sheet's content: the title, a short gold divider and the text, which scrolls. */
export function RamadanTipDetailSheet({ tip }: { tip: RamadanTipEntity }): ReactElement {
  // `label` is rendered as text, so any markup inside it would appear literally.
  return (
    <div className={styles.sheetContent}>
      <h2 className={`${styles.sheetTitle} ${styles.centred}`}>{tip.number}</h2>
      <span className={styles.goldDivider} aria-hidden="true" />
      <div className={styles.tipText}>{tip.label}</div>
    </div>
  );
}
