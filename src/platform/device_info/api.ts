/** What the application reads about the device. Every read is guarded: a failure answers null. */
export interface DeviceInfo {
  /** The device's manufacturer as the platform reports it ("Xiaomi", "samsung", …), or null. */
  manufacturer(): Promise<string | null>;
}
