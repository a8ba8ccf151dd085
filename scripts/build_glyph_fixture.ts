/**
 * The glyph-page test fixture: printed lines and per-page glyph codes for a few pages, made from the shipped
 * verse records (no text is typed), in the `LayoutEntry` form that `build_quran_tables.ts --layout` accepts.
 *
 * Regenerate with:   npx tsx scripts/build_glyph_fixture.ts
 *
 * - Pages 1, 2, 187 (surah 9 begins), 528 (53:62 ends a centred line; a long ayah runs over two lines) and
 *   604 (three surahs). Each page's words are broken at word boundaries into the number of printed lines
 *   the page holds: 7 on page 1, 6 on page 2, otherwise 15 less two for each surah that begins on the page
 *   (its header and basmala) and less one for surah 9 (header only). Within a surah the words are spread
 *   so that the lines come out as even as possible.
 * - Glyph codes: one code per word, numbered from U+FC41 afresh on each page, the ayah-end number as the
 *   ayah's last code; the page's first glyph is followed by one space, as in the printed data.
 * - The quarter mark "۞" stands before the first ayah of a surah that opens a hizb quarter (from
 *   quran-meta's quarter list), as the printed text has it, so the builder's removal of it is exercised.
 * - `fixturePageFont` draws a tiny font for a page's codes with opentype.js: every word an ink bar with a
 *   mark above it in a second colour (a COLR/CPAL colour glyph), the ayah-end number a ring in a third;
 *   `fixtureArchive` zips it with fflate as the page-font archive is served.
 *
 * Output: test/fixtures/glyph/layout.json (the layout entries) and test/fixtures/glyph/verses.json (the
 * verse records of the fixture pages as the table script builds them with that layout).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { zipSync } from 'fflate';
import opentype, { type Glyph, type Path } from 'opentype.js';
import type { PageRun, VerseRecord } from '../packages/mirafolio/src/tables/types';
import { buildTables, type LayoutEntry } from './build_quran_tables';

export const GLYPH_FIXTURE_PAGES: readonly number[] = [1, 2, 187, 528, 604];

const FIRST_GLYPH = 0xfc41;
const LAST_GLYPH = 0xfcfc;
const QUARTER_MARK = '۞';

/** The family name of a page's glyph font. */
export const pageFamily = (page: number): string => `QCF4_tajweed_${String(page).padStart(3, '0')}`;

/** The ayah's words as the shipped record has them: its text less the no-break space and number. */
function wordsOf(record: VerseRecord): string[] {
  const body = record.aya_text.replace(/\u00A0[٠-٩]+\n?$/, '');
  const words = body.split(' ');
  if (body !== record.aya_text.slice(0, body.length) || words.some((w) => w === '' || /\s/.test(w)))
    throw new Error(`Unexpected spacing in ${record.sora}:${record.aya_no}`);
  return words;
}

/** How many printed lines of text a page holds. */
export function printedLineCount(page: number, runs: readonly PageRun[]): number {
  if (page === 1) return 7;
  if (page === 2) return 6;
  return runs.reduce((n, run) => (run.start === 1 ? n - (run.surah === 9 ? 1 : 2) : n), 15);
}

/** Rows taken by a surah's opening on the page: the header, and the basmala except for surahs 1 and 9. */
const openingRows = (surah: number): number => (surah === 1 || surah === 9 ? 1 : 2);

/** Splits `count` among weights, at least one each, by largest remainder. */
function apportion(weights: readonly number[], count: number): number[] {
  const spare = count - weights.length;
  if (spare < 0) throw new Error('Fewer lines than surahs on a page');
  const total = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w / total) * spare);
  const shares = exact.map((e) => 1 + Math.floor(e));
  const order = exact
    .map((e, i) => [e - Math.floor(e), i] as const)
    .sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let left = count - shares.reduce((a, b) => a + b, 0), k = 0; left > 0; left--, k++)
    shares[order[k][1]]++;
  return shares;
}

