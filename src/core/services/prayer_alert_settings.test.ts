/*
 * Checks how the prayer-alert settings read, write, clamp and migrate values in an in-memory
 * preference store. The settings object keeps no copy of its own, so a test can seed the store
 * before reading through the getters, or write through the setters and inspect the raw keys.
 */
import { PreferenceStore } from '../../platform/preferences';
import { PrayerAlertSettings } from './prayer_alert_settings';

describe('PrayerAlertSettings', () => {
  type Migration = [string, Record<string, string>, string | undefined];
  // The two keys differ only in the case of "Fajr", and each row gives the value expected under
  // the newer one.
  const migrations: Migration[] = [
    ['the older key alone moves', { prayer_adhan_sound_fajr: 'adhan_aqsa' }, 'adhan_aqsa'],
    [
      'the newer key keeps its value',
      { prayer_adhan_sound_fajr: 'adhan_aqsa', prayer_adhan_sound_Fajr: 'iqamah' },
      'iqamah',
    ],
    ['nothing to move', {}, undefined],
  ];
  it.each(migrations)('migrateLegacyKeys: %s', async (_name, values, fajr) => {
    const store = PreferenceStore.memory(values);
    await new PrayerAlertSettings(store).migrateLegacyKeys();
    // Read from the store and not through rawOverride, whose fallback to the older key would hide
    // a move that did not happen.
    expect(store.getString('prayer_adhan_sound_Fajr')).toBe(fajr);
    // The older key goes even when its value lost to a newer one.
    expect(store.containsKey('prayer_adhan_sound_fajr')).toBe(false);
  });

  it('reads the defaults and each prayer switch', () => {
    // Only Asr's switch is stored, so Isha below shows that an unset switch counts as on.
    const settings = new PrayerAlertSettings(PreferenceStore.memory({ prayer_notif_Asr: false }));
    expect([
      settings.defaultSound,
      settings.mode.name,
      settings.preMinutes,
      settings.preSound,
      settings.iqamaMinutes,
    ]).toEqual(['adhan_full', 'adhan', 10, 'approach', 0]);
    expect(settings.isEnabled('Asr')).toBe(false);
    expect(settings.isEnabled('Isha')).toBe(true);
  });

  it('writes and removes overrides under the prayer keys', async () => {
    const store = PreferenceStore.memory();
    const settings = new PrayerAlertSettings(store);
    await settings.setSoundFor('Dhuhr', 'adhan_short');
    expect(store.getString('prayer_adhan_sound_Dhuhr')).toBe('adhan_short');
    expect(settings.rawOverride('Dhuhr')).toBe('adhan_short');
    await settings.clearSoundFor('Dhuhr');
    // A cleared override reads as undefined; rawOverride does not put the general sound in its
    // place.
    expect(settings.rawOverride('Dhuhr')).toBeUndefined();
    await settings.setPreMinutes(5);
    await settings.setPreSound('none');
    await settings.setIqamaMinutes(20);
    expect([
      store.getInt('prayer_pre_alert_minutes'),
      store.getString('prayer_pre_alert_sound'),
      store.getInt('prayer_iqama_minutes'),
    ]).toEqual([5, 'none', 20]);
  });

  // The screens offer 0 to 30 minutes for both.
  type Range = [string, number, number, number];
  // Reading clamps too, so a value stored out of range cannot reach the alerts: 1000000 becomes
  // 30, the largest choice of both lists, and -5 becomes 0, which is off.
  it.each<Range>([
    ['far too many', 1e6, 30, 30],
    ['negative', -5, 0, 0],
    ['inside the range', 25, 25, 25],
    ['at the top', 30, 30, 30],
  ])('clamps stored minutes that are %s', (_n, stored, pre, iqama) => {
    const settings = new PrayerAlertSettings(
      PreferenceStore.memory({ prayer_pre_alert_minutes: stored, prayer_iqama_minutes: stored }),
    );
    expect([settings.preMinutes, settings.iqamaMinutes]).toEqual([pre, iqama]);
  });

  it('writes minutes clamped to the offered range', async () => {
    const store = PreferenceStore.memory();
    const settings = new PrayerAlertSettings(store);
    await settings.setPreMinutes(45);
    await settings.setIqamaMinutes(-10);
    // Read back raw, so the clamping seen here is the setters' and not the getters'.
    expect([store.getInt('prayer_pre_alert_minutes'), store.getInt('prayer_iqama_minutes')]).toEqual([30, 0]);
  });
});
