import type { HadithTitle } from '../domain/hadith_entities';
import { WorkerTask } from '../../../platform/worker';
import {
  parseIndexFile,
  parseSectionTitles,
  parseTitles,
  type SectionPage,
  type TitleParseRequest,
  type TitleParseResult,
} from './hadith_title_parsing';

/** Parses downloaded title lists and the index file, off the page's thread where it can. */
export interface HadithTitleParser {
  section(text: string): Promise<SectionPage>;
  index(text: string): Promise<HadithTitle[]>;
}

/** The parsing on the page's thread (tests, and where no worker can start). */
export const directTitleParser: HadithTitleParser = {
  section: async (text) => parseSectionTitles(text),
  index: async (text) => parseIndexFile(text),
};

/** The parsing on one worker, started at the first parse. */
export function workerTitleParser(): HadithTitleParser {
  const task = new WorkerTask<TitleParseRequest, TitleParseResult>(
    typeof Worker === 'undefined'
      ? null
      : () =>
          new Worker(new URL('./hadith_titles_worker.ts', import.meta.url), {
            type: 'module',
            name: 'hadith-titles',
          }),
    parseTitles,
  );
  return {
    section: async (text) => (await task.run({ kind: 'section', text })) as SectionPage,
    index: async (text) => (await task.run({ kind: 'index', text })) as HadithTitle[],
  };
}
