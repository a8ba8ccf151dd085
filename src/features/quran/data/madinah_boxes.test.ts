import { readFileSync } from 'node:fs';
import { MemoryAssets } from '../../../platform/assets';
import { parseExactJson } from '../../../core/utils/exact_json';
import { MadinahMushafConfig } from '../../../core/constant/madinah_mushaf_config';
import { parseMadinahBoxData } from './madinah_box_rows';
import {
  MADINAH_BOXES_ASSET,
  MadinahBoxes,
  MadinahBoxesLoader,
  parseMadinahBoxes,
  type AyahRef,
} from './madinah_boxes';

// Page 12 is listed before page 3; 2:5 is split over both. Line boxes of page 3, in image pixels:
//   A 2:1 x 600..900, y 100..160   B 2:2 x 100..500, y 100..160 (shares the row with A)
//   C 2:3 x 600..900, y 200..260   D 2:4 x 580..700, y 100..160 (overlaps A: A is earlier)
const fixture = `{"pages":{
  "12":[[2,5,1,100,900,100,160],[2,6,2,100,900,200,260]],
  "3":[[2,1,1,600,900,100,160],[2,2,1,100,500,100,160],[2,3,2,600,900,200,260],[2,4,1,580,700,100,160],
       [2,5,3,100,900,300,360]],
  "12a":[[9,9,9,9,9,9,9]],
  "7":"not rows",
  "8":[[1,1,1,0,10,0,10,"x"],[1,2,1,0,10,0,10,99],[1,3,1,0,10],"row",[1,4,1,100.9,200.2,-0.5,10]],
  "9":[[1,"2",1,0,10,0,10]]
}}`;

const boxes = parseMadinahBoxes(fixture);
const at = (page: number, x: number, y: number): string => {
  const ref: AyahRef | undefined = boxes.ayahAt(page, x, y);
  return ref ? `${ref.surah}:${ref.ayah}` : '-';
};

describe('MadinahBoxes queries', () => {
  it.each([
    // A point inside or on an edge: the first box holding it; overlaps go to the earlier box.
    ['on the left edge of A', 3, 600, 130, '2:1'],
    ['on the bottom-right corner of A', 3, 900, 160, '2:1'],
    ['where A and D overlap', 3, 650, 130, '2:1'],
    // On a box's row, within 24 px across.
    ['24 px beyond the right edge of A', 3, 924, 130, '2:1'],
    ['24.5 px beyond the right edge of A', 3, 924.5, 130, '-'],
    ['between B and D, nearer B', 3, 520, 130, '2:2'],
    ['40 px from both B and D', 3, 540, 130, '-'],
    // Off every row: within 12 px above or below and 24 px across.
    ['12 px above A', 3, 700, 88, '2:1'],
    ['12.5 px above A', 3, 700, 87.5, '-'],
    ['12 px below C and 24 px past its end', 3, 924, 272, '2:3'],
    // A box on the point's row 20 px away beats one 1 px above: C's row y 200..260 vs. A 1 px below it.
    ['20 px left of C on its row, 40 px under A', 3, 580, 200, '2:3'],
    ['an absent page', 5, 100, 100, '-'],
  ])('%s → %s', (_, page, x, y, expected) => {
    expect(at(page, x, y)).toBe(expected);
  });

  it('prefers a box on the row to one just above, and the earlier of two equally near', () => {
    const table = parseMadinahBoxes('{"pages":{"1":[[1,1,1,0,100,0,99],[1,2,2,120,200,100,160]]}}');
    // (110, 100): 1 px below 1:1 (score 10 + 1 + 1656) and 10 px left of 1:2 on its row (score 10).
    expect(table.ayahAt(1, 110, 100)).toEqual({ surah: 1, ayah: 2 });
    // Equal scores: 20 px from each of two boxes on the row, the earlier one wins.
    const tie = parseMadinahBoxes('{"pages":{"1":[[1,3,1,140,200,0,50],[1,4,1,0,100,0,50]]}}');
    expect(tie.ayahAt(1, 120, 10)).toEqual({ surah: 1, ayah: 3 });
  });

  it('follows the asset order of pages and keeps each page in row order', () => {
    expect(boxes.pageNumbers).toEqual([12, 3, 8, 9]);
    expect(boxes.pageOf(2, 5)).toBe(12);
    expect(boxes.pageOf(2, 1)).toBe(3);
    expect(boxes.pageOf(2, 99)).toBeUndefined();
    expect(boxes.firstAyahOn(3)).toEqual({ surah: 2, ayah: 1 });
    expect(boxes.firstAyahOn(9)).toBeUndefined();
    expect(boxes.boxesFor(3, 2, 5).map(String)).toEqual(['AyahBox(2:5 line 3 100-900,300-360)']);
    expect(boxes.forPage(4)).toEqual([]);
  });

  it('skips malformed members and rows and cuts fractions toward zero', () => {
    expect(boxes.forPage(8).map(String)).toEqual([
      'AyahBox(1:2 line 1 0-10,0-10)',
      'AyahBox(1:4 line 1 100-200,0-10)',
    ]);
    // A page whose rows were all skipped stays, with no boxes.
    expect(boxes.forPage(9)).toEqual([]);
    expect(Object.isFrozen(boxes.forPage(3))).toBe(true);
  });

  it.each([
    ['no pages member', '{"other":1}'],
    ['pages as a list', '{"pages":[]}'],
    ['the shipped form', '{"pages":{}}'],
  ])('reads %s as an empty table', (_, text) => {
    expect(parseMadinahBoxes(text).pageNumbers).toEqual([]);
  });

  it('reads an empty object as an empty table', () => {
    expect(MadinahBoxes.fromJson(parseExactJson('{}')).pageNumbers).toEqual([]);
  });

  it.each([['[]'], ['"pages"'], ['{"pages":']])('refuses %s', (text) => {
    expect(() => parseMadinahBoxData(text)).toThrow();
  });
});

