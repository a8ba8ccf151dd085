import type { PreferenceStore } from '../../platform/preferences';
import { DeviceVibration } from './device_vibration';

/** The strength of counting vibrations, by the stored index 0, 1, 2. */
export type CounterHaptics = 'off' | 'light' | 'strong';

const byIndex: readonly CounterHaptics[] = ['off', 'light', 'strong'];

/** The tasbeeh counter's vibration setting, which every counted repetition follows. */
export const counterVibrationKey = 'tasbeeh_vibration_mode';

/** The stored vibration index: 1 when absent or outside 0 to 2. */
export function readVibrationIndex(store: PreferenceStore): number {
  const index = store.getInt(counterVibrationKey);
  return index === undefined || index < 0 || index > 2 ? 1 : index;
}

/** The pause before the second pulse of a completion. */
export const completedSecondPulseDelayMs = 120;

const platformPulse = (ms: number): void => {
  void DeviceVibration.pulse(ms).catch(() => undefined);
};

/**
 * The vibration of counted repetitions outside the tasbeeh counter. It follows the counter's
 * vibration setting, read again at every call, so a change applies to the very next repetition.
 */
export class CounterHapticsService {
  constructor(
    private readonly store: PreferenceStore,
    private readonly pulse: (ms: number) => void = platformPulse,
  ) {}

  get mode(): CounterHaptics {
    return byIndex[readVibrationIndex(this.store)];
  }

  /** One counted repetition. */
  tick(): void {
    const mode = this.mode;
    if (mode === 'strong') this.pulse(40);
    else if (mode === 'light') this.pulse(18);
  }

  /** A dhikr's repetitions are complete: two pulses, the second on a timer. */
  completed(): void {
    if (this.mode === 'off') return;
    this.pulse(45);
    setTimeout(() => this.pulse(45), completedSecondPulseDelayMs);
  }
}
