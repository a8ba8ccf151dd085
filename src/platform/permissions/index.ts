import { registerPlugin } from '@capacitor/core';
import type { Permissions, PermissionsHostPlugin } from './api';
import { PluginPermissions } from './plugin';
import { WebPermissions } from './web';

export * from './api';
export { PluginPermissions } from './plugin';
export { WebPermissions } from './web';
export { MemoryPermissions } from './memory';

const platformPermissions: Permissions = new PluginPermissions(
  registerPlugin<PermissionsHostPlugin>('ZuvoPermissions', { web: new WebPermissions() }),
);

/** The process's permissions; tests replace them with `setPermissions`. */
export let permissions: Permissions = platformPermissions;

export function setPermissions(next?: Permissions): void {
  permissions = next ?? platformPermissions;
}
