import { clampIndexTab, filterSurahs } from './surah_filter';
import { parseSurahIndex } from '../../../core/router/route_inputs';

describe('surah filter', () => {
  type Case = [text: string, expected: readonly number[] | 'all'];
  const cases: Case[] = [
    ['الملك', [67]],
    ['mulk', [67]],
    ['almulk', [67]],
    ['Al-Mulk', [67]],
    ['the opening', [1]],
    ['67', []],
    // Final heh for teh marbuta: no letter variants are unified.
    ['الفاتحه', []],
    // One blank is not empty, and rule 4 drops it, so every name contains the empty rest.
    [' ', 'all'],
    ['', 'all'],
  ];
  it.each(cases)('%j → %j', (text, expected) => {
    const result = filterSurahs(text);
    if (expected === 'all') expect(result).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    else expect(result).toEqual(expected);
  });
});

describe('index tab', () => {
  type Case = [query: string | undefined, tab: number];
  const cases: Case[] = [
    ['9', 3],
    ['-2', 0],
    ['abc', 0],
    [undefined, 0],
    ['2', 2],
  ];
  it.each(cases)('tab=%s opens tab %i', (query, tab) => {
    const inputs = parseSurahIndex({ params: {}, query: query === undefined ? {} : { tab: query } } as never);
    expect(clampIndexTab(inputs.tab)).toBe(tab);
  });
});
