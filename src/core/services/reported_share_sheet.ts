import type { ShareOutcome, ShareSheet } from '../../platform/share';
import { messenger, type MessageHost } from '../widgets/overlays/message_host';

export const copiedText = 'تم النسخ';
export const shareFailedText = 'تعذّرت المشاركة';

/**
 * The platform's share sheet, saying what happened where no sheet opened: a copy to the clipboard
 * («تم النسخ») or a failure. A share handed to the sheet, or dismissed, says nothing.
 */
export class ReportedShareSheet implements ShareSheet {
  constructor(
    private readonly sheet: ShareSheet,
    private readonly host: Pick<MessageHost, 'showSnackBar'> = messenger,
  ) {}

  async shareText(text: string, subject?: string): Promise<ShareOutcome> {
    const outcome = await this.sheet.shareText(text, subject);
    if (outcome === 'copied') void this.host.showSnackBar(copiedText);
    else if (outcome === 'failed') void this.host.showSnackBar(shareFailedText, { tone: 'error' });
    return outcome;
  }
}
