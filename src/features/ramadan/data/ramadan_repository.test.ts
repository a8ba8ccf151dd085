/*
 * Checks how the Ramadan lists are read, using in-memory assets in place of packaged files. Good
 * files must come back entry by entry with no debug output. Bad ones must give an empty list and
 * exactly one debug line that names the asset, without a thrown error.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { MemoryAssets } from '../../../platform/assets';
import { RAMADAN_DUAS_ASSET, RAMADAN_TIPS_ASSET, RamadanRepository } from './ramadan_repository';

/**
 * A path that is not in files stands for a missing asset.
 */
function repositoryWith(files: Record<string, string>) {
  const assets = new MemoryAssets(files);
  return new RamadanRepository((path) => assets.readText(path));
}

describe('RamadanRepository', () => {
  let lines: string[];
  beforeEach(() => {
    // A new array for each test, so the line counts do not add up across cases.
    lines = [];
    captureDebugLines(lines);
  });

  it('reads both lists in file order; a missing or null member is "", other keys are ignored', async () => {
    const repository = repositoryWith({
      [RAMADAN_TIPS_ASSET]: JSON.stringify([
        { number: 'أ', label: 'نص' },
        { number: null, extra: 1 },
      ]),
      [RAMADAN_DUAS_ASSET]: JSON.stringify([{ label: 'دعاء' }]),
    });
    expect(await repository.loadTips()).toEqual([
      { number: 'أ', label: 'نص' },
      { number: '', label: '' },
    ]);
    expect(await repository.loadDailyDuas()).toEqual([{ number: '', label: 'دعاء' }]);
    expect(lines).toEqual([]);
  });

  type Bad = [name: string, text: string | undefined];
  // Several cases start with a valid entry: one bad entry empties the whole list, and the good
  // ones are not kept.
  const bad: Bad[] = [
    ['a missing file', undefined],
    ['text that is not JSON', '[{"number": '],
    ['a top level that is not a list', '{"number": "أ"}'],
    ['an element that is not an object', '[{"number": "أ"}, "ب"]'],
    ['a "number" that is a JSON number', '[{"number": "أ", "label": "ن"}, {"number": 2, "label": "ن"}]'],
    ['a "label" that is a list', '[{"number": "أ", "label": ["ن"]}]'],
  ];
  it.each(bad)('gives an empty list and one line naming the asset for %s', async (_name, text) => {
    const repository = repositoryWith(text === undefined ? {} : { [RAMADAN_DUAS_ASSET]: text });
    expect(await repository.loadDailyDuas()).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(RAMADAN_DUAS_ASSET);
  });
});
