/*
 * Builds the prayer alert schedule from fixture times, stored settings and a fixed clock, and
 * checks which entries come out, in what order and with which fields. `input` assembles the
 * arguments; tests vary the stored preferences through its first parameter and replace whole
 * arguments through its second. Further groups check the sound choice and the hadith seed on their
 * own, then isha times that fall after midnight. Dates are built in local time, so the expected
 * instants and the change to summer time hold only when the tests run in Cairo's time zone.
 */
import { PrayerAlertSettings } from '../../../core/services/prayer_alert_settings';
import { PrayerHadith } from '../../../core/services/prayer_hadith_repository';
import { PreferenceStore } from '../../../platform/preferences';
import { cachedPrayerDaysOver, fixtureDay, fixtureMonthCache } from '../../../../test/prayer_cache_fixtures';
import {
  buildPrayerAlertSchedule,
  hadithSeed,
  resolveAdhanSound,
  resolvePreSound,
  type AlertScheduleInput,
} from './prayer_alert_schedule';

/** 2026-04-20 12:05 in Cairo (UTC+2). Summer time starts on Friday 24 April at 00:00 (clocks to 01:00). */
const now = new Date(2026, 3, 20, 12, 5);

/**
 * One hadith names Fajr and two are general, enough to tell a prayer's own text from a choice by
 * seed. The source fields are filled, half filled or empty, so the credit is seen both joined with
 * a dot and standing alone.
 */
const hadiths = [
  new PrayerHadith('f1', 'fajr one', 'رواه مسلم', 'صحيح مسلم 657', ['Fajr']),
  new PrayerHadith('all1', 'general one', 'متفق عليه', '', ['*']),
  new PrayerHadith('all2', 'general two', '', 'صحيح البخاري 528', ['*']),
];

/**
 * The stored values are spread after the fixture month, so a test can override that too. `over`
 * comes last and replaces a finished argument, such as the clock or the month, without touching
 * the store.
 */
function input(
  values: Record<string, boolean | number | string> = {},
  over: Partial<AlertScheduleInput> = {},
) {
  const store = PreferenceStore.memory({ cachedPrayerMonth: fixtureMonthCache(2026, 3), ...values });
  return {
    now,
    month: cachedPrayerDaysOver(store).monthDays(),
    today: undefined,
    settings: new PrayerAlertSettings(store),
    hadiths,
    ...over,
  };
}

/**
 * Milliseconds of a local time in April 2026; the month argument counts from 0.
 */
const at = (day: number, hour: number, min: number) => new Date(2026, 3, day, hour, min).getTime();

