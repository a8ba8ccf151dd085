/**
 * Draws the primer's 70 drill pages ("assets/nooraniyah/p02.webp" … "p71.webp"): the letters and their
 * joined forms, the opening letters of surahs, the vowel marks, tanween, madd, leen, sukun, shadda and
 * the stop signs with their names. Words for reading practice are taken from the verse table (the
 * `quran-json` Uthmani text, CC BY-SA 4.0), never typed. They are this app's own pages, not images of
 * a printed edition. Rendered in Chromium with Amiri (OFL-1.1) on a paper grain.
 *
 * Regenerate: npx tsx scripts/build_nooraniyah_pages.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { loadQuranVerses, verseTable } from 'mirafolio';
import { nooraniyahUnits, NooraniyahUnit } from '../src/features/nooraniyah/domain/nooraniyah_unit';
import { arabicDigits } from '../src/features/library/domain/book_pager';
import { findChromium } from './find_chromium.mjs';

const root = join(import.meta.dirname, '..');
/**
 * Used for the viewport, the #page box and the grain canvas alike; at a scale factor of 1 they are
 * also the pixel size of the image.
 */
const [width, height] = [720, 1040];

/**
 * 29 entries, the hamza last. The drills filter and slice this list, so its order decides what a
 * shortened page shows.
 */
const letters = [...'ابتثجحخدذرزسشصضطظعغفقكلمنهوي', 'ء'];
const nonJoining = new Set([...'ادذرزو', 'ء']);
const fatha = '\u064E';
const kasra = '\u0650';
const damma = '\u064F';
const sukun = '\u0652';
const shadda = '\u0651';
const vowels = [fatha, kasra, damma];
const tanween = ['\u064B', '\u064D', '\u064C'];
/** The stop signs as explanations write them, with their names. */
const stopSigns: [string, string][] = [
  ['مـ', 'وقف لازم'],
  ['لا', 'وقف ممنوع'],
  ['ج', 'وقف جائز'],
  ['صلى', 'الوصل أولى'],
  ['قلى', 'الوقف أولى'],
  ['∴ ∴', 'وقف تعانق'],
];
/** Surahs that open with separate letters, and the ayah that holds them. */
const openings: [number, number][] = [
  [2, 1],
  [3, 1],
  [7, 1],
  [10, 1],
  [13, 1],
  [19, 1],
  [20, 1],
  [26, 1],
  [27, 1],
  [28, 1],
  [29, 1],
  [30, 1],
  [31, 1],
  [32, 1],
  [36, 1],
  [38, 1],
  [40, 1],
  [42, 1],
  [42, 2],
  [50, 1],
  [68, 1],
];

/** A drill cell: the item and, where it helps, a small line under it. */
type Cell = readonly [string, string?];

/**
 * Both lists are free of repeats and keep the order of first appearance in the table.
 */
interface Words {
  readonly all: readonly string[];
  readonly opening: readonly string[];
}

/**
 * Reads the verse table synchronously, so main awaits loadQuranVerses before calling it.
 */
function quranWords(): Words {
  const table = verseTable();
  // Newlines go first because the pattern for the closing ayah number is anchored at the end of
  // the string. A word carrying a sign from U+06D6 to U+06DC is left out whole, whereas the
  // opening letters below only lose the sign.
  const wordsOf = (text: string) =>
    text
      .replace(/\n/g, '')
      .replace(/\u00A0[\u0660-\u0669]+$/, '')
      .replace(/\u06DE\s*/g, '')
      .trim()
      .split(' ')
      .filter((w) => w !== '' && !/[\u06D6-\u06DC]/.test(w));
  const all = [...new Set(table.filter((v) => v.sora >= 78).flatMap((v) => wordsOf(v.aya_text)))];
  // The opening letters are the ayah's first word, its pause mark dropped.
  const opening = openings.map(([s, a]) =>
    table
      .find((v) => v.sora === s && v.aya_no === a)!
      .aya_text.replace(/\n/g, '')
      .replace(/\u00A0[\u0660-\u0669]+$/, '')
      .trim()
      .split(' ')[0]!
      .replace(/[\u06D6-\u06DC]/g, ''),
  );
  // Several surahs share their opening letters, 2 and 3 among them, so the Set leaves one cell for
  // each form.
  return { all, opening: [...new Set(opening)] };
}

/**
 * page counts from 0. Rounding the size up means no item is lost, but later pages can be short or
 * empty: 5 items on 4 pages give 2, 2, 1 and 0.
 */
const chunk = <T>(items: readonly T[], page: number, pages: number): T[] => {
  const size = Math.ceil(items.length / pages);
  return items.slice(page * size, (page + 1) * size);
};

/**
 * The tatweel stands in for a neighbouring letter, which makes the font draw the joined shape.
 * Seven letters give two cells and the other 22 give three, 80 in all.
 */
const joined = (l: string): Cell[] =>
  nonJoining.has(l)
    ? [
        [l, 'منفصل'],
        [`ـ${l}`, 'آخر'],
      ]
    : [
        [`${l}ـ`, 'أول'],
        [`ـ${l}ـ`, 'وسط'],
        [`ـ${l}`, 'آخر'],
      ];

