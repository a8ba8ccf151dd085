import { Share } from '@capacitor/share';
import { debugPrint } from '../debug';
import type { ShareOutcome, ShareSheet } from './api';

/** Android's share sheet through the Share plugin; the plugin rejects a sheet the user dismissed. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    try {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
      return 'shared';
    } catch (error) {
      if (/cancel/i.test(String(error))) return 'dismissed';
      debugPrint(`Could not share the text: ${String(error)}`);
      return 'failed';
    }
  }
}
