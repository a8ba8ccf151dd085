import { fixTime, restoreTime } from '../../../../test/time';
import { AlertMode } from '../../../core/constant/alert_mode';
import { NativeAdhanService } from '../../../core/services/native_adhan_service';
import { NotificationService } from '../../../core/services/notification_service';
import {
  PrayerHadithRepository,
  prayerHadithAsset,
  type PrayerHadith,
} from '../../../core/services/prayer_hadith_repository';
import { MemoryAssets } from '../../../platform/assets';
import {
  createMemoryNativeChannel,
  type MemoryAdhanHost,
  type PrayerScheduleEntry,
} from '../../../platform/native_channel';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { MemoryPermissions } from '../../../platform/permissions';
import { PreferenceStore } from '../../../platform/preferences';
import {
  cachedPrayerDaysOver,
  fixtureDayCache,
  fixtureMonthCache,
} from '../../../../test/prayer_cache_fixtures';
import { moveToTimeZone, restoreTimeZone } from '../../../../test/time_zone';
import { LocationLocalDatasourceImpl, LocationEntity } from '../../location';
import { PrayerTimesRepositoryImpl } from '../../prayer_times';
import { PrayerTimeText } from '../../../core/utils/prayer_time_text';
import { NotificationCubit, NotificationMessages } from './notification_cubit';

// 2026-04-20 12:05 in Cairo.
const now = new Date(2026, 3, 20, 12, 5);

/**
 * The spaces around the text are deliberate input: the start-up test expects the alert body
 * without them, and the credit as attribution and reference joined by a middle dot.
 */
const hadithFile = JSON.stringify({
  hadiths: [
    {
      id: 'a',
      text: ' «نص» ',
      grade: 'صحيح',
      attribution: 'رواه مسلم',
      reference: 'صحيح مسلم 657',
      prayers: ['*'],
    },
  ],
});

/** A hadith repository whose load waits until the test releases it. */
class HeldHadiths extends PrayerHadithRepository {
  /**
   * Declared before `held` because the promise executor assigns it while `held` is being
   * initialised. Under standard class-field semantics a declaration placed after `held` would
   * reset it to undefined, and open() would then fail.
   */
  private release!: () => void;
  private readonly held = new Promise<void>((resolve) => (this.release = resolve));
  /**
   * A rebuild calls this after cancelAll and before it builds entries, so holding it parks the
   * rebuild at the point where a later change can overtake it. Once opened, the promise stays
   * resolved and later loads pass straight through.
   */
  override async all(): Promise<readonly PrayerHadith[]> {
    await this.held;
    return super.all();
  }
  open(): void {
    this.release();
  }
}

/**
 * Builds one cubit over fresh fakes. The values must be complete before the call, because the
 * constructor reads the switches, migrates old settings and starts the rebuilds itself. With no
 * isNotificationOn given, prayer alerts count as on and a prayer rebuild is already queued when
 * this returns.
 */
function setup(values: Record<string, boolean | number | string> = {}, hadiths?: PrayerHadithRepository) {
  const store = PreferenceStore.memory(values);
  const { host, channel } = createMemoryNativeChannel();
  const notifications = new MemoryLocalNotifications();
  const permissions = new MemoryPermissions();
  const service = new NotificationService(
    () => store,
    () => notifications,
  );
  const repo =
    hadiths ?? new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile }));
  const cubit = new NotificationCubit(store, cachedPrayerDaysOver(store), {
    notificationService: service,
    nativeAdhan: new NativeAdhanService(() => channel),
    hadiths: repo,
    permissions: () => permissions,
  });
  return { store, host, notifications, permissions, cubit };
}

/**
 * Month 3 is April, counted from zero, so the month cache covers the frozen day that the day cache
 * is made for.
 */
const cached = { cachedPrayerMonth: fixtureMonthCache(2026, 3), cachedPrayerTimes: fixtureDayCache(now) };

