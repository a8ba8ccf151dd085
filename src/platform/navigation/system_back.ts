import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from '../debug';
import type { Navigator } from './navigator';

/**
 * Android's back button: the navigator takes it (pop, or the shell's rule), and when nothing does
 * the application leaves. In a browser the history carries the back instead, so this does nothing.
 */
export function attachSystemBack(navigator: Navigator): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | undefined;
  let detached = false;
  App.addListener('backButton', () => {
    if (!navigator.back()) {
      App.exitApp().catch((error: unknown) => debugPrint(`Could not leave the app: ${String(error)}`));
    }
  }).then(
    (h) => {
      if (detached) void h.remove();
      else handle = h;
    },
    (error: unknown) => debugPrint(`Back button unavailable: ${String(error)}`),
  );
  return () => {
    detached = true;
    void handle?.remove();
  };
}
