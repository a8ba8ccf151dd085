/*
 * Checks the path rules, then runs one shared set of expectations over the memory, IndexedDB and
 * Capacitor implementations. Later groups cover what is particular to some of them: a replacement
 * that fails halfway, media addresses, the layout and upgrade of the IndexedDB stores, and base64.
 * Expected refusals mostly go through a helper that turns a promise into a reason string, so
 * outcomes can be compared as plain values. The first import installs a global IndexedDB, while
 * tests that need a separate store create their own factory.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Filesystem } from '@capacitor/filesystem';
import { FilesError, normalizePath, type Files } from './api';
import { IndexedDbFiles } from './browser';
import { CapacitorFiles, documentsDirectory, fromBase64, toBase64 } from './capacitor';
import { MemoryFiles } from './memory';

/**
 * The returned promise does not reject. An unexpected success shows up as "resolved" and a foreign
 * error as its text, so a failing comparison tells what happened.
 */
function reasonOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (error: unknown) => (error instanceof FilesError ? error.reason : String(error)),
  );
}

describe('paths', () => {
  type Case = [string, string];
  // The last case has dots inside longer names: only a segment that is exactly ".." is refused.
  const normal: Case[] = [
    ['a/b.txt', 'a/b.txt'],
    ['./a//b/', 'a/b'],
    ['', ''],
    ['a..b/...', 'a..b/...'],
  ];
  it.each(normal)('%j is %j', (path, expected) => expect(normalizePath(path)).toBe(expected));

  const unsafe = ['/etc/passwd', '../x', 'a/../../x', 'a/..', 'a\\b', 'file:///x', 'C:/x', 'a\0b'];
  it.each(unsafe)('%j is refused', (path) => expect(() => normalizePath(path)).toThrow(FilesError));
});

// One contract for every implementation; Capacitor's runs over the plugin's own web implementation.
const implementations: [string, () => Files][] = [
  ['memory', () => new MemoryFiles()],
  ['IndexedDB', () => new IndexedDbFiles(new IDBFactory(), 'files_test')],
  ['Capacitor', () => new CapacitorFiles(Filesystem)],
];

