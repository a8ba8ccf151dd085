import { registerPlugin, WebPlugin } from '@capacitor/core';
import type { Permissions, PermissionsHostPlugin } from './api';
import { GuardedPermissions } from './guarded';

export * from './api';
export { GuardedPermissions } from './guarded';
export { MemoryPermissions } from './memory';

/** A browser has no battery optimisation to leave: the request is not implemented there. */
class WebPermissions extends WebPlugin implements PermissionsHostPlugin {
  async requestIgnoreBatteryOptimizations(): Promise<{ value?: boolean | null }> {
    throw this.unimplemented('Battery optimisation does not apply on web');
  }
}

const platformPermissions: Permissions = new GuardedPermissions(
  registerPlugin<PermissionsHostPlugin>('ZuvoPermissions', { web: new WebPermissions() }),
);

/** The process's permissions; tests replace them with `setPermissions`. */
export let permissions: Permissions = platformPermissions;

export function setPermissions(next?: Permissions): void {
  permissions = next ?? platformPermissions;
}