describe('the 30-day prayer schedule of a fixture month', () => {
  // Built once and shared by the tests of this group, so none of them may change it.
  const entries = buildPrayerAlertSchedule(input({ prayer_iqama_minutes: 15 }));

  it('has every alert still ahead, sorted by time', () => {
    // Today at 12:05: Fajr is past (adhan, pre and iqama); Dhuhr's pre-alert (12:00+shift) is past
    // but its adhan and iqama are ahead; Asr, Maghrib and Isha give three each: 2 + 9 = 11.
    // The 29 days after it give 15 each.
    expect(entries).toHaveLength(11 + 29 * 15);
    const times = entries.map((e) => e.timeMillis);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((t) => t > now.getTime())).toBe(true);
    // The last day is 19 May; the last alert is its Isha iqama (19 % 5 = 4: 19:49 + 15).
    expect(entries.at(-1)).toMatchObject({
      kind: 'iqama',
      prayerName: 'العشاء',
      timeMillis: new Date(2026, 4, 19, 20, 4).getTime(),
    });
  });

  it('writes the fields of each kind in their order', () => {
    // 20 April: shift 0, so Dhuhr is 12:10.
    const [first, second] = entries;
    expect(first).toEqual({
      timeMillis: at(20, 12, 10),
      prayerName: 'الظهر',
      soundName: 'adhan_full',
      mode: 'adhan',
      kind: 'adhan',
      body: expect.any(String),
      credit: expect.any(String),
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(first)).toEqual([
      'timeMillis',
      'prayerName',
      'soundName',
      'mode',
      'kind',
      'body',
      'credit',
    ]);
    expect(second).toEqual({
      timeMillis: at(20, 12, 25),
      prayerName: 'الظهر',
      soundName: 'none',
      mode: 'adhan',
      kind: 'iqama',
      minutes: 15,
    });
    // Listing the keys also proves that an iqama entry has no `body` or `credit` at all, not even
    // as undefined, which `toEqual` would let through.
    expect(Object.keys(second)).toEqual(['timeMillis', 'prayerName', 'soundName', 'mode', 'kind', 'minutes']);
    // The first pre-alert left today is Asr's, since Dhuhr's at 12:00 has passed. It rings at
    // 15:30, 10 minutes before Asr at 15:40, though no pre-alert minutes were stored.
    const pre = entries.find((e) => e.kind === 'pre')!;
    expect(Object.keys(pre)).toEqual([
      'timeMillis',
      'prayerName',
      'soundName',
      'mode',
      'kind',
      'minutes',
      'body',
      'credit',
    ]);
    expect(pre).toMatchObject({
      prayerName: 'العصر',
      soundName: 'pre_asr',
      minutes: 10,
      timeMillis: at(20, 15, 30),
    });
  });

  it("uses each day's own times, across the change to summer time", () => {
    const fajrs = entries.filter((e) => e.kind === 'adhan' && e.prayerName === 'الفجر');
    // One fewer than the 30 days, because today's Fajr has passed.
    expect(fajrs).toHaveLength(29);
    for (const e of fajrs) {
      const date = new Date(e.timeMillis);
      // The stored text is the reference, so each alert must show its own day's wall-clock time.
      // The literal zero in the line below works because every Fajr here falls before 10 o'clock.
      const expected = fixtureDay(date).Fajr;
      expect(`0${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')} AM`).toBe(expected);
    }
    // 24 April (4 % 5... 24 % 5 = 4): Fajr 04:34 local, which is UTC+3 from that day on.
    expect(fajrs.find((e) => new Date(e.timeMillis).getDate() === 24)!.timeMillis).toBe(
      Date.UTC(2026, 3, 24, 1, 34),
    );
    // From this Fajr to the next is 23 hours and 1 minute, so adding 24 hours per day would land
    // an hour late from the 24th on.
    expect(fajrs.find((e) => new Date(e.timeMillis).getDate() === 23)!.timeMillis).toBe(
      Date.UTC(2026, 3, 23, 2, 33),
    );
  });

  it('gives adhan and pre-alert entries the hadith of their day and prayer, iqama entries none', () => {
    // Fajr has a hadith of its own; the others take the general ones by seed.
    for (const e of entries) {
      // An iqama entry carries no hadith whichever prayer it belongs to, so it is checked before
      // the Fajr case.
      if (e.kind === 'iqama') {
        expect(e.body).toBeUndefined();
        expect(e.credit).toBeUndefined();
      } else if (e.prayerName === 'الفجر') {
        expect([e.body, e.credit]).toEqual(['fajr one', 'رواه مسلم · صحيح مسلم 657']);
      }
    }
    // 20 April's local midnight is 108 days and 22 hours after the epoch: Dhuhr's seed 1081 is odd.
    expect([entries[0].body, entries[0].credit]).toEqual(['general two', 'صحيح البخاري 528']);
    // 21 April: seed 1091, odd again; 22 April: 1101, odd. Asr on 21 April: 1092, even.
    const asr21 = entries.find(
      (e) => e.prayerName === 'العصر' && e.kind === 'adhan' && new Date(e.timeMillis).getDate() === 21,
    )!;
    // The seed's remainder by 2 picks among the two general texts: 1092 gives the first, while
    // Dhuhr's odd 1081 gives the second.
    expect([asr21.body, asr21.credit]).toEqual(['general one', 'متفق عليه']);
  });
});

