import type { Files } from './api';
import { TableFiles, type FileRecord, type FileTable, type TableRunner } from './table_files';

/** Records in a map, one operation at a time (as the browser's transactions are). */
class MemoryTable implements FileTable {
  readonly records = new Map<string, FileRecord>();

  async get(path: string): Promise<FileRecord | undefined> {
    return this.records.get(path);
  }

  async put(record: FileRecord): Promise<void> {
    this.records.set(record.path, record);
  }

  async delete(path: string): Promise<void> {
    this.records.delete(path);
  }

  async below(dir: string): Promise<FileRecord[]> {
    const prefix = dir === '' ? '' : `${dir}/`;
    return [...this.records.values()].filter((record) => record.path.startsWith(prefix));
  }
}

/** An in-memory documents directory for tests, with the same rules as the real ones. */
export class MemoryFiles extends TableFiles implements Files {
  constructor() {
    const table = new MemoryTable();
    let queue: Promise<unknown> = Promise.resolve();
    const run: TableRunner = (_mode, work) => {
      const done = queue.then(() => work(table));
      queue = done.catch(() => undefined);
      return done;
    };
    super(run);
  }
}
