/*
 * Keeps a documents tree in one `Map` and leaves the path and conflict rules to `TableFiles`. A
 * public call that has an override first passes `check`; the inherited method then hands its work
 * to the runner built in the constructor, which chains it behind the work before it.
 */
import type { FileEntry, Files } from './api';
import {
  headOf,
  TableFiles,
  type FileHead,
  type FileRecord,
  type FileTable,
  type TableRunner,
} from './table_files';

/** Records in a map, one operation at a time (as the browser's transactions are). */
class MemoryTable implements FileTable {
  readonly records = new Map<string, FileRecord>();

  async get(path: string): Promise<FileRecord | undefined> {
    return this.records.get(path);
  }

  async head(path: string): Promise<FileHead | undefined> {
    const record = this.records.get(path);
    // A missing path passes through as undefined; a record with 3 bytes of data becomes a head of
    // size 3.
    return record && headOf(record);
  }

  async put(record: FileRecord): Promise<void> {
    this.records.set(record.path, record);
  }

  async delete(path: string): Promise<void> {
    this.records.delete(path);
  }

  async deleteBelow(dir: string): Promise<void> {
    // `below` returns a separate array, so deleting from the map does not disturb the loop. The
    // record of `dir` itself stays.
    for (const record of await this.below(dir)) this.records.delete(record.path);
  }

  async below(dir: string): Promise<FileRecord[]> {
    // The slash keeps the directory and its namesakes out: `a/` matches `a/b` but neither `a` nor
    // `ab/c`. An empty prefix matches every path.
    const prefix = dir === '' ? '' : `${dir}/`;
    return [...this.records.values()].filter((record) => record.path.startsWith(prefix));
  }

  async headsBelow(dir: string): Promise<FileHead[]> {
    return (await this.below(dir)).map(headOf);
  }
}

/**
 * An in-memory documents directory for tests, with the same rules as the real ones. Operations named
 * in `failing` throw before they change anything.
 */
export class MemoryFiles extends TableFiles implements Files {
  readonly failing = new Set<keyof Files>();

  constructor() {
    const table = new MemoryTable();
    let queue: Promise<unknown> = Promise.resolve();
    const run: TableRunner = (_mode, work) => {
      // Work that awaited another `run` from inside would never end, since the inner call queues
      // behind the outer one.
      const done = queue.then(() => work(table));
      // The tail swallows a failure so that later operations still run; the caller sees it through
      // `done`.
      queue = done.catch(() => undefined);
      return done;
    };
    super(run);
  }

  override async readText(path: string): Promise<string> {
    this.check('readText');
    // The inherited method reads through `this.readBytes`, so naming `readBytes` in `failing`
    // makes this call fail too. `writeText` depends on `writeBytes` in the same way.
    return super.readText(path);
  }

  override async readBytes(path: string): Promise<Uint8Array> {
    this.check('readBytes');
    return super.readBytes(path);
  }

  override async writeText(path: string, text: string): Promise<void> {
    this.check('writeText');
    return super.writeText(path, text);
  }

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.check('writeBytes');
    return super.writeBytes(path, bytes);
  }

  override async exists(path: string): Promise<boolean> {
    this.check('exists');
    return super.exists(path);
  }

  override async stat(path: string): Promise<number | null> {
    this.check('stat');
    return super.stat(path);
  }

  override async delete(path: string): Promise<void> {
    this.check('delete');
    return super.delete(path);
  }

  override async rename(from: string, to: string): Promise<void> {
    this.check('rename');
    return super.rename(from, to);
  }

  override async list(dir?: string): Promise<FileEntry[]> {
    this.check('list');
    return super.list(dir);
  }

  override async makeDir(path: string): Promise<void> {
    this.check('makeDir');
    return super.makeDir(path);
  }

  private check(method: keyof Files): void {
    // The overrides are async, so this throw reaches callers as a rejection, before any work is
    // queued.
    if (this.failing.has(method)) throw new Error(`${method} failed`);
  }
}