describe.each(implementations)('%s documents directory', (_name, create) => {
  let files: Files;
  beforeEach(async () => {
    files = create();
    // The Capacitor case runs on the one shared plugin, whose files outlive a test, so each test
    // starts by emptying the directory. Deleting the top entries is enough, as a directory goes
    // with its content.
    for (const entry of await files.list()) await files.delete(entry.name);
  });

  it('reads back text and bytes as written, and replaces a file', async () => {
    // The Arabic text takes several bytes per letter in UTF-8, so a wrong encoding on either side
    // would show.
    await files.writeText('notes/a.json', '{"نص":"بسم الله"}');
    // 300 bytes run through all 256 values and then 0 to 43 again, so bytes that are not valid
    // text are covered.
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => i % 256);
    await files.writeBytes('pages/1/p.png', bytes);
    expect(await files.readText('notes/a.json')).toBe('{"نص":"بسم الله"}');
    expect([...(await files.readBytes('pages/1/p.png'))]).toEqual([...bytes]);
    await files.writeText('notes/a.json', 'x');
    // A differently spelled path must reach the same entry, and the shorter text must leave
    // nothing of the longer one behind.
    expect(await files.readText('./notes//a.json')).toBe('x');
  });

  it('lists, checks and deletes files and directories', async () => {
    // Written in reverse order, so the sorted listing below cannot come from the order of writing.
    await files.writeText('d/b.txt', 'bb');
    await files.writeText('d/a.txt', 'a');
    await files.makeDir('d/sub/deep');
    await files.writeText('d/sub/deep/c.txt', 'c');
    // Only direct children appear: "deep" and its file stay hidden behind "sub", whose size is 0
    // whatever it holds.
    expect(await files.list('d')).toEqual([
      { name: 'a.txt', isDirectory: false, size: 1 },
      { name: 'b.txt', isDirectory: false, size: 2 },
      { name: 'sub', isDirectory: true, size: 0 },
    ]);
    expect((await files.list()).map((e) => e.name)).toEqual(['d']);
    expect([await files.exists('d/sub'), await files.exists('d/a.txt'), await files.exists('d/z')]).toEqual([
      true,
      true,
      false,
    ]);
    await files.delete('d/sub');
    await files.delete('d/a.txt');
    // Must resolve quietly, since deleting a missing path is no error.
    await files.delete('d/missing.txt');
    expect(await files.exists('d/sub/deep/c.txt')).toBe(false);
    expect((await files.list('d')).map((e) => e.name)).toEqual(['b.txt']);
  });

  it('deletes a directory of many files, and nothing beside it whose name begins alike', async () => {
    for (let page = 1; page <= 40; page++) await files.writeText(`pages/${page}.png`, String(page));
    // "pages.txt" and "pages2" sort on either side of "pages/", because "." comes just before "/"
    // and "2" after it. A range or prefix that is too wide would take one of them along.
    await files.writeText('pages2/kept.txt', 'k');
    await files.writeText('pages.txt', 'k');
    await files.delete('pages');
    expect([await files.exists('pages'), await files.exists('pages/7.png')]).toEqual([false, false]);
    expect((await files.list()).map((e) => e.name)).toEqual(['pages.txt', 'pages2']);
    expect(await files.readText('pages2/kept.txt')).toBe('k');
  });

  it('tells the size of a file without reading it', async () => {
    // Text, because the plugin's web side keeps bytes as base64 and reports that length.
    await files.writeText('fonts/a.ttf', 'x'.repeat(1001));
    await files.makeDir('fonts/empty');
    // The four answers keep an empty directory (0) apart from a missing path (null), and give the
    // documents directory itself 0.
    expect(
      await Promise.all(['fonts/a.ttf', 'fonts/empty', 'fonts/none.ttf', ''].map((p) => files.stat(p))),
    ).toEqual([1001, 0, null, 0]);
  });

  it('renames a file over an existing one and into new directories', async () => {
    await files.writeText('x.part', 'new');
    await files.writeText('fonts/x.ttf', 'old');
    await files.rename('x.part', 'fonts/x.ttf');
    expect([await files.readText('fonts/x.ttf'), await files.exists('x.part')]).toEqual(['new', false]);
    // Neither "a" nor "a/b" exists yet, so the move has to create both.
    await files.rename('fonts/x.ttf', 'a/b/y.ttf');
    expect(await files.readText('a/b/y.ttf')).toBe('new');
  });

  it('renames a directory with everything in it', async () => {
    await files.writeText('old/one.txt', '1');
    await files.writeText('old/in/two.txt', '2');
    await files.rename('old', 'new');
    expect([await files.readText('new/one.txt'), await files.readText('new/in/two.txt')]).toEqual(['1', '2']);
    expect(await files.exists('old')).toBe(false);
  });

  it('reports missing files and conflicts', async () => {
    await files.writeText('f.txt', 'f');
    await files.makeDir('dir');
    // All these calls start together as the array is built. That works because each must be
    // refused without changing anything, so none can affect the outcome of another.
    const outcomes: [string, Promise<unknown>, string][] = [
      ['read a missing file', files.readText('none.txt'), 'notFound'],
      ['read a directory', files.readBytes('dir'), 'conflict'],
      ['list a missing directory', files.list('none'), 'notFound'],
      ['list a file', files.list('f.txt'), 'conflict'],
      ['move a missing file', files.rename('none.txt', 'x.txt'), 'notFound'],
      ['write over a directory', files.writeText('dir', 'x'), 'conflict'],
      ['write below a file', files.writeText('f.txt/inner.txt', 'x'), 'conflict'],
      ['make a directory over a file', files.makeDir('f.txt'), 'conflict'],
      ['move a file over a directory', files.rename('f.txt', 'dir'), 'conflict'],
    ];
    // Handlers are attached in the same turn that created the promises, so no early rejection goes
    // unhandled. Pairing each reason with its description makes a mismatch readable.
    const seen = await Promise.all(outcomes.map(async ([what, promise]) => [what, await reasonOf(promise)]));
    expect(seen).toEqual(outcomes.map(([what, , reason]) => [what, reason]));
    // The refused moves and writes must have left the file as it was.
    expect(await files.readText('f.txt')).toBe('f');
  });

  it.each(['../outside.txt', '/abs.txt', 'a/../../b'])('refuses %j before touching storage', async (path) => {
    expect(await reasonOf(files.writeText(path, 'x'))).toBe('unsafePath');
    // The source "f" does not exist either, so `unsafePath` instead of `notFound` proves that the
    // target is checked before storage is asked.
    expect(await reasonOf(files.rename('f', path))).toBe('unsafePath');
    expect(await reasonOf(files.readText(path))).toBe('unsafePath');
    // The documents directory itself must not be deletable.
    expect(await reasonOf(files.delete(''))).toBe('unsafePath');
  });
});

