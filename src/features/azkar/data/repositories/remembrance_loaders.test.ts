/*
 * Runs the azkar and dua loaders over in-memory files and compares the entities they give and the
 * diagnostic lines they write. Two tables hold one case per row, each with a path, a chapter, the
 * file's text and the expected result; the path decides whether a loader reads its own format or
 * the Hisn one. A later test puts both loaders on one text cache and counts the reads below it.
 * The last checks equality and copying of the dhikr entity.
 */
import { captureDebugLines } from '../../../../../test/debug_lines';
import { AssetError, AssetTextCache, MemoryAssets, type Assets } from '../../../../platform/assets';
import { DuaRepository, DuaEntity } from '../../../dua';
import { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { AzkarRepository, decimalCount } from './azkar_repository';

const OWN = 'assets/database/azkar/morning.json';
/**
 * `decodeAzkar` picks the Hisn format because the path contains `hisnulmuslim.json`; a file name
 * without that text would send the Hisn rows through the decoder for own files.
 */
const HISN = 'assets/database/hisnulmuslim/hisnulmuslim.json';
const DUA = 'assets/database/duas/quranic.json';

let lines: string[];
beforeEach(() => {
  lines = [];
  captureDebugLines(lines);
});

/**
 * The extra fields are spread last, so a row can replace the default `zekr`, even with null or a
 * value of the wrong type.
 */
const hisn = (category: unknown, fields: Record<string, unknown> = {}) => ({
  category,
  zekr: 'ذكر',
  ...fields,
});
const dhikr = (count: number, hint: string, text: string) => new DhikrEntity(count, hint, text);

// The azkar loader: own files and the Hisn file. `true` in the last column: one diagnostic line.
type AzkarCase = [string, string, string | null, string | undefined, DhikrEntity[], boolean];
/**
 * The third column is the chapter and the fourth the file's text, undefined when the file does not
 * exist. Own files are written as raw JSON because the notation counts: 3 is accepted while 3.0
 * and 3e0 are refused, and `JSON.stringify` would write all three as 3. One bad entry empties the
 * whole list, valid entries included. A chapter that merely matches nothing also gives an empty
 * list, but without a diagnostic line.
 */
const azkarCases: AzkarCase[] = [
  ['an entry with only a text', OWN, null, '[{"text":"سبحان الله"}]', [dhikr(1, '', 'سبحان الله')], false],
  [
    'an integer number and a hint',
    OWN,
    null,
    '[{"number":3,"hint":"ح","text":"ن","x":1}]',
    [dhikr(3, 'ح', 'ن')],
    false,
  ],
  [
    'a null number and null texts',
    OWN,
    null,
    '[{"number":null,"hint":null,"text":null}]',
    [dhikr(1, '', '')],
    false,
  ],
  [
    'zero and negative numbers as they are',
    OWN,
    null,
    '[{"number":0},{"number":-2}]',
    [dhikr(0, '', ''), dhikr(-2, '', '')],
    false,
  ],
  ['a number written 3.0', OWN, null, '[{"number":3.0,"text":"ن"}]', [], true],
  ['a number written 3e0', OWN, null, '[{"number":3e0,"text":"ن"}]', [], true],
  ['a number given as a string', OWN, null, '[{"number":"3","text":"ن"}]', [], true],
  ['a hint that is not a string', OWN, null, '[{"hint":5,"text":"ن"}]', [], true],
  ['an entry that is not an object', OWN, null, '[{"text":"ن"}, "ن"]', [], true],
  ['a top level that is not a list', OWN, null, '{"text":"ن"}', [], true],
  ['text that is not JSON', OWN, null, '[{"text":', [], true],
  ['a missing asset', OWN, null, undefined, [], true],
  // The Hisn file.
  [
    'a count written in ASCII digits',
    HISN,
    'أ',
    JSON.stringify([hisn('أ', { count: '3' })]),
    [dhikr(3, '', 'ذكر')],
    false,
  ],
  [
    'a count in Arabic-Indic digits',
    HISN,
    'أ',
    JSON.stringify([hisn('أ', { count: '٣' })]),
    [dhikr(1, '', 'ذكر')],
    false,
  ],
  [
    'a count in words',
    HISN,
    'أ',
    JSON.stringify([hisn('أ', { count: 'ثلاث' })]),
    [dhikr(1, '', 'ذكر')],
    false,
  ],
  [
    'a count with blanks or a fraction',
    HISN,
    'أ',
    JSON.stringify([hisn('أ', { count: ' 3' }), hisn('أ', { count: '3.0' })]),
    [dhikr(1, '', 'ذكر'), dhikr(1, '', 'ذكر')],
    false,
  ],
  ['a count given as a JSON number', HISN, 'أ', JSON.stringify([hisn('أ', { count: 3 })]), [], true],
  [
    'a bad field in another chapter',
    HISN,
    'أ',
    JSON.stringify([hisn('أ'), hisn('ب', { zekr: 7 })]),
    [],
    true,
  ],
  ['an entry that is not an object', HISN, 'أ', JSON.stringify([hisn('أ'), null]), [], true],
  [
    'the reference alone, or the description, a line break and the reference',
    HISN,
    'أ',
    JSON.stringify([
      hisn('أ', { description: '', reference: 'مرجع' }),
      hisn('أ', { description: 'فضل', reference: 'مرجع' }),
      hisn('أ', { description: '  ', reference: null }),
    ]),
    [dhikr(1, 'مرجع', 'ذكر'), dhikr(1, 'فضل\nمرجع', 'ذكر'), dhikr(1, '  ', 'ذكر')],
    false,
  ],
  [
    'no chapter: every entry in file order',
    HISN,
    null,
    JSON.stringify([hisn('أ', { zekr: '1' }), hisn('ب', { zekr: '2' }), hisn('أ', { zekr: '3' })]),
    [dhikr(1, '', '1'), dhikr(1, '', '2'), dhikr(1, '', '3')],
    false,
  ],
  [
    'a chapter that differs by a trailing blank',
    HISN,
    'دعاء السفر',
    JSON.stringify([hisn('دعاء السفر ')]),
    [],
    false,
  ],
  [
    'a chapter that differs by a diacritic',
    HISN,
    'دعاء السفر',
    JSON.stringify([hisn('دُعاء السفر')]),
    [],
    false,
  ],
  ['a category that is not a string', HISN, '5', JSON.stringify([hisn(5)]), [], false],
];

describe('AzkarRepository.loadDhikrs', () => {
  it.each(azkarCases)('%s', async (_name, path, chapter, text, expected, logged) => {
    // Without a text no file is put at the path, so the read itself fails and the loader has to
    // turn that into an empty list.
    const assets = new MemoryAssets(text === undefined ? {} : { [path]: text });
    const dhikrs = await new AzkarRepository((p) => assets.readText(p)).loadDhikrs(path, chapter);
    expect(dhikrs).toEqual(expected);
    expect(lines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(lines[0]).toContain(path);
  });

  // The sign and digits must fill the whole string, so a blank, "0x10" or "1e3" counts 1. For
  // "007" the value goes 0, 0, 7. The run of twenty nines passes `Number.MAX_SAFE_INTEGER` at its
  // sixteenth digit and falls back to 1 instead of a rounded number.
  it.each([
    ['3', 3],
    ['-2', -2],
    ['+4', 4],
    ['007', 7],
    ['', 1],
    ['3 ', 1],
    ['0x10', 1],
    ['1e3', 1],
    ['99999999999999999999', 1],
  ])('reads the count %j as %d', (text, count) => expect(decimalCount(text)).toBe(count));
});

// The dua loader: own files and the Hisn branch.
type DuaCase = [string, string, string | null, string | undefined, string[], boolean];
/**
 * The columns are those of the azkar table, except that the expected duas are given as bare texts.
 * An own entry without a text stays as an empty dua, so later positions do not shift, whereas a
 * Hisn entry whose parts are all empty is dropped. The azkar loader differs here: it keeps a Hisn
 * entry even when its `zekr` is empty. An empty path gives an empty list and no diagnostic line,
 * unlike a missing asset.
 */
const duaCases: DuaCase[] = [
  [
    'an entry without a text keeps its place',
    DUA,
    null,
    '[{"text":"دعاء"},{},{"text":null}]',
    ['دعاء', '', ''],
    false,
  ],
  ['a text that is not a string', DUA, null, '[{"text":["دعاء"]}]', [], true],
  ['an element that is not an object', DUA, null, '[{"text":"دعاء"}, 3]', [], true],
  ['a top level that is not a list', DUA, null, '{}', [], true],
  ['text that is not JSON', DUA, null, 'دعاء', [], true],
  ['a missing asset', DUA, null, undefined, [], true],
  ['an empty path', '', null, undefined, [], false],
  [
    'the Hisn chapter: its parts one blank line apart, the empty ones dropped',
    HISN,
    'أ',
    JSON.stringify([
      hisn('أ', { description: 'فضل', reference: 'مرجع' }),
      hisn('أ', { zekr: '', description: 'فضل', reference: 'مرجع' }),
      hisn('أ', { zekr: null }),
      hisn('ب', { zekr: 'غيره' }),
    ]),
    ['ذكر\n\nفضل\n\nمرجع', 'فضل\n\nمرجع'],
    false,
  ],
  [
    'the Hisn file without a chapter',
    HISN,
    null,
    JSON.stringify([hisn('أ'), hisn(7, { zekr: 'ب' })]),
    ['ذكر', 'ب'],
    false,
  ],
  ['a Hisn chapter that matches nothing', HISN, 'ج', JSON.stringify([hisn('أ')]), [], false],
  [
    'a Hisn reference that is not a string',
    HISN,
    'أ',
    JSON.stringify([hisn('أ', { reference: 1 })]),
    [],
    true,
  ],
];

describe('DuaRepository.loadDuas', () => {
  it.each(duaCases)('%s', async (_name, path, chapter, text, expected, logged) => {
    const assets = new MemoryAssets(text === undefined ? {} : { [path]: text });
    const duas = await new DuaRepository((p) => assets.readText(p)).loadDuas(path, chapter);
    expect(duas).toEqual(expected.map((t) => new DuaEntity(t)));
    expect(lines).toHaveLength(logged ? 1 : 0);
    if (logged) expect(lines[0]).toContain(path);
  });
});

describe('the loaders over the asset text cache', () => {
  it('read an asset once, decode it on every load, and read again after a failed read', async () => {
    let reads = 0;
    // Makes only the first read fail; the flag is cleared before the throw, so the next one
    // reaches the in-memory file.
    let fail = true;
    const memory = new MemoryAssets({ [HISN]: JSON.stringify([hisn('أ', { zekr: 'ذكر' })]) });
    const assets: Assets = {
      readText: async (path) => {
        // Counted before the failure check, so the failed read is part of the total.
        reads++;
        if (fail) {
          fail = false;
          throw new AssetError('unreadable', path);
        }
        return memory.readText(path);
      },
      readBytes: (path) => memory.readBytes(path),
    };
    // Both loaders share this cache, so a text read for the azkar also serves the duas.
    const cache = new AssetTextCache(assets);
    const azkar = new AzkarRepository((p) => cache.readText(p));
    const duas = new DuaRepository((p) => cache.readText(p));

    // The failed read shows up as an empty list and one line, and it must not stay in the cache,
    // or the next load would fail as well.
    expect(await azkar.loadDhikrs(HISN, 'أ')).toEqual([]);
    expect(lines).toHaveLength(1);
    const first = await azkar.loadDhikrs(HISN, 'أ');
    const second = await azkar.loadDhikrs(HISN, 'أ');
    expect(first).toEqual([dhikr(1, '', 'ذكر')]);
    // Each load decodes anew: the lists are equal, not shared.
    expect(second).toEqual(first);
    // Callers get separate arrays, so changing one list leaves the next load's list as it was.
    expect(second).not.toBe(first);
    expect(await duas.loadDuas(HISN, 'أ')).toEqual([new DuaEntity('ذكر')]);
    // Four loads, two reads: the first failed, the second succeeded, and the third azkar load and
    // the dua load took the cached text.
    expect(reads).toBe(2);
  });
});

describe('DhikrEntity', () => {
  // `equals` compares `done` as well, so the copy differs from its source until `done` is set back
  // to false. Texts are compared exactly: one trailing space makes two dhikrs unequal.
  it('compares count, hint, text and done, and copies with only done replaced', () => {
    const entity = dhikr(3, 'ح', 'ن');
    const done = entity.copyWith({ done: true });
    expect(done).toEqual(new DhikrEntity(3, 'ح', 'ن', true));
    expect(done.equals(entity)).toBe(false);
    expect(done.copyWith({ done: false }).equals(entity)).toBe(true);
    expect(entity.equals(dhikr(3, 'ح', 'ن '))).toBe(false);
  });
});
