/**
 * Draws the glyph package's two small fonts from Amiri Quran's outlines (@fontsource/amiri-quran; SIL Open Font
 * License 1.1, no reserved font name), shaped with HarfBuzz and written with opentype.js:
 *
 * - the basmala font (family "packages/mirafolio/QCF4_BSML"): one glyph per word of 1:1, taken from the verse
 *   table, at the code points the basmala is written with: U+9F43, U+27ED3, U+25CD0 and U+25249, and U+9F8E
 *   drawing the same last word (the variant written for surahs 95 and 97);
 * - the surah-name font (family "packages/mirafolio/arsura"): the surah number in decimal becomes one glyph
 *   that draws "سورة" and the surah's Arabic name from the surah table (the digits 1–9 map to the names of
 *   surahs 1–9 directly; 10–114 are ligatures of their digits).
 *
 * Regenerate with:   npx tsx scripts/build_glyph_package_fonts.ts
 * Output (WOFF): src/features/quran/glyph/fonts/qcf4_bsml.woff, arsura.woff and public/assets/fonts/AmiriQuran/OFL.txt.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { unzlibSync, zlibSync } from 'fflate';
import * as hb from 'harfbuzzjs';
import opentype, { type Font, type Glyph, type Path } from 'opentype.js';
import { fixedModifiedTime, FIXED_TIME } from './build_glyph_fixture';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const amiriDir = join(root, 'node_modules/@fontsource/amiri-quran');
export const FONT_OUT = join(root, 'src/features/quran/glyph/fonts');
const LICENCE_OUT = join(root, 'public/assets/fonts/AmiriQuran/OFL.txt');

/** The basmala's code points, word by word; the last word has a variant code point. */
export const BASMALA_CODES = [0x9f43, 0x27ed3, 0x25cd0, 0x25249] as const;
export const BASMALA_VARIANT = 0x9f8e;

/** The sfnt inside a WOFF 1.0 file: each table inflated where it was compressed. */
export function woffToSfnt(woff: Uint8Array): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (view.getUint32(0) !== 0x774f4646) throw new Error('Not a WOFF file');
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  const tables: { tag: number; checksum: number; data: Uint8Array }[] = [];
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const offset = view.getUint32(entry + 4);
    const compressed = view.getUint32(entry + 8);
    const original = view.getUint32(entry + 12);
    const raw = woff.subarray(offset, offset + compressed);
    tables.push({
      tag: view.getUint32(entry),
      checksum: view.getUint32(entry + 16),
      data: compressed < original ? unzlibSync(raw) : raw,
    });
  }
  let size = 12 + 16 * count;
  for (const table of tables) size += (table.data.length + 3) & ~3;
  const out = new Uint8Array(size);
  const o = new DataView(out.buffer);
  let selector = 0;
  while (2 << selector <= count) selector++;
  const range = (1 << selector) * 16;
  o.setUint32(0, flavor);
  o.setUint16(4, count);
  o.setUint16(6, range);
  o.setUint16(8, selector);
  o.setUint16(10, count * 16 - range);
  let offset = 12 + 16 * count;
  tables.forEach((table, i) => {
    const record = 12 + i * 16;
    o.setUint32(record, table.tag);
    o.setUint32(record + 4, table.checksum);
    o.setUint32(record + 8, offset);
    o.setUint32(record + 12, table.data.length);
    out.set(table.data, offset);
    offset += (table.data.length + 3) & ~3;
  });
  return out;
}

/** A WOFF 1.0 file of an sfnt: each table deflated where that makes it smaller. */
export function sfntToWoff(sfnt: Uint8Array): Uint8Array {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const count = view.getUint16(4);
  const tables = Array.from({ length: count }, (_, i) => {
    const record = 12 + i * 16;
    const offset = view.getUint32(record + 8);
    const length = view.getUint32(record + 12);
    const data = sfnt.subarray(offset, offset + length);
    const deflated = zlibSync(data, { level: 9 });
    return {
      tag: view.getUint32(record),
      checksum: view.getUint32(record + 4),
      original: length,
      stored: deflated.length < length ? deflated : data,
    };
  });
  let size = 44 + 20 * count;
  for (const table of tables) size += (table.stored.length + 3) & ~3;
  const out = new Uint8Array(size);
  const o = new DataView(out.buffer);
  o.setUint32(0, 0x774f4646); // 'wOFF'
  o.setUint32(4, view.getUint32(0));
  o.setUint32(8, size);
  o.setUint16(12, count);
  o.setUint32(16, sfnt.byteLength);
  o.setUint16(20, 1);
  let offset = 44 + 20 * count;
  tables.forEach((table, i) => {
    const entry = 44 + i * 20;
    o.setUint32(entry, table.tag);
    o.setUint32(entry + 4, offset);
    o.setUint32(entry + 8, table.stored.length);
    o.setUint32(entry + 12, table.original);
    o.setUint32(entry + 16, table.checksum);
    out.set(table.stored, offset);
    offset += (table.stored.length + 3) & ~3;
  });
  return out;
}

/** Parses an SVG path of HarfBuzz's (M, L, Q, C, Z in font units, y up) into `path`, moved by (dx, dy). */
function addSvgPath(path: Path, svg: string, dx: number, dy: number): void {
  const tokens = svg.match(/[MLQCZ]|-?\d+(?:\.\d+)?/g) ?? [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const command = tokens[i++];
    if (command === 'M') path.moveTo(num() + dx, num() + dy);
    else if (command === 'L') path.lineTo(num() + dx, num() + dy);
    else if (command === 'Q') {
      const [x1, y1, x, y] = [num(), num(), num(), num()];
      path.quadTo(x1 + dx, y1 + dy, x + dx, y + dy);
    } else if (command === 'C') {
      const [x1, y1, x2, y2, x, y] = [num(), num(), num(), num(), num(), num()];
      path.curveTo(x1 + dx, y1 + dy, x2 + dx, y2 + dy, x + dx, y + dy);
    } else if (command === 'Z') path.close();
    else throw new Error(`Unexpected path command ${command}`);
  }
}

