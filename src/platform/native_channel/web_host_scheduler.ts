import { now } from '../clock';
import { showWebNotification } from '../notifications/web_notify';
import { stillFresh, wakeAt } from '../notifications/wake_at';
import type { PrayerScheduleEntry } from './api';
import type { TonePlayer } from './web_tone';


export interface ShownAlert {
  readonly title: string;
  readonly body: string;
  readonly silent: boolean;
}

export type AlertPresenter = (alert: ShownAlert, entry: PrayerScheduleEntry) => void;

/** The notification text of an entry. */
export function alertOf(entry: PrayerScheduleEntry): ShownAlert {
  const title =
    entry.kind === 'pre'
      ? `اقتربت صلاة ${entry.prayerName} — بعد ${entry.minutes ?? 0} دقيقة`
      : entry.kind === 'iqama'
        ? `حان وقت إقامة صلاة ${entry.prayerName}`
        : `حان الآن وقت صلاة ${entry.prayerName}`;
  const body = [entry.body, entry.credit].filter((part): part is string => !!part).join('\n');
  return { title, body, silent: entry.mode === 'silent' || entry.soundName === 'none' };
}

/** The tone an entry plays: only in adhan mode, and not for "none" or the phone's usual sound. */
export function toneOf(entry: PrayerScheduleEntry): string | undefined {
  if (entry.mode !== 'adhan') return undefined;
  return entry.soundName === 'none' || entry.soundName === 'default' ? undefined : entry.soundName;
}

function presentAsNotification(alert: ShownAlert, entry: PrayerScheduleEntry): void {
  showWebNotification(alert.title, {
    body: alert.body,
    tag: `adhan-${entry.kind}-${entry.timeMillis}`,
    silent: alert.silent,
  });
}

/**
 * The web host's prayer schedule: it keeps the entries it is given and, while the page is open, shows
 * each at its time as a browser notification and plays its tone.
 */
export class WebHostScheduler {
  private entries: PrayerScheduleEntry[] = [];
  private cancelWake: (() => void) | undefined;
  /** The countdown switch; the page shows the countdown itself, so it is only kept. */
  countdownEnabled = false;

  constructor(
    private readonly tone: TonePlayer,
    private readonly present: AlertPresenter = presentAsNotification,
  ) {}

  /** The entries still to fire, in time order. */
  get pending(): readonly PrayerScheduleEntry[] {
    return this.entries;
  }

  setSchedule(entries: readonly PrayerScheduleEntry[]): void {
    this.entries = [...entries].sort((a, b) => a.timeMillis - b.timeMillis);
    this.arm();
  }

  cancelAll(): void {
    this.entries = [];
    this.disarm();
  }

  preview(name: string): boolean {
    return this.tone.play(name);
  }

  stopPreview(): void {
    this.tone.stop();
  }

  private disarm(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
  }

  private arm(): void {
    this.disarm();
    const next = this.entries[0];
    if (!next) return;
    this.cancelWake = wakeAt(next.timeMillis, () => this.tick());
  }

  private tick(): void {
    this.cancelWake = undefined;
    const at = now().getTime();
    const due: PrayerScheduleEntry[] = [];
    while (this.entries.length > 0 && this.entries[0].timeMillis <= at) due.push(this.entries.shift()!);
    for (const entry of due) {
      if (!stillFresh(entry.timeMillis, at)) continue;
      this.present(alertOf(entry), entry);
      const tone = toneOf(entry);
      if (tone) this.tone.play(tone);
    }
    this.arm();
  }
}
