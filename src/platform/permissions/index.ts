import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Permissions, PermissionsHostPlugin } from './api';
import { PluginPermissions } from './plugin';
import { WebPermissions } from './web';
import { ServiceToken } from '../registry';

export * from './api';
export { PluginPermissions } from './plugin';
export { WebPermissions } from './web';
export { MemoryPermissions } from './memory';

/** Registry key of the permissions. */
export const PermissionsKey = new ServiceToken<Permissions>('Permissions');

/** The platform's own permissions. */
export function createPlatformPermissions(): Permissions {
  host ??= registerPlugin<PermissionsHostPlugin>('ZuvoPermissions', { web: new WebPermissions() });
  return new PluginPermissions(host, Capacitor.isNativePlatform() ? 'otherApps' : 'page');
}

/** The host plugin, registered once: the platform keeps the first registration of a name. */
let host: PermissionsHostPlugin | undefined;
