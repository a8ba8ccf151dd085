import { memberNamed } from '../utils/enum_names';

/** The reader's view modes in declaration order; a mode is stored and carried in locations by name. */
export const quranViewModes = ['list', 'tafsir', 'mushaf', 'ayah', 'madinah'] as const;

export type QuranViewMode = (typeof quranViewModes)[number];

/** The view mode of that name, or nothing. */
export function quranViewModeFromName(name: unknown): QuranViewMode | undefined {
  return memberNamed(quranViewModes, name);
}
