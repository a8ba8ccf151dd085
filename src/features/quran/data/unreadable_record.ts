import type { PreferenceStore } from '../../../platform/preferences';

/** Where a record that could not be read is kept: its key + ".unreadable". */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

/**
 * Called before a write replaces the text under `key`: when that text does not read as a record
 * (`readable` answers false), it is copied aside first, so a corrupt record is never lost silently.
 * The copy is queued before the caller's write, so it reaches storage first.
 */
export function keepUnreadable(
  store: PreferenceStore,
  key: string,
  readable: (text: string) => boolean,
): void {
  const text = store.getString(key);
  if (text !== undefined && !readable(text)) void store.setString(unreadableKey(key), text);
}

/** The text parsed as JSON, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Whether a parsed JSON value is an integer that a date or a count can hold exactly. */
export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