/** Lets the work the cubit started without waiting run to its end. */
async function settle(): Promise<void> {
  // Each zero timeout lets all pending promise callbacks run first, so twenty turns carry a
  // rebuild through its chain of awaits. The count is fixed rather than waiting for a condition,
  // so it also returns while a rebuild is parked on held hadiths.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Gives one entry list per setSchedule call, in call order: index 0 is the first hand-over and
 * at(-1) the one the host ends up with. A rebuild that was overtaken or found no cached times
 * leaves no list here.
 */
function scheduled(host: MemoryAdhanHost): PrayerScheduleEntry[][] {
  return host.calls
    .filter((c) => c.method === 'setSchedule')
    .map((c) => (c.args as { entries: PrayerScheduleEntry[] }).entries);
}

beforeEach(() => fixTime(now));
afterEach(() => restoreTime());

describe('NotificationCubit start-up', () => {
  it('loads the defaults and schedules the prayer alerts at once', async () => {
    const { cubit, host } = setup(cached);
    // Checked before settling on purpose: the constructor publishes the stored settings
    // synchronously, ahead of any rebuild work.
    expect(cubit.state).toMatchObject({
      status: 'loaded',
      isNotificationOn: true,
      isAzkarOn: false,
      isPrayerCountdownOn: false,
      adhanSound: 'adhan_full',
      prayerSounds: {},
      alertMode: AlertMode.adhan,
      preMinutes: 10,
      preSound: 'approach',
      iqamaMinutes: 0,
    });
    // The constructor does not wait for its rebuild, so the host has received nothing until the
    // queued work has run.
    await settle();
    expect(host.methods()).toEqual(['cancelAll', 'setSchedule']);
    const [entries] = scheduled(host);
    // 12:05: Dhuhr's adhan, then Asr, Maghrib and Isha with pre-alerts; 29 further days of ten.
    expect(entries).toHaveLength(7 + 29 * 10);
    // Dhuhr's pre-alert, ten minutes ahead of the adhan, has already passed at 12:05, so the first
    // entry is the adhan itself.
    expect(entries[0]).toMatchObject({
      prayerName: 'الظهر',
      kind: 'adhan',
      body: '«نص»',
      credit: 'رواه مسلم · صحيح مسلم 657',
    });
  });

  // cancelAll goes out before the caches are read, so an older schedule is dropped even when there
  // is nothing to replace it with.
  it('sends only cancelAll when nothing is cached', async () => {
    const { host } = setup();
    await settle();
    expect(host.methods()).toEqual(['cancelAll']);
  });

  // The two kinds of alert are independent: prayer alerts go through the native host, azkar alerts
  // through the notification service under three fixed ids.
  it('does nothing with alerts off, and schedules the azkar alerts when those are on', async () => {
    const { host, notifications } = setup({ ...cached, isNotificationOn: false, isAzkarOn: true });
    await settle();
    expect(host.methods()).toEqual([]);
    expect([...notifications.scheduled.keys()]).toEqual([9001, 9002, 9003]);
  });

  // Test name, stored sound, expected mode, expected stored sound. With nothing stored, no sound
  // is written either: the key stays absent while the state shows the default adhan_full.
  type Legacy = [string, string | undefined, string, string | undefined];
  const legacy: Legacy[] = [
    ['"silent"', 'silent', 'silent', 'adhan_full'],
    ['"default"', 'default', 'notification', 'adhan_full'],
    ['a recording', 'adhan_aqsa', 'adhan', 'adhan_aqsa'],
    ['nothing', undefined, 'adhan', undefined],
  ];
  it.each(legacy)('moves an older sound setting of %s into the alert mode', (_n, sound, mode, after) => {
    const { store, cubit } = setup(sound === undefined ? {} : { prayer_adhan_sound: sound });
    // Read without awaiting anything. The migration does not wait for its own writes, yet the
    // constructor publishes the mode and sound right after it, so they must be visible in the
    // store at once.
    expect(store.getString('prayer_alert_mode')).toBe(mode);
    expect(store.getString('prayer_adhan_sound')).toBe(after);
    expect(cubit.state.alertMode.name).toBe(mode);
    expect(cubit.state.adhanSound).toBe(after ?? 'adhan_full');
  });

  // A stored mode marks the migration as done, so it returns before looking at the sound. Without
  // that check, each start would rewrite the 'silent' value and the mode.
  it('leaves a stored mode and sound alone', () => {
    const { store } = setup({ prayer_alert_mode: 'notification', prayer_adhan_sound: 'silent' });
    expect(store.getString('prayer_adhan_sound')).toBe('silent');
  });

  it('moves the older Fajr sound key at the start of a rebuild', async () => {
    const { store, host } = setup({ ...cached, prayer_adhan_sound_fajr: 'adhan_aqsa' });
    await settle();
    expect(store.containsKey('prayer_adhan_sound_fajr')).toBe(false);
    expect(store.getString('prayer_adhan_sound_Fajr')).toBe('adhan_aqsa');
    // At 12:05 today's Fajr is past, so this is a later day's. The kind is matched as well because
    // a pre-alert carries the same prayer name. Finding the sound here shows that the key was
    // moved before the entries were built, not after.
    const fajr = scheduled(host)[0].find((e) => e.prayerName === 'الفجر' && e.kind === 'adhan')!;
    expect(fajr.soundName).toBe('adhan_aqsa');
  });
});

describe('rebuilds are serialised and the latest wins', () => {
  it('a toggle off during a rebuild leaves nothing scheduled', async () => {
    const held = new HeldHadiths(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile }));
    const { cubit, host, store } = setup(cached, held);
    // This call overtakes the run the constructor queued, which then returns before sending
    // anything. The first cancelAll below therefore belongs to this rebuild and the second to the
    // switch-off.
    const rebuild = cubit.schedulePrayerNotifications();
    await settle();
    // Not awaited before the load is opened: the switch-off queues behind the parked rebuild, so
    // awaiting it here would never finish.
    const off = cubit.toggleNotification(false);
    held.open();
    await Promise.all([rebuild, off]);
    await settle();
    expect(host.methods()).toEqual(['cancelAll', 'cancelAll']);
    expect(store.getBool('isNotificationOn')).toBe(false);
    expect(cubit.state.isNotificationOn).toBe(false);
    expect(cubit.state.successMessage).toBe(NotificationMessages.prayerOff);
  });

  it('an earlier rebuild never overwrites a later one', async () => {
    const held = new HeldHadiths(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile }));
    const { cubit, host, store } = setup(cached, held);
    const first = cubit.schedulePrayerNotifications();
    await settle();
    // Changed while the first rebuild is parked. The second one reads the store afresh, so the
    // absence of pre-alerts proves that the schedule handed over is the later one.
    await store.setInt('prayer_pre_alert_minutes', 0);
    const second = cubit.schedulePrayerNotifications();
    held.open();
    await Promise.all([first, second]);
    // Both rebuilds cancel, but the first finds itself overtaken once the hadiths arrive and stops
    // before setSchedule.
    expect(host.methods()).toEqual(['cancelAll', 'cancelAll', 'setSchedule']);
    expect(scheduled(host)[0].some((e) => e.kind === 'pre')).toBe(false);
  });

  it("re-reads a prayer's switch before handing the entries over", async () => {
    const held = new HeldHadiths(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile }));
    const { cubit, host, store } = setup(cached, held);
    const rebuild = cubit.schedulePrayerNotifications();
    await settle();
    // Written straight to the store, with no new rebuild asked of the cubit, so the parked run has
    // to notice the change itself. The single hand-over shows that no second run did the work.
    await store.setBool('prayer_notif_Maghrib', false);
    held.open();
    await rebuild;
    expect(scheduled(host)).toHaveLength(1);
    expect(scheduled(host)[0].some((e) => e.prayerName === 'المغرب')).toBe(false);
  });
});

