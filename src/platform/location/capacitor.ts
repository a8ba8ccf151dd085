import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import {
  CURRENT_POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  withTimeLimit,
} from './api';

/** The plugin's "location services are not enabled" error. */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
/** How old a remembered fix may be to serve as the last known position. */
const LAST_KNOWN_MAX_AGE_MS = 30 * 24 * 3_600_000;
const LAST_KNOWN_TIMEOUT_MS = 3_000;

const errorCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/**
 * Android's location through @capacitor/geolocation. The plugin reports a permission the user
 * refused for good as "denied", one that may be asked again as "prompt" or "prompt-with-rationale".
 */
export class CapacitorDeviceLocation implements DeviceLocation {
  async isServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      return errorCode(error) !== LOCATION_DISABLED;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  getCurrentPosition(timeoutMs = CURRENT_POSITION_TIMEOUT_MS): Promise<DevicePosition> {
    return withTimeLimit(
      Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }).then(
        (p) => ({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      ),
      timeoutMs,
    );
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      const p = await withTimeLimit(
        Geolocation.getCurrentPosition({
          enableHighAccuracy: false,
          maximumAge: LAST_KNOWN_MAX_AGE_MS,
          timeout: LAST_KNOWN_TIMEOUT_MS,
        }),
        LAST_KNOWN_TIMEOUT_MS,
      );
      return { latitude: p.coords.latitude, longitude: p.coords.longitude };
    } catch {
      return null;
    }
  }
}

function toPermission(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}
