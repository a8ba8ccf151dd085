/*
 * Lists the catalogue's categories and opens the reader for the one tapped. The number of dhikrs
 * is costly to know, since it needs the category's content loaded, so a row asks for its own count
 * only once it scrolls into view. The request goes from the row through the screen's shared
 * countOf to the repository, and the answer comes back into the row's own state.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { cssColor, withOpacity } from '../../../../core/theme/colors';
import { LargeTitleScaffold } from '../../../../core/widgets/large_title_scaffold';
import { useStatusBarStyle } from '../../../../core/widgets/use_status_bar_style';
import { Alignment } from '../../../../core/widgets/zuvo/hero_photo_view';
import { AzkarRepository } from '../../data/repositories/azkar_repository';
import { AzkarCategories, type AzkarCategory } from '../../domain/entities/azkar_categories';
import { categoryGlyph } from '../azkar_glyphs';
import { AzkarAyahCard, AzkarCategoryRow } from '../widgets/azkar_zuvo_widgets';
import { azkarHeader } from './azkar_home_screen';
import styles from './azkar_all_categories_screen.module.css';

type CountOf = (category: AzkarCategory) => Promise<number>;

/** Every category of the catalogue with its number of dhikrs, counted as its row first shows. */
export default function AzkarAllCategoriesScreen(props: { loader?: AzkarRepository }): ReactElement {
  const navigator = useNavigator();
  useStatusBarStyle();
  // Held in state so the same repository serves every render; a new one each time would change
  // countOf and rerun the effect of each row.
  const [loader] = useState(() => props.loader ?? AzkarRepository.overAssets());
  // One pending count per title, stored before it completes, for as long as the screen is open.
  const counts = useRef(new Map<string, Promise<number>>());
  const countOf = useCallback<CountOf>(
    (category) => {
      // Keyed by title, so two categories with the same title would share one count.
      let pending = counts.current.get(category.title);
      if (!pending) {
        // A failed load counts as 0, the same as an empty category. That 0 stays in the map, so
        // the load is not tried again until the screen is opened anew.
        pending = loader.loadDhikrs(category.filePath, category.dbCategory ?? null).then(
          (list) => list.length,
          () => 0,
        );
        counts.current.set(category.title, pending);
      }
      return pending;
    },
    [loader],
  );
  return (
    <main className={styles.main}>
      <LargeTitleScaffold
        heroImage={azkarHeader}
        imageAlignment={Alignment.centerRight}
        heroHeightFactor={0.34}
        title="الأذكار"
        subtitle="بذكر الله تطمئن القلوب"
        showBack
      >
        <div className={styles.ayah}>
          <AzkarAyahCard />
        </div>
        <ul className={styles.list} aria-label="كل الأذكار">
          {AzkarCategories.all.map((category) => (
            <CountedRow
              key={category.title}
              category={category}
              countOf={countOf}
              onTap={() =>
                void navigator.push('/azkar/detail', {
                  filePath: category.filePath,
                  title: category.title,
                  dbCategory: category.dbCategory ?? null,
                })
              }
            />
          ))}
        </ul>
      </LargeTitleScaffold>
    </main>
  );
}

function CountedRow(props: { category: AzkarCategory; countOf: CountOf; onTap: () => void }): ReactElement {
  const { category, countOf } = props;
  const ref = useRef<HTMLLIElement>(null);
  const [count, setCount] = useState<number | undefined>(undefined);
  // Needs a stable category and countOf: a change of either tears the observer down and starts
  // over. onTap is new on each render of the screen and so stays out of the dependencies.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A load cannot be cancelled, so this flag makes a late count be dropped after cleanup.
    let live = true;
    const start = (): void => {
      void countOf(category).then((n) => {
        if (live) setCount(n);
      });
    };
    // Without the observer, as in jsdom, the count is asked for at once, whether or not the row is
    // visible.
    if (typeof IntersectionObserver === 'undefined') {
      start();
      return () => {
        live = false;
      };
    }
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      // Disconnected on first sight, so scrolling away and back does not ask again.
      observer.disconnect();
      start();
    });
    observer.observe(element);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [category, countOf]);
  return (
    <li ref={ref} className={styles.item}>
      <AzkarCategoryRow
        icon={categoryGlyph(category.icon)}
        title={category.title}
        subtitle={category.subtitle}
        count={count}
        circleColor={cssColor(withOpacity(category.color, 0.16))}
        onTap={props.onTap}
      />
    </li>
  );
}
