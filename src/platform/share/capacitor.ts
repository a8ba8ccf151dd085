import { Share } from '@capacitor/share';
import { debugPrint } from '../debug';
import type { ShareSheet } from './api';

/** Android's share sheet through the Share plugin. */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string, subject?: string): Promise<void> {
    try {
      await Share.share(subject === undefined ? { text } : { text, title: subject });
    } catch (error) {
      debugPrint(`Could not share the text: ${String(error)}`);
    }
  }
}
