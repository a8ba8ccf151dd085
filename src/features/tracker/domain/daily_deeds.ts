import { dayKey } from '../../../core/utils/day_key';
import { Deed } from './deed';
import { localMidnight } from './local_day';

const INTEGER = /^[+-]?\d+$/;

/** The deeds done on one local day. Immutable; compared by `date` and `done`. */
export class DailyDeeds {
  constructor(
    /** The day's local midnight. */
    readonly date: Date,
    /** The deeds done that day, in the order they were added. */
    readonly done: ReadonlySet<Deed> = new Set(),
  ) {}

  /** An empty record of the local day of `date`. */
  static emptyOf(date: Date): DailyDeeds {
    return new DailyDeeds(localMidnight(date.getFullYear(), date.getMonth(), date.getDate()));
  }

  /** The local midnight of a stored key: exactly three integer parts joined by "-", else undefined. */
  static dayFromKey(key: string): Date | undefined {
    const parts = key.split('-');
    if (parts.length !== 3 || !parts.every((p) => INTEGER.test(p))) return undefined;
    const [year, month, day] = parts.map(Number);
    return localMidnight(year, month - 1, day);
  }

  /** The record of a stored array: its texts that name a deed, each once, at its first place. */
  static fromJson(date: Date, names: readonly unknown[]): DailyDeeds {
    const done = new Set<Deed>();
    for (const name of names) {
      const deed = typeof name === 'string' ? Deed.byName(name) : undefined;
      if (deed) done.add(deed);
    }
    return new DailyDeeds(date, done);
  }

  get key(): string {
    return dayKey(this.date);
  }

  get score(): number {
    let sum = 0;
    for (const deed of this.done) sum += deed.points;
    return sum;
  }

  get maxScore(): number {
    return Deed.maxScore;
  }

  /** The score as a whole percentage of the possible score. */
  get percent(): number {
    return Math.round((this.score / Deed.maxScore) * 100);
  }

  has(deed: Deed): boolean {
    return this.done.has(deed);
  }

  /** This record if the deed is already done, else a new one with the deed added at the end. */
  mark(deed: Deed): DailyDeeds {
    if (this.done.has(deed)) return this;
    return new DailyDeeds(this.date, new Set([...this.done, deed]));
  }

  /** A new record with the deed added at the end if it was absent, or removed if it was present. */
  toggle(deed: Deed): DailyDeeds {
    const done = new Set(this.done);
    if (!done.delete(deed)) done.add(deed);
    return new DailyDeeds(this.date, done);
  }

  toJson(): string[] {
    return [...this.done].map((deed) => deed.name);
  }
}
