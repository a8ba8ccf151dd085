import { MemoryFilePicker, type PickedFile } from '../src/platform/file_picker';
import { silentMp3 } from './mp3_writer';

/** A picked file at `path` holding a real (silent) recording, which the import checks accept. */
export function pickedSound(path: string, durationMs = 300): PickedFile {
  return MemoryFilePicker.bytes(path, silentMp3(durationMs));
}