describe('NotificationCubit settings', () => {
  it('switching prayer alerts on asks permission, the battery exemption, and rebuilds', async () => {
    const { cubit, host, notifications, permissions, store } = setup({ ...cached, isNotificationOn: false });
    // Makes the permission request necessary, so that the log entry below can be expected.
    notifications.permitted = false;
    await cubit.toggleNotification(true);
    expect(notifications.log).toContain('requestPermission');
    expect(permissions.batteryRequests).toBe(1);
    expect(store.getBool('isNotificationOn')).toBe(true);
    // The alerts started off, so the constructor sent nothing, and toggleNotification awaits its
    // rebuild. These are exactly the calls of that one switch, with no settling needed.
    expect(host.methods()).toEqual(['cancelAll', 'setSchedule']);
    expect(cubit.state).toMatchObject({
      isNotificationOn: true,
      successMessage: NotificationMessages.prayerOn,
    });
  });

  // The permission comes before the store write, so a refusal leaves the switch off in storage and
  // the host untouched.
  it('a refused permission stores nothing and reports the error', async () => {
    const { cubit, host, notifications, store } = setup({ ...cached, isNotificationOn: false });
    notifications.grantOnRequest = false;
    await cubit.toggleNotification(true);
    expect(store.getBool('isNotificationOn')).toBe(false);
    expect(host.methods()).toEqual([]);
    expect(cubit.state).toMatchObject({
      isNotificationOn: false,
      errorMessage: NotificationMessages.blocked,
    });
    cubit.clearMessages();
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  it('switching off sends cancelAll only and keeps the azkar alerts', async () => {
    const { cubit, host, notifications } = setup({ ...cached, isAzkarOn: true });
    await settle();
    // Drops the start-up calls, so what follows is caused by the action under test alone. Settling
    // first matters: otherwise a start-up call could still arrive after the list is emptied.
    host.calls.length = 0;
    await cubit.toggleNotification(false);
    expect(host.methods()).toEqual(['cancelAll']);
    // cancelAll reaches the native prayer schedule and not the notification service, which is
    // where the three azkar alerts live.
    expect(notifications.scheduled.size).toBe(3);
  });

  // Test name, action, expected success message and expected state fields. An undefined message
  // means the setting is saved silently.
  type Message = [
    string,
    (c: NotificationCubit) => Promise<void>,
    string | undefined,
    Record<string, unknown>,
  ];
  // The texts are spelled out instead of taken from NotificationMessages, so a change in the
  // wording or in the minute count's grammar fails here.
  const messages: Message[] = [
    [
      'setPreMinutes(15)',
      (c) => c.setPreMinutes(15),
      'سينبّهك زوفو قبل كل صلاة بـ15 دقيقة',
      { preMinutes: 15 },
    ],
    ['setPreMinutes(0)', (c) => c.setPreMinutes(0), 'تم إيقاف التنبيه قبل الصلاة', { preMinutes: 0 }],
    [
      'setIqamaMinutes(20)',
      (c) => c.setIqamaMinutes(20),
      'سينبّهك زوفو بالإقامة بعد الأذان بـ20 دقيقة',
      { iqamaMinutes: 20 },
    ],
    ['setIqamaMinutes(0)', (c) => c.setIqamaMinutes(0), 'تم إيقاف تنبيه الإقامة', { iqamaMinutes: 0 }],
    [
      'setAlertMode(silent)',
      (c) => c.setAlertMode(AlertMode.silent),
      'تم حفظ نوع التنبيه',
      { alertMode: AlertMode.silent },
    ],
    [
      'setAdhanSound',
      (c) => c.setAdhanSound('adhan_aqsa'),
      'تم تغيير صوت التنبيه بنجاح',
      { adhanSound: 'adhan_aqsa' },
    ],
    ['setPreSound', (c) => c.setPreSound('none'), undefined, { preSound: 'none' }],
    [
      'setSoundForPrayer',
      (c) => c.setSoundForPrayer('Asr', 'adhan_madinah'),
      undefined,
      { prayerSounds: { Asr: 'adhan_madinah' } },
    ],
  ];
  // The action is awaited without settling afterwards, since each setter resolves only after its
  // own rebuild has finished.
  it.each(messages)('%s stores, publishes and reschedules', async (_n, act, message, fields) => {
    const { cubit, host } = setup(cached);
    await settle();
    host.calls.length = 0;
    await act(cubit);
    expect(cubit.state).toMatchObject({ ...fields, successMessage: message });
    expect(host.methods()).toEqual(['cancelAll', 'setSchedule']);
  });

  it('the new settings reach the next schedule', async () => {
    const { cubit, host, store } = setup(cached);
    await cubit.setAlertMode(AlertMode.notification);
    await cubit.setSoundForPrayer('Asr', 'file:///data/custom_adhan.ogg');
    await cubit.setPreMinutes(0);
    // Each setter triggers a rebuild of its own, so there are several hand-overs. The last one
    // follows setPreMinutes and must combine all three changes.
    const last = scheduled(host).at(-1)!;
    expect(new Set(last.map((e) => e.mode))).toEqual(new Set(['notification']));
    expect(last.find((e) => e.prayerName === 'العصر')!.soundName).toBe('file:///data/custom_adhan.ogg');
    expect(last.some((e) => e.kind === 'pre')).toBe(false);
    // Clearing removes the key rather than storing the default, so Asr follows the general sound
    // again, here adhan_full.
    await cubit.clearSoundForPrayer('Asr');
    expect(store.containsKey('prayer_adhan_sound_Asr')).toBe(false);
    expect(cubit.state.hasOverride('Asr')).toBe(false);
    expect(
      scheduled(host)
        .at(-1)!
        .find((e) => e.prayerName === 'العصر')!.soundName,
    ).toBe('adhan_full');
  });

  // The setter still stores and publishes the value. The rebuild is skipped because the published
  // state says prayer alerts are off, so the host is not even asked to cancel.
  it('a setting changed with prayer alerts off does not reschedule', async () => {
    const { cubit, host } = setup({ ...cached, isNotificationOn: false });
    await cubit.setIqamaMinutes(5);
    expect(host.methods()).toEqual([]);
  });

  it('the countdown switch is stored and sent, without a rebuild', async () => {
    const { cubit, host, store } = setup(cached);
    await settle();
    host.calls.length = 0;
    await cubit.togglePrayerCountdown(true);
    expect(store.getBool('prayer_countdown_notification')).toBe(true);
    expect(host.calls).toEqual([{ method: 'setPrayerCountdown', args: { enabled: true } }]);
    expect(cubit.state.isPrayerCountdownOn).toBe(true);
  });

  it('a missing host leaves every setting working', async () => {
    const { cubit, host } = setup(cached);
    // The constructor's rebuild is queued but has not run yet at this point, so it meets the
    // missing methods as well.
    for (const method of ['cancelAll', 'setSchedule', 'setPrayerCountdown'] as const)
      host.missing.add(method);
    // The cubit publishes the countdown after awaiting the host call, so a rejection from a
    // missing method would leave the state unchanged and fail this test.
    await cubit.togglePrayerCountdown(true);
    await cubit.setPreMinutes(5);
    await cubit.toggleNotification(false);
    expect(cubit.state).toMatchObject({ isPrayerCountdownOn: true, preMinutes: 5, isNotificationOn: false });
  });
});

describe('daily azkar alerts', () => {
  it('follow the cached Fajr and Asr by 15 minutes, with routes into the azkar reader', async () => {
    const times = {
      Fajr: '04:50 AM',
      Dhuhr: '12:00 PM',
      Asr: '03:30 PM',
      Maghrib: '06:00 PM',
      Isha: '07:30 PM',
    };
    const { cubit, notifications } = setup({
      cachedPrayerTimes: fixtureDayCache(now, times),
      isNotificationOn: false,
    });
    await cubit.toggleAzkar(true);
    const all = [...notifications.scheduled.values()];
    // 04:50 plus 15 minutes gives 05:05 and 15:30 gives 15:45. The bedtime alert follows no prayer
    // and keeps its fixed 22:00.
    expect(all.map((n) => [n.id, n.hour, n.minute, n.channelId])).toEqual([
      [9001, 5, 5, 'azkar_channel'],
      [9002, 15, 45, 'azkar_channel'],
      [9003, 22, 0, 'azkar_channel'],
    ]);
    expect(all[0]).toMatchObject({
      title: 'أذكار الصباح \u2600\uFE0F',
      body: 'حان وقت قراءة أذكار الصباح لتحصين يومك.',
    });
    expect(all[0].payload.route).toBe(
      '/azkar/detail?title=%D8%A3%D8%B0%D9%83%D8%A7%D8%B1+%D8%A7%D9%84%D8%B5%D8%A8%D8%A7%D8%AD',
    );
    // URLSearchParams writes a space as "+", which decodeURIComponent leaves alone, so the plus
    // signs are turned back first.
    expect(all.map((n) => decodeURIComponent(n.payload.route.replace(/\+/g, ' ')))).toEqual([
      '/azkar/detail?title=أذكار الصباح',
      '/azkar/detail?title=أذكار المساء',
      '/azkar/detail?title=أذكار النوم',
    ]);
    // The old alerts are cancelled before new ones are created, so a repeated rebuild replaces
    // them instead of adding to them.
    expect(notifications.log.slice(0, 3)).toEqual(['cancel:9001', 'cancel:9002', 'cancel:9003']);
  });

  it('switched off while a rebuild runs, none is left scheduled', async () => {
    const { cubit, notifications } = setup({ ...cached, isNotificationOn: false, isAzkarOn: true });
    await settle();
    const rebuild = cubit.scheduleAzkarNotifications();
    // The rebuild re-reads the stored switch before each alert. Should one still slip through, the
    // cancel queued behind the rebuild removes it.
    const off = cubit.toggleAzkar(false);
    await Promise.all([rebuild, off]);
    expect(notifications.scheduled.size).toBe(0);
    expect(cubit.state.isAzkarOn).toBe(false);
  });

  it("read the day cache's texts even when a member it does not use is of another type", async () => {
    const odd = JSON.parse(fixtureDayCache(now)) as { prayerTimes: Record<string, unknown> };
    // A number where a time text belongs yields no time for that prayer alone: Asr's alert takes
    // its 20:00 fallback, while Fajr's 04:50 still gives 05:05.
    odd.prayerTimes = { Fajr: '04:50 AM', Asr: 15, Sunrise: 6 };
    const { cubit, notifications } = setup({
      cachedPrayerTimes: JSON.stringify(odd),
      isNotificationOn: false,
    });
    await cubit.toggleAzkar(true);
    expect([...notifications.scheduled.values()].map((n) => [n.hour, n.minute])).toEqual([
      [5, 5],
      [20, 0],
      [22, 0],
    ]);
  });

  it('keep their fallback times over a day cache that no longer holds', async () => {
    // Written in Cairo, read in Dubai: its Fajr would be two hours off there.
    const { cubit, notifications } = setup({
      cachedPrayerTimes: fixtureDayCache(now),
      isNotificationOn: false,
    });
    // Moved after the cache is written and before toggleAzkar reads it; moving earlier would write
    // the cache in Dubai, where it would hold.
    moveToTimeZone('Asia/Dubai');
    try {
      await cubit.toggleAzkar(true);
    } finally {
      // In a finally block so that a failure does not carry Dubai time into the tests that follow.
      restoreTimeZone();
    }
    expect([...notifications.scheduled.values()].map((n) => [n.hour, n.minute])).toEqual([
      [7, 0],
      [20, 0],
      [22, 0],
    ]);
  });

  it('fall back to 07:00, 20:00 and 22:00 without a cache, and are cancelled when switched off', async () => {
    const { cubit, notifications, store } = setup({ isNotificationOn: false });
    await cubit.toggleAzkar(true);
    expect([...notifications.scheduled.values()].map((n) => [n.hour, n.minute])).toEqual([
      [7, 0],
      [20, 0],
      [22, 0],
    ]);
    await cubit.toggleAzkar(false);
    expect(notifications.scheduled.size).toBe(0);
    expect(store.getBool('isAzkarOn')).toBe(false);
    expect(cubit.state.isAzkarOn).toBe(false);
  });
});

describe('a rebuild uses only caches that still hold', () => {
  const cairo = new LocationEntity({
    address: 'القاهرة',
    city: 'القاهرة',
    governorate: 'القاهرة',
    country: 'مصر',
    latitude: 30.0444,
    longitude: 31.2357,
  });

  /** Both caches as the prayer times leave them after computing the day of `at` at the place. */
  async function computedAt(place: LocationEntity, at: Date) {
    // The place is saved first because the caches hold only for the stored place. The repository
    // then computes and caches through its real code, so these tests cover what the app itself
    // writes rather than a fixture.
    const store = PreferenceStore.memory();
    await new LocationLocalDatasourceImpl(store).saveLocation(place);
    const repo = new PrayerTimesRepositoryImpl(store);
    const day = await repo.fetchPrayerTimes('5', at, place.latitude, place.longitude);
    if (!day.ok) throw new Error(`${place.city} has prayer times`);
    await repo.cachePrayerTimes(day.value, at, place.latitude, place.longitude);
    return { store, repo, day: day.value };
  }

  const computedAtCairo = () => computedAt(cairo, now);

  // Builds a cubit over a store that is already filled. Calling rebuild at once overtakes the
  // constructor's own run, so the first schedule on the host is the one the test awaited.
  function rebuildOver(store: PreferenceStore) {
    const { host, channel } = createMemoryNativeChannel();
    const cubit = new NotificationCubit(store, cachedPrayerDaysOver(store), {
      notificationService: new NotificationService(
        () => store,
        () => new MemoryLocalNotifications(),
      ),
      nativeAdhan: new NativeAdhanService(() => channel),
      hadiths: new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile })),
    });
    return { host, rebuild: () => cubit.schedulePrayerNotifications() };
  }

  // The time-zone changes below rely on this for clean-up, even when an expectation fails midway.
  afterEach(() => restoreTimeZone());

  it('schedules 30 days from the caches of the current place and settings', async () => {
    const { store, day } = await computedAtCairo();
    const { host, rebuild } = rebuildOver(store);
    await rebuild();
    const entries = scheduled(host)[0];
    // Groups by local calendar day. The frozen day counts too, since prayers remain after 12:05,
    // which makes 30 with the 29 that follow.
    const days = new Set(entries.map((e) => new Date(e.timeMillis).toDateString()));
    expect(days.size).toBe(30);
    const isha = entries.find((e) => e.kind === 'adhan' && e.prayerName === 'العشاء')!;
    expect(isha.timeMillis).toBe(PrayerTimeText.parse(day.isha, { on: now })!.getTime());
  });

  // London, 1 July: at 51.5° N the sun sinks at most 90 − 51.5 − 23.1 ≈ 15.4° below the horizon, short
  // of Isha's 17.5°, so the night's Isha takes its bound near solar midnight, about 01:04 BST.
  // Invercargill, 1 January: NZDT is UTC+13 (195° E) at 168.35° E, so solar midnight is near 01:50;
  // at 46.4° S the sun sinks at most 90 − 46.4 − 23 ≈ 20.6°, and passes 17.5° only about 00:18.
  type NightBefore = [string, string, LocationEntity, [number, number, number, number, number]];
  // Each row holds a name, a zone, a place and a local moment whose month counts from zero: 6 is
  // July, 0 is January.
  it.each<NightBefore>([
    [
      'the 1st of a month',
      'Europe/London',
      cairo.copyWith({ city: 'London', latitude: 51.5074, longitude: -0.1278 }),
      [2026, 6, 1, 0, 30],
    ],
    [
      '1 January',
      'Pacific/Auckland',
      cairo.copyWith({ city: 'Invercargill', latitude: -46.4132, longitude: 168.3538 }),
      [2026, 0, 1, 0, 5],
    ],
  ])("on %s past midnight, alerts the night before's isha", async (_name, zone, place, at) => {
    // Must precede the Date below, whose parts are read in the zone then in force. fixTime
    // afterwards replaces the moment set before each test.
    moveToTimeZone(zone);
    // The local time in that zone.
    const moment = new Date(...at);
    fixTime(moment);
    const { store, repo, day } = await computedAt(place, moment);
    // Day 0 rolls back to the month before: 1 July gives 30 June, and 1 January 2026 gives 31
    // December 2025. The isha wanted thus belongs to a day in another month, and in the second row
    // another year.
    const yesterday = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - 1);
    const isha = repo.timesOn('5', yesterday, place.latitude, place.longitude)!.isha;
    // The night's isha falls after midnight, not after today's fajr.
    const ishaAt = PrayerTimeText.parse(isha, { on: moment })!.getTime();
    // Guards the scenario itself: if the isha were already past, the test below would have nothing
    // to look for.
    expect(ishaAt).toBeGreaterThan(moment.getTime());
    expect(ishaAt).toBeLessThanOrEqual(PrayerTimeText.parse(day.fajr, { on: moment })!.getTime());
    const { host, rebuild } = rebuildOver(store);
    await rebuild();
    // The time limit leaves out the coming evening's isha, which has the same prayer name.
    const night = scheduled(host)[0].filter((e) => e.prayerName === 'العشاء' && e.timeMillis <= ishaAt);
    // The pre-alert must be ahead of the clock too. In Invercargill isha at about 00:18 puts it
    // near 00:08, just after the frozen 00:05, which is why that row starts so early.
    expect(night.map((e) => [e.prayerName, e.kind, e.timeMillis])).toEqual([
      ['العشاء', 'pre', ishaAt - 10 * 60_000],
      ['العشاء', 'adhan', ishaAt],
    ]);
  });

  // A name and the one thing changed after the caches were written; each must be enough by itself
  // to make both caches unusable.
  type Change = [string, (store: PreferenceStore) => Promise<unknown>];
  it.each<Change>([
    [
      'another place',
      (store) => new LocationLocalDatasourceImpl(store).saveLocation(cairo.copyWith({ latitude: 31.2001 })),
    ],
    ['another method', (store) => store.setString('prayer_times_method', '4')],
    ['other minute offsets', (store) => store.setString('prayer_times_adjustments', '{"fajr":3}')],
    ['the extra hour', (store) => store.setBool('prayer_times_extra_hour', true)],
    // Written at Cairo's UTC+2 (UTC+3 from 24 April), read at Dubai's UTC+4.
    ['another time zone', async () => moveToTimeZone('Asia/Dubai')],
  ])('hands over no cached times after %s', async (_name, change) => {
    const { store } = await computedAtCairo();
    await change(store);
    const { host, rebuild } = rebuildOver(store);
    await rebuild();
    // The old schedule is still withdrawn: alerts at times that no longer hold are worse than none
    // until new times are cached.
    expect(host.methods()).toContain('cancelAll');
    expect(host.methods()).not.toContain('setSchedule');
  });
});

