/**
 * How a share ended: handed to the share sheet, copied to the clipboard where the platform has no
 * sheet (or its sheet refused), dismissed by the user, or failed both ways.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Hands the text to the share sheet, with an optional subject (the title the receiving app may
   * use, an e-mail's subject for one); completes with the outcome once it has been handed over.
   * Never rejects.
   */
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
}
