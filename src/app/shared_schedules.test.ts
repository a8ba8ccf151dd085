/*
 * Checks that when one tab changes a setting, the other tab re-arms its own notifications and host
 * schedules to match. Each opener builds one kind of holder over a tab's store, with its own
 * in-memory notifications or host, and returns it with a function that reads what is armed. The
 * table pairs an opener with an optional preparation and the change under test. One shared body
 * then runs each pair: open two tabs, prepare, wait until they agree, change tab A, and wait until
 * tab B agrees again.
 */
import { StorageTabs } from '../../test/storage_tabs';
import { reminder } from '../../test/reminder_fixtures';
import { fixTime, restoreTime } from '../../test/time';
import { cachedPrayerDaysOver, fixtureDayCache, fixtureMonthCache } from '../../test/prayer_cache_fixtures';
import { LocalStoragePreferenceBackend, PreferenceStore } from '../platform/preferences';
import { MemoryLocalNotifications } from '../platform/notifications';
import { createMemoryNativeChannel, type MemoryAdhanHost } from '../platform/native_channel';
import { MemoryPermissions } from '../platform/permissions';
import { MemoryAssets } from '../platform/assets';
import { NativeAdhanService } from '../core/services/native_adhan_service';
import { NotificationService } from '../core/services/notification_service';
import { PrayerHadithRepository, prayerHadithAsset } from '../core/services/prayer_hadith_repository';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { NativeReminderService } from '../features/reminders/data/native_reminder_service';
import { ReminderRepository } from '../features/reminders/data/reminder_repository';
import { ReminderScheduler } from '../features/reminders/data/reminder_scheduler';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { SalawatScheduler } from '../features/reminders/data/salawat_scheduler';
import { SalawatCubit } from '../features/reminders/presentation/salawat_cubit';
import { NativeDhikrBubbleService } from '../features/dhikr_bubble/data/native_dhikr_bubble_service';
import { DhikrBubbleCubit } from '../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { KhatmaRepository } from '../features/quran/data/khatma_repository';
import { KhatmaReminderScheduler } from '../features/quran/data/khatma_reminder_scheduler';
import { KhatmaPlan } from '../features/quran/domain/khatma_plan';
import { AlertMode } from '../core/constant/alert_mode';

// 14 March 2026, 12:00 in Cairo.
const now = new Date(2026, 2, 14, 12, 0);

/** The daily notifications a tab has armed, as "id hh:mm". */
const daily = (notifications: MemoryLocalNotifications) =>
  [...notifications.scheduled.values()].map((n) => `${n.id} ${n.hour}:${n.minute}`).sort();

/** What the host holds of one kind: the arguments of its last set, none after a later cancel. */
function hostHolds(host: MemoryAdhanHost, set: string, cancel: string): unknown {
  // Only the latest of the two kinds of call counts: a set followed by a cancel gives undefined, a
  // cancel followed by a set gives that set's arguments.
  const last = host.calls.filter((c) => c.method === set || c.method === cancel).at(-1);
  return last?.method === set ? last.args : undefined;
}

/** One tab's schedules and the holder that arms them. */
interface Tab<H> {
  readonly holder: H;
  /** What this tab has armed now, in the notifications and the host. */
  armed(): unknown;
}

/**
 * One row of the table. The shared body decides when each step runs, and only tab A's holder is
 * ever handed to `before` and `act`; tab B has to learn of everything through storage.
 */
interface Case<H> {
  /** Builds the holder over a tab's store, as start-up does. */
  open(store: PreferenceStore): Promise<Tab<H>>;
  /**
   * Brings tab A to the state the change starts from, such as a reminder that is about to be
   * deleted. It is finished and delivered before the baseline is taken.
   */
  before?(holder: H): Promise<unknown>;
  /**
   * The change under test. The store is passed as well, for changes made by writing a key and not
   * through the holder.
   */
  act(holder: H, store: PreferenceStore): Promise<unknown>;
}

/**
 * Reminders can be armed in two places, the local notifications and the native host, so both are
 * compared; a change that moves a reminder from one to the other would otherwise go unseen.
 */
const reminders = async (store: PreferenceStore): Promise<Tab<RemindersCubit>> => {
  const notifications = new MemoryLocalNotifications();
  const { host, channel } = createMemoryNativeChannel();
  const holder = new RemindersCubit(
    new ReminderRepository(store),
    new ReminderScheduler(() => notifications, new NativeReminderService(() => channel)),
    {
      notifications: () => ({ ensurePermission: async () => true, isPermitted: async () => true }),
      sounds: { keepOnly: async () => undefined, remove: async () => undefined },
    },
  );
  // Arms whatever the store already holds, so a tab opened over saved reminders starts in step.
  await holder.renew();
  return {
    holder,
    // Read afresh on each call, because the shared body polls it until the tabs agree.
    armed: () => [daily(notifications), hostHolds(host, 'setReminderSchedule', 'cancelReminders')],
  };
};

