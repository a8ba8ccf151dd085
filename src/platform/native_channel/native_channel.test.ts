/*
 * Checks the guarded channel from three sides: over hosts that lack, fail or misanswer a method,
 * over the web host with its launch route, and over the channel the platform factory builds. One
 * table pairs each method with a sample call and its defined answer, and the missing, failing and
 * browser tests all run through it. The in-memory host records what reached it, which shows both
 * what was sent and that a refused argument sent nothing. Plugins registered here carry names of
 * their own, because Capacitor keeps the first registration of a name.
 */
import { registerPlugin } from '@capacitor/core';
import { ChannelEncodingError, type AdhanHostMethod, type AdhanHostPlugin, type NativeChannel } from './api';
import { launchRouteFromLocation, WebAdhanHost } from './browser';
import { GuardedNativeChannel } from './guarded_channel';
import { createPlatformNativeChannel } from './index';
import { HostError, MemoryAdhanHost } from './memory';

/**
 * The const assertion keeps mode and kind as literal types; widened to string they would not fit a
 * schedule entry.
 */
const entry = {
  timeMillis: 1_700_000_000_000,
  prayerName: 'الفجر',
  soundName: 'adhan_full',
  mode: 'adhan',
  kind: 'adhan',
} as const;

/** Every channel method with a call that uses it and the answer a missing or failing host gives. */
type Case = [AdhanHostMethod, (channel: NativeChannel) => Promise<unknown>, unknown];
/**
 * A method added to the channel needs a row here, or the tests that run over this table pass it
 * by.
 */
const defined: Case[] = [
  ['setSchedule', (c) => c.setSchedule([entry]), undefined],
  ['cancelAll', (c) => c.cancelAll(), undefined],
  ['previewSound', (c) => c.previewSound('adhan_full'), false],
  ['stopPreview', (c) => c.stopPreview(), undefined],
  ['setPrayerCountdown', (c) => c.setPrayerCountdown(true), undefined],
  ['setReminderSchedule', (c) => c.setReminderSchedule([]), undefined],
  ['cancelReminders', (c) => c.cancelReminders(), undefined],
  ['setDhikrBubbleSchedule', (c) => c.setDhikrBubbleSchedule([], 'right'), undefined],
  ['cancelDhikrBubbles', (c) => c.cancelDhikrBubbles(), undefined],
  ['showDhikrBubbleNow', (c) => c.showDhikrBubbleNow(), false],
  ['vibrate', (c) => c.vibrate(40), undefined],
  ['consumeLaunchRoute', (c) => c.consumeLaunchRoute(), null],
];

