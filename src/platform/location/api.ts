/** The location permission: `denied` may still be asked for, `deniedForever` may not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The high-accuracy fix's time limit. */
export const CURRENT_POSITION_TIMEOUT_MS = 12_000;

/** A position could not be had within its time limit. */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';
}

/** The device's position and the location permission. */
export interface DeviceLocation {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the permission after the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh high-accuracy fix within `timeoutMs`; rejects on any failure (a `PositionTimeoutError` at the limit). */
  getCurrentPosition(timeoutMs?: number): Promise<DevicePosition>;
  /** The last position the device knows, or null. Never rejects. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
}

/** Rejects with a `PositionTimeoutError` when `work` does not settle within `ms`. */
export function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(`No position within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
