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

/** The pre-alert minutes the timing screen offers (0 is off). */
export const PRE_ALERT_MINUTE_CHOICES = [0, 5, 10, 15, 20, 30] as const;
/** The iqama minutes the timing screen offers (0 is off). */
export const IQAMA_MINUTE_CHOICES = [0, 5, 10, 15, 20, 25, 30] as const;

/** Whole minutes within 0 and the largest offered choice; a value that is no number gives `fallback`. */
function clampMinutes(minutes: number | undefined, choices: readonly number[], fallback: number): number {
  if (minutes === undefined || !Number.isFinite(minutes)) return fallback;
  return Math.min(Math.max(Math.round(minutes), 0), Math.max(...choices));
}

/** The prayer-alert settings, read from the store on every use. */
export class PrayerAlertSettings {
  constructor(private readonly store: PreferenceStore) {}

  get defaultSound(): string {
    return this.store.getString(K.adhanSound) ?? 'adhan_full';
  }

  get mode(): AlertMode {
    return AlertMode.fromKey(this.store.getString(K.alertMode));
  }

  /** Minutes of the pre-alert before the adhan (0 is off), within the offered range; 10 when never set. */
  get preMinutes(): number {
    return clampMinutes(this.store.getInt(K.preMinutes), PRE_ALERT_MINUTE_CHOICES, 10);
  }

  get preSound(): string {
    return this.store.getString(K.preSound) ?? 'approach';
  }

  /** Minutes of the iqama alert after the adhan (0 is off), within the offered range; 0 when never set. */
  get iqamaMinutes(): number {
    return clampMinutes(this.store.getInt(K.iqamaMinutes), IQAMA_MINUTE_CHOICES, 0);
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
    await this.store.setInt(K.preMinutes, clampMinutes(minutes, PRE_ALERT_MINUTE_CHOICES, 0));
  }

  async setPreSound(sound: string): Promise<void> {
    await this.store.setString(K.preSound, sound);
  }

  async setIqamaMinutes(minutes: number): Promise<void> {
    await this.store.setInt(K.iqamaMinutes, clampMinutes(minutes, IQAMA_MINUTE_CHOICES, 0));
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