describe('schedule rules', () => {
  const count = (values: Record<string, boolean | number | string>, over: Partial<AlertScheduleInput> = {}) =>
    buildPrayerAlertSchedule(input(values, over));

  it('a prayer switched off gives none of its entries', () => {
    const entries = count({ prayer_notif_Asr: false, prayer_iqama_minutes: 5 });
    expect(entries.some((e) => e.prayerName === 'العصر')).toBe(false);
    // Guards the check above, which an empty schedule would also pass.
    expect(entries.some((e) => e.prayerName === 'المغرب')).toBe(true);
  });

  it('drops every entry at or before now', () => {
    // Exactly at 20 April's Dhuhr (12:10): its adhan is not strictly ahead.
    const entries = count({ prayer_iqama_minutes: 10 }, { now: new Date(2026, 3, 20, 12, 10) });
    // Limited to the 20th, since Dhuhr comes back on the later days.
    const dhuhrToday = entries.filter(
      (e) => e.prayerName === 'الظهر' && new Date(e.timeMillis).getDate() === 20,
    );
    // The pre-alert at 12:00 is past and the adhan falls exactly on now, so only the iqama at
    // 12:20 is left.
    expect(dhuhrToday.map((e) => e.kind)).toEqual(['iqama']);
  });

  it('pre-alert and iqama minutes of 0 give adhan entries only', () => {
    // The pre-alert needs an explicit 0, because with nothing stored it is on; the fixture
    // schedule shows it at 10 minutes.
    const entries = count({ prayer_pre_alert_minutes: 0, prayer_iqama_minutes: 0 });
    expect(new Set(entries.map((e) => e.kind))).toEqual(new Set(['adhan']));
  });

  it('silent mode marks every entry, iqama included', () => {
    const entries = count({ prayer_alert_mode: 'silent', prayer_iqama_minutes: 5 });
    expect(new Set(entries.map((e) => e.mode))).toEqual(new Set(['silent']));
    // Makes sure iqama entries exist, so that the check of the modes really covers them.
    expect(entries.some((e) => e.kind === 'iqama')).toBe(true);
  });

  it("serves days missing from the month cache with the day cache's clock times", () => {
    const today = {
      Fajr: '04:50 AM',
      Dhuhr: '12:10 PM',
      Asr: '03:40 PM',
      Maghrib: '06:20 PM',
      Isha: '07:45 PM',
    };
    // 12:15: Dhuhr has passed today, but its iqama at 12:25 is ahead.
    const entries = count(
      { prayer_iqama_minutes: 15 },
      { month: new Map(), today, now: new Date(2026, 3, 20, 12, 15) },
    );
    // The adhan at 12:10 is 5 minutes past, but the iqama is tested by its own time, 12:25, and
    // stays.
    expect(
      entries
        .filter((e) => e.prayerName === 'الظهر' && new Date(e.timeMillis).getDate() === 20)
        .map((e) => e.kind),
    ).toEqual(['iqama']);
    const fajrs = entries.filter((e) => e.kind === 'adhan' && e.prayerName === 'الفجر');
    // With an empty month, today's clock times stand in for the whole period: Fajr at 04:50 on
    // each of the 29 days after today, the last being 19 May.
    expect(fajrs).toHaveLength(29);
    expect(
      fajrs.every(
        (e) => new Date(e.timeMillis).getHours() === 4 && new Date(e.timeMillis).getMinutes() === 50,
      ),
    ).toBe(true);
    expect(new Date(fajrs.at(-1)!.timeMillis).getDate()).toBe(19);
  });

  it('leaves body and credit off when no hadith is found', () => {
    const entries = count({}, { hadiths: [] });
    // Uses `in` because a key present with the value undefined would also count as wrong here.
    expect(entries.every((e) => !('body' in e) && !('credit' in e))).toBe(true);
  });

  it("gives a day the month cache lacks no alerts, rather than the day cache's times", () => {
    // Days the month could not compute (a polar spring) stay without alerts.
    const month = new Map([['2026-04-21', fixtureDay(new Date(2026, 3, 21))]]);
    // Unlike the empty month above, this one holds a single day, and that is enough to keep the
    // day cache out. At 12:05 today's Asr would still be ahead, so falling back would add the 20th
    // to the set.
    const entries = count({ prayer_pre_alert_minutes: 0 }, { month, today: fixtureDay(now) });
    expect(new Set(entries.map((e) => new Date(e.timeMillis).getDate()))).toEqual(new Set([21]));
  });

  it('skips a day whose text does not parse', () => {
    const month = new Map([['2026-04-21', { Fajr: 'soon', Dhuhr: '12:10 PM' }]]);
    // Each prayer is judged by itself: the unreadable Fajr and the absent Asr, Maghrib and Isha
    // give nothing, while Dhuhr on the same day still gets its alert.
    const entries = count({ prayer_pre_alert_minutes: 0 }, { month });
    // Only 21 April is known: its Dhuhr alone.
    expect(entries.map((e) => [e.prayerName, e.timeMillis])).toEqual([['الظهر', at(21, 12, 10)]]);
  });
});

