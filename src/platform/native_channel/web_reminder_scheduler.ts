import { now } from '../clock';
import { showWebNotification } from '../notifications/web_notify';
import { stillFresh, wakeAt } from '../notifications/wake_at';
import type { ReminderEntry } from './api';
import type { TonePlayer } from './web_tone';


/** The tone that stands in for an imported recording, which only the native host can play. */
export const REMINDER_TONE = 'reminder';

export type ReminderPresenter = (entry: ReminderEntry) => void;

function presentAsNotification(entry: ReminderEntry): void {
  showWebNotification(entry.title, { body: entry.body, tag: `reminder-${entry.timeMillis}` });
}

/**
 * The web host's reminder entries: it keeps the latest list and, while the page is open, shows each
 * entry at its time as a browser notification with its title and body, and plays the tone.
 */
export class WebReminderScheduler {
  private entries: ReminderEntry[] = [];
  private cancelWake: (() => void) | undefined;

  constructor(
    private readonly tone: TonePlayer,
    private readonly present: ReminderPresenter = presentAsNotification,
  ) {}

  /** The entries still to fire, in time order. */
  get pending(): readonly ReminderEntry[] {
    return this.entries;
  }

  /** Replaces the entries held with these. */
  setSchedule(entries: readonly ReminderEntry[]): void {
    this.entries = [...entries].sort((a, b) => a.timeMillis - b.timeMillis);
    this.arm();
  }

  cancel(): void {
    this.entries = [];
    this.disarm();
  }

  private disarm(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
  }

  private arm(): void {
    this.disarm();
    const next = this.entries[0];
    if (next) this.cancelWake = wakeAt(next.timeMillis, () => this.tick());
  }

  private tick(): void {
    this.cancelWake = undefined;
    const at = now().getTime();
    let due = 0;
    while (due < this.entries.length && this.entries[due].timeMillis <= at) due++;
    const fired = this.entries.splice(0, due).filter((entry) => stillFresh(entry.timeMillis, at));
    // Several entries due at once (two reminders at one minute) sound one tone.
    for (const entry of fired) this.present(entry);
    if (fired.length > 0) this.tone.play(REMINDER_TONE);
    this.arm();
  }
}
