/*
 * Turns the list into one toggle button per dhikr and reports a choice by its position, while the
 * parent owns the list and the selection.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import type { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { TasbeehGlyphs } from '../tasbeeh_glyphs';
import styles from './tasbeeh_dhikr_chips.module.css';

/** The scrolling row of dhikrs to choose from, with the add chip at its end. */
export function TasbeehDhikrChips(props: {
  dhikrs: readonly DhikrEntity[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onAdd: () => void;
}): ReactElement {
  return (
    <div className={styles.row} role="group" aria-label="الأذكار">
      {props.dhikrs.map((dhikr, index) => {
        // Compared by position, so two dhikrs with the same text are never both pressed; an index
        // outside the list leaves none pressed.
        const selected = index === props.selectedIndex;
        // The key joins id and position, so entries that share an id still get distinct keys.
        return (
          <button
            key={`${dhikr.id}-${index}`}
            type="button"
            className={styles.chip}
            aria-pressed={selected}
            onClick={() => props.onSelect(index)}
          >
            <span className={styles.text}>{dhikr.text}</span>
            {dhikr.isCustom && (
              <Icon glyph={TasbeehGlyphs.star} filled className={styles.star} size="1.1em" label="ذكر مضاف" />
            )}
          </button>
        );
      })}
      <button type="button" className={`${styles.chip} ${styles.add}`} onClick={props.onAdd}>
        <Icon glyph={TasbeehGlyphs.add} size="1.2em" />
        <span>إضافة</span>
      </button>
    </div>
  );
}
