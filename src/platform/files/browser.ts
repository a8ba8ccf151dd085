/*
 * Keeps a file tree in IndexedDB as two object stores keyed by path, one for light entries and one
 * for bytes. The runner built in the constructor opens one transaction over both stores per call,
 * hands the work a table bound to it, and resolves only after the commit. The base class gets that
 * runner and reaches storage through it. The connection is opened on first use and shared by later
 * calls; an older database is converted during that opening.
 */
import type { Files } from './api';
import { TableFiles, type FileHead, type FileRecord, type FileTable, type TableRunner } from './table_files';

/** Each entry's head (path, kind, size), so that checks and listings never read a body. */
const ENTRIES = 'entries';
/** The bodies of the files, by path. */
const BODIES = 'bodies';
/**
 * Raising this makes the upgrade handler run on existing databases. That handler tells only "no
 * database yet" from "older", so a further version needs its own branch there.
 */
const VERSION = 2;

interface StoredBody {
  readonly path: string;
  readonly data: Uint8Array;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

// Every path below "a" starts with "a/" and sorts before "a/\uffff".
const rangeBelow = (dir: string): IDBKeyRange | undefined =>
  dir === '' ? undefined : IDBKeyRange.bound(`${dir}/`, `${dir}/\uffff`);

/**
 * Bound to the stores of one transaction, so an instance is of no use once that transaction has
 * ended.
 */
class IndexedDbTable implements FileTable {
  constructor(
    private readonly entries: IDBObjectStore,
    private readonly bodies: IDBObjectStore,
  ) {}

  async get(path: string): Promise<FileRecord | undefined> {
    const head = await this.head(path);
    if (head?.kind !== 'file') return head;
    const body = (await done(this.bodies.get(path))) as StoredBody | undefined;
    // An entry without a stored body reads as an empty file.
    return { path, kind: 'file', data: body?.data ?? new Uint8Array() };
  }

  async head(path: string): Promise<FileHead | undefined> {
    return (await done(this.entries.get(path))) as FileHead | undefined;
  }

  async put(record: FileRecord): Promise<void> {
    if (record.kind === 'file') {
      // Body and entry are written in the same transaction, so a size is not committed without its
      // bytes.
      await done(this.bodies.put({ path: record.path, data: record.data } satisfies StoredBody));
      await done(this.entries.put({ path: record.path, kind: 'file', size: record.data.byteLength }));
    } else {
      await done(this.entries.put(record));
    }
  }

  async delete(path: string): Promise<void> {
    await done(this.entries.delete(path));
    await done(this.bodies.delete(path));
  }

  /**
   * Leaves the entry of `dir` itself in place: for "pages" the range takes "pages/7.png" but not
   * "pages" or "pages2/x". For "" there is no range and both stores are emptied.
   */
  async deleteBelow(dir: string): Promise<void> {
    const range = rangeBelow(dir);
    await Promise.all(
      range
        ? [done(this.entries.delete(range)), done(this.bodies.delete(range))]
        : [done(this.entries.clear()), done(this.bodies.clear())],
    );
  }

  async below(dir: string): Promise<FileRecord[]> {
    const heads = await this.headsBelow(dir);
    const bodies = (await done(this.bodies.getAll(rangeBelow(dir)))) as StoredBody[];
    // Bodies come in one request and are joined to the heads by path, which avoids a request per
    // file.
    const data = new Map(bodies.map((body) => [body.path, body.data]));
    return heads.map((head) =>
      head.kind === 'file'
        ? { path: head.path, kind: 'file', data: data.get(head.path) ?? new Uint8Array() }
        : head,
    );
  }

  async headsBelow(dir: string): Promise<FileHead[]> {
    return (await done(this.entries.getAll(rangeBelow(dir)))) as FileHead[];
  }
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, VERSION);
  request.onupgradeneeded = (event) => {
    const database = request.result;
    if (event.oldVersion < 1) {
      database.createObjectStore(ENTRIES, { keyPath: 'path' });
      database.createObjectStore(BODIES, { keyPath: 'path' });
      return;
    }
    // Version 1 kept each file's bytes inside its entry: move them to the bodies, keeping the size.
    const bodies = database.createObjectStore(BODIES, { keyPath: 'path' });
    // The cursor runs in the upgrade's own transaction, so creating the store and moving the bytes
    // succeed or fail together.
    const cursorRequest = request.transaction!.objectStore(ENTRIES).openCursor();
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) return;
      const record = cursor.value as FileRecord;
      if (record.kind === 'file') {
        bodies.put({ path: record.path, data: record.data } satisfies StoredBody);
        // Overwrites the old entry with a head that has no `data`; directory entries stay as they
        // are.
        cursor.update({ path: record.path, kind: 'file', size: record.data.byteLength } satisfies FileHead);
      }
      cursor.continue();
    };
  };
  return done(request);
}

/** The documents directory of the web build: IndexedDB stores of the entries and of the files' bodies. */
export class IndexedDbFiles extends TableFiles implements Files {
  constructor(factory?: IDBFactory, name = 'zuvo_files') {
    let database: Promise<IDBDatabase> | undefined;
    async function run<T>(mode: IDBTransactionMode, work: (table: FileTable) => Promise<T>): Promise<T> {
      // The promise is stored rather than the database, so calls made while it opens share one
      // connection. A failed opening clears it, and the next call tries again.
      database ??= openDatabase(factory ?? indexedDB, name).catch((error: unknown) => {
        database = undefined;
        throw error;
      });
      const transaction = (await database).transaction([ENTRIES, BODIES], mode);
      // The handlers are attached before the work starts, so the end of the transaction cannot be
      // missed.
      const finished = new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('The transaction was aborted'));
      });
      // Only the table's own requests are awaited inside, so the transaction stays active throughout.
      let result: T;
      try {
        result = await work(
          new IndexedDbTable(transaction.objectStore(ENTRIES), transaction.objectStore(BODIES)),
        );
      } catch (error) {
        // Nothing awaits `finished` on this path, and the abort below rejects it; the empty
        // handler prevents an unhandled rejection.
        finished.catch(() => undefined);
        try {
          transaction.abort();
        } catch {
          // Already finished.
        }
        throw error;
      }
      // Successful requests are not yet a commit: a transaction can still fail here, and the
      // caller must then see an error.
      await finished;
      return result;
    }
    super(run satisfies TableRunner);
  }
}