describe('the guarded channel', () => {
  // Capacitor's own proxies: one plugin with no implementation at all, one whose web side has no methods.
  const absent = new GuardedNativeChannel(registerPlugin<AdhanHostPlugin>('TestAdhanAbsent'));
  const empty = new GuardedNativeChannel(registerPlugin<AdhanHostPlugin>('TestAdhanEmpty', { web: {} }));

  it.each(defined)(
    '%s gives its defined answer when the host lacks the plugin or the method',
    async (_m, call, answer) => {
      await expect(call(absent)).resolves.toBe(answer);
      await expect(call(empty)).resolves.toBe(answer);
    },
  );

  it.each(defined)('%s gives its defined answer when the host fails it', async (method, call, answer) => {
    // The last one is not an Error at all: the guard catches whatever is thrown and never looks at
    // its type or code.
    const failures: unknown[] = [
      new HostError('no code'),
      new HostError('gone', 'UNAVAILABLE'),
      new HostError('native', 'SOME_NATIVE_CODE'),
      'a bare text',
    ];
    for (const failure of failures) {
      const host = new MemoryAdhanHost();
      // An own property hides the class's method of the same name, so only the method under test
      // rejects, and this host records nothing for it.
      Object.assign(host, { [method]: () => Promise.reject(failure) });
      await expect(call(new GuardedNativeChannel(host))).resolves.toBe(answer);
    }
    // The fake host's own switches behave the same way.
    const host = new MemoryAdhanHost();
    host.missing.add(method);
    await expect(call(new GuardedNativeChannel(host))).resolves.toBe(answer);
    host.missing.clear();
    host.failing.add(method);
    await expect(call(new GuardedNativeChannel(host))).resolves.toBe(answer);
    // Only one of the two calls is recorded: a missing method throws before the host notes the
    // call, a failing one after it.
    expect(host.methods()).toEqual([method]);
  });

  it('sends the argument maps and reads boolean replies strictly', async () => {
    const host = new MemoryAdhanHost();
    const channel = new GuardedNativeChannel(host);
    await channel.vibrate(40);
    await channel.setDhikrBubbleSchedule([{ timeMillis: 5, exact: true }], 'left');
    // An undefined optional key passes the check of the arguments, whereas undefined as a list
    // item would be refused.
    await channel.setSchedule([{ ...entry, body: undefined }]);
    expect(host.calls).toEqual([
      { method: 'vibrate', args: { ms: 40 } },
      { method: 'setDhikrBubbleSchedule', args: { entries: [{ timeMillis: 5, exact: true }], side: 'left' } },
      { method: 'setSchedule', args: { entries: [{ ...entry, body: undefined }] } },
    ]);

    // Only the boolean true inside a reply object counts. The text 'true' gives false, and so does
    // a null reply, which has no value to read.
    const replies: [unknown, boolean][] = [
      [{ value: true }, true],
      [{ value: null }, false],
      [{}, false],
      [null, false],
      [{ value: 'true' }, false],
    ];
    for (const [reply, expected] of replies) {
      host.previewSound = async () => reply as never;
      host.showDhikrBubbleNow = async () => reply as never;
      expect([await channel.previewSound('pre_dhuhr'), await channel.showDhikrBubbleNow()]).toEqual([
        expected,
        expected,
      ]);
    }
    // A route has to be text, so a reply of 42 reads as null and is not converted to '42'.
    host.consumeLaunchRoute = async () => ({ value: 42 }) as never;
    expect(await channel.consumeLaunchRoute()).toBeNull();
  });

  type Bad = [string, unknown];
  const unsendable: Bad[] = [
    ['a NaN time', Number.NaN],
    ['a function', () => 1],
    ['a date', new Date(0)],
    ['a big integer', 1n],
  ];
  // The check walks the whole argument before the host is touched, so one bad field deep in an
  // entry keeps the entire schedule from being sent.
  it.each(unsendable)('throws for %s in an argument and sends nothing', async (_name, value) => {
    const host = new MemoryAdhanHost();
    const channel = new GuardedNativeChannel(host);
    await expect(channel.setSchedule([{ ...entry, timeMillis: value as number }])).rejects.toBeInstanceOf(
      ChannelEncodingError,
    );
    expect(host.calls).toEqual([]);
  });

  it('throws for a map that contains itself', async () => {
    const host = new MemoryAdhanHost();
    const looped: Record<string, unknown> = { timeMillis: 1, exact: true };
    // The check remembers the objects on its current path. It enters the entry, meets the same
    // object again under self and throws, where plain recursion would never end.
    looped.self = looped;
    await expect(
      new GuardedNativeChannel(host).setDhikrBubbleSchedule([looped as never], 'right'),
    ).rejects.toBeInstanceOf(ChannelEncodingError);
  });
});

describe('the web host', () => {
  type Location = [string, string, string | null];
  // Start locations match by the exact path, without the query: '/?from=widget' still counts as
  // the start, while '/splash/x' is a route of its own.
  const locations: Location[] = [
    ['/', '', null],
    ['/splash', '', null],
    // A reload during onboarding starts the app again rather than opening onboarding twice.
    ['/onboarding', '', null],
    ['/', '?from=widget', null],
    ['/quran', '', '/quran'],
    ['/azkar/detail', '?title=%D8%A3', '/azkar/detail?title=%D8%A3'],
    ['/splash/x', '', '/splash/x'],
  ];
  it.each(locations)('a cold load at %s%s hands over %s', (pathname, search, route) => {
    expect(launchRouteFromLocation({ pathname, search })).toBe(route);
  });

  it('hands the launch route over once, through the registered plugin', async () => {
    const plugin = registerPlugin<AdhanHostPlugin>('TestAdhanWeb', { web: new WebAdhanHost('/khatma') });
    const channel = new GuardedNativeChannel(plugin);
    expect(await channel.consumeLaunchRoute()).toBe('/khatma');
    expect(await channel.consumeLaunchRoute()).toBeNull();
  });
});

describe('the platform channel', () => {
  it('answers every method without an error in the browser', async () => {
    const channel = createPlatformNativeChannel();
    // The web host shows a bubble itself.
    const webAnswers: Partial<Record<AdhanHostMethod, unknown>> = { showDhikrBubbleNow: true };
    for (const [method, call, answer] of defined) {
      // Looks for the key with in, not for a value, so an override could itself be undefined. The
      // null expected for the launch route needs a test page that opened at a start location.
      await expect(call(channel)).resolves.toBe(method in webAnswers ? webAnswers[method] : answer);
    }
    // Empties the page, so nothing a call put into the body outlives this test.
    document.body.replaceChildren();
  });
});
