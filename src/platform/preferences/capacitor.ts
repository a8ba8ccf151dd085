/*
 * Keeps encoded preference values in Capacitor's key-value store, under their plain keys with no
 * prefix added.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './api';

/** The device's preference store on Android. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async load(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    // The values are read in parallel, after the list of keys has arrived.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // A key listed above may have no value by the time it is read; it is left out, so it loads as
    // absent.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  async write(key: string, encoded: string): Promise<void> {
    await Preferences.set({ key, value: encoded });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
