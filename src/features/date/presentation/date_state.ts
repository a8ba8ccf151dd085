import type { HijriCalendar } from 'hijri_calendar';

/** The date page's holder state: the moment it was made and that day's Hijri date. */
export class DateState {
  constructor(
    readonly now: Date,
    /** Absent when the day lies outside the Hijri table. */
    readonly hijri: HijriCalendar | undefined,
  ) {}
}
