import { isJsonArray, parseExactJson } from '../../../../core/utils/exact_json';
import { DhikrEntity } from '../../domain/entities/dhikr_entity';

/**
 * The dhikrs of an azkar file's text: an own file entry by entry, or in the Hisn file the entries of
 * chapter `chapter` (every entry when it is null). Throws on a malformed file.
 */
export function decodeAzkar(filePath: string, text: string, chapter: string | null): DhikrEntity[] {
  return filePath.includes('hisnulmuslim.json') ? hisnDhikrs(text, chapter) : ownDhikrs(text);
}

function ownDhikrs(text: string): DhikrEntity[] {
  const json = parseExactJson(text);
  if (!isJsonArray(json)) throw new TypeError('The file is not a list');
  return json.map((entry) => DhikrEntity.fromJson(entry));
}

function hisnDhikrs(text: string, chapter: string | null): DhikrEntity[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('The file is not a list');
  const dhikrs: DhikrEntity[] = [];
  for (const entry of json as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError('A Hisn entry is not an object');
    }
    const record = entry as Record<string, unknown>;
    // Every entry is checked, those of other chapters too: one bad field fails the whole file.
    const count = hisnText(record, 'count');
    const zekr = hisnText(record, 'zekr');
    const description = hisnText(record, 'description');
    const reference = hisnText(record, 'reference');
    if (chapter !== null && record.category !== chapter) continue;
    const hint = [description ?? '', reference ?? ''].filter((part) => part.length > 0).join('\n');
    dhikrs.push(new DhikrEntity(decimalCount(count ?? '1'), hint, zekr ?? ''));
  }
  return dhikrs;
}

function hisnText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`A Hisn "${key}" is not a string`);
  return value;
}

/** A whole number in ASCII digits with an optional sign, nothing around it; anything else counts 1. */
export function decimalCount(text: string): number {
  const match = /^([+-]?)([0-9]+)$/.exec(text);
  if (!match) return 1;
  let value = 0;
  for (const digit of match[2]) {
    value = value * 10 + (digit.charCodeAt(0) - 48);
    if (value > Number.MAX_SAFE_INTEGER) return 1;
  }
  return match[1] === '-' ? -value : value;
}
