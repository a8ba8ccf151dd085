/*
 * Exercises the prayer schedule from the guarded channel through WebAdhanHost down to
 * WebHostScheduler, on a fake clock starting at noon. The scheduler is built with a recording tone
 * and a presenter that collects each alert beside its entry, so a test can compare what was shown
 * with what was played. Most cases hand over entries placed in minutes from the start, advance the
 * timers and check both records. The second group calls alertOf and toneOf directly, without a
 * clock or a host.
 */
import { restoreTime } from '../../../test/time';
import type { PrayerScheduleEntry } from './api';
import { WebAdhanHost } from './browser';
import { GuardedNativeChannel } from './guarded_channel';
import { alertOf, toneOf, WebHostScheduler, type ShownAlert } from './web_host_scheduler';
import type { TonePlayer } from './web_tone';

/**
 * Records the names that played and counts the stops. With canPlay off, play answers false before
 * recording, as a page without sound would.
 */
class RecordingTone implements TonePlayer {
  readonly played: string[] = [];
  stops = 0;
  canPlay = true;
  play(name: string): boolean {
    if (!this.canPlay) return false;
    this.played.push(name);
    return true;
  }
  stop(): void {
    this.stops++;
  }
}

// 2026-03-10 12:00 in Cairo (UTC+2, before summer time).
const start = new Date(2026, 2, 10, 12, 0).getTime();
const minute = 60_000;

/**
 * Builds an entry a number of minutes from the start, negative for the past. The defaults describe
 * an adhan with a full recording, so each test states just the fields that matter to it.
 */
const entry = (offset: number, fields: Partial<PrayerScheduleEntry> = {}): PrayerScheduleEntry => ({
  timeMillis: start + offset * minute,
  prayerName: 'الظهر',
  soundName: 'adhan_full',
  mode: 'adhan',
  kind: 'adhan',
  ...fields,
});

