import { SalawatSettings } from '../data/salawat_settings';

/** The salawat reminders' settings as published; `times` follows from the last three. */
export class SalawatState {
  constructor(
    readonly enabled: boolean = true,
    readonly interval: number = 360,
    readonly startHour: number = 9,
    readonly endHour: number = 21,
  ) {}

  get times(): number[] {
    return SalawatSettings.timesFor(this.interval, this.startHour, this.endHour);
  }

  static of(settings: SalawatSettings): SalawatState {
    return new SalawatState(settings.enabled, settings.interval, settings.startHour, settings.endHour);
  }
}