/** The cells of the k-th page of unit u, out of `pages`. */
function cellsFor(u: number, k: number, pages: number, words: Words): Cell[] {
  // Chooses without randomness, so a rerun on the same table gives the same words. With 100
  // matches and seed 120 it starts at 4440 % 100 = 40, then takes 51, 62 and so on. The step of 11
  // gives distinct words as long as the number of matches is not a multiple of 11. No match gives
  // an empty list.
  const pick = (test: (w: string) => boolean, count: number, seed: number) => {
    const found = words.all.filter(test);
    return Array.from(
      { length: Math.min(count, found.length) },
      (_, i) => found[(seed * 37 + i * 11) % found.length]!,
    );
  };
  const plain = (list: readonly string[]): Cell[] => list.map((w) => [w]);
  const withShadda = (w: string) => w.includes(shadda);
  // Accepts both code points: U+0652, which the drills here write, and U+06E1, found in the
  // Uthmani text.
  const withSukun = (w: string) => /[\u0652\u06E1]/.test(w);
  // u is a position in nooraniyahUnits, so inserting or reordering units there moves these drills
  // to other lessons. Positions without a case, such as 6 and 10, get general reading words.
  switch (u) {
    case 0:
      return chunk(
        letters.map((l): Cell => [l]),
        k,
        pages,
      );
    case 1:
      return letters.map((l) => [l]);
    case 2:
      return chunk(letters.flatMap(joined), k, pages);
    case 3:
      return words.opening.map((w) => [w]);
    // 28 letters with three marks each make 84 cells to divide among the unit's pages.
    case 4:
      return chunk(
        letters.filter((l) => l !== 'ا').flatMap((l) => vowels.map((v): Cell => [l + v])),
        k,
        pages,
      );
    case 5:
      return chunk(
        letters.filter((l) => l !== 'ا').flatMap((l) => tanween.map((t): Cell => [l + t])),
        k,
        pages,
      );
    case 7:
      // Each item is 11 characters long, which pageHtml sets in three columns of six rows; the
      // slice to 18 fills exactly that and ends at غ.
      return letters
        .filter((l) => !'اوي'.includes(l) && l !== 'ء')
        .slice(0, 18)
        .map((l) => [`${l}${fatha}ا ${l}${kasra}ي ${l}${damma}و`]);
    case 8:
      return chunk(
        letters
          .filter((l) => !'اء'.includes(l))
          .flatMap((l): Cell[] => [[`${l}${fatha}\u0670`], [`${l}${damma}\u06E5`], [`${l}${kasra}\u06E6`]]),
        k,
        pages,
      );
    // 25 letters give 50 cells. At four characters an item they stand in three columns, so a page
    // shows at most 18 of its share.
    case 9:
      return chunk(
        letters
          .filter((l) => !'اويء'.includes(l))
          .flatMap((l): Cell[] => [[`${l}${fatha}و${sukun}`], [`${l}${fatha}ي${sukun}`]]),
        k,
        pages,
      );
    // The أ with fatha comes first because a letter with sukun cannot begin a syllable.
    case 11:
      return letters
        .filter((l) => !'اء'.includes(l))
        .slice(0, 18)
        .map((l) => [`أ${fatha}${l}${sukun}`]);
    case 12:
    case 15:
      // The seed differs from page to page, which moves the starting word on by 37 places for each
      // next page.
      return plain(pick(withSukun, 18, u * 10 + k));
    case 13:
    case 14:
    case 16:
    case 17:
      // The unit's first page drills 27 single letters with shadda; its later pages, and the other
      // units here, use words.
      return u === 13 && k === 0
        ? letters.filter((l) => !'اء'.includes(l)).map((l) => [`${l}${shadda}${fatha}`])
        : plain(pick(withShadda, 18, u * 10 + k));
    case 21: {
      // The last page is kept for the stop signs, so the joined forms are divided over pages - 1.
      // A one-page unit returns here and never reaches that division.
      if (k === pages - 1) return stopSigns.map(([sign, name]) => [sign, name]);
      // 24 cells fill four columns of six; one more would switch pageHtml to five columns.
      return chunk(letters.flatMap(joined), k, pages - 1).slice(0, 24);
    }
    case 22:
      // w.length counts marks too, so three letters with three vowels qualify. The note repeats
      // the word without its marks, letters set apart. The seed is fixed, so k does not change the
      // choice.
      return pick((w) => w.length >= 6, 6, 3).map((w) => [
        w,
        [...w.replace(/[\u064B-\u065F\u0670\u06E1-\u06ED]/g, '')].join(' '),
      ]);
    default:
      return plain(pick(() => true, 18, u * 10 + k));
  }
}

/**
 * The font is embedded as base64, so the markup loads nothing from outside. The header, grid and
 * footer are positioned so that they paint above the absolutely placed grain canvas.
 */
