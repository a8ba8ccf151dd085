/*
 * Draws one card of the dua category grid, with the title beside a circled icon. It keeps no
 * state: the tap goes straight back to the caller, which decides what opening means.
 */
import type { ReactElement } from 'react';
import { Icon } from '../../../../core/widgets/icons/icon';
import { ZuvoSurfaceCard } from '../../../../core/widgets/zuvo/surface_card';
import { duaCategoryIcon } from '../dua_glyphs';
import styles from './dua_category_card.module.css';

/** One category of the grid: its title and icon; a tap anywhere opens it. */
export function DuaCategoryCard(props: { title: string; icon: string; onTap: () => void }): ReactElement {
  // Looked up by name on each render; the result carries both the glyph and whether to draw it
  // filled.
  const icon = duaCategoryIcon(props.icon);
  return (
    <ZuvoSurfaceCard
      radius={20}
      onTap={props.onTap}
      className={styles.card}
      style={{ padding: '8px 12px 8px 10px' }}
    >
      <div className={styles.row}>
        <span className={styles.title}>{props.title}</span>
        <span className={styles.circle}>
          <Icon glyph={icon.glyph} filled={icon.filled} size="calc(19px * var(--r, 1))" />
        </span>
      </div>
    </ZuvoSurfaceCard>
  );
}
