/** The platform's share sheet. */
export interface ShareSheet {
  /**
   * Hands the text, with an optional subject (the title the receiving application may use), to the
   * share sheet; completes when it has been handed over. Never rejects.
   */
  shareText(text: string, subject?: string): Promise<void>;
}