function pageHtml(page: number, cells: readonly Cell[], unit: NooraniyahUnit, font: string): string {
  const longest = Math.max(...cells.map((c) => c[0].length));
  // 29 single letters get five columns, 24 joined forms get four, and one word of 13 characters
  // brings the whole page down to two, leaving room for 12 cells.
  const columns =
    longest > 12 ? 2 : longest <= 3 && cells.length > 24 ? 5 : longest <= 3 && cells.length > 12 ? 4 : 3;
  // Six rows fit the page.
  const cellHtml = cells
    .slice(0, columns * 6)
    .map(
      ([item, note]) =>
        `<div class="cell"><span class="item">${item}</span>${note ? `<span class="note">${note}</span>` : ''}</div>`,
    )
    .join('');
  return `<!doctype html><html lang="ar" dir="rtl"><head><style>
    @font-face { font-family: 'Amiri'; src: url(data:font/woff2;base64,${font}) format('woff2'); }
    html, body { margin: 0; }
    #page { inline-size: ${width}px; block-size: ${height}px; box-sizing: border-box; padding: 44px 40px;
      background: #FBF6EA; font-family: 'Amiri'; color: #1A1408; display: flex; flex-direction: column; position: relative; }
    canvas { position: absolute; inset: 0; }
    header { position: relative; text-align: center; border-block-end: 3px double #BB9768; padding-block-end: 12px; }
    .lesson { font-size: 24px; color: #7A5A2E; }
    .title { font-size: 40px; font-weight: 700; color: #1F4A36; }
    .grid { position: relative; flex: 1; display: grid; grid-template-columns: repeat(${columns}, 1fr);
      align-content: center; gap: 14px; padding-block: 22px; }
    .cell { border: 2px solid #D9C6A2; border-radius: 14px; background: rgb(255 255 255 / 0.55);
      display: flex; flex-direction: column; align-items: center; justify-content: center; padding: 8px 4px; min-block-size: 96px; }
    .item { font-size: ${longest <= 3 ? 58 : 44}px; line-height: 1.5; white-space: nowrap; }
    .note { font-size: 20px; color: #7A5A2E; }
    footer { position: relative; text-align: center; font-size: 26px; color: #7A5A2E; }
  </style></head><body><div id="page"><canvas id="grain" width="${width}" height="${height}"></canvas>
    <header><div class="lesson">${unit.lesson}</div><div class="title">${unit.title}</div></header>
    <div class="grid">${cellHtml}</div>
    <footer>${arabicDigits(String(page))}</footer></div></body></html>`;
}

async function main(): Promise<void> {
  await loadQuranVerses();
  const words = quranWords();
  const font = readFileSync(
    join(root, 'node_modules/@fontsource/amiri/files/amiri-arabic-400-normal.woff2'),
  ).toString('base64');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const tab = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    for (let page = 2; page <= 71; page++) {
      // Both ends of a unit's range are inclusive. A page that no unit covers gives -1, and
      // reading unit.firstPage then throws.
      const u = nooraniyahUnits.findIndex((x) => page >= x.firstPage && page <= x.lastPage);
      const unit = nooraniyahUnits[u]!;
      const cells = cellsFor(u, page - unit.firstPage, unit.pageCount, words);
      await tab.setContent(pageHtml(page, cells, unit, font));
      const dataUrl = await tab.evaluate(async (seed) => {
        // Without this wait the screenshot could catch the text before Amiri is applied.
        await document.fonts.ready;
        // A paper grain, so the page reads as paper and not as a flat screen.
        const grain = document.getElementById('grain') as HTMLCanvasElement;
        const g = grain.getContext('2d')!;
        const image = g.createImageData(grain.width, grain.height);
        // Seeded with the page number, so each page has its own grain and keeps it on a rerun.
        let a = seed >>> 0;
        for (let i = 0; i < image.data.length; i += 4) {
          a = (Math.imul(a, 1664525) + 1013904223) >>> 0;
          image.data[i] = 120;
          image.data[i + 1] = 90;
          image.data[i + 2] = 40;
          // Alpha stays between 0 and 25 of 255, a faint tint. It comes from the top byte, since
          // the low bits of such a generator repeat quickly: 200 gives 18.
          image.data[i + 3] = (a >>> 24) % 26;
        }
        g.putImageData(image, 0, 0);
        return '';
      }, page);
      void dataUrl;
      const png = await tab.locator('#page').screenshot({ type: 'png' });
      // Chromium's canvas does the WebP encoding. The PNG passed in is lossless, so detail is lost
      // only here, at quality 0.75.
      const webp = await tab.evaluate(async (base64) => {
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        return canvas.toDataURL('image/webp', 0.75);
      }, png.toString('base64'));
      // Drops the data URL's prefix up to the comma, leaving the base64 payload.
      const bytes = Buffer.from(webp.slice(webp.indexOf(',') + 1), 'base64');
      const target = join(root, 'public', NooraniyahUnit.asset(page));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`${NooraniyahUnit.asset(page)} (${bytes.length} bytes)`);
    }
  } finally {
    // Runs after a failed page too, so no browser process is left behind; pages already written
    // stay on disk.
    await browser.close();
  }
}

await main();
