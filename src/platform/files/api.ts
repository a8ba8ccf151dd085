/** One entry of a directory listing. */
export interface FileEntry {
  readonly name: string;
  readonly isDirectory: boolean;
  /** The size in bytes of a file; 0 for a directory. */
  readonly size: number;
}

/** An address a media element can load a stored file from. */
export interface MediaUrl {
  readonly url: string;
  /** Frees what the address holds (the browser's object URL); the address stops working. */
  release(): void;
}

/**
 * The application's documents directory. Paths are relative to it, with "/" between segments; a path
 * that would leave it (an absolute path, a ".." segment) is refused with reason `unsafePath`.
 */
export interface Files {
  /** Throws `notFound` for a missing file and `conflict` for a directory. */
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates the missing parent directories; replaces an existing file. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** True for a file or a directory. */
  exists(path: string): Promise<boolean>;
  /** The size in bytes of a file (0 for a directory), or null when nothing is there; the body is not read. */
  stat(path: string): Promise<number | null>;
  /** Deletes a file, or a directory with all it holds; nothing happens when the path is missing. */
  delete(path: string): Promise<void>;
  /**
   * Moves a file or directory, replacing an existing file at `to`; creates the parents of `to`. When
   * the move fails, an existing file at `to` is still there.
   */
  rename(from: string, to: string): Promise<void>;
  /** The entries directly inside a directory ("" is the documents directory), by name; no body is read. */
  list(dir?: string): Promise<FileEntry[]>;
  /** Creates a directory and its missing parents; an existing directory is no error. */
  makeDir(path: string): Promise<void>;
  /** An address the page's media elements can play the file from; throws `notFound` for a missing file. */
  mediaUrl(path: string): Promise<MediaUrl>;
}

export type FilesErrorReason = 'unsafePath' | 'notFound' | 'conflict';

export class FilesError extends Error {
  override readonly name = 'FilesError';

  constructor(
    readonly reason: FilesErrorReason,
    readonly path: string,
    detail?: string,
  ) {
    super(`${detail ?? reason}: ${path}`);
  }
}

/**
 * The path in its one normal form ("a/b/c"; "" for the documents directory itself): "." and empty
 * segments are dropped. Absolute paths, "..", backslashes and NUL are refused.
 */
export function normalizePath(path: string): string {
  if (path.startsWith('/') || /[\\\0]/.test(path) || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    throw new FilesError('unsafePath', path, 'Not a path inside the documents directory');
  }
  const segments = path.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.includes('..'))
    throw new FilesError('unsafePath', path, 'Not a path inside the documents directory');
  return segments.join('/');
}

/** Like `normalizePath`, but the documents directory itself is refused (it cannot be written or moved). */
export function normalizeEntryPath(path: string): string {
  const normal = normalizePath(path);
  if (normal === '') throw new FilesError('unsafePath', path, 'Not a file path');
  return normal;
}

/** The parent of a normal path ("" at the top). */
export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** The last segment of a normal path. */
export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
