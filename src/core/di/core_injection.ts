import { PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { registerPlatformServices } from './platform_services';
import { sl } from './service_locator';

/**
 * The first rows of the fill, all the first screen needs: the platform's adapters, the preference
 * store and the app's preferences.
 */
export async function initCore(store?: PreferenceStore): Promise<void> {
  registerPlatformServices(sl);
  const preferences = store ?? (await PreferenceStore.getInstance());
  sl.registerSingleton(PreferenceStore, preferences);
  sl.registerSingleton(AppPreferences, new AppPreferences(preferences));
}
