/*
 * Exercises the typed preference accessors over an in-memory store: the defaults of an empty one,
 * the exact keys, and the values written. Tests that depend on the current time fix the clock
 * first, and it is restored after each test. The last test opens the store over a backend whose
 * writes can be refused, which separates what a writer answers from what memory holds afterwards.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { fixTime, restoreTime } from '../../../test/time';
import { MemoryPreferenceBackend, PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from './app_preferences';

describe('AppPreferences', () => {
  afterEach(() => restoreTime());

  it('reads the defaults of a fresh installation', () => {
    const prefs = new AppPreferences(PreferenceStore.memory());
    expect({
      onboarding: prefs.isOnboardingCompleted,
      theme: prefs.themeMode,
      palette: prefs.palette,
      font: prefs.appFont,
      extraHour: prefs.prayerTimesExtraHour,
      widget: prefs.widgetAppearance,
      lastUpdateCheck: prefs.lastUpdateCheck,
      launchCount: prefs.launchCount,
      firstLaunch: prefs.firstLaunch,
      settled: prefs.isFeedbackSettled,
      snoozed: prefs.feedbackSnoozedAt,
      changelog: prefs.lastSeenChangelogBuild,
    }).toEqual({
      onboarding: false,
      theme: 'system',
      palette: 'emerald',
      font: undefined,
      extraHour: false,
      widget: { fillName: undefined, opacity: 100, lightText: true },
      lastUpdateCheck: undefined,
      launchCount: 0,
      firstLaunch: undefined,
      settled: false,
      snoozed: undefined,
      changelog: -1,
    });
  });

  it('reads the three stored widget values as they are', () => {
    // The flag is stored as false on purpose: its default is true and applies only to an absent
    // value, so a stored false has to come back as false.
    const prefs = new AppPreferences(
      PreferenceStore.memory({ widget_fill: 'gold', widget_opacity: 35, widget_light_text: false }),
    );
    expect(prefs.widgetAppearance).toEqual({ fillName: 'gold', opacity: 35, lightText: false });
  });

  it('writes the widget appearance under its three keys', async () => {
    const store = PreferenceStore.memory();
    const prefs = new AppPreferences(store);
    await prefs.setWidgetAppearance({ fillName: 'porcelain', opacity: 40, lightText: false });
    expect([
      store.getString('widget_fill'),
      store.getInt('widget_opacity'),
      store.getBool('widget_light_text'),
    ]).toEqual(['porcelain', 40, false]);
  });

  it('counts launches and keeps the first launch time', async () => {
    const prefs = new AppPreferences(PreferenceStore.memory());
    fixTime(new Date('2026-03-01T08:00:00Z'));
    await prefs.recordLaunch();
    // Four days on, so a first-launch time moved by the second launch would read 5 March instead
    // of 1 March.
    fixTime(new Date('2026-03-05T08:00:00Z'));
    await prefs.recordLaunch();
    expect(prefs.launchCount).toBe(2);
    expect(prefs.firstLaunch).toEqual(new Date('2026-03-01T08:00:00Z'));
  });

  it('stores times as milliseconds and other writers as their values', async () => {
    const store = PreferenceStore.memory();
    const prefs = new AppPreferences(store);
    fixTime(new Date('2026-06-01T10:00:00Z'));
    await prefs.snoozeFeedback();
    await prefs.setLastUpdateCheck(new Date('2026-05-31T00:00:00Z'));
    await prefs.setOnboardingCompleted();
    await prefs.setThemeMode('Dark');
    await prefs.setLastSeenChangelogBuild(1);
    // Date.UTC counts months from 0, so 5 is June and the value is the fixed clock's 10:00 UTC.
    expect(store.getInt('feedback_snoozed_millis')).toBe(Date.UTC(2026, 5, 1, 10));
    expect(prefs.lastUpdateCheck).toEqual(new Date('2026-05-31T00:00:00Z'));
    expect([prefs.isOnboardingCompleted, prefs.themeMode, prefs.lastSeenChangelogBuild]).toEqual([
      true,
      'Dark',
      1,
    ]);
  });

  it('writers answer whether their values reached storage', async () => {
    const backend = new MemoryPreferenceBackend();
    const prefs = new AppPreferences(await PreferenceStore.open(backend));
    // Kept as functions rather than started promises, so the same three writers can run once
    // against refused writes and again once storage accepts them.
    const writers = [
      () => prefs.setWidgetAppearance({ fillName: 'teal', opacity: 50, lightText: true }),
      () => prefs.recordLaunch(),
      () => prefs.setPrayerTimesExtraHour(true),
    ];
    backend.failWrites = true;
    const lines = captureDebugLines();
    expect(await Promise.all(writers.map((write) => write()))).toEqual([false, false, false]);
    // A refused write is taken back: memory holds what is stored.
    expect(prefs.launchCount).toBe(0);
    const refused = (key: string) => `Could not store the preference "${key}": Error: storage is full`;
    // The writers run side by side, so the lines are sorted before comparing. Three writers give
    // six lines: setWidgetAppearance tries its remaining keys after a refusal, and recordLaunch
    // still tries the first-launch time after the count was refused.
    expect(lines.sort()).toEqual(
      [
        'first_launch_millis',
        'launch_count',
        'prayer_times_extra_hour',
        'widget_fill',
        'widget_light_text',
        'widget_opacity',
      ].map(refused),
    );
    backend.failWrites = false;
    expect(await Promise.all(writers.map((write) => write()))).toEqual([true, true, true]);
  });
});
