/*
 * Checks the wording countOf picks for each Arabic plural category, then the digit style and the
 * case of the dual.
 */
import { countOf } from './arabic_counts';

describe('countOf', () => {
  // Beyond 99 the last two digits decide: 103 takes the plural like 3, 111 the accusative like 11,
  // while 100 and 102 take the plain singular.
  it.each([
    [1, 'ayah', 'آية واحدة'],
    [1, 'day', 'يوم واحد'],
    [2, 'ayah', 'آيتان'],
    [2, 'dhikr', 'ذكران'],
    [3, 'ayah', '٣ آيات'],
    [10, 'minute', '١٠ دقائق'],
    [5, 'station', '٥ محطات'],
    [4, 'topic', '٤ موضوعات'],
    [11, 'ayah', '١١ آية'],
    [11, 'day', '١١ يومًا'],
    [12, 'dhikr', '١٢ ذكرًا'],
    [42, 'day', '٤٢ يومًا'],
    [99, 'page', '٩٩ صفحة'],
    [0, 'page', '٠ صفحة'],
    [100, 'ayah', '١٠٠ آية'],
    [102, 'ayah', '١٠٢ آية'],
    [103, 'ayah', '١٠٣ آيات'],
    [111, 'day', '١١١ يومًا'],
    [286, 'ayah', '٢٨٦ آية'],
    [604, 'page', '٦٠٤ صفحات'],
  ] as const)('%i %s → %s', (count, noun, text) => {
    expect(countOf(count, noun)).toBe(text);
  });

  it('keeps Western digits where the text writes them', () => {
    expect([
      countOf(5, 'minute', 'western'),
      countOf(12, 'dhikr', 'western'),
      countOf(2, 'minute', 'western'),
    ]).toEqual(['5 دقائق', '12 ذكرًا', 'دقيقتان']);
  });

  it('writes the dual in the oblique case after a preposition or as an object', () => {
    // Only the dual changes: يومان loses its last two letters and gains ين. The plural after 5
    // ignores the case.
    expect([
      countOf(2, 'day', 'western', 'oblique'),
      countOf(2, 'minute', 'western', 'oblique'),
      countOf(5, 'minute', 'western', 'oblique'),
    ]).toEqual(['يومين', 'دقيقتين', '5 دقائق']);
  });
});
