import type { PreferenceStore } from '../platform/preferences';
import { messenger, type MessageHost } from '../core/widgets/overlays/message_host';

/** Said when storage refused a write of the user's own data. */
export const storageFullMessage = 'تعذّر الحفظ: مساحة التخزين على الجهاز ممتلئة.';
export const storageFailedMessage = 'تعذّر الحفظ على الجهاز.';

/**
 * Every write of the user's own data that storage refuses is said on screen (the holders that show
 * it follow the store back to what it holds). Answers the function that stops it.
 */
export function sayRefusedWrites(store: PreferenceStore, host: MessageHost = messenger): () => void {
  return store.onRefused((_key, full) => {
    void host.showSnackBar(full ? storageFullMessage : storageFailedMessage, { tone: 'error' });
  });
}
