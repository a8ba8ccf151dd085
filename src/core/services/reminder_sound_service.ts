import { type FilePicker, FilePickerKey } from '../../platform/file_picker';
import { documentFileUri, type Files, FilesKey } from '../../platform/files';
import { debugPrint } from '../../platform/debug';
import { sl } from '../di/service_locator';
import { isPlayableSound, NOT_PLAYABLE, readPickedSound, type SoundRefusal } from './sound_file_check';

const prefix = 'reminder_sound_';

/** Ids that may name a file: letters, digits and "_" only. */
const safeId = /^[A-Za-z0-9_]+$/;

/**
 * The extension of a picked path, from its file name alone: the part from the last "." on, case kept,
 * when the "." is not the name's last character and the part (dot included) has at most 5
 * characters, all letters and digits after the dot; otherwise none.
 */
export function soundExtension(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return '';
  const extension = name.slice(dot);
  return extension.length <= 5 && /^\.[A-Za-z0-9]+$/.test(extension) ? extension : '';
}

/** Whether a file name in the documents directory is one of the sounds of the reminder `id`. */
export function isSoundOf(name: string, id: string): boolean {
  const base = prefix + id;
  return name === base || name.startsWith(`${base}.`);
}

/** The file name an address ends in, or undefined when it cannot be read. */
function fileNameOf(address: string): string | undefined {
  try {
    const segment = new URL(address).pathname
      .split('/')
      .filter((s) => s !== '')
      .pop();
    return segment ? decodeURIComponent(segment) : undefined;
  } catch {
    return undefined;
  }
}

/** The label of a sound address: its file name, or "تسجيل مخصص" when it has none. */
export function soundDisplayName(address: string): string {
  return fileNameOf(address) ?? 'تسجيل مخصص';
}

export interface ReminderSoundDeps {
  readonly picker?: () => FilePicker;
  readonly files?: () => Files;
  readonly uriOf?: (path: string) => Promise<string>;
  readonly isPlayable?: (bytes: Uint8Array) => Promise<boolean>;
}

/**
 * Imports, names and clears the reminders' own sounds in the documents directory. The first sound of
 * the reminder r1 picked from morning.MP3 is "reminder_sound_r1.MP3"; a later one, while that file
 * is still the reminder's sound, gets a free name of the form "reminder_sound_r1.1.MP3", so an edit
 * that is never saved leaves the saved sound in place. Holds no state; never fails its caller.
 */
export class ReminderSoundService {
  private readonly picker: () => FilePicker;
  private readonly files: () => Files;
  private readonly uriOf: (path: string) => Promise<string>;
  private readonly isPlayable: (bytes: Uint8Array) => Promise<boolean>;

  constructor(deps: ReminderSoundDeps = {}) {
    this.picker = deps.picker ?? (() => sl.get(FilePickerKey));
    this.files = deps.files ?? (() => sl.get(FilesKey));
    this.uriOf = deps.uriOf ?? documentFileUri;
    this.isPlayable = deps.isPlayable ?? ((bytes) => isPlayableSound(bytes));
  }

  /**
   * Lets the user pick one audio file and copies it in as a sound of the reminder `id`: written under
   * a ".part" name, then moved into place under a name no file holds. Earlier sounds stay. Answers the
   * copy's file address; a refusal, writing nothing, when the file is too large, cannot be read or is
   * not a sound that can be played; or nothing (no pick, no path, an id that cannot name a file, or a
   * failure).
   */
  async pickAndStore(id: string): Promise<string | SoundRefusal | undefined> {
    if (!safeId.test(id)) return undefined;
    const picked = await this.picker().pickAudio();
    if (!picked?.path) return undefined;
    const dir = this.files();
    const bytes = await readPickedSound(picked, 'a reminder sound');
    if (typeof bytes === 'symbol') return bytes;
    let part: string | undefined;
    try {
      if (!(await this.isPlayable(bytes))) return NOT_PLAYABLE;
      const target = await this.freeName(dir, prefix + id, soundExtension(picked.path));
      part = `${target}.part`;
      await dir.writeBytes(part, bytes);
      await dir.rename(part, target);
      part = undefined;
      return await this.uriOf(target);
    } catch (error) {
      debugPrint(`Could not import a reminder sound: ${String(error)}`);
      if (part) await dir.delete(part).catch(() => undefined);
      return undefined;
    }
  }

  /** Deletes every sound file of the reminder `id`. */
  remove(id: string): Promise<void> {
    return this.keepOnly(id, undefined);
  }

  /** Deletes the sound files of the reminder `id` except the one `address` names. */
  async keepOnly(id: string, address: string | undefined): Promise<void> {
    if (!safeId.test(id)) return;
    const keep = address === undefined ? undefined : fileNameOf(address);
    const dir = this.files();
    try {
      const names = (await dir.list('')).filter((e) => !e.isDirectory).map((e) => e.name);
      for (const name of names) {
        if (name !== keep && isSoundOf(name, id)) await dir.delete(name);
      }
    } catch (error) {
      debugPrint(`Could not clear a reminder sound: ${String(error)}`);
    }
  }

  /** The label the editor shows for a sound. */
  displayName(address: string): string {
    return soundDisplayName(address);
  }

  private async freeName(dir: Files, base: string, extension: string): Promise<string> {
    if (!(await dir.exists(base + extension))) return base + extension;
    for (let n = 1; ; n++) {
      const name = `${base}.${n}${extension}`;
      if (!(await dir.exists(name))) return name;
    }
  }
}
