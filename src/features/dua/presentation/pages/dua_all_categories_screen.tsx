/*
 * Lays the whole category catalogue out under a large title; the constant list goes to the grid
 * unfiltered, the page keeps no state of its own, and the header picture is the one the dua home
 * exports.
 */
import type { ReactElement } from 'react';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import { DuaConstants } from '../../domain/entities/dua_constants';
import { DuaCategoryGrid } from '../widgets/dua_category_grid';
import { duaHeaderImage } from './dua_home_screen';
import styles from './dua_pages.module.css';

/** Every dua category as one grid ("/dua/all"), without a search. */
export default function DuaAllCategoriesScreen(): ReactElement {
  return (
    <main className={styles.page}>
      <LargeTitleScaffold heroImage={duaHeaderImage} title="جميع الأدعية" showBack>
        <div className={styles.all}>
          <DuaCategoryGrid categories={DuaConstants.allCategories} />
        </div>
      </LargeTitleScaffold>
    </main>
  );
}
