import type { PreferenceStore } from '../../platform/preferences';
import { AlertMode } from '../constant/alert_mode';

/** The preference keys of the prayer alerts (the prefix keys take the English prayer key). */
export const PrayerAlertKeys = {
  isNotificationOn: 'isNotificationOn',
  isAzkarOn: 'isAzkarOn',
  countdown: 'prayer_countdown_notification',
  alertMode: 'prayer_alert_mode',
  adhanSound: 'prayer_adhan_sound',
  soundPrefix: 'prayer_adhan_sound_',
  legacyFajrSound: 'prayer_adhan_sound_fajr',
  enabledPrefix: 'prayer_notif_',
  preMinutes: 'prayer_pre_alert_minutes',
  preSound: 'prayer_pre_alert_sound',
  iqamaMinutes: 'prayer_iqama_minutes',
} as const;

const K = PrayerAlertKeys;

/** The prayer-alert settings, read from the store on every use. */
export class PrayerAlertSettings {
  constructor(private readonly store: PreferenceStore) {}

  get defaultSound(): string {
    return this.store.getString(K.adhanSound) ?? 'adhan_full';
  }

  get mode(): AlertMode {
    return AlertMode.fromKey(this.store.getString(K.alertMode));
  }

  get preMinutes(): number {
    return this.store.getInt(K.preMinutes) ?? 10;
  }

  get preSound(): string {
    return this.store.getString(K.preSound) ?? 'approach';
  }

  get iqamaMinutes(): number {
    return this.store.getInt(K.iqamaMinutes) ?? 0;
  }

  /** Whether the prayer's own switch is on (true when never set). */
  isEnabled(prayerKey: string): boolean {
    return this.store.getBool(PrayerAlertSettings.enabledKeyFor(prayerKey)) ?? true;
  }

  /** The prayer's own sound, if it has one; Fajr falls back to the older lower-case key. */
  rawOverride(prayerKey: string): string | undefined {
    const own = this.store.getString(PrayerAlertSettings.soundKeyFor(prayerKey));
    if (own !== undefined) return own;
    return prayerKey === 'Fajr' ? this.store.getString(K.legacyFajrSound) : undefined;
  }

  async setSoundFor(prayerKey: string, sound: string): Promise<void> {
    await this.store.setString(PrayerAlertSettings.soundKeyFor(prayerKey), sound);
  }

  async clearSoundFor(prayerKey: string): Promise<void> {
    await this.store.remove(PrayerAlertSettings.soundKeyFor(prayerKey));
  }

  async setPreMinutes(minutes: number): Promise<void> {
    await this.store.setInt(K.preMinutes, minutes);
  }

  async setPreSound(sound: string): Promise<void> {
    await this.store.setString(K.preSound, sound);
  }

  async setIqamaMinutes(minutes: number): Promise<void> {
    await this.store.setInt(K.iqamaMinutes, minutes);
  }

  /** Moves Fajr's sound from the older lower-case key to its own key, keeping a newer value. */
  async migrateLegacyKeys(): Promise<void> {
    const legacy = this.store.getString(K.legacyFajrSound);
    if (!this.store.containsKey(K.legacyFajrSound)) return;
    const target = PrayerAlertSettings.soundKeyFor('Fajr');
    if (legacy !== undefined && !this.store.containsKey(target)) {
      await this.store.setString(target, legacy);
    }
    await this.store.remove(K.legacyFajrSound);
  }

  static soundKeyFor(prayerKey: string): string {
    return K.soundPrefix + prayerKey;
  }

  static enabledKeyFor(prayerKey: string): string {
    return K.enabledPrefix + prayerKey;
  }
}
