/** The short click that a counted tap may make. */
export interface ClickSound {
  /** Plays one click without waiting for it; a page or device that cannot play stays silent. */
  play(): void;
}
