/** The platform's share sheet. */
export interface ShareSheet {
  /** Hands the text to the share sheet; completes when it has been handed over. Never rejects. */
  shareText(text: string): Promise<void>;
}
