/** What the platform reports of the device; a field it does not report is empty. */
export interface DeviceDetails {
  readonly manufacturer: string;
  readonly model: string;
  /** "android", "ios" or "web". */
  readonly platform: string;
  /** "android", "ios", "windows", "mac", "unknown". */
  readonly operatingSystem: string;
  readonly osVersion: string;
}

/** What the application reads about the device. Every read is guarded: a failure answers null. */
export interface DeviceInfo {
  /** The device's manufacturer as the platform reports it ("Xiaomi", "samsung", …), or null. */
  manufacturer(): Promise<string | null>;
  /** The device's make, model and system; rejects when the platform cannot tell. */
  details(): Promise<DeviceDetails>;
}