describe('sound resolution', () => {
  const settings = (values: Record<string, string>) =>
    new PrayerAlertSettings(PreferenceStore.memory(values));

  type Case = [string, Record<string, string>, string, string];
  // Each case gives a name, the stored values, the prayer and the expected sound. A prayer's own
  // override comes before the general sound, and a key outside the catalogue ends at `adhan_full`.
  // File and content addresses pass through unchanged. The Fajr variant replaces only a general
  // sound, never an override.
  const cases: Case[] = [
    ['nothing stored', {}, 'Dhuhr', 'adhan_full'],
    ['"default"', { prayer_adhan_sound: 'default' }, 'Asr', 'adhan_full'],
    ['a key outside the catalogue', { prayer_adhan_sound: 'adhan_gone' }, 'Isha', 'adhan_full'],
    [
      'an imported file',
      { prayer_adhan_sound: 'file:///data/files/custom_adhan.mp3' },
      'Fajr',
      'file:///data/files/custom_adhan.mp3',
    ],
    ['a content address', { prayer_adhan_sound: 'content://media/1' }, 'Maghrib', 'content://media/1'],
    [
      'a general sound with a Fajr variant, at Fajr',
      { prayer_adhan_sound: 'adhan_alafasy' },
      'Fajr',
      'adhan_fajr_alafasy',
    ],
    ['the same sound at Dhuhr', { prayer_adhan_sound: 'adhan_alafasy' }, 'Dhuhr', 'adhan_alafasy'],
    [
      'a Fajr override, used unchanged',
      { prayer_adhan_sound: 'adhan_full', prayer_adhan_sound_Fajr: 'adhan_rifaat_cairo' },
      'Fajr',
      'adhan_rifaat_cairo',
    ],
    ['the older Fajr key', { prayer_adhan_sound_fajr: 'adhan_aqsa' }, 'Fajr', 'adhan_aqsa'],
    [
      'the older key yields to the newer',
      { prayer_adhan_sound_fajr: 'adhan_aqsa', prayer_adhan_sound_Fajr: 'iqamah' },
      'Fajr',
      'iqamah',
    ],
    ['an override outside the catalogue', { prayer_adhan_sound_Asr: 'approach' }, 'Asr', 'adhan_full'],
  ];
  it.each(cases)('%s', (_name, values, prayer, expected) => {
    expect(resolveAdhanSound(settings(values), prayer)).toBe(expected);
  });

  // `approach` is the one stored value here that depends on the prayer, becoming that prayer's own
  // `pre_` sound. `none` and `default` pass through, and a full adhan, which is no pre-alert
  // sound, gives `default`.
  it.each([
    ['approach', 'Dhuhr', 'pre_dhuhr'],
    ['approach', 'Maghrib', 'pre_maghrib'],
    ['none', 'Asr', 'none'],
    ['default', 'Asr', 'default'],
    ['adhan_full', 'Asr', 'default'],
  ])('pre-alert sound %s at %s → %s', (stored, prayer, expected) => {
    expect(resolvePreSound(stored, prayer)).toBe(expected);
  });
});

describe('hadith seed', () => {
  // The seed is ten times the whole days since the epoch plus the prayer's index: 2 days and Asr's
  // 2 give 22. Days before the epoch count negative, so −2 days and Isha's 4 give −16. The
  // midnights are written in UTC so that one run covers days starting at different offsets.
  it.each([
    // UTC+2: the local midnight of 2026-01-01 lies 2 hours before the epoch, truncated toward zero.
    ['2026-01-01 at UTC+2, Fajr', Date.UTC(2025, 11, 31, 22), 0, 0],
    // UTC+2: 2026-01-02 starts 22 hours after it.
    ['2026-01-02 at UTC+2, Fajr', Date.UTC(2026, 0, 1, 22), 0, 0],
    // UTC−5: 2026-01-03 starts 2 days and 5 hours after it.
    ['2026-01-03 at UTC−5, Asr', Date.UTC(2026, 0, 3, 5), 2, 22],
    ['2025-12-30 at UTC+2, Isha', Date.UTC(2025, 11, 29, 22), 4, -16],
  ])('%s', (_name, midnight, index, seed) => {
    expect(hadithSeed(new Date(midnight), index)).toBe(seed);
  });
});

describe('night prayers past midnight', () => {
  // A northern summer: isha's clock time is after midnight, on the night after its day.
  const texts = (isha: string) => ({
    Fajr: '02:45 AM',
    Dhuhr: '01:05 PM',
    Asr: '05:25 PM',
    Maghrib: '09:20 PM',
    Isha: isha,
  });
  // Each key is the day the prayer belongs to, not the date on which it rings: the isha stored
  // under 20 June at 12:35 AM falls on 21 June at 00:35.
  const month = new Map([
    ['2026-06-20', texts('12:35 AM')],
    ['2026-06-21', texts('12:36 AM')],
    ['2026-06-22', texts('12:37 AM')],
  ]);
  // Keeps the adhan entries alone, as a pre-alert bears the same prayer name. The Swedish locale
  // prints local time as year-month-day and a 24-hour clock, which makes the expected values easy
  // to read.
  const ishas = (now: Date) =>
    buildPrayerAlertSchedule({ ...input(), now, month })
      .filter((e) => e.prayerName === 'العشاء' && e.kind === 'adhan')
      .map((e) => new Date(e.timeMillis).toLocaleString('sv-SE'));

  // The two clocks lie on the same date, on either side of the 20th's isha at 00:35. At 00:10 the
  // schedule has to reach back to the previous day's times to find it; by 22:00 it has passed and
  // must not return. Nothing follows 23 June because the month ends with the 22nd.
  it.each([
    // The evening of the 21st: the 21st's isha tonight, then the 22nd's, each once.
    [new Date(2026, 5, 21, 22, 0), ['2026-06-22 00:36:00', '2026-06-23 00:37:00']],
    // Just past midnight: the 20th's isha is still ahead, on the night it belongs to.
    [new Date(2026, 5, 21, 0, 10), ['2026-06-21 00:35:00', '2026-06-22 00:36:00', '2026-06-23 00:37:00']],
  ])('at %s', (now, expected) => {
    expect(ishas(now)).toEqual(expected);
  });
});
