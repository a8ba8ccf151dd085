import { BrowserClipboard, type Clipboard } from '../clipboard';
import { debugPrint } from '../debug';
import type { ShareOutcome, ShareSheet } from './api';

type ShareNavigator = { share?: (data: ShareData) => Promise<void> };

/**
 * The Web Share sheet where the browser has one; where it has none, or refuses to share, a copy to
 * the clipboard.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: ShareNavigator = navigator,
    private readonly clipboard: Clipboard = new BrowserClipboard(),
  ) {}

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share(subject === undefined ? { text } : { text, title: subject });
        return 'shared';
      } catch (error) {
        // A dismissed sheet is no failure.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        debugPrint(`Could not share the text: ${String(error)}`);
      }
    }
    try {
      await this.clipboard.writeText(text);
      return 'copied';
    } catch (error) {
      debugPrint(`Could not copy the text: ${String(error)}`);
      return 'failed';
    }
  }
}
