import { AdhanSound } from '../../../core/constant/adhan_sounds';
import { AlertMode } from '../../../core/constant/alert_mode';

export type NotificationStatus = 'initial' | 'loaded';

export interface NotificationStateFields {
  readonly status: NotificationStatus;
  readonly isNotificationOn: boolean;
  readonly isAzkarOn: boolean;
  readonly isPrayerCountdownOn: boolean;
  /** A catalogue key or the address of an imported file. */
  readonly adhanSound: string;
  /** English prayer key → that prayer's own sound; only prayers with an override. */
  readonly prayerSounds: Readonly<Record<string, string>>;
  readonly alertMode: AlertMode;
  readonly preMinutes: number;
  /** "approach", "default" or "none". */
  readonly preSound: string;
  readonly iqamaMinutes: number;
  readonly successMessage: string | undefined;
  readonly errorMessage: string | undefined;
}

/** The prayer-alert and azkar-alert settings, with one-shot messages for the user. */
export class NotificationState implements NotificationStateFields {
  readonly status: NotificationStatus;
  readonly isNotificationOn: boolean;
  readonly isAzkarOn: boolean;
  readonly isPrayerCountdownOn: boolean;
  readonly adhanSound: string;
  readonly prayerSounds: Readonly<Record<string, string>>;
  readonly alertMode: AlertMode;
  readonly preMinutes: number;
  readonly preSound: string;
  readonly iqamaMinutes: number;
  readonly successMessage: string | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<NotificationStateFields> = {}) {
    this.status = fields.status ?? 'initial';
    this.isNotificationOn = fields.isNotificationOn ?? false;
    this.isAzkarOn = fields.isAzkarOn ?? false;
    this.isPrayerCountdownOn = fields.isPrayerCountdownOn ?? false;
    this.adhanSound = fields.adhanSound ?? 'adhan_full';
    this.prayerSounds = fields.prayerSounds ?? {};
    this.alertMode = fields.alertMode ?? AlertMode.adhan;
    this.preMinutes = fields.preMinutes ?? 10;
    this.preSound = fields.preSound ?? 'approach';
    this.iqamaMinutes = fields.iqamaMinutes ?? 0;
    this.successMessage = fields.successMessage;
    this.errorMessage = fields.errorMessage;
  }

  /** A copy with the given fields; `clearMessages` drops both messages (given ones are ignored). */
  copyWith(fields: Partial<NotificationStateFields> & { clearMessages?: boolean } = {}): NotificationState {
    const { clearMessages, ...rest } = fields;
    const next = { ...(this as NotificationStateFields), ...stripUndefined(rest) };
    if (clearMessages)
      return new NotificationState({ ...next, successMessage: undefined, errorMessage: undefined });
    return new NotificationState(next);
  }

  /** The sound of a prayer: its override, else Fajr's variant of the general sound, else the general sound. */
  soundFor(prayerKey: string): string {
    const own = this.prayerSounds[prayerKey];
    if (own !== undefined) return own;
    return prayerKey === 'Fajr' ? AdhanSound.forFajr(this.adhanSound) : this.adhanSound;
  }

  hasOverride(prayerKey: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.prayerSounds, prayerKey);
  }
}

function stripUndefined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
