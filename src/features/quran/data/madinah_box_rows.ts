import {
  isJsonArray,
  isJsonObject,
  JsonNumber,
  parseExactJson,
  type ExactJson,
} from '../../../core/utils/exact_json';

/** Numbers per box row: surah, ayah, line, x1, x2, y1, y2. */
export const BOX_FIELDS = 7;

/**
 * The hit boxes as plain data, pages in the asset's order: each page with its rows, seven numbers a
 * row, one after another. A worker hands it back by copy.
 */
export type MadinahBoxData = ReadonlyArray<readonly [page: number, rows: Float64Array]>;

const PAGE_NAME = /^[+-]?[0-9]+$/;

/**
 * The asset's reading rules: without a "pages" object nothing; a member whose name is no integer or
 * whose value is no array is skipped; a row that is no array, has fewer than seven elements or holds
 * anything but numbers is skipped; its first seven numbers are kept, cut toward zero.
 */
export function boxDataFromJson(root: ExactJson): MadinahBoxData {
  const pages = isJsonObject(root) ? root.get('pages') : undefined;
  if (!isJsonObject(pages)) return [];
  const data: (readonly [number, Float64Array])[] = [];
  for (const [name, value] of pages) {
    if (!PAGE_NAME.test(name) || !isJsonArray(value)) continue;
    const kept: number[] = [];
    for (const row of value) {
      if (!isJsonArray(row) || row.length < BOX_FIELDS) continue;
      if (!row.every((element) => element instanceof JsonNumber)) continue;
      for (let i = 0; i < BOX_FIELDS; i++) kept.push(Math.trunc((row[i] as JsonNumber).value));
    }
    data.push([Number.parseInt(name, 10), Float64Array.from(kept)]);
  }
  return data;
}

/** Decodes the asset's text, which must hold one JSON object, and reads its rows. */
export function parseMadinahBoxData(text: string): MadinahBoxData {
  const root = parseExactJson(text);
  if (!isJsonObject(root)) throw new TypeError('The hit-box asset is not a JSON object');
  return boxDataFromJson(root);
}
