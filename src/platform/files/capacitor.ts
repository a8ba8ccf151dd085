/*
 * Implements the documents directory with calls to Capacitor's filesystem plugin. Public methods
 * first bring the path to its normal form, which refuses unsafe ones, and many then ask the plugin
 * what is at that path. That answer decides between the file and directory calls, and it turns
 * situations the plugin would report in its own way into `notFound` or `conflict`. Replacing a
 * file takes several renames, with a way back when the move fails. The base64 helpers at the end
 * carry bytes across the plugin's string interface.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem, type FileInfo } from '@capacitor/filesystem';
import {
  FilesError,
  normalizeEntryPath,
  normalizePath,
  parentOf,
  type FileEntry,
  type Files,
  type MediaUrl,
} from './api';

type FilesystemPlugin = typeof Filesystem;

/** The app's private files directory on Android (the documents directory of the app). */
export const documentsDirectory = Directory.Data;
const directory = documentsDirectory;

/** The documents directory over Capacitor's filesystem. */
export class CapacitorFiles implements Files {
  constructor(
    private readonly fs: FilesystemPlugin = Filesystem,
    private readonly convertFileSrc: (uri: string) => string = (uri) => Capacitor.convertFileSrc(uri),
  ) {}

  async readText(path: string): Promise<string> {
    const p = normalizeEntryPath(path);
    try {
      const { data } = await this.fs.readFile({ path: p, directory, encoding: Encoding.UTF8 });
      const text = typeof data === 'string' ? data : await data.text();
      // The conflict thrown here lands in the catch below, where `readFailure` looks at the path
      // again and arrives at the same reason.
      if (text === '') await this.refuseDirectory(p);
      return text;
    } catch (error) {
      throw await this.readFailure(p, error);
    }
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const p = normalizeEntryPath(path);
    try {
      const { data } = await this.fs.readFile({ path: p, directory });
      // Without an encoding, a string answer is base64; otherwise the answer is a Blob and its
      // bytes are taken directly.
      const bytes = typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
      if (bytes.length === 0) await this.refuseDirectory(p);
      return bytes;
    } catch (error) {
      throw await this.readFailure(p, error);
    }
  }

