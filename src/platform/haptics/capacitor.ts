/*
 * Plays feedback through the Capacitor Haptics plugin and turns a failed call into a debug
 * message, which is how both methods keep the promise never to reject.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import { debugPrint } from '../debug';
import type { Haptics } from './api';

/** Android's haptic engine through the Haptics plugin. */
export class CapacitorHaptics implements Haptics {
  async mediumImpact(): Promise<void> {
    try {
      await HapticsPlugin.impact({ style: ImpactStyle.Medium });
    } catch (error) {
      debugPrint(`Could not play the haptic impact: ${String(error)}`);
    }
  }

  async selectionClick(): Promise<void> {
    try {
      // The plugin ticks on a change while a selection is open, hence the start before it and the
      // end after.
      await HapticsPlugin.selectionStart();
      await HapticsPlugin.selectionChanged();
      await HapticsPlugin.selectionEnd();
    } catch (error) {
      debugPrint(`Could not play the selection click: ${String(error)}`);
    }
  }
}
