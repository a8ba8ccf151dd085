/*
 * Checks what three services write for the home-screen widgets: the inspiration texts, the
 * tracker's streak and the prayer schedule with the widgets' appearance. Each service gets a
 * function that returns an in-memory bridge, which keeps the saved values by key and lists the
 * providers asked to update. Two subclasses of the bridge add what single tests need, the kind of
 * each save or saves that wait. The clock is fixed and debug lines are collected, so a failure
 * that a service swallows can still be seen in its printed line, or in the lack of one.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { differenceInCalendarDays, getISODay } from 'date-fns';
import { MemoryHomeWidgets } from '../../../platform/home_widgets';
import { DailyDeeds, Deed, isoWeekday, TrackerWidgetService } from '../../tracker';
import { WidgetAppearance, WidgetFill } from '../domain/widget_appearance';
import { PrayerTimesCalculator, PrayerTimesEntity } from '../../prayer_times';
import { InspirationService, InspirationTables } from '../../../core/services/inspiration_service';
import { InspirationWidgetService } from '../../../core/services/inspiration_widget_service';
import { PrayerWidgetService } from '../../../core/services/prayer_widget_service';

/**
 * Separates the items of a pool and the entries of the prayer schedule. Within a schedule entry
 * the fields are split by '|', so the two levels do not mix.
 */
const US = '\u001f';
/**
 * A Sunday, weekday 7 in ISO numbering; the expectations on the start of the week depend on it.
 */
const NOW = new Date(2026, 2, 15, 10, 0);

/** A bridge that records each value with its kind, as the native store keeps them. */
class KindedWidgets extends MemoryHomeWidgets {
  /**
   * A Map keeps insertion order, so the keys also come back in the order in which they were first
   * saved.
   */
  readonly kinds = new Map<string, 'text' | 'int'>();
  override async saveText(key: string, value: string) {
    this.kinds.set(key, 'text');
    return super.saveText(key, value);
  }
  override async saveInt(key: string, value: number) {
    this.kinds.set(key, 'int');
    return super.saveInt(key, value);
  }
}

