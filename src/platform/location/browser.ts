/*
 * Answers location questions by wrapping the browser's callback-based Geolocation API in promises.
 * Permission comes from the Permissions API where it can be queried, otherwise from the outcome of
 * a real position request. Position reads go through one private wrapper that turns a missing API
 * or an error callback into a rejection.
 */
import {
  CURRENT_POSITION_TIMEOUT_MS,
  type DeviceLocation,
  type DevicePosition,
  type LocationPermission,
  withTimeLimit,
} from './api';

/** The W3C PERMISSION_DENIED error code. */
const PERMISSION_DENIED = 1;

/**
 * Undefined means the browser cannot tell the state, which differs from 'prompt'.
 */
type PermissionQuery = () => Promise<PermissionState | undefined>;

const toPosition = (p: GeolocationPosition): DevicePosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
});

/**
 * The browser's Geolocation API. A refusal the browser remembers (permission state "denied") is
 * `deniedForever`: the page cannot ask again.
 */
export class BrowserDeviceLocation implements DeviceLocation {
  constructor(
    private readonly geolocation: Geolocation | null = globalThis.navigator?.geolocation ?? null,
    private readonly queryPermission: PermissionQuery = async () => {
      const permissions = globalThis.navigator?.permissions;
      if (!permissions) return undefined;
      return (await permissions.query({ name: 'geolocation' })).state;
    },
  ) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== null;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await this.state();
    if (state === 'granted') return 'granted';
    // An unknown state also becomes 'denied', so the caller may still ask.
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return 'denied';
    // Requesting a position is what makes the browser prompt; the position itself is discarded, so
    // a cached one of any age will do. Errors other than a refusal, such as a timeout, resolve to
    // false.
    const refused = await new Promise<boolean>((resolve) => {
      this.geolocation!.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === PERMISSION_DENIED),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: CURRENT_POSITION_TIMEOUT_MS },
      );
    });
    // Queried after the request has settled, so that it reflects the user's answer.
    const state = await this.state();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'deniedForever';
    if (state === 'prompt') return 'denied';
    // No permission query: only the answer tells.
    return refused ? 'denied' : 'granted';
  }

  getCurrentPosition(timeoutMs = CURRENT_POSITION_TIMEOUT_MS): Promise<DevicePosition> {
    // The browser's own timeout does not count the time spent waiting for the permission prompt,
    // so a second timer bounds the whole wait.
    return withTimeLimit(
      this.position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs }),
      timeoutMs,
    );
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      // A cached fix of any age, at once; no cached fix is a timeout error.
      return await this.position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  }

  private async state(): Promise<PermissionState | undefined> {
    try {
      return await this.queryPermission();
    } catch {
      // A query that rejects is treated like a missing Permissions API.
      return undefined;
    }
  }

  private position(options: PositionOptions): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (!this.geolocation) return reject(new Error('Geolocation is not available'));
      this.geolocation.getCurrentPosition(
        (p) => resolve(toPosition(p)),
        (error) => reject(new Error(`Geolocation error ${error.code}: ${error.message}`)),
        options,
      );
    });
  }
}
