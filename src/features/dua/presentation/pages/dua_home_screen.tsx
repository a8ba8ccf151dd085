/*
 * Draws the dua home from a single piece of state, the typed query. Each change filters the
 * constant catalogue again, and a query of more than blanks hides the dua of the day. The day card
 * leads to the reader by a navigator push, and its share goes to the sheet from the service
 * locator.
 */
import { useState, type ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { ShareSheetKey } from '../../../../platform/share';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import { useNavigator } from '../../../../platform/navigation';
import { DailyDua } from '../../domain/entities/daily_dua';
import { DuaConstants } from '../../domain/entities/dua_constants';
import { matchingCategories } from '../dua_navigation';
import { DuaCategoryGrid } from '../widgets/dua_category_grid';
import { DuaOfDayCard } from '../widgets/dua_of_day_card';
import { DuaSearchBar } from '../widgets/dua_search_bar';
import styles from './dua_pages.module.css';

/**
 * Exported because the page of all categories shows the same picture.
 */
export const duaHeaderImage = 'assets/images/azkar/header_arcade.webp';

/** The dua home ("/dua"): the search over category titles, the dua of the day and the categories. */
export default function DuaHomeScreen(): ReactElement {
  const navigator = useNavigator();
  // Kept untrimmed, so that the field shows the blanks just as they were typed.
  const [query, setQuery] = useState('');
  const categories = matchingCategories(DuaConstants.allCategories, query);
  // Trims as `matchingCategories` does, so the two agree: a query of two blanks shows the day card
  // above the full grid.
  const searching = query.trim() !== '';
  // `DailyDua.today` is read when drawing and again at the share tap, so a tap after midnight
  // shares the new day's entry even if the card still shows the old one.
  return (
    <main className={styles.page}>
      <LargeTitleScaffold heroImage={duaHeaderImage} title="الأدعية" subtitle="ادعوني أستجب لكم" showBack>
        <div className={styles.home}>
          <DuaSearchBar value={query} onChanged={setQuery} />
          {!searching && (
            <DuaOfDayCard
              dua={DailyDua.today}
              onOpen={() =>
                void navigator.push('/dua/detail', {
                  filePath: 'assets/database/duas/quranic.json',
                  title: 'أدعية قرآنية',
                })
              }
              onShare={() => void sl.get(ShareSheetKey).shareText(DailyDua.today.shareText, 'دعاء اليوم')}
            />
          )}
          <section className={styles.section} aria-labelledby="dua-categories">
            <h2 id="dua-categories" className={styles.heading}>
              التصنيفات
            </h2>
            {categories.length === 0 ? (
              <p className={styles.none}>لا يوجد تصنيف بهذا الاسم</p>
            ) : (
              <DuaCategoryGrid categories={categories} />
            )}
          </section>
        </div>
      </LargeTitleScaffold>
    </main>
  );
}
