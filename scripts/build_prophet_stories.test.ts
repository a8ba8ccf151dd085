/*
 * Checks the committed stories file in three ways: as text against a fresh build, by looking for
 * each prophet's name in the verses its story cites, and by loading it through ProphetsRepository.
 * The first two read the verse table, so beforeAll returns the loading promise for the runner to
 * wait on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { ProphetsRepository } from '../src/features/prophets/data/prophets_repository';
import { ProphetCategory } from '../src/features/prophets/domain/prophet_entity';
import { looseWord, parseCitation } from './build_remembrance_content';
import { buildProphetStories, PROPHETS_FILE } from './build_prophet_stories';
import { prophetStorySources } from './content/prophet_sources';

const shipped = () => readFileSync(join(import.meta.dirname, '..', 'public', PROPHETS_FILE), 'utf8');

beforeAll(() => loadQuranVerses());

describe('the packaged prophets’ stories', () => {
  it('are exactly what a fresh build writes', () => {
    // Comparing to a boolean keeps a failure from printing a diff of the whole file.
    expect(shipped() === buildProphetStories(verseTable())).toBe(true);
  });

  it('name their prophet in every cited passage, in the plain spelling', () => {
    const table = verseTable();
    for (const source of prophetStorySources) {
      for (const citation of source.passages) {
        const { surah, first, last } = parseCitation(citation);
        const words = table
          .filter((v) => v.sora === surah && v.aya_no >= first && v.aya_no <= last)
          .flatMap((v) => v.aya_text_emlaey.split(/\s+/))
          .map(looseWord);
        // includes lets the name stand inside a longer word, for instance after a joined و, and
        // looseWord brings both sides to one spelling. The message names the story and citation
        // that failed.
        expect(
          words.some((w) => w.includes(looseWord(source.name))),
          `${source.title} ${citation}`,
        ).toBe(true);
      }
    }
  });

  it('load through the repository, with every category and a story of several pages', async () => {
    const stories = await new ProphetsRepository(async () => shipped()).loadProphets();
    expect(stories).toHaveLength(prophetStorySources.length);
    // Set equality means that each of the three categories occurs and no other does.
    expect(new Set(stories.map((s) => s.category))).toEqual(
      new Set([ProphetCategory.ululAzm, ProphetCategory.messengers, ProphetCategory.prophetsOnly]),
    );
    // buildStory puts a blank line between passages, so splitting on it gives them back one by
    // one.
    for (const story of stories) {
      expect(story.number).toMatch(/^قصة .+ (عليه السلام|صلى الله عليه وسلم)$/);
      // Every passage closes with its reference.
      for (const passage of story.label.split('\n\n')) expect(passage).toMatch(/\n\[سورة [^\]]+\]$/);
    }
    expect(stories.filter((s) => s.number.endsWith('صلى الله عليه وسلم'))).toHaveLength(1);
    expect(Math.max(...stories.map((s) => s.label.length))).toBeGreaterThan(3000);
  });
});