  async writeText(path: string, text: string): Promise<void> {
    const p = await this.writablePath(path);
    await this.fs.writeFile({ path: p, directory, data: text, encoding: Encoding.UTF8, recursive: true });
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = await this.writablePath(path);
    // With no `encoding` given, the plugin takes `data` as base64 and stores the decoded bytes.
    await this.fs.writeFile({ path: p, directory, data: toBase64(bytes), recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    const p = normalizePath(path);
    // The documents directory counts as existing even before the first write has created it.
    return p === '' || (await this.info(p)) !== undefined;
  }

  async stat(path: string): Promise<number | null> {
    const p = normalizePath(path);
    if (p === '') return 0;
    const info = await this.info(p);
    if (!info) return null;
    return info.type === 'directory' ? 0 : info.size;
  }

  async delete(path: string): Promise<void> {
    const p = normalizeEntryPath(path);
    const info = await this.info(p);
    if (!info) return;
    if (info.type === 'directory') await this.fs.rmdir({ path: p, directory, recursive: true });
    else await this.fs.deleteFile({ path: p, directory });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizeEntryPath(from);
    const target = normalizeEntryPath(to);
    const info = await this.info(source);
    // Checked before the comparison of the two paths, so moving a missing file onto itself is
    // still `notFound`.
    if (!info) throw new FilesError('notFound', source, 'No such file');
    if (source === target) return;
    const existing = await this.info(target);
    if (info.type === 'directory') {
      // Moving "a" to "a/b" would put a directory inside itself. The slash in the comparison keeps
      // a move from "a" to "ab" allowed.
      if (target.startsWith(`${source}/`))
        throw new FilesError('conflict', target, 'Inside the moved directory');
      // Only a file can replace something, and only another file.
      if (existing) throw new FilesError('conflict', target, 'Already exists');
    } else if (existing?.type === 'directory') {
      throw new FilesError('conflict', target, 'Is a directory');
    } else if (existing) {
      await this.replaceFile(source, target);
      return;
    }
    // Also refuses a target whose parents include a file, before anything has been moved.
    await this.makeDir(parentOf(target));
    await this.fs.rename({ from: source, to: target, directory, toDirectory: directory });
  }

  /**
   * Moves a file over an existing one. The plugin cannot replace in one step, so the old file is
   * moved aside until the new one is in place, and moved back when the move fails.
   */
  private async replaceFile(source: string, target: string): Promise<void> {
    const aside = `${target}.replaced`;
    // Clears what an interrupted earlier move may have left at this name, which would stand in the
    // way of the rename.
    await this.delete(aside);
    await this.fs.rename({ from: target, to: aside, directory, toDirectory: directory });
    try {
      await this.fs.rename({ from: source, to: target, directory, toDirectory: directory });
    } catch (error) {
      // A failure of the way back is swallowed, so the caller gets the error of the move itself.
      await this.fs
        .rename({ from: aside, to: target, directory, toDirectory: directory })
        .catch(() => undefined);
      throw error;
    }
    // The new file is in place by now, so a failure to delete the old one does not fail the move.
    await this.fs.deleteFile({ path: aside, directory }).catch(() => undefined);
  }

  async list(dir = ''): Promise<FileEntry[]> {
    const p = normalizePath(dir);
    if (p !== '') {
      const info = await this.info(p);
      if (!info) throw new FilesError('notFound', p, 'No such directory');
      if (info.type !== 'directory') throw new FilesError('conflict', p, 'Not a directory');
    }
    let files: FileInfo[];
    try {
      ({ files } = await this.fs.readdir({ path: p, directory }));
    } catch (error) {
      // The documents directory itself may not exist before the first write.
      if (p === '') return [];
      throw error;
    }
    // Names are compared by code unit, not by locale, so the order is the same on every device:
    // "pages.txt" comes before "pages2" because "." sorts before "2".
    return files
      .map((file) => ({
        name: file.name,
        isDirectory: file.type === 'directory',
        size: file.type === 'directory' ? 0 : file.size,
      }))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async makeDir(path: string): Promise<void> {
    const p = normalizePath(path);
    if (p === '') return;
    const info = await this.info(p);
    if (info?.type === 'directory') return;
    if (info) throw new FilesError('conflict', p, 'Not a directory');
    await this.fileInTheWay(parentOf(p));
    await this.fs.mkdir({ path: p, directory, recursive: true });
  }

  /** The WebView's own address of the file; it holds nothing, so `release` has nothing to free. */
  async mediaUrl(path: string): Promise<MediaUrl> {
    const p = normalizeEntryPath(path);
    const info = await this.info(p);
    if (!info) throw new FilesError('notFound', p, 'No such file');
    if (info.type === 'directory') throw new FilesError('conflict', p, 'Is a directory');
    const { uri } = await this.fs.getUri({ path: p, directory });
    return { url: this.convertFileSrc(uri), release: () => undefined };
  }

  /**
   * Every failure of the plugin's `stat` counts as "nothing there"; callers turn that into false,
   * null, `notFound` or a plain return.
   */
  private async info(path: string): Promise<FileInfo | undefined> {
    try {
      return await this.fs.stat({ path, directory });
    } catch {
      return undefined;
    }
  }

  /** The normal path, after refusing a directory there or a file among its parents. */
  private async writablePath(path: string): Promise<string> {
    const p = normalizeEntryPath(path);
    if ((await this.info(p))?.type === 'directory') throw new FilesError('conflict', p, 'Is a directory');
    await this.fileInTheWay(parentOf(p));
    return p;
  }

  /** Throws when `dir` or one of its ancestors is a file. */
  private async fileInTheWay(dir: string): Promise<void> {
    // Walks upwards and stops at the first existing directory, since its own ancestors must be
    // directories too. For "f.txt/a/b.txt" it finds "f.txt/a" missing, then "f.txt" a file, and
    // throws. The empty path ends the walk.
    for (let d = dir; d !== ''; d = parentOf(d)) {
      const info = await this.info(d);
      if (info?.type === 'directory') return;
      if (info) throw new FilesError('conflict', d, 'Not a directory');
    }
  }

  /** Some implementations read a directory as an empty file: an empty answer is checked. */
  private async refuseDirectory(path: string): Promise<void> {
    if ((await this.info(path))?.type === 'directory')
      throw new FilesError('conflict', path, 'Is a directory');
  }

  /**
   * Returns the error to throw instead of throwing it. The path is examined only after a read has
   * failed, so a successful read of a non-empty file costs one plugin call; a failure with the
   * file present keeps the plugin's error.
   */
  private async readFailure(path: string, error: unknown): Promise<unknown> {
    const info = await this.info(path);
    if (!info) return new FilesError('notFound', path, 'No such file');
    if (info.type === 'directory') return new FilesError('conflict', path, 'Is a directory');
    return error;
  }
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes are spread as arguments, and engines limit how many a call may take, hence slices of
  // 32,768. An input of 70,000 bytes takes three rounds, the last with 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array {
  // Drops a data URL's prefix, which `atob` would reject: "data:image/png;base64,AP8=" becomes
  // "AP8=", the bytes 0 and 255.
  const binary = atob(text.replace(/^data:[^,]*,/, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
