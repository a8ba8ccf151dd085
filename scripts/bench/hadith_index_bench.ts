// The offline hadith title index: loading and normalising a stored index of 4,000 titles (the parse of
// the file and the search forms of its titles), and searches over it, a common word (capped at 60
// hits), two words, and a word that matches nothing (a walk over every title).
import { indexedFrom, searchIndex } from '../../src/features/hadith/data/hadith_title_index';
import { parseIndexFile } from '../../src/features/hadith/data/hadith_title_parsing';
import { generatedCategory } from '../../test/features/hadith/hadith_fixtures';
import { timeIt } from './timing';

export default function run(): void {
  const titles = generatedCategory('1', 4000).hadiths.map(({ id, title }) => ({ id, title }));
  const file = JSON.stringify(titles);
  timeIt('hadith index: load and normalise 4,000 titles', () => indexedFrom(parseIndexFile(file)), 50, 5);
  const index = indexedFrom(parseIndexFile(file));
  for (const query of ['صلاة', 'الفجر ركعتا', 'زنجبيل']) {
    const hits = searchIndex(index, query).length;
    timeIt(
      `hadith index: search "${query}" (${hits} hits) in 4,000 titles`,
      () => searchIndex(index, query),
      200,
      20,
    );
  }
}
