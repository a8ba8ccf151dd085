import { ServiceToken } from '../registry';

/** The platform clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refused it. */
  writeText(text: string): Promise<void>;
}

/** The registry key of the clipboard. */
export const ClipboardKey = new ServiceToken<Clipboard>('Clipboard');
