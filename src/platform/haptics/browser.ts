import type { Haptics } from './api';

/** The length of the pulse that stands for a medium impact where only vibration exists. */
export const MEDIUM_IMPACT_MS = 20;

type VibrateNavigator = { vibrate?: (pattern: number) => boolean };

/** A short pulse through the Vibration API, where the browser has one. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly nav: VibrateNavigator = navigator) {}

  async mediumImpact(): Promise<void> {
    try {
      this.nav.vibrate?.(MEDIUM_IMPACT_MS);
    } catch {
      // A browser that refuses the pulse (no user gesture yet) leaves the page as it is.
    }
  }
}