describe('CapacitorFiles', () => {
  it('keeps the file it would replace when the move fails, and leaves nothing aside', async () => {
    // The plugin's web side, with the move of the new file refused as a full disk would.
    const plugin = new Proxy(Filesystem, {
      // Only the move that starts at "x.part" fails. Moving the old file aside and moving it back
      // start at other names and reach the real plugin, as do the other methods.
      get: (real, key) =>
        key === 'rename'
          ? (options: Parameters<typeof Filesystem.rename>[0]) =>
              options.from === 'x.part' ? Promise.reject(new Error('No space left')) : real.rename(options)
          : Reflect.get(real, key),
    });
    const files = new CapacitorFiles(plugin);
    for (const entry of await files.list()) await files.delete(entry.name);
    await files.writeText('x.part', 'new');
    await files.writeText('custom_adhan.mp3', 'old');
    await expect(files.rename('x.part', 'custom_adhan.mp3')).rejects.toThrow('No space left');
    expect(await files.readText('custom_adhan.mp3')).toBe('old');
    // The listing shows that the old file went back to its name, that no ".replaced" entry
    // remains, and that the new file still waits at its source.
    expect((await files.list()).map((e) => e.name)).toEqual(['custom_adhan.mp3', 'x.part']);
  });
});

// Capacitor is tested separately below, because its addresses are not object URLs and have nothing
// to revoke.
describe.each([
  ['memory', () => new MemoryFiles()],
  ['IndexedDB', () => new IndexedDbFiles(new IDBFactory(), 'media_test')],
] as const)('%s media addresses', (_name, create_) => {
  it('are object URLs of the stored bytes, revoked once on release; a missing file is refused', async () => {
    const made: Blob[] = [];
    // Keeps the blob, so that its type and bytes can be compared, and numbers the addresses from
    // 1, so that the revoked one can be recognised.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return `blob:test/${made.length}`;
    });
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    try {
      const files = create_();
      await files.writeBytes('quran_audio/a/001001.mp3', new Uint8Array([0x49, 0x44, 0x33, 7]));
      const media = await files.mediaUrl('quran_audio/a/001001.mp3');
      expect([media.url, made[0].type, [...new Uint8Array(await made[0].arrayBuffer())]]).toEqual([
        'blob:test/1',
        'audio/mpeg',
        [0x49, 0x44, 0x33, 7],
      ]);
      media.release();
      // The second release must do nothing; the single recorded revocation below checks that.
      media.release();
      expect(revoke.mock.calls).toEqual([['blob:test/1']]);
      expect(await reasonOf(files.mediaUrl('quran_audio/a/none.mp3'))).toBe('notFound');
      // Still one call: the missing file was refused before an address was made for it.
      expect(create).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with the
      // replaced functions.
      create.mockRestore();
      revoke.mockRestore();
    }
  });
});

