/*
 * Draws one supplication and reports what the user does with it. The card keeps no state: the
 * heart follows `dua.isFavorite`, and a tap or swipe just calls the owner, which passes a changed
 * dua back in. Both buttons go through `Action`, which gives them the same look and labelling.
 */
import type { ReactElement } from 'react';
import { Icon, type IconGlyph } from '../../../../core/widgets/icons/icon';
import pressable from '../../../../core/widgets/pressable.module.css';
import type { DuaEntity } from '../../domain/entities/dua_entity';
import { DuaGlyphs } from '../dua_glyphs';
import { useHorizontalSwipe } from './horizontal_swipe';
import styles from './dua_card.module.css';

/** The shown supplication with its favourite and share actions; a horizontal swipe moves on or back. */
export function DuaCard(props: {
  dua: DuaEntity;
  onNext: () => void;
  onPrevious: () => void;
  onFavorite: () => void;
  onShare: () => void;
}): ReactElement {
  // The handlers are spread over the whole article. No end is checked here, as the reader's cubit
  // ignores a step past the first or last dua.
  const swipe = useHorizontalSwipe(props.onNext, props.onPrevious);
  const { dua } = props;
  return (
    <article className={styles.card} data-testid="dua-card" {...swipe}>
      <div className={styles.scroll}>
        <p className={styles.text}>{dua.text}</p>
      </div>
      <div className={styles.actions}>
        <Action
          label="المفضلة"
          glyph={DuaGlyphs.favorite}
          filled={dua.isFavorite}
          gold={dua.isFavorite}
          pressed={dua.isFavorite}
          onTap={props.onFavorite}
        />
        <Action label="مشاركة" glyph={DuaGlyphs.share} onTap={props.onShare} />
      </div>
    </article>
  );
}

function Action(props: {
  label: string;
  glyph: IconGlyph;
  filled?: boolean;
  gold?: boolean;
  /**
   * Left out for sharing, so React writes no `aria-pressed` and it stays an ordinary button; false
   * marks the heart as a toggle that is off.
   */
  pressed?: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className={`${pressable.bare} ${pressable.pressable} ${styles.action}`}
      title={props.label}
      aria-label={props.label}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      <Icon
        glyph={props.glyph}
        filled={props.filled}
        size="calc(22px * var(--r, 1))"
        color={props.gold ? 'var(--zuvo-gold)' : 'var(--zuvo-primary)'}
      />
    </button>
  );
}
