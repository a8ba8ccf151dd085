/*
 * Shows the stories as a grid of covers that can be searched by title and filtered by category.
 * The screen creates one cubit, starts its load after mounting and closes it on unmounting. The
 * search field, the chips and the grid share nothing but that cubit: the first two send it
 * changes, and the grid draws the filtered list it derives. Tapping a cover pushes the detail
 * route with the story itself as the argument.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { zuvoGold } from '../../../core/theme/colors';
import { AppLoadingIndicator } from '../../../core/widgets/app_loading_indicator';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import pressable from '../../../core/widgets/pressable.module.css';
import { SearchField } from '../../../core/widgets/search_field';
import { useCubitState } from '../../../platform/bloc';
import { AssetTextCache } from '../../../platform/assets';
import { sl } from '../../../core/di/service_locator';
import { useNavigator } from '../../../platform/navigation';
import { BookCover } from '../../library';
import { ProphetsRepository } from '../data/prophets_repository';
import {
  ProphetCategory,
  coverName,
  prophetCategories,
  prophetCategoryLabels,
  type ProphetEntity,
} from '../domain/prophet_entity';
import { ProphetGlyphs } from './prophet_glyphs';
import { ProphetsCubit } from './prophets_cubit';
import coverGrid from '../../../core/widgets/cover_grid.module.css';
import styles from './prophets_stories_screen.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

export const prophetsHero = 'assets/images/home/content_prophets.webp';

/** "/prophets": the stories as a grid of covers, with a search field and the category chips. */
export function ProphetsStoriesScreen(props: { repository?: ProphetsRepository }): ReactElement {
  // The initialiser makes one cubit for the life of the mounted screen, so a different
  // `repository` prop on a later render has no effect. The asset cache is looked up only when the
  // text is read.
  const [cubit] = useState(
    () =>
      new ProphetsCubit(
        props.repository ?? new ProphetsRepository((path) => sl.get(AssetTextCache).readText(path)),
      ),
  );
  useEffect(() => {
    void cubit.loadProphets();
    // Closing belongs here because the screen created the cubit and no other code holds it.
    return () => void cubit.close();
  }, [cubit]);
  // The screen itself reads only this flag. While it is true the field, the chips and the grid are
  // not mounted, but the query and the chosen chip survive because they live in the cubit.
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  return (
    <main className={styles.main}>
      <LargeTitleScaffold title="قصص الأنبياء" heroImage={prophetsHero} heroHeightFactor={0.34} showBack>
        {isLoading ? (
          <div className={styles.loading}>
            <AppLoadingIndicator size={38} />
          </div>
        ) : (
          <div className={styles.content}>
            <SearchBar cubit={cubit} />
            <FilterChips cubit={cubit} />
            <StoriesGrid cubit={cubit} />
          </div>
        )}
      </LargeTitleScaffold>
    </main>
  );
}

export default ProphetsStoriesScreen;

function SearchBar(props: { cubit: ProphetsCubit }): ReactElement {
  // The field keeps no text of its own: each edit goes to the cubit and comes back as `value`.
  const query = useCubitState(props.cubit, (s) => s.searchQuery);
  return (
    <SearchField
      label="ابحث عن نبي أو قصة"
      placeholder="ابحث عن نبي أو قصة..."
      outlined
      value={query}
      onChange={(text) => props.cubit.search(text)}
    />
  );
}

function FilterChips(props: { cubit: ProphetsCubit }): ReactElement {
  // The cubit holds a single category, so one chip is on at a time. Choosing another replaces it,
  // and «الكل» removes the restriction. The choice is shown both by style and by `aria-pressed`.
  const selected = useCubitState(props.cubit, (s) => s.selectedCategory);
  return (
    <div className={styles.chips} role="group" aria-label="التصنيف">
      {prophetCategories.map((category) => (
        <button
          key={category}
          type="button"
          className={`${pressable.pressable} ${styles.chip} ${category === selected ? styles.chipOn : ''}`}
          aria-pressed={category === selected}
          onClick={() => props.cubit.setCategory(category)}
        >
          {prophetCategoryLabels[category]}
        </button>
      ))}
    </div>
  );
}

function StoriesGrid(props: { cubit: ProphetsCubit }): ReactElement {
  // The count in the header and the covers come from the same filtered list, so they agree after
  // every search or chip choice.
  const stories = useCubitState(props.cubit, (s) => s.filteredProphets);
  const navigator = useNavigator();
  return (
    <section className={styles.list} aria-label="قائمة الأنبياء">
      <div className={styles.listHeader}>
        <h2 className={styles.listTitle}>قائمة الأنبياء</h2>
        <span className={styles.count}>{countOf(stories.length, 'story', 'western')}</span>
      </div>
      <div className={coverGrid.grid}>
        {stories.map((story, i) => (
          <StoryCover key={i} story={story} onTap={() => void navigator.push('/prophets/detail', story)} />
        ))}
      </div>
    </section>
  );
}

function StoryCover(props: { story: ProphetEntity; onTap: () => void }): ReactElement {
  const { story } = props;
  // For «قصة يوسف عليه السلام» the cover shows «يوسف» with «عليه السلام» as its line, while
  // `title` keeps the full trimmed text. A title without a known honorific gives an undefined
  // line.
  const { name, honorific } = coverName(story.number);
  return (
    <BookCover
      title={story.number.trim()}
      coverText={name}
      coverLine={honorific}
      caption={prophetCategoryLabels[story.category]}
      badge={
        story.category === ProphetCategory.ululAzm
          ? { glyph: ProphetGlyphs.star, color: zuvoGold, label: 'من أولي العزم' }
          : undefined
      }
      dimmed={false}
      onTap={props.onTap}
    />
  );
}