describe('azkar rebuilds are serialised and the latest wins', () => {
  /** Keeps every daily notification handed over until it is cancelled, as a platform that adds one per call. */
  class CountingNotifications extends MemoryLocalNotifications {
    /**
     * The base class keys its notifications by id, so a second one with the same id would go
     * unseen. This list keeps duplicates.
     */
    readonly live: number[] = [];
    override async scheduleDaily(n: Parameters<MemoryLocalNotifications['scheduleDaily']>[0]) {
      await super.scheduleDaily(n);
      this.live.push(n.id);
    }
    override async cancel(id: number) {
      await super.cancel(id);
      // Removes every copy of the id, not just the first: [9001, 9001, 9002] becomes [9002].
      for (let i = this.live.indexOf(id); i >= 0; i = this.live.indexOf(id)) this.live.splice(i, 1);
    }
  }

  it('two rebuilds started together leave three notifications, not six', async () => {
    // Azkar alerts start off so that the constructor queues no rebuild; the store is switched on
    // afterwards, leaving exactly the two runs under test.
    const store = PreferenceStore.memory({ ...cached, isNotificationOn: false, isAzkarOn: false });
    const notifications = new CountingNotifications();
    const cubit = new NotificationCubit(store, cachedPrayerDaysOver(store), {
      notificationService: new NotificationService(
        () => store,
        () => notifications,
      ),
      nativeAdhan: new NativeAdhanService(() => createMemoryNativeChannel().channel),
    });
    await store.setBool('isAzkarOn', true);
    // Both are queued before either begins, so the first sees it is overtaken and returns, and the
    // second creates the three alerts.
    await Promise.all([cubit.scheduleAzkarNotifications(), cubit.scheduleAzkarNotifications()]);
    expect(notifications.live.sort()).toEqual([9001, 9002, 9003]);
    // The direct rebuild queues at once, while both toggles first await their store write, so runs
    // do not queue in the order listed. The result must follow the last stored switch, which is
    // off.
    await Promise.all([
      cubit.toggleAzkar(true),
      cubit.scheduleAzkarNotifications(),
      cubit.toggleAzkar(false),
    ]);
    expect(notifications.live).toEqual([]);
  });
});

