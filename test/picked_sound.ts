import type { PickedFile } from '../src/platform/file_picker';
import { silentMp3 } from './mp3_writer';

/** A picked file at `path` holding a real (silent) recording, which the import checks accept. */
export function pickedSound(path: string, durationMs = 300): PickedFile {
  const bytes = silentMp3(durationMs);
  return { name: path.split('/').pop() ?? 'sound', path, read: async () => bytes };
}
