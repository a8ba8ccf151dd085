/** Haptic feedback. */
export interface Haptics {
  /** One medium impact; does nothing where the device cannot vibrate. Never rejects. */
  mediumImpact(): Promise<void>;
  /** The light click of a choice made; does nothing where the device cannot vibrate. Never rejects. */
  selectionClick(): Promise<void>;
}
