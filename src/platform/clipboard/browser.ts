import type { Clipboard } from './api';

type ClipboardNavigator = { readonly clipboard?: Pick<globalThis.Clipboard, 'writeText'> };

/** The web clipboard (also the Android WebView's, which serves the app from a secure origin). */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: ClipboardNavigator = navigator) {}

  async writeText(text: string): Promise<void> {
    const clipboard = this.nav.clipboard;
    if (!clipboard) throw new Error('No clipboard in this context');
    await clipboard.writeText(text);
  }
}
