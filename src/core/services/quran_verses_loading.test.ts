import { getVerse } from 'mirafolio';
import {
  isQuranVersesLoaded,
  loadQuranVerses,
  QuranDataService,
  QuranVersesNotLoadedError,
} from './quran_data_service';

// This file's module graph starts without the verse table, as the app does.
describe('the verse table on demand', () => {
  it('fails loudly before it is loaded, and answers once it is', async () => {
    const service = new QuranDataService(async () => '{}');
    expect(isQuranVersesLoaded()).toBe(false);
    expect(() => service.getVerse(1, 1)).toThrow(QuranVersesNotLoadedError);
    // Lookups over the small tables need no verse table.
    expect(service.getVerseCount(2)).toBe(286);

    await Promise.all([loadQuranVerses(), loadQuranVerses()]);
    expect(isQuranVersesLoaded()).toBe(true);
    expect(service.getVerse(1, 1, { verseEndSymbol: false })).toBe(getVerse(1, 1));
  });
});
