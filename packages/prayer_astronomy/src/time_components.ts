import { copyWith, timeClip } from './date_utils';
import { ArgumentError, NOT_FINITE_MESSAGE } from './errors';

/** Whole hours, minutes and seconds of a fractional hour. */
export class TimeComponents {
  private constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /**
   * Splits a fractional hour (it may be negative or 24 and more) into floored hours, minutes and
   * seconds. Throws `ArgumentError` ("value should not be infinite or NaN") for a value that is not
   * finite: the time does not exist on that day.
   */
  static fromDouble(value: number): TimeComponents {
    if (!Number.isFinite(value)) throw new ArgumentError(NOT_FINITE_MESSAGE);
    const hours = Math.floor(value);
    const minutes = Math.floor((value - hours) * 60);
    const seconds = Math.floor((value - (hours + minutes / 60)) * 3600);
    return new TimeComponents(hours, minutes, seconds);
  }

  /**
   * The date (00:00 UTC) with these hours, minutes and seconds set; hours below 0 or from 24 on
   * fall on the previous or the next day.
   */
  dateComponents(date: Date): Date {
    return copyWith(date, { hour: this.hours, minute: this.minutes, second: this.seconds });
  }
}

const DAY_MS = 86_400_000;

/**
 * `TimeComponents.fromDouble(value).dateComponents(day)` on time values: the instant, in milliseconds
 * since the epoch, that many whole hours, minutes and seconds after the start of `day`'s UTC date
 * (keeping `day`'s milliseconds). Throws as `fromDouble` does for a value that is not finite.
 */
export function instantOnDay(value: number, day: number): number {
  const { hours, minutes, seconds } = TimeComponents.fromDouble(value);
  const intoDay = ((day % DAY_MS) + DAY_MS) % DAY_MS;
  return timeClip(day - intoDay + hours * 3_600_000 + minutes * 60_000 + seconds * 1000 + (intoDay % 1000));
}
