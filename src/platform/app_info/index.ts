import { Capacitor } from '@capacitor/core';
import type { AppInfoPlatform } from './api';
import { BrowserAppInfo } from './browser';
import { CapacitorAppInfo } from './capacitor';
import { ServiceToken } from '../registry';

export type { AppInfoPlatform, PackageInfo } from './api';
export { BrowserAppInfo, builtPackageInfo } from './browser';
export { CapacitorAppInfo } from './capacitor';
export { MemoryAppInfo } from './memory';

/** Registry key of the package information. */
export const AppInfoPlatformKey = new ServiceToken<AppInfoPlatform>('AppInfoPlatform');

/** The platform's package information: Android's own, or what the page was built as. */
export function createPlatformAppInfo(): AppInfoPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorAppInfo() : new BrowserAppInfo();
}