/** Break points that cut `lengths` (words, each with its following space) into `k` lines as even as possible. */
function evenBreaks(lengths: readonly number[], k: number): number[] {
  const n = lengths.length;
  if (n < k) throw new Error('Fewer words than lines');
  const prefix = [0];
  for (const len of lengths) prefix.push(prefix[prefix.length - 1] + len);
  const target = prefix[n] / k;
  const cost = (a: number, b: number) => (prefix[b] - prefix[a] - target) ** 2;
  // best[j][i]: the least cost of the first i words in j lines; from[j][i]: where the last of those lines starts.
  const best = Array.from({ length: k + 1 }, () => new Array<number>(n + 1).fill(Infinity));
  const from = Array.from({ length: k + 1 }, () => new Array<number>(n + 1).fill(0));
  best[0][0] = 0;
  for (let j = 1; j <= k; j++) {
    for (let i = j; i <= n - (k - j); i++) {
      for (let s = j - 1; s < i; s++) {
        const c = best[j - 1][s] + cost(s, i);
        if (c < best[j][i]) {
          best[j][i] = c;
          from[j][i] = s;
        }
      }
    }
  }
  const starts: number[] = [];
  for (let j = k, i = n; j > 0; j--) {
    i = from[j][i];
    starts.unshift(i);
  }
  return starts;
}

/** Whether the ayah opens a hizb quarter, by quran-meta's quarter list. */
async function quarterOpenings(): Promise<Set<string>> {
  const meta = await import('quran-meta/hafs');
  const list = (meta as unknown as { HizbQuarterList: readonly number[] }).HizbQuarterList;
  const keys = new Set<string>();
  // The first quarter opens the Quran itself and carries no mark.
  for (let i = 2; i < list.length - 1; i++) {
    const m = meta.getAyahMeta(list[i] as Parameters<typeof meta.getAyahMeta>[0]);
    keys.add(`${m.surah}:${m.ayah}`);
  }
  return keys;
}

/** The layout entries of the fixture pages, from the shipped verse table. */
export async function fixtureLayout(
  verses: readonly VerseRecord[],
  pageTable: readonly (readonly PageRun[])[],
): Promise<LayoutEntry[]> {
  const quarters = await quarterOpenings();
  const entries: LayoutEntry[] = [];
  for (const page of GLYPH_FIXTURE_PAGES) {
    const runs = pageTable[page - 1];
    const blocks = runs.map((run) =>
      verses.filter((v) => v.sora === run.surah && v.aya_no >= run.start && v.aya_no <= run.end),
    );
    const tokens = blocks.map((ayahs) =>
      ayahs.flatMap((record) => {
        const words = wordsOf(record);
        // The last word carries the no-break space and the ayah number after it.
        const number = 1 + String(record.aya_no).length;
        return words.map((word, w) => ({
          record,
          word,
          length: word.length + 1 + (w === words.length - 1 ? number : 0),
        }));
      }),
    );
    const shares = apportion(
      tokens.map((t) => t.reduce((n, token) => n + token.length, 0)),
      printedLineCount(page, runs),
    );
    let row = 1;
    blocks.forEach((ayahs, b) => {
      if (runs[b].start === 1) row += openingRows(runs[b].surah);
      // A centred ayah that closes the surah on the page stands alone on its short last line.
      const closing = ayahs[ayahs.length - 1];
      const lengths = tokens[b].map((t) => t.length);
      const alone = closing.centered && shares[b] > 1 ? tokens[b].findIndex((t) => t.record === closing) : -1;
      const starts =
        alone > 0
          ? [...evenBreaks(lengths.slice(0, alone), shares[b] - 1), alone]
          : evenBreaks(lengths, shares[b]);
      const lineOf = (index: number) => starts.filter((s) => s <= index).length - 1;
      for (const record of ayahs) {
        const indices = tokens[b].flatMap((t, i) => (t.record === record ? [i] : []));
        const first = lineOf(indices[0]);
        const last = lineOf(indices[indices.length - 1]);
        const lines: string[] = [];
        for (const i of indices) {
          const line = lineOf(i) - first;
          lines[line] = lines[line] === undefined ? tokens[b][i].word : `${lines[line]} ${tokens[b][i].word}`;
        }
        const key = `${record.sora}:${record.aya_no}`;
        if (record.aya_no === 1 && quarters.has(key)) lines[0] = `${QUARTER_MARK} ${lines[0]}`;
        const lastIndex = indices[indices.length - 1];
        entries.push({
          sora: record.sora,
          aya_no: record.aya_no,
          line_start: row + first,
          line_end: row + last,
          ends_line: lastIndex === tokens[b].length - 1 || starts.includes(lastIndex + 1),
          lines,
          aya_text_othmanic: '',
          qcfData: '',
        });
      }
      row += shares[b];
    });
    assignGlyphCodes(entries.filter((e) => pageOf(verses, e) === page));
  }
  return entries;
}

