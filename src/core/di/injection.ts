import { PreferenceStore } from '../../platform/preferences';
import { AppPreferences } from '../services/app_preferences';
import { sl } from './service_locator';

/**
 * Fills the registry in one pass, in table order. Only obtaining the preference store waits; every
 * other entry registers a builder without running it.
 */
export async function init(store?: PreferenceStore): Promise<void> {
  const preferences = store ?? (await PreferenceStore.getInstance());
  sl.registerSingleton(PreferenceStore, preferences);
  sl.registerSingleton(AppPreferences, new AppPreferences(preferences));
}
