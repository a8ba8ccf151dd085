import { AdhanSound } from '../../../core/constant/adhan_sounds';
import { CustomAdhanService } from '../../../core/services/custom_adhan_service';
import { Prayer } from '../../../core/constant/prayer';
import { isCustomSound } from '../domain/prayer_alert_schedule';
import type { NotificationState } from './notification_state';
import { countOf } from '../../../core/utils/arabic_counts';

/** The name of a sound value: an imported file's name, else the catalogue title, else "أذان كامل". */
export function adhanSoundName(sound: string): string {
  if (isCustomSound(sound)) return CustomAdhanService.displayName(sound);
  return AdhanSound.byKey(sound)?.title ?? 'أذان كامل';
}

/** A prayer's own sound: "بدون صوت" for "none", else the sound's name. */
export function overrideLabel(sound: string): string {
  return sound === 'none' ? 'بدون صوت' : adhanSoundName(sound);
}

/** Which prayers have a sound of their own, or that all follow one sound. */
export function overrideSummary(state: NotificationState): string {
  const own = Prayer.values.filter((prayer) => state.hasOverride(prayer.key));
  if (own.length === 0) return 'كل الصلوات تستخدم صوتاً واحداً — الفجر يحتاج التثويب';
  return `مخصص: ${own.map((prayer) => prayer.arabicName).join('، ')}`;
}

/** The pre-alert and iqama minutes, in Western digits, or "غير مفعّل". */
export function timingSummary(state: Pick<NotificationState, 'preMinutes' | 'iqamaMinutes'>): string {
  const parts: string[] = [];
  if (state.preMinutes > 0)
    parts.push(`قبل الصلاة بـ${countOf(state.preMinutes, 'minute', 'western', 'oblique')}`);
  if (state.iqamaMinutes > 0)
    parts.push(`الإقامة بعد ${countOf(state.iqamaMinutes, 'minute', 'western', 'oblique')}`);
  return parts.length > 0 ? parts.join(' · ') : 'غير مفعّل';
}

/** A prayer row's subtitle: its own sound, or the general sound it follows (Fajr its Fajr variant). */
export function prayerSoundSubtitle(state: NotificationState, prayerKey: string): string {
  if (state.hasOverride(prayerKey)) return overrideLabel(state.prayerSounds[prayerKey]);
  return `يتبع الصوت العام — ${adhanSoundName(state.soundFor(prayerKey))}`;
}

/** The pre-alert sound's title; any value that is not a pre-alert key reads as "default". */
export function preSoundTitle(sound: string): string {
  const entry =
    AdhanSound.preAlertCatalogue.find((s) => s.key === sound) ??
    AdhanSound.preAlertCatalogue.find((s) => s.key === 'default')!;
  return entry.title;
}
