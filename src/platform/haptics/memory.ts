/*
 * Counts the calls of each kind without touching a device.
 */
import type { Haptics } from './api';

/** Records each impact; for tests. */
export class MemoryHaptics implements Haptics {
  impacts = 0;
  clicks = 0;

  async mediumImpact(): Promise<void> {
    this.impacts++;
  }

  async selectionClick(): Promise<void> {
    this.clicks++;
  }
}