describe('the web host', () => {
  let tone: RecordingTone;
  let shown: [ShownAlert, PrayerScheduleEntry][];
  let host: WebAdhanHost;
  let channel: GuardedNativeChannel;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    tone = new RecordingTone();
    shown = [];
    host = new WebAdhanHost(null, new WebHostScheduler(tone, (alert, e) => shown.push([alert, e])));
    channel = new GuardedNativeChannel(host);
  });

  afterEach(() => {
    vi.useRealTimers();
    restoreTime();
  });

  // Sorting puts the entry at -10 first. It is due at once but ten minutes late, so it is dropped
  // and the scheduler arms for minute 1, then for minute 10.
  it('fires each entry of the schedule at its time, in time order, with its tone', async () => {
    await channel.setSchedule([
      entry(10, { kind: 'iqama', soundName: 'none', minutes: 10 }),
      entry(1, { body: 'نص', credit: 'مصدر' }),
      entry(-10, { kind: 'pre', soundName: 'pre_dhuhr', minutes: 10 }),
    ]);
    await vi.advanceTimersByTimeAsync(59_999);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Body and credit are joined by a line break; the iqama below has neither, so its body is an
    // empty text.
    expect(shown.map(([alert]) => alert)).toEqual([
      { title: 'حان الآن وقت صلاة الظهر', body: 'نص\nمصدر', silent: false },
    ]);
    expect(tone.played).toEqual(['adhan_full']);
    await vi.advanceTimersByTimeAsync(9 * minute);
    expect(shown.map(([, e]) => e.kind)).toEqual(['adhan', 'iqama']);
    // Silent here comes from the sound name "none", although the entry's mode is still adhan.
    expect(shown[1][0]).toEqual({ title: 'حان وقت إقامة صلاة الظهر', body: '', silent: true });
    // The iqama plays nothing, and the entry already past when given was never shown.
    expect(tone.played).toEqual(['adhan_full']);
    expect(host.scheduler.pending).toEqual([]);
  });

  it('waits through long gaps by re-reading the clock', async () => {
    await channel.setSchedule([entry(3 * 24 * 60)]);
    // Three days are 259,200,000 ms; stopping one short of that proves the wait doesn't end early.
    await vi.advanceTimersByTimeAsync(3 * 24 * 60 * minute - 1);
    expect(shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveLength(1);
  });

  it('drops an entry found long after its time instead of showing it late', async () => {
    await channel.setSchedule([entry(1), entry(30)]);
    // The page slept: the clock jumps while no timer ran.
    vi.setSystemTime(Date.now() + 20 * minute);
    // By the end of this step the clock reads start + 21 minutes: the first entry is about 20
    // minutes late and is dropped, while the second is still ahead.
    await vi.advanceTimersByTimeAsync(minute);
    expect(shown).toHaveLength(0);
    // This brings the clock to exactly start + 30 minutes, which shows that dropping an entry
    // still arms the next one.
    await vi.advanceTimersByTimeAsync(9 * minute);
    expect(shown).toHaveLength(1);
  });

  it('cancelAll clears the schedule, and a new schedule replaces the old one', async () => {
    await channel.setSchedule([entry(1), entry(2)]);
    await channel.cancelAll();
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(shown).toHaveLength(0);
    await channel.setSchedule([entry(6), entry(7)]);
    await channel.setSchedule([entry(8)]);
    // The clock goes from minute 5 to minute 10, past all three moments at 6, 7 and 8, so a
    // leftover from the replaced schedule would show up here.
    await vi.advanceTimersByTimeAsync(5 * minute);
    expect(shown.map(([, e]) => e.timeMillis)).toEqual([start + 8 * minute]);
  });

  it('previews and stops a sound, answering whether it played', async () => {
    expect(await channel.previewSound('pre_dhuhr')).toBe(true);
    await channel.stopPreview();
    tone.canPlay = false;
    expect(await channel.previewSound('adhan_full')).toBe(false);
    // The refused preview leaves no trace, so the list still holds just the first name.
    expect(tone.played).toEqual(['pre_dhuhr']);
    expect(tone.stops).toBe(1);
  });

  it('keeps the countdown switch and vibrates through the Vibration API', async () => {
    await channel.setPrayerCountdown(true);
    expect(host.scheduler.countdownEnabled).toBe(true);
    const vibrate = vi.fn(() => true);
    // The property must be configurable, or the delete below would throw in strict mode.
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    try {
      await channel.vibrate(40);
      expect(vibrate).toHaveBeenCalledWith(40);
    } finally {
      // Removes the stub even when an expectation fails, so the last check and later tests run
      // without the API.
      delete (navigator as { vibrate?: unknown }).vibrate;
    }
    // Without the API, vibration does nothing and fails nothing.
    await expect(channel.vibrate(40)).resolves.toBeUndefined();
  });
});

describe('alert texts and tones', () => {
  // Each case holds its name, the fields that differ from the default entry, the expected tone and
  // whether the alert is silent.
  type Case = [string, Partial<PrayerScheduleEntry>, string | undefined, boolean];
  const cases: Case[] = [
    ['adhan mode, a recording', {}, 'adhan_full', false],
    ['notification mode', { mode: 'notification' }, undefined, false],
    ['silent mode', { mode: 'silent' }, undefined, true],
    ['pre-alert call', { kind: 'pre', soundName: 'pre_asr', minutes: 10 }, 'pre_asr', false],
    ['pre-alert with the usual sound', { kind: 'pre', soundName: 'default', minutes: 10 }, undefined, false],
    ['pre-alert without sound', { kind: 'pre', soundName: 'none', minutes: 10 }, undefined, true],
  ];
  // No tone doesn't mean silent: notification mode and the "default" sound play nothing through
  // the tone player, yet their alert isn't marked silent.
  it.each(cases)('%s', (_name, fields, expectedTone, silent) => {
    const e = entry(0, fields);
    expect(toneOf(e)).toBe(expectedTone);
    expect(alertOf(e).silent).toBe(silent);
  });

  // The minutes come from the entry's own field, not from its time; an entry without them would
  // read 0.
  it('names the pre-alert minutes', () => {
    expect(alertOf(entry(0, { kind: 'pre', minutes: 15 })).title).toBe('اقتربت صلاة الظهر — بعد 15 دقيقة');
  });
});
