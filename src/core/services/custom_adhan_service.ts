import { type FilePicker, FilePickerKey } from '../../platform/file_picker';
import { documentFileUri, type Files, FilesKey } from '../../platform/files';
import { PreferenceStore } from '../../platform/preferences';
import { sl } from '../di/service_locator';
import { debugPrint } from '../../platform/debug';
import { PrayerAlertKeys } from './prayer_alert_settings';
import { isPlayableSound, NOT_PLAYABLE, readPickedSound, type SoundRefusal } from './sound_file_check';

const baseName = 'custom_adhan';

/**
 * The extension of a picked file, from its name alone: the part from the last "." on, lower-cased,
 * when a "." exists, is not the last character, and the part (dot included) is shorter than 6 and holds
 * only letters and digits; otherwise none.
 */
export function importedExtension(path: string): string {
  const name = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return '';
  const extension = name.slice(dot).toLowerCase();
  return extension.length < 6 && /^\.[a-z0-9]+$/.test(extension) ? extension : '';
}

export interface CustomAdhanDeps {
  readonly picker?: () => FilePicker;
  readonly files?: () => Files;
  readonly uriOf?: (path: string) => Promise<string>;
  readonly store?: () => PreferenceStore;
  readonly isPlayable?: (bytes: Uint8Array) => Promise<boolean>;
}

/** An imported recording's name in the documents directory: "custom_adhan", with any extension. */
const importName = /^custom_adhan(\.[a-z0-9]+)?$/;

/** Imports the user's own adhan recording into the documents directory. Holds no state. */
export class CustomAdhanService {
  private readonly picker: () => FilePicker;
  private readonly files: () => Files;
  private readonly uriOf: (path: string) => Promise<string>;
  private readonly store: () => PreferenceStore;
  private readonly isPlayable: (bytes: Uint8Array) => Promise<boolean>;

  constructor(deps: CustomAdhanDeps = {}) {
    this.picker = deps.picker ?? (() => sl.get(FilePickerKey));
    this.files = deps.files ?? (() => sl.get(FilesKey));
    this.uriOf = deps.uriOf ?? documentFileUri;
    this.store = deps.store ?? (() => sl.get(PreferenceStore));
    this.isPlayable = deps.isPlayable ?? ((bytes) => isPlayableSound(bytes));
  }

  /**
   * Lets the user pick one audio file and stores it as "custom_adhan" with its extension: written
   * under a ".part" name and moved into place (an earlier file of that name stays until the move
   * succeeds). Then every stored sound that names an earlier import takes the new address, and only
   * then are the earlier imports removed. Answers the file's "file://" address; a refusal, changing
   * nothing, when the file is too large, cannot be read or is not a sound that can be played; or
   * nothing (no pick, no path, or a failure, which is printed).
   */
  async pickAndStore(): Promise<string | SoundRefusal | undefined> {
    const picked = await this.picker().pickAudio();
    if (!picked?.path) return undefined;
    const target = baseName + importedExtension(picked.path);
    const part = `${target}.part`;
    const dir = this.files();
    const bytes = await readPickedSound(picked, 'a custom adhan');
    if (typeof bytes === 'symbol') return bytes;
    if (!(await this.isPlayable(bytes))) return NOT_PLAYABLE;
    try {
      await dir.writeBytes(part, bytes);
      await dir.rename(part, target);
    } catch (error) {
      debugPrint(`Could not import a custom adhan: ${String(error)}`);
      await dir.delete(part).catch(() => undefined);
      return undefined;
    }
    let address: string;
    try {
      address = await this.uriOf(target);
    } catch (error) {
      debugPrint(`Could not import a custom adhan: ${String(error)}`);
      return undefined;
    }
    await this.retargetSounds(address, address.slice(0, address.length - target.length));
    await this.removeEarlierImports(dir, target);
    return address;
  }

  /** The last path segment of an address; "ملف مخصص" when it has none or cannot be read. */
  static displayName(address: string): string {
    try {
      const segment = new URL(address).pathname
        .split('/')
        .filter((s) => s !== '')
        .pop();
      return segment ? decodeURIComponent(segment) : 'ملف مخصص';
    } catch {
      return 'ملف مخصص';
    }
  }

  /** The general sound and the prayers' own sounds that name an earlier import now name `address`. */
  private async retargetSounds(address: string, directory: string): Promise<void> {
    const store = this.store();
    const soundKeys = store
      .getKeys()
      .filter((key) => key === PrayerAlertKeys.adhanSound || key.startsWith(PrayerAlertKeys.soundPrefix));
    for (const key of soundKeys) {
      const sound = store.getString(key);
      if (sound === undefined || sound === address || !sound.startsWith(directory)) continue;
      if (importName.test(sound.slice(directory.length))) await store.setString(key, address);
    }
  }

  private async removeEarlierImports(dir: Files, keep: string): Promise<void> {
    let names: string[];
    try {
      names = (await dir.list('')).filter((e) => !e.isDirectory).map((e) => e.name);
    } catch (error) {
      debugPrint(`Could not remove the previous custom adhan: ${String(error)}`);
      return;
    }
    const earlier = names.filter(
      (name) => name !== keep && (name === baseName || name.startsWith(`${baseName}.`)),
    );
    for (const name of earlier) {
      try {
        await dir.delete(name);
      } catch (error) {
        debugPrint(`Could not remove the previous custom adhan: ${String(error)}`);
      }
    }
  }
}
