import { nextCalendarDay } from './calendar_days';
import { Prayer } from '../constant/prayer';
import { PrayerTimeText } from './prayer_time_text';

/** A prayer of one prayer day and its moment (undefined when its text is unreadable). */
export interface PrayerMoment {
  readonly prayer: Prayer;
  readonly at: Date | undefined;
}

/**
 * The moments of a day's texts, read in the order given. A prayer day begins at its fajr, so a
 * time that is not after the one before it (isha, or in the far north maghrib, past midnight) lies
 * on the next calendar day. Unreadable texts give undefined and are skipped in the comparison.
 */
export function orderedMoments<T>(
  items: readonly T[],
  textOf: (item: T) => string | undefined,
  day: Date,
): { readonly item: T; readonly at: Date | undefined }[] {
  let last: Date | undefined;
  let rolled = false;
  return items.map((item) => {
    const text = textOf(item);
    let at = PrayerTimeText.parse(text, { on: day });
    if (at && (rolled || (last && at.getTime() <= last.getTime()))) {
      rolled = true;
      at = PrayerTimeText.parse(text, { on: nextCalendarDay(day) });
    }
    if (at) last = at;
    return { item, at };
  });
}

/** The five prayers of the prayer day that begins at the fajr of `day`, with their moments. */
export function prayerDayMoments(textOf: (prayer: Prayer) => string | undefined, day: Date): PrayerMoment[] {
  return orderedMoments(Prayer.values, textOf, day).map(({ item, at }) => ({ prayer: item, at }));
}
