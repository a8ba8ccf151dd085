import { unzipSync } from 'fflate';

export const FONT_NOT_IN_ARCHIVE = 'Font not found in archive';

/** The content of the archive's first entry (in archive order, in any folder) whose name ends with ".ttf". */
export function firstTtfEntry(archive: Uint8Array): Uint8Array {
  let chosen: string | undefined;
  const entries = unzipSync(archive, {
    filter: (file) => {
      if (chosen !== undefined || !file.name.endsWith('.ttf')) return false;
      chosen = file.name;
      return true;
    },
  });
  if (chosen === undefined) throw new Error(FONT_NOT_IN_ARCHIVE);
  return entries[chosen];
}
