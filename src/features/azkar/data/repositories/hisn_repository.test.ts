/*
 * Checks how the Hisn file's text becomes a list of chapters and when that list is kept. The first
 * group gives JSON text to the parser, directly and once through the background task. The second
 * drives the repository with changing or failing input between calls, so that a cached answer can
 * be told from a fresh read. Its last test runs on the packaged file from disk.
 */
import { captureDebugLines } from '../../../../../test/debug_lines';
import { AssetTextCache, MemoryAssets } from '../../../../platform/assets';
import { HISN_FILE } from '../../domain/entities/azkar_categories';
import { HisnCategory } from '../../domain/entities/hisn_category';
import { HisnRepository, parseInBackground } from './hisn_repository';

let lines: string[];
// A new array for each test keeps the line counts below from including another test's output.
beforeEach(() => {
  lines = [];
  captureDebugLines(lines);
});

const entry = (category: unknown) => ({ category, zekr: 'ذكر' });

describe('HisnRepository.parseCategories', () => {
  type ParseCase = [what: string, json: unknown, expected: [string, number][]];
  // Each row's value is turned into JSON text before the call. The parser makes a name a trimmed
  // string before it counts, so 5 and "5" share one key and give a single chapter of 2.
  it.each<ParseCase>([
    [
      'chapters in order of first appearance',
      [entry('A'), entry('B'), entry('A')],
      [
        ['A', 2],
        ['B', 1],
      ],
    ],
    ['names trimmed', [entry(' A '), entry('A')], [['A', 2]]],
    [
      'blank, absent and null names skipped',
      [entry('  '), { zekr: 'x' }, entry(null), entry('B')],
      [['B', 1]],
    ],
    ['a number as its text', [entry(5), entry('5')], [['5', 2]]],
    ['elements that are not objects skipped', [1, 'A', null, [entry('A')], entry('C')], [['C', 1]]],
    ['a top-level object', { category: 'A' }, []],
    ['an empty list', [], []],
  ])('%s', (_what, json, expected) => {
    expect(HisnRepository.parseCategories(JSON.stringify(json))).toEqual(
      expected.map(([name, count]) => new HisnCategory(name, count)),
    );
  });

  it('throws on text that is not JSON', () => {
    expect(() => HisnRepository.parseCategories('{')).toThrow();
  });

  // The task hands back plain name and count pairs, from which `parseInBackground` builds the
  // categories again; the result must equal that of the direct call.
  it('gives the same chapters through the background task (inline here)', async () => {
    const json = JSON.stringify([entry('A'), entry('B'), entry('A')]);
    await expect(parseInBackground(json)).resolves.toEqual(HisnRepository.parseCategories(json));
  });
});

describe('HisnRepository.categories', () => {
  // The spy sits below the text cache, so it counts the reads that reach the assets and not those
  // the cache answers.
  function rig(files: Record<string, string>) {
    const assets = new MemoryAssets(files);
    const read = vi.spyOn(assets, 'readText');
    const cache = new AssetTextCache(assets);
    return { assets, read, repository: new HisnRepository((path) => cache.readText(path)) };
  }

  it('reads and parses once, then answers from its cache', async () => {
    const parse = vi.fn(parseInBackground);
    const assets = new MemoryAssets({ [HISN_FILE]: JSON.stringify([entry('A')]) });
    const repository = new HisnRepository((path) => assets.readText(path), parse);
    const first = await repository.categories();
    expect(first).toEqual([new HisnCategory('A', 1)]);
    // Identity, not equality: a second parse would give an equal list but another array.
    expect(await repository.categories()).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it('answers no chapters for a missing file, caches nothing and reads it again on the next call', async () => {
    const { assets, read, repository } = rig({});
    expect(await repository.categories()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Could not read حصن المسلم: /);
    assets.put(HISN_FILE, JSON.stringify([entry('B')]));
    expect(await repository.categories()).toEqual([new HisnCategory('B', 1)]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('parses again after text that is not JSON, never caching the failure', async () => {
    const parse = vi.fn(parseInBackground);
    // The loader succeeds each time, so the failure comes from the parser, and two calls mean two
    // parses and two lines.
    const repository = new HisnRepository(async () => 'not json', parse);
    expect(await repository.categories()).toEqual([]);
    expect(await repository.categories()).toEqual([]);
    expect(parse).toHaveBeenCalledTimes(2);
    expect(lines).toHaveLength(2);
  });

  it('caches a file whose top level is no list as empty, like any other result', async () => {
    const { assets, read, repository } = rig({ [HISN_FILE]: '{"category":"A"}' });
    expect(await repository.categories()).toEqual([]);
    // An empty array is truthy, so the repository's cache check accepts it and the new file
    // content is not seen.
    assets.put(HISN_FILE, JSON.stringify([entry('B')]));
    expect(await repository.categories()).toEqual([]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([]);
  });

  it('reads the packaged collection', async () => {
    const { readFileSync } = await import('node:fs');
    // The path is relative, so the test has to run from the project's root directory.
    const text = readFileSync(`public/${HISN_FILE}`, 'utf8');
    const chapters = await new HisnRepository(async () => text).categories();
    expect(chapters.length).toBeGreaterThan(0);
    // Names carry no blanks at their ends, so the reader's untrimmed chapter filter agrees with the list.
    const raw = (JSON.parse(text) as { category: string }[]).map((e) => e.category);
    expect(raw.every((name) => name === name.trim())).toBe(true);
  });
});