describe('minutes out of range', () => {
  it('are clamped when read at start-up and when set', async () => {
    // One value above the range and one below it: 1e6 becomes 30 and -3 becomes 0, where 0 means
    // no iqama alert.
    const { cubit, host } = setup({ ...cached, prayer_pre_alert_minutes: 1e6, prayer_iqama_minutes: -3 });
    expect([cubit.state.preMinutes, cubit.state.iqamaMinutes]).toEqual([30, 0]);
    await settle();
    const entries = scheduled(host)[0];
    expect(new Set(entries.filter((e) => e.kind === 'pre').map((e) => e.minutes))).toEqual(new Set([30]));
    expect(entries.some((e) => e.kind === 'iqama')).toBe(false);
    await cubit.setIqamaMinutes(90);
    // The message is built from the value read back after clamping, so it names 30 and not the 90
    // asked for.
    expect(cubit.state).toMatchObject({ iqamaMinutes: 30, successMessage: NotificationMessages.iqamaOn(30) });
  });
});

describe('static helpers', () => {
  // The scheme must stand at the very start: a leading space makes the same text an ordinary sound
  // name.
  it.each([
    ['file:///x.mp3', true],
    ['content://media/1', true],
    ['adhan_full', false],
    [' file://x', false],
  ])('isCustomSound(%s) is %s', (sound, expected) => {
    expect(NotificationCubit.isCustomSound(sound)).toBe(expected);
  });

  it('writes day keys', () => {
    // Month 0 is written as 01, and both month and day are padded to two digits.
    expect(NotificationCubit._dayKey(new Date(2026, 0, 5))).toBe('2026-01-05');
  });
});