const pageOf = (verses: readonly VerseRecord[], e: LayoutEntry): number =>
  verses.find((v) => v.sora === e.sora && v.aya_no === e.aya_no)!.page;

/** One code per word from U+FC41, the number last in each ayah, the same line breaks as the text. */
function assignGlyphCodes(pageEntries: LayoutEntry[]): void {
  let code = FIRST_GLYPH;
  const next = () => {
    if (code > LAST_GLYPH) throw new Error('More glyphs on a page than the code range holds');
    return String.fromCodePoint(code++);
  };
  pageEntries.forEach((entry, e) => {
    const lines = entry.lines!.map((line) =>
      line
        .split(' ')
        .filter((word) => word !== QUARTER_MARK)
        .map(() => next())
        .join(''),
    );
    if (e === 0) lines[0] = `${lines[0].slice(0, 1)} ${lines[0].slice(1)}`;
    lines[lines.length - 1] += next();
    entry.qcfData = lines.join('\n') + (entry.ends_line ? '\n' : '');
  });
}

/** The verse records of the fixture pages, as the table script builds them with the fixture layout. */
export async function fixtureVerses(layout: readonly LayoutEntry[]): Promise<VerseRecord[]> {
  const tables = await buildTables(layout);
  return tables.verses.filter((v) => GLYPH_FIXTURE_PAGES.includes(v.page));
}

// ---------------------------------------------------------------------------------------------------------
// The page fonts

/** The fixture font's colours (CPAL): word ink, the mark above each word, the ayah-end ring. */
export const FIXTURE_COLOURS = { ink: '#ff0000ff', mark: '#0000ffff', ring: '#00a000ff' } as const;

function rect(path: Path, x0: number, y0: number, x1: number, y1: number): void {
  path.moveTo(x0, y0);
  path.lineTo(x0, y1);
  path.lineTo(x1, y1);
  path.lineTo(x1, y0);
  path.close();
}

/** A ring from two rectangles' worth of squares: an outer square with an inner square cut out. */
function ring(path: Path, x0: number, size: number): void {
  rect(path, x0, 80, x0 + size, 80 + size);
  // The inner contour runs the other way, so it is a hole.
  const inset = size * 0.3;
  path.moveTo(x0 + inset, 80 + inset);
  path.lineTo(x0 + size - inset, 80 + inset);
  path.lineTo(x0 + size - inset, 80 + size - inset);
  path.lineTo(x0 + inset, 80 + size - inset);
  path.close();
}

/** A font with one colour glyph per code of the page: bars sized by their words, rings for the numbers. */
export function fixturePageFont(page: number, pageVerses: readonly VerseRecord[]): Uint8Array {
  const glyphs: Glyph[] = [
    new opentype.Glyph({ name: '.notdef', advanceWidth: 500, path: new opentype.Path() }),
    new opentype.Glyph({ name: 'space', unicode: 0x20, advanceWidth: 0, path: new opentype.Path() }),
  ];
  const layers: [base: number, layers: number[]][] = [];
  const add = (name: string, unicode: number | undefined, width: number, draw: (p: Path) => void) => {
    const path = new opentype.Path();
    draw(path);
    glyphs.push(new opentype.Glyph({ name, unicode, advanceWidth: width, path }));
    return glyphs.length - 1;
  };
  for (const record of pageVerses.filter((v) => v.page === page)) {
    const words = record.aya_text
      .replace(/\u00A0[٠-٩]+\n?$/, '')
      .split(/[ \n]/)
      .filter((w) => w !== QUARTER_MARK);
    const codes = [...record.qcfData].filter((c) => c !== ' ' && c !== '\n');
    if (codes.length !== words.length + 1) throw new Error(`Glyph count of ${record.sora}:${record.aya_no}`);
    codes.forEach((char, i) => {
      const code = char.codePointAt(0)!;
      const hex = code.toString(16).toUpperCase();
      if (i < words.length) {
        const width =
          160 + 70 * words[i].replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F3]/g, '').length;
        const base = add(`g${hex}`, code, width, (p) => rect(p, 20, 60, width - 20, 360));
        const bar = add(`g${hex}.ink`, undefined, width, (p) => rect(p, 20, 60, width - 20, 360));
        const mark = add(`g${hex}.mark`, undefined, width, (p) =>
          rect(p, width / 2 - 60, 460, width / 2 + 60, 580),
        );
        layers.push([base, [bar, mark]]);
      } else {
        const base = add(`g${hex}`, code, 420, (p) => ring(p, 40, 340));
        const ringLayer = add(`g${hex}.ring`, undefined, 420, (p) => ring(p, 40, 340));
        layers.push([base, [ringLayer]]);
      }
    });
  }
  const font = new opentype.Font({
    familyName: pageFamily(page),
    styleName: 'Regular',
    unitsPerEm: 1000,
    ascender: 800,
    descender: -300,
    glyphs,
    createdTimestamp: FIXED_TIME,
  });
  font.palettes.add([FIXTURE_COLOURS.ink, FIXTURE_COLOURS.mark, FIXTURE_COLOURS.ring]);
  for (const [base, ids] of layers) {
    const palette = ids.length === 2 ? [0, 1] : [2];
    font.layers.add(
      base,
      ids.map((glyph, i) => ({ glyph, paletteIndex: palette[i] })),
    );
  }
  return fixedModifiedTime(new Uint8Array(font.toArrayBuffer()));
}

