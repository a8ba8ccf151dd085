/*
 * Checks that the word positions in QIBLA_VERSE cut the intended phrase out of 2:144, by comparing
 * the plain spelling with the Uthmani words at the same positions.
 */
import { loadQuranVerses, verseTable } from 'mirafolio';
import { ayahWords, QIBLA_VERSE, qiblaSubtitle } from './qibla_verse';

describe('the Qibla subtitle', () => {
  // qiblaSubtitle reads the verse table synchronously, so the returned promise makes the test wait
  // until the table is loaded.
  beforeAll(() => loadQuranVerses());

  it('is the words «فول وجهك شطر المسجد الحرام» of 2:144, as the verse table spells them', () => {
    const record = verseTable().find((r) => r.sora === 2 && r.aya_no === 144)!;
    const plain = record.aya_text_emlaey.split(' ');
    const { firstWord, endWord } = QIBLA_VERSE;
    // The plain text aligns word for word with the Uthmani words here.
    expect(plain).toHaveLength(ayahWords(2, 144).length);
    expect(plain.slice(firstWord, endWord).join(' ')).toBe('فول وجهك شطر المسجد الحرام');
    const words = ayahWords(2, 144).slice(firstWord, endWord).join(' ');
    expect(record.aya_text).toContain(words);
    expect(qiblaSubtitle()).toBe(`﴿ ${words} ﴾`);
  });
});
