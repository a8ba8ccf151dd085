import { SplashScreen } from '@capacitor/splash-screen';
import { debugPrint } from '../debug';
import type { Splash } from './api';
import { BrowserSplash } from './browser';

/**
 * The Android launch splash (kept up by `launchAutoHide: false`) over the page's own splash element,
 * which the WebView shows beneath it: release hides both.
 */
export class CapacitorSplash implements Splash {
  constructor(
    private readonly page: Splash = new BrowserSplash(),
    private readonly hideNative: () => Promise<void> = () => SplashScreen.hide(),
  ) {}

  hold(): void {
    this.page.hold();
  }

  async release(): Promise<void> {
    await this.page.release();
    try {
      await this.hideNative();
    } catch (error) {
      debugPrint(`Could not hide the native splash: ${String(error)}`);
    }
  }
}
