import { Capacitor } from '@capacitor/core';
import type { AppInfoPlatform } from './api';
import { BrowserAppInfo } from './browser';
import { CapacitorAppInfo } from './capacitor';

export type { AppInfoPlatform, PackageInfo } from './api';
export { BrowserAppInfo, builtPackageInfo } from './browser';
export { CapacitorAppInfo } from './capacitor';
export { MemoryAppInfo } from './memory';

/** The platform's package information: Android's own, or what the page was built as. */
export const appInfoPlatform: AppInfoPlatform = Capacitor.isNativePlatform()
  ? new CapacitorAppInfo()
  : new BrowserAppInfo();
