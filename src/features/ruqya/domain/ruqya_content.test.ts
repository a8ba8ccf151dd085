/*
 * Checks the fixed ruqya lists against the verse counts of mirafolio, and the text builder against
 * a stubbed verse lookup.
 */
import { getVerseCount } from 'mirafolio';
import { ruqyaPassageText, ruqyaPassages, ruqyaSupplications, RuqyaPassage } from './ruqya_content';

describe('ruqya content', () => {
  it('holds 17 passages inside their surahs, the four whole surahs marked, and 6 supplications', () => {
    expect(ruqyaPassages).toHaveLength(17);
    for (const p of ruqyaPassages) {
      expect(p.fromAyah).toBeGreaterThanOrEqual(1);
      expect(p.toAyah).toBeGreaterThanOrEqual(p.fromAyah);
      expect(p.toAyah).toBeLessThanOrEqual(getVerseCount(p.surah));
    }
    // Positions 0, 14, 15 and 16 are surahs 1, 112, 113 and 114.
    expect(ruqyaPassages.flatMap((p, i) => (p.isWholeSurah ? [i] : []))).toEqual([0, 14, 15, 16]);
    expect(ruqyaSupplications.map((d) => d.repeat)).toEqual([3, 3, 1, 1, 1, 7]);
  });

  it('joins the ayahs with one end mark each, dropping the number the stored text ends with', () => {
    // Ayah 2 also ends in a line break, which the pattern must take along to drop the number.
    const stored: Record<number, string> = { 1: 'قُلۡ أَعُوذُ\u00a0١', 2: 'مَلِكِ ٱلنَّاسِ\u00a0٢\n' };
    const text = ruqyaPassageText(new RuqyaPassage('اختبار', 114, 1, 2), (_s, a) => stored[a]);
    expect(text).toBe('قُلۡ أَعُوذُ ﴿١﴾ مَلِكِ ٱلنَّاسِ ﴿٢﴾');
  });
});