describe('MadinahBoxesLoader', () => {
  it('shares one load, keeps the table, and after a failure reads the asset again', async () => {
    const assets = new MemoryAssets();
    const read = vi.fn((path: string) => assets.readText(path));
    const loader = new MadinahBoxesLoader(read, async (text) => parseMadinahBoxData(text));
    await expect(loader.load()).rejects.toThrow('No asset');
    expect(loader.loaded).toBeUndefined();
    assets.put(MADINAH_BOXES_ASSET, 'not json');
    await expect(loader.load()).rejects.toThrow(SyntaxError);
    assets.put(MADINAH_BOXES_ASSET, fixture);
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(loader.loaded).toBe(first);
    expect(await loader.load()).toBe(first);
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('the shipped hit-box asset', () => {
  // Whatever file ships must be measured boxes in the image's pixels: pages 1..604 only, each row
  // seven integers inside the 1024 × 1656 image.
  const text = readFileSync(`public/${MADINAH_BOXES_ASSET}`, 'utf8');

  it('is a pages object of well-formed rows', () => {
    const root = JSON.parse(text) as { pages: Record<string, unknown> };
    expect(Object.keys(root)).toEqual(['pages']);
    const faults: string[] = [];
    for (const [name, rows] of Object.entries(root.pages)) {
      const page = Number(name);
      if (!/^[1-9][0-9]*$/.test(name) || page > MadinahMushafConfig.pageCount) faults.push(`page ${name}`);
      if (!Array.isArray(rows)) {
        faults.push(`page ${name} rows`);
        continue;
      }
      for (const row of rows as unknown[]) {
        const ok =
          Array.isArray(row) &&
          row.length === 7 &&
          row.every((n) => Number.isInteger(n)) &&
          row[0] >= 1 &&
          row[0] <= 114 &&
          row[1] >= 1 &&
          0 <= row[3] &&
          row[3] <= row[4] &&
          row[4] <= MadinahMushafConfig.imageWidth &&
          0 <= row[5] &&
          row[5] <= row[6] &&
          row[6] <= MadinahMushafConfig.imageHeight;
        if (!ok) faults.push(`page ${name}: ${JSON.stringify(row)}`);
      }
    }
    expect(faults).toEqual([]);
    expect(parseMadinahBoxes(text).pageNumbers.length).toBe(Object.keys(root.pages).length);
  });
});