/** 2024-01-01 UTC in seconds since 1970; the fonts' creation and change time, so that output repeats. */
export const FIXED_TIME = 1_704_067_200;
const MAC_EPOCH_OFFSET = 2_082_844_800;

/** Sets the head table's "modified" (opentype.js writes the current time) and fixes the checksums. */
export function fixedModifiedTime(font: Uint8Array): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (view.getUint32(record) !== 0x68656164) continue; // 'head'
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    view.setUint32(offset + 8, 0); // checkSumAdjustment is summed as 0
    view.setBigUint64(offset + 28, BigInt(FIXED_TIME + MAC_EPOCH_OFFSET));
    view.setUint32(record + 4, checksum(view, offset, length));
    view.setUint32(offset + 8, (0xb1b0afba - checksum(view, 0, font.byteLength)) >>> 0);
  }
  return font;
}

function checksum(view: DataView, offset: number, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 4) {
    let word = 0;
    for (let b = 0; b < 4; b++)
      word =
        (word << 8) |
        (offset + i + b < view.byteLength && i + b < length ? view.getUint8(offset + i + b) : 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
}

/**
 * The page-font archive: a note first, then the font inside a folder (the loader takes the first ".ttf"
 * entry wherever it lies). Entries are stored, not compressed, and dated so that the bytes repeat.
 */
export function fixtureArchive(page: number, font: Uint8Array): Uint8Array {
  const mtime = new Date(FIXED_TIME * 1000);
  return zipSync(
    {
      'README.txt': [new TextEncoder().encode(`Test font of page ${page}.\n`), { mtime }],
      [`fonts/${pageFamily(page)}.ttf`]: [font, { mtime, level: 0 }],
    },
    { mtime },
  );
}

// ---------------------------------------------------------------------------------------------------------

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const GLYPH_FIXTURE_DIR = join(root, 'test/fixtures/glyph');

/** The two committed files' text. */
export async function glyphFixtureFiles(): Promise<{ layout: string; verses: string }> {
  const verseTable = (await import('../packages/mirafolio/src/generated/quran_verses')).parseVerseTable();
  const { pageTable } = await import('../packages/mirafolio/src/generated/quran_pages');
  const layout = await fixtureLayout(verseTable, pageTable);
  const verses = await fixtureVerses(layout);
  return {
    layout: `${JSON.stringify(layout, null, 1)}\n`,
    verses: `${JSON.stringify(verses, null, 1)}\n`,
  };
}

async function main(): Promise<void> {
  const files = await glyphFixtureFiles();
  mkdirSync(GLYPH_FIXTURE_DIR, { recursive: true });
  writeFileSync(join(GLYPH_FIXTURE_DIR, 'layout.json'), files.layout);
  writeFileSync(join(GLYPH_FIXTURE_DIR, 'verses.json'), files.verses);
  console.log(`Wrote the glyph fixture of pages ${GLYPH_FIXTURE_PAGES.join(', ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
