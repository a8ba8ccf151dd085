/*
 * Checks pickDailyHadith on literal entries, dailyHadithEntries on whole documents, then
 * DailyHadithService reading JSON text from in-memory assets. The date comes in as an argument or
 * as the service's clock, so no case depends on the real day. Each serviceOver call makes a new
 * service, because a service keeps its entries after the first successful read.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryAssets } from '../../platform/assets';
import { SeededRandom } from '../utils/seeded_random';
import { DailyHadith, DailyHadithService, dailyHadithEntries, pickDailyHadith } from './daily_hadith';
import { prayerHadithAsset } from './prayer_hadith_repository';

/**
 * The padding exercises trimming. The first row has both an attribution and a reference, so the
 * attribution must win; the third is blank once trimmed and counts as having no text.
 */
const entries = [
  { id: ' a ', text: ' «أ» ', attribution: ' رواه مسلم ', reference: 'مسلم 1' },
  { id: 'b', text: 'ب', reference: ' البخاري 2 ' },
  { id: 'c', text: '   ' },
];

function serviceOver(files: Record<string, string>, date = new Date(2026, 2, 15, 10)) {
  return new DailyHadithService(
    () => new MemoryAssets(files),
    () => date,
  );
}

describe('DailyHadith', () => {
  it('picks floor(first draw × n) of the entries with the local date as seed', () => {
    for (const date of [new Date(2026, 0, 1), new Date(2026, 2, 15, 23, 59), new Date(2027, 6, 4)]) {
      // With two entries, a draw below 0.5 gives index 0 and the rest index 1. The blank third row
      // is sliced off because picking it would answer none.
      const index = Math.floor(new SeededRandom(SeededRandom.daySeed(date)).next() * 2);
      const expected = [new DailyHadith('a', '«أ»', 'رواه مسلم'), new DailyHadith('b', 'ب', 'البخاري 2')];
      expect(pickDailyHadith(entries.slice(0, 2), date)).toEqual(expected[index]);
    }
  });

  it('is the same all day and answers none for an entry without text', () => {
    const morning = new Date(2026, 2, 15, 0, 1);
    const night = new Date(2026, 2, 15, 23, 59);
    expect(pickDailyHadith(entries, morning)).toEqual(pickDailyHadith(entries, night));
    // With one entry the index can only be 0, so the blank row is certain to be picked.
    expect(pickDailyHadith([entries[2]], morning)).toBeUndefined();
    expect(pickDailyHadith([], morning)).toBeUndefined();
  });

  // The reference is reached through ??, so an attribution of " " still counts as present and
  // trims to "".
  it.each<[string, Record<string, unknown>, DailyHadith | undefined]>([
    [
      'a numeric id as its decimal text',
      { id: 1234, text: 'نص', attribution: 'مسلم' },
      new DailyHadith('1234', 'نص', 'مسلم'),
    ],
    [
      'a reference when the attribution is absent',
      { text: 'نص', reference: ' أحمد ' },
      new DailyHadith('', 'نص', 'أحمد'),
    ],
    [
      'a reference when the attribution is null',
      { text: 'نص', attribution: null, reference: 'أحمد' },
      new DailyHadith('', 'نص', 'أحمد'),
    ],
    [
      'an empty attribution over the reference',
      { text: 'نص', attribution: ' ', reference: 'أحمد' },
      new DailyHadith('', 'نص', ''),
    ],
    ['a text of another JSON type', { text: 42 }, new DailyHadith('', '42', '')],
    ['no text', { id: '1', attribution: 'مسلم' }, undefined],
    ['a null text', { text: null }, undefined],
  ])('reads %s', (_, entry, expected) => {
    expect(pickDailyHadith([entry], new Date(2026, 2, 15))).toEqual(expected);
  });

  // List elements that are not plain objects are dropped: 3, null and [1] go, which leaves 1.
  it.each([
    ['a "hadiths" list', { hadiths: [entries[0], 3, null, [1]] }, 1],
    ['a bare list', [entries[0], entries[1], 'x'], 2],
    ['an object without a list', { hadiths: 'x' }, 0],
    ['a number', 7, 0],
  ])('reads %s', (_, document, count) => {
    expect(dailyHadithEntries(document)).toHaveLength(count);
  });

  it('reads the packaged asset and answers none for a missing or broken one', async () => {
    const good = serviceOver({ [prayerHadithAsset]: JSON.stringify({ hadiths: [entries[1]] }) });
    expect(await good.today()).toEqual(new DailyHadith('b', 'ب', 'البخاري 2'));
    const bare = serviceOver({ [prayerHadithAsset]: JSON.stringify([5, 'x', entries[1]]) });
    expect(await bare.today()).toEqual(new DailyHadith('b', 'ب', 'البخاري 2'));
    const lines = captureDebugLines();
    expect(await serviceOver({ [prayerHadithAsset]: '"hadiths"' }).today()).toBeUndefined();
    // A JSON string parses, so the load succeeds with an empty list and prints this line. The
    // check comes before the next two reads because those fail inside today, which prints lines of
    // its own.
    expect(lines).toEqual([`${prayerHadithAsset} holds no hadith entries`]);
    expect(await serviceOver({}).today()).toBeUndefined();
    expect(await serviceOver({ [prayerHadithAsset]: '{not json' }).today()).toBeUndefined();
  });
});