/**
 * Salawat reminders are compared through the local notifications alone; this holder is given no
 * native channel.
 */
const salawat = async (store: PreferenceStore): Promise<Tab<SalawatCubit>> => {
  const notifications = new MemoryLocalNotifications();
  const holder = new SalawatCubit(store, {
    scheduler: new SalawatScheduler(() => notifications),
    notifications: () => ({ ensurePermission: async () => true }),
  });
  await holder.renew();
  return { holder, armed: () => daily(notifications) };
};

/**
 * The bubble is compared through the host alone: the last schedule set, or undefined once it has
 * been cancelled.
 */
const bubble = async (store: PreferenceStore): Promise<Tab<DhikrBubbleCubit>> => {
  const { host, channel } = createMemoryNativeChannel();
  const permissions = new MemoryPermissions();
  const holder = new DhikrBubbleCubit(store, {
    service: new NativeDhikrBubbleService(() => channel),
    // Hands out the same object on each call, so a permission state set on it would persist for
    // the tab's life.
    permissions: () => permissions,
  });
  await holder.init();
  return { holder, armed: () => hostHolds(host, 'setDhikrBubbleSchedule', 'cancelDhikrBubbles') };
};

/**
 * With a single hadith in the file, both tabs have the same text to draw on, so the choice of
 * hadith cannot make their schedules differ.
 */
const hadithFile = JSON.stringify({
  hadiths: [{ id: 'a', text: 'نص', grade: 'صحيح', attribution: 'رواه مسلم', reference: '', prayers: ['*'] }],
});

/**
 * Builds the prayer alerts over the month and day caches that the shared body puts in storage
 * beforehand. Nothing here computes prayer times, so without those caches there would be no times
 * to schedule from.
 */
const alerts = async (store: PreferenceStore): Promise<Tab<NotificationCubit>> => {
  const notifications = new MemoryLocalNotifications();
  // Set before the first scheduling, which runs at the end of this opener.
  notifications.permitted = true;
  const { host, channel } = createMemoryNativeChannel();
  const holder = new NotificationCubit(store, cachedPrayerDaysOver(store), {
    notificationService: new NotificationService(
      () => store,
      () => notifications,
    ),
    nativeAdhan: new NativeAdhanService(() => channel),
    hadiths: new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: hadithFile })),
    permissions: () => new MemoryPermissions(),
  });
  await holder.schedulePrayerNotifications();
  return {
    holder,
    // Three things have to agree: the prayer schedule held by the host, the daily notifications,
    // and the arguments of the last countdown call. The countdown has no cancel to look for here,
    // so its last call is taken as it is.
    armed: () => [
      hostHolds(host, 'setSchedule', 'cancelAll'),
      daily(notifications),
      host.calls.filter((c) => c.method === 'setPrayerCountdown').at(-1)?.args,
    ],
  };
};

/**
 * The repository itself arms nothing; the scheduler follows it through a listener, and this opener
 * has to do that wiring for the reminder to move at all.
 */
const khatma = async (store: PreferenceStore): Promise<Tab<KhatmaRepository>> => {
  const notifications = new MemoryLocalNotifications();
  const holder = new KhatmaRepository(store);
  // As start-up keeps the reminder in step with the plan.
  const scheduler = new KhatmaReminderScheduler(() => notifications);
  // Attached before the first sync, so a plan that changes while that sync is running is still
  // heard.
  holder.listenable.addListener((plan) => void scheduler.sync(plan));
  // Covers the plan already stored when the tab opens, while the listener covers the later
  // changes.
  await scheduler.sync(holder.get());
  return { holder, armed: () => daily(notifications) };
};

const plan = (reminderAt: number | null) => new KhatmaPlan(new Date(2026, 2, 1), 30, 40, reminderAt);

/** Keeps each case's own holder type. */
const table = <H>(name: string, c: Case<H>): [string, Case<unknown>] => [name, c as Case<unknown>];

// The clock is pinned because the schedules depend on the current time; two tabs reading different
// moments could arm different entries.
beforeEach(() => {
  fixTime(now);
  localStorage.clear();
});

afterEach(() => {
  restoreTime();
  localStorage.clear();
});

