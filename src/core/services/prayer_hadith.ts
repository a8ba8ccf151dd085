import * as v from 'valibot';
import { jsonObject } from '../utils/json_object';

const optionalText = v.nullish(v.string());

/** One entry of the packaged file: every member optional, each of its own kind when present. */
const prayerHadithSchema = jsonObject({
  id: optionalText,
  text: optionalText,
  grade: optionalText,
  attribution: optionalText,
  reference: optionalText,
  prayers: v.nullish(v.array(v.string())),
});

/** A short hadith about prayer, shown with an alert. */
export class PrayerHadith {
  constructor(
    readonly id: string,
    readonly body: string,
    readonly attribution: string,
    readonly reference: string,
    /** The English prayer keys it suits, or "*" for every prayer. */
    readonly prayers: readonly string[],
  ) {}

  /** Builds one from its stored form; a value of the wrong type throws a `TypeError`. */
  static fromJson(json: unknown): PrayerHadith {
    const parsed = v.safeParse(prayerHadithSchema, json);
    if (!parsed.success) throw new TypeError(`A prayer hadith is malformed: ${parsed.issues[0].message}`);
    const h = parsed.output;
    return new PrayerHadith(
      h.id ?? '',
      (h.text ?? '').trim(),
      h.attribution ?? '',
      h.reference ?? '',
      h.prayers ? [...h.prayers] : ['*'],
    );
  }

  suits(prayerKey: string): boolean {
    return this.prayers.includes('*') || this.prayers.includes(prayerKey);
  }

  /** The source line: attribution and reference joined by " · ", or whichever is not empty. */
  get credit(): string {
    return [this.attribution, this.reference].filter((part) => part !== '').join(' · ');
  }
}

/**
 * The hadith for a prayer and seed: one of those naming the prayer alone (without "*"), else one of
 * those that suit it, at |seed| modulo their count, in the file's order.
 */
export function pickPrayerHadith(
  all: readonly PrayerHadith[],
  prayerKey: string,
  seed: number,
): PrayerHadith | undefined {
  if (all.length === 0) return undefined;
  let candidates = all.filter((h) => h.prayers.includes(prayerKey) && !h.prayers.includes('*'));
  if (candidates.length === 0) candidates = all.filter((h) => h.suits(prayerKey));
  if (candidates.length === 0) return undefined;
  return candidates[Math.abs(seed) % candidates.length];
}
