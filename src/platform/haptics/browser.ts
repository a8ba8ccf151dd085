import type { Haptics } from './api';

/** The length of the pulse that stands for a medium impact where only vibration exists. */
export const MEDIUM_IMPACT_MS = 20;
/** The length of the pulse that stands for a selection click. */
export const SELECTION_CLICK_MS = 8;

type VibrateNavigator = { vibrate?: (pattern: number) => boolean };

/** A short pulse through the Vibration API, where the browser has one. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly nav: VibrateNavigator = navigator) {}

  async mediumImpact(): Promise<void> {
    this.pulse(MEDIUM_IMPACT_MS);
  }

  async selectionClick(): Promise<void> {
    this.pulse(SELECTION_CLICK_MS);
  }

  private pulse(ms: number): void {
    try {
      this.nav.vibrate?.(ms);
    } catch {
      // A browser that refuses the pulse (no user gesture yet) leaves the page as it is.
    }
  }
}