describe('what a tab schedules follows another tab', () => {
  it.each([
    table('a reminder added', { open: reminders, act: (h) => h.add(reminder({ id: 'r1' })) }),
    table('a reminder deleted', {
      open: reminders,
      before: (h) => h.add(reminder({ id: 'r1' })),
      act: (h) => h.remove(reminder({ id: 'r1' })),
    }),
    table('a reminder re-timed', {
      open: reminders,
      before: (h) => h.add(reminder({ id: 'r1' })),
      // The index is sure to hold a reminder, since `before` has just added r1.
      act: (h) => h.update(h.state.reminders[0]!.copyWith({ hour: 21, minute: 15 })),
    }),
    table('a reminder with a sound deleted', {
      open: reminders,
      before: (h) => h.add(reminder({ id: 'r1', soundUri: 'file:///tone.mp3' })),
      // Removes by an object built without the sound, so the match has to rest on the id and not
      // on the whole reminder.
      act: (h) => h.remove(reminder({ id: 'r1' })),
    }),
    table('salawat switched off', { open: salawat, act: (h) => h.setEnabled(false) }),
    table('salawat every hour', { open: salawat, act: (h) => h.setInterval(60) }),
    table('salawat in another window', { open: salawat, act: (h) => h.setWindow(6, 12) }),
    table('salawat changed twice at once', {
      open: salawat,
      // Starts three changes without waiting between them, so their writes and re-arming overlap.
      // The interval is set to 60 and then 120, and both tabs must still settle on one and the
      // same schedule.
      act: (h) => Promise.all([h.setInterval(60), h.setWindow(6, 12), h.setInterval(120)]),
    }),
    table('the dhikr bubble switched on', { open: bubble, act: (h) => h.setEnabled(true) }),
    table('the dhikr bubble switched off', {
      open: bubble,
      before: (h) => h.setEnabled(true),
      act: (h) => h.setEnabled(false),
    }),
    table('the dhikr bubble every 30 minutes', {
      open: bubble,
      // The bubble has to be on first, or a new interval would leave nothing armed to compare.
      before: (h) => h.setEnabled(true),
      act: (h) => h.setEvery(30),
    }),
    table('the prayer alerts switched off', { open: alerts, act: (h) => h.toggleNotification(false) }),
    table('the prayer alerts switched on again', {
      open: alerts,
      // Switched off beforehand so that switching on is a real change.
      before: (h) => h.toggleNotification(false),
      act: (h) => h.toggleNotification(true),
    }),
    // As the prayer times store a prayer's switch and rebuild.
    table("one prayer's switch off", {
      open: alerts,
      act: async (h, store) => {
        // The key is stored before the rebuild, as a rebuild started earlier would still read the
        // old switch.
        await store.setBool('prayer_notif_Asr', false);
        await h.schedulePrayerNotifications();
      },
    }),
    // As the prayer times leave a day that cannot be computed: both caches gone, then a rebuild.
    table('the prayer times emptied', {
      open: alerts,
      act: async (h, store) => {
        // Both caches are gone before the rebuild starts, so it cannot fall back on the one that
        // remains.
        await Promise.all([store.remove('cachedPrayerMonth'), store.remove('cachedPrayerTimes')]);
        await h.schedulePrayerNotifications();
      },
    }),
    table('an iqama alert', { open: alerts, act: (h) => h.setIqamaMinutes(10) }),
    table('another alert mode', { open: alerts, act: (h) => h.setAlertMode(AlertMode.silent) }),
    table('the azkar alerts switched on', { open: alerts, act: (h) => h.toggleAzkar(true) }),
    table('the countdown switched on', { open: alerts, act: (h) => h.togglePrayerCountdown(true) }),
    table('a reading plan with a reminder', { open: khatma, act: (h) => h.save(plan(20 * 60)) }),
    table('the reading plan removed', {
      open: khatma,
      before: (h) => h.save(plan(20 * 60)),
      act: (h) => h.clear(),
    }),
  ])('%s in one tab is armed so in the other', async (_name, c) => {
    // Both tabs hold the prayer times of the month, as the prayer times leave them.
    const seed = await PreferenceStore.open(new LocalStoragePreferenceBackend(localStorage));
    // Seeded straight into storage before either tab opens, so both find the same times from the
    // start.
    await seed.setString('cachedPrayerMonth', fixtureMonthCache(2026, 2));
    await seed.setString('cachedPrayerTimes', fixtureDayCache(now));
    const tabs = new StorageTabs();
    const stores: PreferenceStore[] = [];
    const openTab = async () => {
      const tab = tabs.open();
      const store = await PreferenceStore.open(new LocalStoragePreferenceBackend(tab.storage, tab.events));
      // Stores are kept in opening order, which makes the first one tab A's.
      stores.push(store);
      return c.open(store);
    };
    // One after the other, so tab B opens over whatever tab A stored while starting up.
    const [a, b] = [await openTab(), await openTab()];
    await tabs.delivered();
    await c.before?.(a.holder);
    await tabs.delivered();
    // Delivery only means the events have arrived; the re-arming they start is asynchronous, so
    // the comparison is retried until it holds.
    await vi.waitFor(() => expect(b.armed()).toEqual(a.armed()));
    // The agreed state before the change. It is read from tab B but equals tab A's, so it serves
    // as the baseline for both.
    const earlier = b.armed();
    await c.act(a.holder, stores[0]!);
    await tabs.delivered();
    // Proves the change altered something in tab A. Without this, a change with no effect would
    // pass, because the tabs already agreed beforehand.
    expect(a.armed()).not.toEqual(earlier);
    await vi.waitFor(() => expect(b.armed()).toEqual(a.armed()));
  });
});
