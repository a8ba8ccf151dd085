import { PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { AppServicesGate } from './app_services_gate';
import { registerPlatformServices } from './platform_services';
import { sl } from './service_locator';

/**
 * The first rows of the fill, all the first screen needs: the platform's adapters, the preference
 * store and the app's preferences, and the gate the rest of the fill opens.
 */
export async function initCore(store?: PreferenceStore): Promise<void> {
  registerPlatformServices(sl);
  const preferences = store ?? (await PreferenceStore.getInstance());
  sl.registerSingleton(PreferenceStore, preferences);
  sl.registerSingleton(AppPreferences, new AppPreferences(preferences));
  if (!sl.isRegistered(AppServicesGate)) sl.registerSingleton(AppServicesGate, new AppServicesGate());
}
