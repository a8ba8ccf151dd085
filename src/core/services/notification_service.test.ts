/*
 * Exercises the notification wrapper and the holder of the tapped route against an in-memory
 * notifications facility and preference store. setup() gives both classes the same facility, so a
 * tap on it travels through the listener that initialize() or register() installs, into the
 * pending route, which take() then empties. The pending route, its source and its subscribers are
 * static and outlive a test, hence the reset in setup() and after each test. The facility's log
 * shows which host calls were made and in what order.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { refuseWrites } from '../../../test/storage_tabs';
import { MemoryLocalNotifications } from '../../platform/notifications';
import { PreferenceStore } from '../../platform/preferences';
import { NotificationRouteService } from './notification_route_service';
import { NotificationService } from './notification_service';

/**
 * Builds a service on an own store holding `values`. The route service is pointed at the same
 * facility, because initialize() registers the tap listener through that static source and not
 * through the service's constructor arguments.
 */
function setup(values: Record<string, string> = {}) {
  const store = PreferenceStore.memory(values);
  const notifications = new MemoryLocalNotifications();
  NotificationRouteService.reset(() => notifications);
  return {
    store,
    notifications,
    service: new NotificationService(
      () => store,
      () => notifications,
    ),
  };
}

// Without an argument, reset() also restores the platform's facility as the source, so no later
// test listens on this one's.
afterEach(() => NotificationRouteService.reset());

describe('NotificationService', () => {
  it('creates the four channels with the general adhan sound, then listens for taps', async () => {
    const { notifications, service } = setup({ prayer_adhan_sound: 'adhan_aqsa' });
    await service.initialize();
    expect([...notifications.channels.keys()]).toEqual([
      'prayer_channel',
      'azkar_channel',
      'reminders_channel',
      'salawat_channel',
    ]);
    // The stored value "adhan_aqsa" is neither "silent" nor "default", so prayerChannelSound turns
    // it into a raw resource URI.
    const prayer = notifications.channels.get('prayer_channel')!;
    expect(prayer).toMatchObject({
      importance: 'max',
      sound: { kind: 'resource', uri: 'resource://raw/adhan_aqsa' },
      publicOnLockScreen: true,
    });
    // This tone is fixed: the stored adhan sound reaches the prayer channel alone.
    expect(notifications.channels.get('salawat_channel')!.sound).toEqual({
      kind: 'resource',
      uri: 'resource://raw/salawat_tone',
    });
    expect(notifications.channels.get('reminders_channel')!.name).toBe('التذكيرات المخصصة');
    // Vibration and both colours come from one object spread into each channel's configuration, so
    // a channel that leaves out the spread fails here.
    expect(
      [...notifications.channels.values()].every(
        (c) => c.vibration && c.ledColor === 0xff133125 && c.color === 0xffb8893f,
      ),
    ).toBe(true);
    expect(notifications.smallIcon).toBe('resource://drawable/ic_stat_zuvo');
    expect(notifications.hasTapListener).toBe(true);
  });

  it('without a stored sound uses the one default, "adhan_full"', async () => {
    const { notifications, service } = setup();
    await service.initialize();
    expect(notifications.channels.get('prayer_channel')!.sound).toEqual({
      kind: 'resource',
      uri: 'resource://raw/adhan_full',
    });
  });

  // Two names are reserved, "silent" and "default"; another name is taken as that of a raw
  // resource.
  it.each([
    ['silent', { kind: 'none' }],
    ['default', { kind: 'system' }],
    ['adhan_short', { kind: 'resource', uri: 'resource://raw/adhan_short' }],
  ])('updateAdhanSound(%s) stores it and re-creates the prayer channel', async (sound, expected) => {
    const { store, notifications, service } = setup();
    await service.updateAdhanSound(sound);
    expect(store.getString('prayer_adhan_sound')).toBe(sound);
    // The deletion has to come first: Android fixes a channel's sound when the channel is created,
    // so initializing over the existing one would keep the old sound.
    expect(notifications.log).toEqual([
      'deleteChannel:prayer_channel',
      expect.stringMatching(/^initialize:prayer_channel,/),
    ]);
    expect(notifications.channels.get('prayer_channel')!.sound).toEqual(expected);
  });

  it('leaves the channel alone when storage refuses the sound', async () => {
    const lines = captureDebugLines();
    const { store, notifications, service } = setup({ prayer_adhan_sound: 'adhan_full' });
    // From here the store's writes fail until giveBack() runs; the value given to setup() stays
    // readable.
    const giveBack = refuseWrites();
    await expect(service.updateAdhanSound('adhan_short')).resolves.toBe(false);
    giveBack();
    expect(store.getString('prayer_adhan_sound')).toBe('adhan_full');
    // An empty log proves that the refusal is noticed before deleteChannel, so stored sound and
    // channel still agree.
    expect(notifications.log).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^Could not store the preference "prayer_adhan_sound"/)]);
  });

  it('falls back once to the system sound when the channels are refused, then gives up silently', async () => {
    const { notifications, service } = setup({ prayer_adhan_sound: 'file:///data/custom_adhan.mp3' });
    let calls = 0;
    // Keeps the real method, bound to its object, since the replacement below calls it; calling
    // through the property instead would recurse without end.
    const initialize = notifications.initialize.bind(notifications);
    notifications.initialize = async (channels, icon) => {
      // Only the first attempt throws, the one with the custom sound. setupChannels then tries
      // again with the system sound, and that call passes through.
      if (calls++ === 0) throw new Error('no such sound');
      return initialize(channels, icon);
    };
    await service.initialize();
    expect(notifications.channels.get('prayer_channel')!.sound).toEqual({ kind: 'system' });
    // Now both channel attempts and the tap listener fail. Each has its own catch, so initialize()
    // still resolves and application start is not interrupted.
    notifications.failing.add('initialize');
    notifications.failing.add('setTapListener');
    await expect(service.initialize()).resolves.toBeUndefined();
  });

  it('answers the permission, asking only when needed, false on failure', async () => {
    const { notifications, service } = setup();
    notifications.permitted = true;
    expect(await service.ensurePermission()).toBe(true);
    // Permission already granted returns early, so the user sees no request.
    expect(notifications.log).toEqual([]);
    notifications.permitted = false;
    notifications.grantOnRequest = false;
    expect(await service.ensurePermission()).toBe(false);
    // The log holds the request alone, so the false above is the user's answer and not a swallowed
    // error.
    expect(notifications.log).toEqual(['requestPermission']);
    notifications.failing.add('isPermitted');
    expect(await service.ensurePermission()).toBe(false);
    expect(await service.isPermitted()).toBe(false);
  });

  it('schedules daily alerts on the azkar channel with the route as payload, and cancels them', async () => {
    const { notifications, service } = setup();
    await service.scheduleDailyRecurringNotification(9002, 'عنوان', 'نص', 15, 45, '/azkar');
    // toEqual compares the whole entry: the route must arrive inside `payload`, where routeOf
    // looks for it when the notification is tapped.
    expect(notifications.scheduled.get(9002)).toEqual({
      id: 9002,
      channelId: 'azkar_channel',
      title: 'عنوان',
      body: 'نص',
      hour: 15,
      minute: 45,
      payload: { route: '/azkar' },
    });
    await service.cancelNotification(9002);
    expect(notifications.scheduled.size).toBe(0);
  });
});

