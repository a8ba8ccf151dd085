/*
 * Draws the index's tab strip without holding the selection: the parent passes the selected
 * position and changes it through onSelect. Button ids and aria-controls both derive from panelId,
 * which ties each tab to its panel for assistive technology.
 */
import type { ReactElement } from 'react';
import pressable from '../../../../core/widgets/pressable.module.css';
import styles from './surah_index_tab_bar.module.css';

/**
 * Position is the tab's number: 'بحث' reports 3, so reordering changes what callers receive.
 */
export const indexTabLabels = ['السور', 'الأجزاء', 'المحفوظات', 'بحث'] as const;

/** The index's four tabs; the selected one gold on a soft gold box. */
export function SurahIndexTabBar(props: {
  selected: number;
  onSelect: (tab: number) => void;
  /** The id of each tab's panel. */
  panelId: (tab: number) => string;
}): ReactElement {
  return (
    <div className={styles.bar} role="tablist">
      {indexTabLabels.map((label, tab) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${props.panelId(tab)}-tab`}
          aria-selected={props.selected === tab}
          aria-controls={props.panelId(tab)}
          className={`${pressable.bare} ${styles.tab} ${props.selected === tab ? styles.selected : ''}`}
          onClick={() => props.onSelect(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
