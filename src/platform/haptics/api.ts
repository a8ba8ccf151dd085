/** Haptic feedback. */
export interface Haptics {
  /** One medium impact; does nothing where the device cannot vibrate. Never rejects. */
  mediumImpact(): Promise<void>;
}
