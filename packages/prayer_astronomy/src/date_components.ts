/** A calendar date: year, month (1 to 12) and day. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The local calendar date of a `Date` (`zone` 'utc' reads its UTC fields instead). */
  static from(date: Date, zone: 'local' | 'utc' = 'local'): DateComponents {
    return zone === 'utc'
      ? new DateComponents(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate())
      : new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}
