import {
  FilesError,
  nameOf,
  normalizeEntryPath,
  normalizePath,
  parentOf,
  type FileEntry,
  type Files,
  type MediaUrl,
} from './api';

/** One stored entry; directories are entries of their own so that empty ones exist. */
export type FileRecord =
  | { readonly path: string; readonly kind: 'file'; readonly data: Uint8Array }
  | { readonly path: string; readonly kind: 'dir' };

/** What is known of an entry without its body. */
export type FileHead =
  | { readonly path: string; readonly kind: 'file'; readonly size: number }
  | { readonly path: string; readonly kind: 'dir' };

/** The storage beneath `TableFiles`: records keyed by their normal path. */
export interface FileTable {
  get(path: string): Promise<FileRecord | undefined>;
  /** The entry without reading its body. */
  head(path: string): Promise<FileHead | undefined>;
  put(record: FileRecord): Promise<void>;
  delete(path: string): Promise<void>;
  /** Deletes every record strictly below `dir` at once. */
  deleteBelow(dir: string): Promise<void>;
  /** Every record strictly below `dir` ("" for all), with bodies. */
  below(dir: string): Promise<FileRecord[]>;
  /** Every entry strictly below `dir`, without bodies. */
  headsBelow(dir: string): Promise<FileHead[]>;
}

/** The head of a record. */
export const headOf = (record: FileRecord): FileHead =>
  record.kind === 'file' ? { path: record.path, kind: 'file', size: record.data.byteLength } : record;

/** Runs one operation on the table as a unit (a transaction, or one turn of a queue). */
export type TableRunner = <T>(
  mode: 'readonly' | 'readwrite',
  work: (table: FileTable) => Promise<T>,
) => Promise<T>;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The documents directory over a table of records; each operation is one unit of the runner. */
export class TableFiles implements Files {
  constructor(private readonly run: TableRunner) {}

  async readText(path: string): Promise<string> {
    return decoder.decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const p = normalizeEntryPath(path);
    return this.run('readonly', async (table) => {
      const record = await table.get(p);
      if (!record) throw new FilesError('notFound', p, 'No such file');
      if (record.kind !== 'file') throw new FilesError('conflict', p, 'Is a directory');
      return record.data.slice();
    });
  }

  async writeText(path: string, text: string): Promise<void> {
    return this.writeBytes(path, encoder.encode(text));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = normalizeEntryPath(path);
    const data = bytes.slice();
    return this.run('readwrite', async (table) => {
      if ((await table.head(p))?.kind === 'dir') throw new FilesError('conflict', p, 'Is a directory');
      await makeDirs(table, parentOf(p));
      await table.put({ path: p, kind: 'file', data });
    });
  }

  async exists(path: string): Promise<boolean> {
    const p = normalizePath(path);
    if (p === '') return true;
    return this.run('readonly', async (table) => (await table.head(p)) !== undefined);
  }

  async stat(path: string): Promise<number | null> {
    const p = normalizePath(path);
    if (p === '') return 0;
    return this.run('readonly', async (table) => {
      const head = await table.head(p);
      if (!head) return null;
      return head.kind === 'file' ? head.size : 0;
    });
  }

  async delete(path: string): Promise<void> {
    const p = normalizeEntryPath(path);
    return this.run('readwrite', async (table) => {
      const head = await table.head(p);
      if (!head) return;
      if (head.kind === 'dir') await table.deleteBelow(p);
      await table.delete(p);
    });
  }

  async rename(from: string, to: string): Promise<void> {
    const source = normalizeEntryPath(from);
    const target = normalizeEntryPath(to);
    return this.run('readwrite', async (table) => {
      const record = await table.get(source);
      if (!record) throw new FilesError('notFound', source, 'No such file');
      if (source === target) return;
      const existing = await table.head(target);
      if (record.kind === 'dir') {
        if (target.startsWith(`${source}/`))
          throw new FilesError('conflict', target, 'Inside the moved directory');
        if (existing) throw new FilesError('conflict', target, 'Already exists');
      } else if (existing?.kind === 'dir') {
        throw new FilesError('conflict', target, 'Is a directory');
      }
      await makeDirs(table, parentOf(target));
      const moved = record.kind === 'dir' ? [record, ...(await table.below(source))] : [record];
      for (const item of moved) {
        await table.delete(item.path);
        await table.put({ ...item, path: target + item.path.slice(source.length) });
      }
    });
  }

  async list(dir = ''): Promise<FileEntry[]> {
    const p = normalizePath(dir);
    return this.run('readonly', async (table) => {
      if (p !== '') {
        const head = await table.head(p);
        if (!head) throw new FilesError('notFound', p, 'No such directory');
        if (head.kind !== 'dir') throw new FilesError('conflict', p, 'Not a directory');
      }
      return (await table.headsBelow(p))
        .filter((head) => parentOf(head.path) === p)
        .map((head) => ({
          name: nameOf(head.path),
          isDirectory: head.kind === 'dir',
          size: head.kind === 'file' ? head.size : 0,
        }))
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    });
  }

  async makeDir(path: string): Promise<void> {
    const p = normalizePath(path);
    return this.run('readwrite', (table) => makeDirs(table, p));
  }

  /** An object URL of the file's bytes, held until `release`. */
  async mediaUrl(path: string): Promise<MediaUrl> {
    const bytes = await this.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mediaType(path) }));
    let released = false;
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  }
}

/** The media type of a stored file by its extension; empty lets the element sniff it. */
function mediaType(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return (
    { mp3: 'audio/mpeg', m4a: 'audio/mp4', aac: 'audio/aac', ogg: 'audio/ogg', wav: 'audio/wav' }[
      extension
    ] ?? ''
  );
}

/** Creates `dir` and its missing ancestors; a file in the way is a conflict. */
async function makeDirs(table: FileTable, dir: string): Promise<void> {
  if (dir === '') return;
  const head = await table.head(dir);
  if (head?.kind === 'dir') return;
  if (head) throw new FilesError('conflict', dir, 'Not a directory');
  await makeDirs(table, parentOf(dir));
  await table.put({ path: dir, kind: 'dir' });
}