describe('Capacitor media addresses', () => {
  it("are the WebView's address of the file's URI, and a missing file is refused", async () => {
    // A converter passed in makes the address predictable without a native WebView, and shows that
    // it receives the URI the plugin reports.
    const files = new CapacitorFiles(Filesystem, (uri) => `https://localhost/_capacitor_file_${uri}`);
    await files.writeText('timing/5_2.json', '[]');
    const media = await files.mediaUrl('timing/5_2.json');
    const { uri } = await Filesystem.getUri({ path: 'timing/5_2.json', directory: documentsDirectory });
    expect(media.url).toBe(`https://localhost/_capacitor_file_${uri}`);
    expect(await reasonOf(files.mediaUrl('none.mp3'))).toBe('notFound');
  });
});

describe('IndexedDbFiles', () => {
  // Opens a database directly, past the class under test, to prepare or alter its stores.
  // `upgrade` runs only when `version` is above the stored one.
  const open = (factory: IDBFactory, name: string, version: number, upgrade?: (db: IDBDatabase) => void) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, version);
      request.onupgradeneeded = () => upgrade?.(request.result);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  // Waits for the commit. It has to be called in the same turn as the requests, or the completion
  // event could pass before the handler is set.
  const settle = (transaction: IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });

  it('keeps its files for the next page load', async () => {
    const factory = new IDBFactory();
    await new IndexedDbFiles(factory, 'reload').writeText('a/b.txt', 'kept');
    // The second instance shares only the factory with the first, so the text must come from the
    // database and not from an object in memory.
    expect(await new IndexedDbFiles(factory, 'reload').readText('a/b.txt')).toBe('kept');
  });

  it('lists sizes and answers stat from the entries alone, never the bodies', async () => {
    const factory = new IDBFactory();
    const files = new IndexedDbFiles(factory, 'heads');
    await files.writeBytes('qcf_fonts/QCF4_tajweed_001.ttf', new Uint8Array(4000));
    // With every body gone, only the entries can answer.
    const db = await open(factory, 'heads', 2);
    const clear = db.transaction('bodies', 'readwrite');
    clear.objectStore('bodies').clear();
    await settle(clear);
    db.close();
    expect(await files.list('qcf_fonts')).toEqual([
      { name: 'QCF4_tajweed_001.ttf', isDirectory: false, size: 4000 },
    ]);
    expect(await files.stat('qcf_fonts/QCF4_tajweed_001.ttf')).toBe(4000);
  });

  it('moves the files of a first-version database into the two stores', async () => {
    const factory = new IDBFactory();
    // Builds the first layout by hand: a single store in which a file's entry carries its bytes.
    const db = await open(factory, 'old', 1, (d) => d.createObjectStore('entries', { keyPath: 'path' }));
    const write = db.transaction('entries', 'readwrite');
    write.objectStore('entries').put({ path: 'a', kind: 'dir' });
    write
      .objectStore('entries')
      .put({ path: 'a/b.txt', kind: 'file', data: new TextEncoder().encode('kept') });
    await settle(write);
    // An open connection of the old version would block the upgrade that the next instance starts.
    db.close();
    const files = new IndexedDbFiles(factory, 'old');
    expect(await files.readText('a/b.txt')).toBe('kept');
    // The size was not stored in the old layout; the upgrade took it from the 4 bytes of "kept".
    expect(await files.list('a')).toEqual([{ name: 'b.txt', isDirectory: false, size: 4 }]);
    // Moving the directory afterwards shows that the converted entries and bodies work together in
    // a later change.
    await files.rename('a', 'c');
    expect(await files.readText('c/b.txt')).toBe('kept');
  });
});

describe('base64', () => {
  it('round-trips every byte value and long inputs', () => {
    // 70,000 bytes need more than one slice in `toBase64`. As 7 and 256 share no factor, each run
    // of 256 steps meets every byte value once.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
    // A fixed value guards against two errors that cancel out in the round trip: the bits of 0 and
    // 255 split into 0, 15 and 60, which are "A", "P" and "8", plus one "=" of padding.
    expect(toBase64(new Uint8Array([0, 255]))).toBe('AP8=');
  });
});
