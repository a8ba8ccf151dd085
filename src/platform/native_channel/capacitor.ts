import { registerPlugin } from '@capacitor/core';
import { PLUGIN_NAME, type AdhanHostPlugin } from './api';

/**
 * Registers the channel's plugin (once per process). On Android the calls go to the native host;
 * in a browser to `web`, our own web host.
 */
export function registerAdhanHost(web: AdhanHostPlugin): AdhanHostPlugin {
  return registerPlugin<AdhanHostPlugin>(PLUGIN_NAME, { web });
}
