/*
 * Lays out the dua categories as a list of cards and ties each card's tap to navigation. The cards
 * know nothing of routes: the grid hands them a callback that passes the navigator and the whole
 * category to `openDuaCategory`.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import type { DuaCategory } from '../../domain/entities/dua_constants';
import { openDuaCategory } from '../dua_navigation';
import { DuaCategoryCard } from './dua_category_card';
import styles from './dua_category_grid.module.css';

/** Two columns of category cards, each opening its category; the grid grows with its rows. */
export function DuaCategoryGrid(props: { categories: readonly DuaCategory[] }): ReactElement {
  const navigator = useNavigator();
  // The title doubles as the React key, so titles must be unique within `categories`.
  return (
    <ul className={styles.grid}>
      {props.categories.map((category) => (
        <li key={category.title} className={styles.cell}>
          <DuaCategoryCard
            title={category.title}
            icon={category.icon}
            onTap={() => openDuaCategory(navigator, category)}
          />
        </li>
      ))}
    </ul>
  );
}