/** A bridge whose saves wait until released, so pushes overlap. */
class SlowWidgets extends MemoryHomeWidgets {
  /**
   * The resolvers of saves that have begun and not yet been let through. Only saves wait here;
   * provider updates go straight on.
   */
  private waiting: (() => void)[] = [];
  override async saveText(key: string, value: string) {
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.saveText(key, value);
  }
  override async saveInt(key: string, value: number) {
    await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.saveInt(key, value);
  }
  release(): void {
    // The list is swapped for an empty one before anything resolves, so a save that begins
    // afterwards waits for the next release.
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

/**
 * A zero timeout runs after the promise callbacks already pending, so chained awaits get as far as
 * they can first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let lines: string[];
beforeEach(() => {
  fixTime(NOW);
  lines = [];
  captureDebugLines(lines);
});
afterEach(() => {
  restoreTime();
  restoreDebugLines();
});

/**
 * Turns one list of deeds per day into consecutive days from Monday 9 March 2026. Seven lists end
 * on Sunday the 15th, the day of NOW.
 */
function week(...done: Deed[][]): DailyDeeds[] {
  return done.map((deeds, i) => new DailyDeeds(new Date(2026, 2, 9 + i), new Set(deeds)));
}

describe('InspirationWidgetService', () => {
  it('writes the five pools of ten, today’s texts and the day number, then asks the three providers', async () => {
    const widgets = new KindedWidgets();
    await new InspirationWidgetService(
      () => widgets,
      () => new InspirationService(),
    ).push();
    const content = InspirationService.contentOf(NOW);
    const values = Object.fromEntries(widgets.values);
    for (const pool of ['ayah_pool', 'ayah_source_pool', 'dua_pool', 'dhikr_pool', 'dhikr_count_pool']) {
      // Ten items mean nine separators; a text that contained the separator itself would raise the
      // count.
      expect((values[pool] as string).split(US)).toHaveLength(10);
    }
    expect(values.ayah_pool).toBe(InspirationTables.ayahs.map((a) => a.text).join(US));
    expect(values.dhikr_count_pool).toBe(InspirationTables.dhikrs.map((d) => d.count).join(US));
    expect([values.ayah_today, values.ayah_source_today, values.dua_today]).toEqual([
      content.ayahText,
      content.ayahSource,
      content.duaText,
    ]);
    // Counts the days independently of the service, by calendar date, so the hour of NOW plays no
    // part.
    const day = differenceInCalendarDays(NOW, new Date(1970, 0, 1));
    expect([values.ayah_day, values.ayah_source_day, values.dua_day]).toEqual([day, day, day]);
    // Five pools, three texts for today and three day numbers make 11 keys, so an extra key fails
    // here.
    expect(widgets.values.size).toBe(11);
    // Only the day numbers are saved as integers. The pool of counts holds numbers too, but joined
    // into one text.
    expect([...widgets.kinds].filter(([, kind]) => kind === 'int').map(([key]) => key)).toEqual([
      'ayah_day',
      'ayah_source_day',
      'dua_day',
    ]);
    expect(widgets.updates).toEqual(['AyahWidgetProvider', 'DuaWidgetProvider', 'DayWidgetProvider']);
  });

  // 23:59 on 2 January 1970 is still day 1, because the time of day is dropped. 01:00 at +03:00 on
  // 24 April is 22:00 on the 23rd in UTC, so that row needs a local time zone in which the moment
  // falls on the 24th, as it does in Cairo.
  it.each([
    [new Date(1970, 0, 1), 0],
    [new Date(1970, 0, 2, 23, 59), 1],
    // Cairo's clocks moved on 24 April and 29 October 2026; the day number follows the date alone.
    [
      new Date('2026-04-24T01:00:00+03:00'),
      differenceInCalendarDays(new Date(2026, 3, 24), new Date(1970, 0, 1)),
    ],
    [
      new Date('2026-10-29T23:30:00+02:00'),
      differenceInCalendarDays(new Date(2026, 9, 29), new Date(1970, 0, 1)),
    ],
    [new Date(2026, 2, 15, 0, 0), 20527],
  ])('the day number of %s is %i', (date, day) => {
    expect(InspirationWidgetService.epochDay(date)).toBe(day);
  });

  it('a failing save or provider ends the push with its line, never the caller', async () => {
    const widgets = new MemoryHomeWidgets();
    widgets.failingProviders.add('DuaWidgetProvider');
    await expect(new InspirationWidgetService(() => widgets).push()).resolves.toBeUndefined();
    // The bridge lists a provider before it fails, so the failing one appears here. The day
    // provider comes third and is not asked.
    expect(widgets.updates).toEqual(['AyahWidgetProvider', 'DuaWidgetProvider']);
    expect(lines).toEqual([
      'Could not update the inspiration widgets: Error: DuaWidgetProvider could not update',
    ]);
  });
});

describe('TrackerWidgetService', () => {
  it('writes the streak figures with their kinds and asks the streak widget', async () => {
    const widgets = new KindedWidgets();
    // Monday, Wednesday and Saturday have a deed, which gives '1010010': one deed of any of these
    // kinds is enough for a 1. Sunday is left empty here although today's own record is full,
    // which shows that the week text is built from this list and not from the second argument.
    const days = week([Deed.fajr], [], [Deed.witr], [], [], [Deed.quran], []);
    // Jamaah and the Quran are added to the five prayers, yet streak_prayers stays at 5: only the
    // prayers count there.
    const today = new DailyDeeds(new Date(2026, 2, 15), new Set([...Deed.prayers, Deed.jamaah, Deed.quran]));
    await new TrackerWidgetService(() => widgets).push(3, today, days);
    expect(Object.fromEntries(widgets.values)).toEqual({
      streak_days: 3,
      streak_week: '1010010',
      streak_week_start: 1,
      streak_prayers: 5,
      streak_score: 70,
    });
    expect(Object.fromEntries(widgets.kinds)).toEqual({
      streak_days: 'int',
      streak_week: 'text',
      streak_week_start: 'int',
      streak_prayers: 'int',
      streak_score: 'int',
    });
    expect(widgets.updates).toEqual(['StreakWidgetProvider']);
  });

  it('an empty week is an empty text starting on today’s weekday', async () => {
    const widgets = new MemoryHomeWidgets();
    await new TrackerWidgetService(() => widgets).push(0, DailyDeeds.emptyOf(NOW), []);
    // With no first day to take the weekday from, the start falls back to today's, 7 for Sunday.
    expect([widgets.values.get('streak_week'), widgets.values.get('streak_week_start')]).toEqual(['', 7]);
  });

  // Day numbers past 31 roll over into November, so the dates run from 24 October to 6 November
  // 2026. That is every weekday twice, at half past midnight, across the end of summer time in
  // Cairo.
  it.each(Array.from({ length: 14 }, (_, i) => new Date(2026, 9, 24 + i, 0, 30)))(
    'numbers the weekday of %s as date-fns does',
    (date) => expect(isoWeekday(date)).toBe(getISODay(date)),
  );

  it('is silent when the bridge fails', async () => {
    const widgets = new MemoryHomeWidgets();
    widgets.failingKeys.add('streak_score');
    await expect(
      new TrackerWidgetService(() => widgets).push(1, DailyDeeds.emptyOf(NOW), []),
    ).resolves.toBeUndefined();
    // The provider is asked only after the saves, so one failed save leaves the widget without an
    // update. Unlike the inspiration service, this one prints no line.
    expect(widgets.updates).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('runs overlapping pushes one after another and ends with the latest figures', async () => {
    const widgets = new SlowWidgets();
    const service = new TrackerWidgetService(() => widgets);
    // None of the three is awaited, so the later calls arrive while the first still waits for its
    // saves.
    const first = service.push(1, DailyDeeds.emptyOf(NOW), []);
    const second = service.push(2, DailyDeeds.emptyOf(NOW), []);
    const third = service.push(3, DailyDeeds.emptyOf(NOW), []);
    for (let i = 0; i < 5; i++) {
      // Saves have to reach the waiting list before a release can free them, so each round lets
      // the promises run first. Saves that start because of one release are freed in the next
      // round.
      await flush();
      widgets.release();
    }
    await Promise.all([first, second, third]);
    expect(widgets.values.get('streak_days')).toBe(3);
    // The first had started; its saves finished but it asked no provider once overtaken. The second
    // never started.
    expect(widgets.updates).toEqual(['StreakWidgetProvider']);
  });
});

describe('PrayerWidgetService', () => {
  const times = new PrayerTimesEntity({
    fajr: '04:30 AM',
    sunrise: '06:00 AM',
    dhuhr: '12:10 PM',
    asr: '03:40 PM',
    maghrib: '06:20 PM',
    sunset: '06:18 PM',
    isha: '07:45 PM',
    imsak: '04:20 AM',
    midnight: '11:50 PM',
  });

  // At 21:00 isha has passed and only tomorrow's fajr remains. At 03:00 the five prayers of the
  // day are still ahead and tomorrow's fajr closes the list. Sunrise, sunset, imsak and midnight
  // are in the times but get no entry.
  it.each([
    ['after isha', new Date(2026, 2, 15, 21, 0), ['الفجر']],
    ['before fajr', new Date(2026, 2, 15, 3, 0), ['الفجر', 'الظهر', 'العصر', 'المغرب', 'العشاء', 'الفجر']],
  ])('"prayer_schedule" %s', async (_, at, names) => {
    const widgets = new MemoryHomeWidgets();
    const upcoming = PrayerTimesCalculator.upcoming(times, at);
    await new PrayerWidgetService(() => widgets).update(upcoming[0].name, '', times, upcoming);
    const entries = (widgets.values.get('prayer_schedule') as string).split(US);
    expect(entries.map((e) => e.split('|')[0])).toEqual(names);
    // The second field is the moment in epoch milliseconds. Both rows end at 04:30 on 16 March, so
    // the last fajr has to be dated tomorrow even when today's is still to come.
    expect(Number(entries.at(-1)!.split('|')[1])).toBe(new Date(2026, 2, 16, 4, 30).getTime());
  });

  // The percentage is scaled to 0–255 and rounded: 50 gives 127.5, written as 128, and 5 gives
  // 12.75, written as 13. 140 is held at the top of the range, where plain scaling would give 357.
  it.each([
    [50, '128'],
    [5, '13'],
    [0, '0'],
    [100, '255'],
    [140, '255'],
  ])('setAppearance at opacity %i writes "widget_bg_alpha" %s, a text', async (opacity, alpha) => {
    const widgets = new KindedWidgets();
    await new PrayerWidgetService(() => widgets).setAppearance(
      new WidgetAppearance(WidgetFill.porcelain, opacity, false),
    );
    expect(Object.fromEntries(widgets.values)).toEqual({
      widget_bg_color: '#f6f0e6',
      widget_bg_alpha: alpha,
      widget_text_light: '0',
    });
    // The alpha and the light-text flag are saved as texts as well, so whatever reads these keys
    // must not expect integers.
    expect(new Set(widgets.kinds.values())).toEqual(new Set(['text']));
    // Restyling asks these four in this order; the day and streak providers are not among them.
    expect(widgets.updates).toEqual([
      'PrayerWidgetProvider',
      'PrayerCountdownWidgetProvider',
      'AyahWidgetProvider',
      'DuaWidgetProvider',
    ]);
  });

  it('setAppearance stops at a failing provider and prints its line', async () => {
    const widgets = new MemoryHomeWidgets();
    widgets.failingProviders.add('PrayerCountdownWidgetProvider');
    await new PrayerWidgetService(() => widgets).setAppearance(
      new WidgetAppearance(WidgetFill.slate, 100, true),
    );
    // The failure at the second provider ends the loop of requests, so the ayah and dua widgets
    // are not asked. The awaited call still resolves, and the printed line is the only trace.
    expect(widgets.updates).toEqual(['PrayerWidgetProvider', 'PrayerCountdownWidgetProvider']);
    expect(lines).toEqual([
      'Could not restyle the widgets: Error: PrayerCountdownWidgetProvider could not update',
    ]);
  });
});