interface Shaper {
  /** The text shaped right to left into one outline, and its advance. */
  shape(text: string, gap: number): { path: Path; advance: number };
  readonly ascender: number;
  readonly descender: number;
}

async function amiriQuranShaper(): Promise<Shaper> {
  const sfnt = woffToSfnt(
    new Uint8Array(readFileSync(join(amiriDir, 'files/amiri-quran-arabic-400-normal.woff'))),
  );
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const parsed = opentype.parse(sfnt.slice().buffer);
  return {
    ascender: parsed.ascender,
    descender: parsed.descender,
    shape(text, gap) {
      const buffer = new hb.Buffer();
      buffer.addText(text);
      buffer.guessSegmentProperties();
      hb.shape(font, buffer);
      const infos = buffer.getGlyphInfos();
      const positions = buffer.getGlyphPositions();
      const path = new opentype.Path();
      // The shaped glyphs come in visual order, left to right.
      let x = gap / 2;
      infos.forEach((info, k) => {
        const position = positions[k];
        addSvgPath(path, font.glyphToPath(info.codepoint), x + position.xOffset, position.yOffset);
        x += position.xAdvance;
      });
      return { path, advance: Math.round(x + gap / 2) };
    },
  };
}

function makeFont(familyName: string, shaper: Shaper, glyphs: Glyph[]): Font {
  return new opentype.Font({
    familyName,
    styleName: 'Regular',
    unitsPerEm: 1000,
    ascender: shaper.ascender,
    descender: shaper.descender,
    glyphs,
    createdTimestamp: FIXED_TIME,
    copyright: 'Outlines: Copyright 2010-2022 The Amiri Project Authors (https://github.com/aliftype/amiri).',
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: 'https://openfontlicense.org',
  });
}

const base = (): Glyph[] => [
  new opentype.Glyph({ name: '.notdef', advanceWidth: 500, path: new opentype.Path() }),
  new opentype.Glyph({ name: 'space', unicode: 0x20, advanceWidth: 260, path: new opentype.Path() }),
];

/** The basmala font from the words of 1:1. */
export async function basmalaFont(words: readonly string[], shaper?: Shaper): Promise<Uint8Array> {
  if (words.length !== 4) throw new Error('The basmala has four words');
  const shape = shaper ?? (await amiriQuranShaper());
  const glyphs = base();
  words.forEach((word, i) => {
    const { path, advance } = shape.shape(word, 180);
    const unicodes = i === 3 ? [BASMALA_CODES[3], BASMALA_VARIANT] : [BASMALA_CODES[i]];
    glyphs.push(
      new opentype.Glyph({
        name: `word${i + 1}`,
        unicode: unicodes[0],
        unicodes,
        advanceWidth: advance,
        path,
      }),
    );
  });
  return fixedModifiedTime(new Uint8Array(makeFont('QCF4_BSML', shape, glyphs).toArrayBuffer()));
}

/** The surah-name font: "سورة" and each name, reached by the surah number's digits. */
export async function surahNameFont(arabicNames: readonly string[], shaper?: Shaper): Promise<Uint8Array> {
  if (arabicNames.length !== 114) throw new Error('114 surah names');
  const shape = shaper ?? (await amiriQuranShaper());
  const glyphs = base();
  // "0" draws nothing: it only ever stands inside a ligature.
  glyphs.push(
    new opentype.Glyph({ name: 'zero', unicode: 0x30, advanceWidth: 0, path: new opentype.Path() }),
  );
  const zero = glyphs.length - 1;
  const surahGlyph: number[] = [];
  arabicNames.forEach((name, i) => {
    const surah = i + 1;
    const { path, advance } = shape.shape(`سورة ${name}`, 120);
    const unicode = surah <= 9 ? 0x30 + surah : undefined;
    glyphs.push(new opentype.Glyph({ name: `surah${surah}`, unicode, advanceWidth: advance, path }));
    surahGlyph[surah] = glyphs.length - 1;
  });
  const font = makeFont('arsura', shape, glyphs);
  const digitGlyph = (d: string) => (d === '0' ? zero : surahGlyph[Number(d)]);
  // Longer numbers first, so that "114" is not taken as "11" and "4".
  for (let surah = 114; surah >= 10; surah--) {
    font.substitution.add('liga', { sub: [...String(surah)].map(digitGlyph), by: surahGlyph[surah] });
  }
  return fixedModifiedTime(new Uint8Array(font.toArrayBuffer()));
}

async function main(): Promise<void> {
  const verseTable = (await import('../packages/mirafolio/src/generated/quran_verses')).parseVerseTable();
  const { surahTable } = await import('../packages/mirafolio/src/generated/quran_surahs');
  const words = verseTable[0].aya_text.replace(/\u00A0[٠-٩]+\n?$/, '').split(' ');
  const shaper = await amiriQuranShaper();
  mkdirSync(FONT_OUT, { recursive: true });
  writeFileSync(join(FONT_OUT, 'qcf4_bsml.woff'), sfntToWoff(await basmalaFont(words, shaper)));
  const names = surahTable.map((s) => s.arabic);
  writeFileSync(join(FONT_OUT, 'arsura.woff'), sfntToWoff(await surahNameFont(names, shaper)));
  mkdirSync(dirname(LICENCE_OUT), { recursive: true });
  copyFileSync(join(amiriDir, 'LICENSE'), LICENCE_OUT);
  console.log('Wrote the basmala and surah-name fonts and the licence text');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
