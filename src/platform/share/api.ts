/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Hands the text to the share sheet, with an optional subject (the title the receiving app may
   * use, an e-mail's subject for one); completes when it has been handed over. Never rejects.
   */
  shareText(text: string, subject?: string): Promise<void>;
}
