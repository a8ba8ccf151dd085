/** A value's text form, as the catalogue reads names and lists: "" for nothing. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * A catalogue number: an integer as it is, any other number truncated towards zero, anything else
 * read from its text form as a decimal integer, else 0.
 */
export function catalogueInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const text = textOf(value).trim();
  if (!/^[+-]?[0-9]+$/.test(text)) return 0;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The surahs of a "surah_list" text: each comma-separated number in 1..114, once, in first order. */
export function surahList(value: unknown): number[] {
  const surahs = new Set<number>();
  for (const piece of textOf(value).split(',')) {
    const text = piece.trim();
    if (!/^[+-]?[0-9]+$/.test(text)) continue;
    const surah = Number(text);
    if (surah >= 1 && surah <= 114) surahs.add(surah);
  }
  return [...surahs];
}

/** A JSON object's members, or null for anything else. */
export function objectOf(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
