import { HisnCategory } from '../../domain/entities/hisn_category';

/**
 * The chapters of the Hisn file's text, in order of first appearance, each with its number of entries.
 * A top-level value that is not a list gives no chapters; elements that are not objects and entries
 * without a name are skipped. Text that is not JSON throws.
 */
export function parseHisnCategories(json: string): HisnCategory[] {
  const decoded: unknown = JSON.parse(json);
  if (!Array.isArray(decoded)) return [];
  const tally = new Map<string, number>();
  for (const entry of decoded as unknown[]) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const raw = (entry as Record<string, unknown>).category;
    const name = (raw === undefined || raw === null ? '' : String(raw)).trim();
    if (name === '') continue;
    tally.set(name, (tally.get(name) ?? 0) + 1);
  }
  return [...tally].map(([name, count]) => new HisnCategory(name, count));
}
