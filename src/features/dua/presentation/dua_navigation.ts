import type { Navigator } from '../../../platform/navigation';
import type { DuaCategory } from '../domain/entities/dua_constants';

/** The reader of one category, with the category's own title and Hisn chapter. */
export function openDuaCategory(navigator: Navigator, category: DuaCategory): void {
  void navigator.push('/dua/detail', {
    filePath: category.filePath,
    title: category.title,
    dbCategory: category.dbCategory ?? null,
  });
}

/** The categories whose title holds the trimmed query as it is typed; all of them for an empty one. */
export function matchingCategories(
  categories: readonly DuaCategory[],
  query: string,
): readonly DuaCategory[] {
  const text = query.trim();
  return text === '' ? categories : categories.filter((category) => category.title.includes(text));
}