describe('NotificationRouteService', () => {
  type Route = [string, Record<string, unknown> | null, string | undefined];
  // Trimming comes before the test for "/": the padded route would fail it untrimmed, and the
  // blank one becomes an empty text that does not begin with "/".
  const routes: Route[] = [
    ['a route', { route: '/quran' }, '/quran'],
    ['a padded route', { route: '  /azkar/detail?title=x \n' }, '/azkar/detail?title=x'],
    ['no route', { other: '/x' }, undefined],
    ['a route without "/"', { route: 'quran' }, undefined],
    ['a blank route', { route: '   ' }, undefined],
    ['a route that is no text', { route: 5 }, undefined],
    ['no payload', null, undefined],
  ];
  it.each(routes)('routeOf %s', (_name, payload, route) => {
    expect(NotificationRouteService.routeOf(payload)).toBe(route);
  });

  it('a tap replaces the pending route, which is taken once', async () => {
    const { notifications } = setup();
    await NotificationRouteService.register();
    // Nothing takes "/quran" before the second tap, so "/azkar" overwrites it; there is one slot,
    // not a queue.
    notifications.tap({ id: 1, payload: { route: '/quran' } });
    notifications.tap({ id: 2, payload: { route: '/azkar' } });
    expect(await NotificationRouteService.take()).toBe('/azkar');
    expect(await NotificationRouteService.take()).toBeUndefined();
    // A tap without a usable route drops an earlier one.
    notifications.tap({ id: 3, payload: { route: '/library' } });
    notifications.tap({ id: 4, payload: {} });
    expect(await NotificationRouteService.take()).toBeUndefined();
  });

  it('gives the launching notification to the first ask of a cold start, once, while the channels are still being created', async () => {
    const { notifications, service } = setup();
    // The launching notification is set before any listener exists, as on a cold start.
    notifications.launchFrom({ id: 9001, payload: { route: '/azkar/detail?title=x' } });
    // Android creates the four channels one by one; the first of them has not answered yet.
    let channelsMade: () => void = () => {};
    const initialize = notifications.initialize.bind(notifications);
    notifications.initialize = async (channels, icon) => {
      // Holds channel creation open until the test calls channelsMade(), so the route must be
      // available without it.
      await new Promise<void>((resolve) => (channelsMade = resolve));
      return initialize(channels, icon);
    };
    // Not awaited, as it cannot finish yet. initialize() runs synchronously through the listener's
    // registration and into the held call, so channelsMade is already the real resolver when it
    // returns.
    const started = service.initialize();
    await Promise.resolve();
    expect(await NotificationRouteService.take()).toBe('/azkar/detail?title=x');
    expect(await NotificationRouteService.take()).toBeUndefined();
    channelsMade();
    await started;
    expect(notifications.channels.size).toBe(4);
    // Finishing the channels must not bring the taken route back, or the shell would open the page
    // a second time.
    expect(await NotificationRouteService.take()).toBeUndefined();
  });
});
