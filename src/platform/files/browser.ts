import type { Files } from './api';
import { TableFiles, type FileRecord, type FileTable, type TableRunner } from './table_files';

const STORE = 'entries';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

class IndexedDbTable implements FileTable {
  constructor(private readonly store: IDBObjectStore) {}

  async get(path: string): Promise<FileRecord | undefined> {
    return (await done(this.store.get(path))) as FileRecord | undefined;
  }

  async put(record: FileRecord): Promise<void> {
    await done(this.store.put(record));
  }

  async delete(path: string): Promise<void> {
    await done(this.store.delete(path));
  }

  async below(dir: string): Promise<FileRecord[]> {
    // Every path below "a" starts with "a/" and sorts before "a/\uffff".
    const range = dir === '' ? undefined : IDBKeyRange.bound(`${dir}/`, `${dir}/\uffff`);
    return (await done(this.store.getAll(range))) as FileRecord[];
  }
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'path' });
  return done(request);
}

/** The documents directory of the web build: one IndexedDB store of files and directories. */
export class IndexedDbFiles extends TableFiles implements Files {
  constructor(factory?: IDBFactory, name = 'zuvo_files') {
    let database: Promise<IDBDatabase> | undefined;
    async function run<T>(mode: IDBTransactionMode, work: (table: FileTable) => Promise<T>): Promise<T> {
      database ??= openDatabase(factory ?? indexedDB, name).catch((error: unknown) => {
        database = undefined;
        throw error;
      });
      const transaction = (await database).transaction(STORE, mode);
      const finished = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted'));
      });
      // Only the table's own requests are awaited inside, so the transaction stays active throughout.
      let result: T;
      try {
        result = await work(new IndexedDbTable(transaction.objectStore(STORE)));
      } catch (error) {
        finished.catch(() => undefined);
        try {
          transaction.abort();
        } catch {
          // Already finished.
        }
        throw error;
      }
      await finished;
      return result;
    }
    super(run satisfies TableRunner);
  }
}
