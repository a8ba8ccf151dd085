/**
 * Runtime permissions of the alert engine and the dhikr bubble. A check or request rejects when the
 * platform cannot answer (a missing host side included); each caller decides what that means.
 */
/**
 * Where the dhikr bubble shows once allowed: over other applications (Android), or inside the page
 * itself (a browser, where a page cannot draw over anything else and needs no permission to draw in
 * its own window).
 */
export type OverlayScope = 'otherApps' | 'page';

export interface Permissions {
  /** Where a granted overlay appears. */
  readonly overlayScope: OverlayScope;
  /** Asks to exempt the application from battery optimisation; true when it is exempt afterwards. */
  requestIgnoreBatteryOptimizations(): Promise<boolean>;
  /** Whether the application is exempt from battery optimisation. */
  isIgnoringBatteryOptimizations(): Promise<boolean>;
  /** Whether the application may draw over other applications. */
  canDrawOverlays(): Promise<boolean>;
  /** Asks for the permission to draw over other applications; completes when the user is back. */
  requestDrawOverlays(): Promise<void>;
}

/**
 * The host plugin "ZuvoPermissions". Its Android side (written with the Android project, not here):
 * - `requestIgnoreBatteryOptimizations`: when `PowerManager.isIgnoringBatteryOptimizations(package)` is
 *   false, starts `Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS` with the data
 *   "package:" + the package name (manifest permission REQUEST_IGNORE_BATTERY_OPTIMIZATIONS) and waits
 *   for the activity result; answers {value} with the exemption as it is then.
 * - `isIgnoringBatteryOptimizations`: {value: `PowerManager.isIgnoringBatteryOptimizations(package)`}.
 * - `canDrawOverlays`: {value: `Settings.canDrawOverlays(context)`}.
 * - `requestDrawOverlays`: when not granted, starts `Settings.ACTION_MANAGE_OVERLAY_PERMISSION` with the
 *   data "package:" + the package name (manifest permission SYSTEM_ALERT_WINDOW) and resolves when that
 *   activity returns; resolves at once when already granted.
 * A failure rejects the call (with a code where the platform gives one).
 */
export interface PermissionsHostPlugin {
  requestIgnoreBatteryOptimizations(): Promise<{ value?: boolean | null }>;
  isIgnoringBatteryOptimizations(): Promise<{ value?: boolean | null }>;
  canDrawOverlays(): Promise<{ value?: boolean | null }>;
  requestDrawOverlays(): Promise<void>;
}
