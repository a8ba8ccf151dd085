/** Runtime permissions of the alert engine. Every call is guarded: a missing host or an error answers false. */
export interface Permissions {
  /** Asks to exempt the application from battery optimisation; true when it is exempt afterwards. */
  requestIgnoreBatteryOptimizations(): Promise<boolean>;
}

/** The host plugin behind it on Android. */
export interface PermissionsHostPlugin {
  requestIgnoreBatteryOptimizations(): Promise<{ value?: boolean | null }>;
}
