import { Capacitor } from '@capacitor/core';
import type { InAppUpdate } from './api';
import { BrowserInAppUpdate } from './browser';
import { CapacitorInAppUpdate } from './capacitor';
import { ServiceToken } from '../registry';

export * from './api';
export { BrowserInAppUpdate } from './browser';
export { CapacitorInAppUpdate, type AppUpdatePort } from './capacitor';
export { ScriptedInAppUpdate, offeredUpdate, noUpdate, type HeldCheck } from './memory';

/** Registry key of the store's in-app updates. */
export const InAppUpdateKey = new ServiceToken<InAppUpdate>('InAppUpdate');

/** Android's store updates; elsewhere a side that answers every call as missing. */
export function createPlatformInAppUpdate(): InAppUpdate {
  return Capacitor.getPlatform() === 'android' ? new CapacitorInAppUpdate() : new BrowserInAppUpdate();
}
