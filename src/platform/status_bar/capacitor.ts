import { StatusBar as NativeStatusBar, Style } from '@capacitor/status-bar';
import { debugPrint } from '../debug';
import type { StatusBar, StatusBarIcons } from './api';

type Native = Pick<typeof NativeStatusBar, 'setOverlaysWebView' | 'setBackgroundColor' | 'setStyle'>;

/** Android's status bar: transparent, over the WebView, with icons to suit the page. */
export class CapacitorStatusBar implements StatusBar {
  private transparent = false;

  constructor(private readonly native: Native = NativeStatusBar) {}

  async setStyle(icons: StatusBarIcons, _pageColor: string): Promise<void> {
    try {
      if (!this.transparent) {
        await this.native.setOverlaysWebView({ overlay: true });
        await this.native.setBackgroundColor({ color: '#00000000' });
        this.transparent = true;
      }
      // The plugin names styles by the background they suit: `Dark` draws light icons.
      await this.native.setStyle({ style: icons === 'light' ? Style.Dark : Style.Light });
    } catch (error) {
      debugPrint(`Could not style the status bar: ${String(error)}`);
    }
  }
}
