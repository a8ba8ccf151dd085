import { debugPrint } from '../debug';
import type { ShareSheet } from './api';

type ShareNavigator = Pick<Navigator, 'clipboard'> & { share?: (data: ShareData) => Promise<void> };

/** The Web Share sheet where the browser has one, else a copy to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  async shareText(text: string, subject?: string): Promise<void> {
    try {
      if (typeof this.nav.share === 'function') {
        await this.nav.share(subject === undefined ? { text } : { text, title: subject });
        return;
      }
      await this.nav.clipboard.writeText(text);
    } catch (error) {
      // A dismissed sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      debugPrint(`Could not share the text: ${String(error)}`);
    }
  }
}
