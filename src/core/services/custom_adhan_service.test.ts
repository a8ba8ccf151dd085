/*
 * Drives the import of an adhan sound from the user's pick to its stored file address, with
 * picker, files and preferences in memory. Each test queues picks, runs the import and compares
 * its answer with the files left behind and the stored sounds. The answer is an address on
 * success, a code when the file is refused or cannot be read, and undefined when there is no
 * usable pick or a later step fails. An import that does not go through has to leave the earlier
 * file in place.
 */
import { silentMp3 } from '../../../test/mp3_writer';
import { MAX_SOUND_BYTES, NOT_PLAYABLE, TOO_LARGE, UNREADABLE } from './sound_file_check';
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryFilePicker } from '../../platform/file_picker';
import { MemoryFiles } from '../../platform/files';
import { PreferenceStore } from '../../platform/preferences';
import { CustomAdhanService, importedExtension } from './custom_adhan_service';

/** `isPlayable` is the real check unless a test only looks at names and moves. */
function setup(
  sounds: Record<string, string> = {},
  isPlayable: ((bytes: Uint8Array) => Promise<boolean>) | null = async () => true,
) {
  const picker = new MemoryFilePicker();
  const files = new MemoryFiles();
  const store = PreferenceStore.memory(sounds);
  const uriOf = vi.fn(async (path: string) => `file:///data/files/${path}`);
  // A null isPlayable leaves the option out, so the service uses its own check. Passing undefined
  // to setup would not do that: it would bring in the default that accepts everything.
  const service = new CustomAdhanService({
    picker: () => picker,
    files: () => files,
    uriOf,
    store: () => store,
    ...(isPlayable ? { isPlayable } : {}),
  });
  return { picker, files, store, uriOf, service };
}

/**
 * Sorted, so the expected lists do not depend on the order in which files are listed.
 */
const names = async (files: MemoryFiles) => (await files.list('')).map((e) => e.name).sort();

describe('CustomAdhanService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
  });

  // An extension is kept in lower case. A slash or hyphen in the ending, nothing after the dot, or
  // five characters as in opus1 gives none, and the dot in my.dir belongs to a folder, not to the
  // file's name.
  it.each([
    ['/storage/Music/Adhan.MP3', '.mp3'],
    ['/storage/Music/adhan.flac', '.flac'],
    ['/storage/Music/adhan.opus1', ''],
    ['/storage/Music/adhan.', ''],
    ['/storage/Music/adhan', ''],
    ['/storage/my.dir/adhan', ''],
    ['/storage/Music/adhan.m/4', ''],
    ['/storage/Music/adhan.m-4', ''],
    ['adhan.ogg', '.ogg'],
  ])('the extension of %s is "%s"', (path, extension) => {
    expect(importedExtension(path)).toBe(extension);
  });

  describe('a file that is not a playable sound', () => {
    // Also the address a new .mp3 import receives, since the stored name is custom_adhan plus the
    // extension; the accepted recording below is therefore compared with it too.
    const earlier = 'file:///data/files/custom_adhan.mp3';
    const bytes = (text: string) => new TextEncoder().encode(text);
    const picked = (name: string, content: Uint8Array) => MemoryFilePicker.bytes(`/storage/${name}`, content);

    // Three of the four are named .mp3, so their names cannot be what gets them refused. The
    // "random" bytes follow a formula, beginning 7, 138, 13, and are the same on every run.
    it.each([
      ['a 0-byte file', picked('adhan.mp3', new Uint8Array(0))],
      [
        'an HTML page named .mp3',
        picked('adhan.mp3', bytes('<!DOCTYPE html><html><body>not found</body></html>'.repeat(40))),
      ],
      [
        'random bytes',
        picked(
          'adhan.mp3',
          Uint8Array.from({ length: 5000 }, (_, i) => (i * 131 + 7) % 256),
        ),
      ],
      ['a program', picked('setup.exe', bytes('MZ\x90\0\x03\0\0\0\x04\0\0\0'.repeat(100)))],
    ])('refuses %s and keeps the earlier adhan and its file', async (_name, file) => {
      const { picker, files, service, store } = setup(
        { prayer_adhan_sound: earlier, prayer_sound_Fajr: earlier },
        null,
      );
      await files.writeBytes('custom_adhan.mp3', silentMp3(500));
      picker.next.push(file);
      expect(await service.pickAndStore()).toBe(NOT_PLAYABLE);
      // A copy left over from setup.exe would show here as a second name.
      expect(await names(files)).toEqual(['custom_adhan.mp3']);
      expect([store.getString('prayer_adhan_sound'), store.getString('prayer_sound_Fajr')]).toEqual([
        earlier,
        earlier,
      ]);
    });

    it('takes a real recording with the real check', async () => {
      const { picker, service } = setup({}, null);
      picker.next.push(picked('fajr.mp3', silentMp3(1000, { id3Title: 'أذان' })));
      expect(await service.pickAndStore()).toBe(earlier);
    });
  });

  it('stores the pick as custom_adhan with its extension and answers its file address', async () => {
    const { picker, files, service } = setup();
    picker.next.push(MemoryFilePicker.file('/storage/Music/Adhan.MP3', 'first'));
    expect(await service.pickAndStore()).toBe('file:///data/files/custom_adhan.mp3');
    expect(await files.readText('custom_adhan.mp3')).toBe('first');
    expect(await names(files)).toEqual(['custom_adhan.mp3']);
  });

  it('a later import replaces the earlier ones once it is in place', async () => {
    const { picker, files, service } = setup();
    // The new file is an .ogg and overwrites neither of these, so both have to be removed
    // explicitly; other.mp3 shows that the removal keeps to the import's own names.
    await files.writeText('custom_adhan', 'none');
    await files.writeText('custom_adhan.flac', 'flac');
    await files.writeText('other.mp3', 'kept');
    picker.next.push(MemoryFilePicker.file('/x/new.ogg', 'second'));
    expect(await service.pickAndStore()).toBe('file:///data/files/custom_adhan.ogg');
    expect(await names(files)).toEqual(['custom_adhan.ogg', 'other.mp3']);
  });

  it('points every stored sound that names an earlier import at the new one before removing it', async () => {
    // Values that name an import in the service's own folder are rewritten whatever their
    // extension, even custom_adhan.wav, which has no file here. The plain name adhan_aqsa and the
    // same file name in another folder stay as they are.
    const { picker, files, store, service } = setup({
      prayer_adhan_sound: 'file:///data/files/custom_adhan.mp3',
      prayer_adhan_sound_Fajr: 'file:///data/files/custom_adhan',
      prayer_adhan_sound_Asr: 'adhan_aqsa',
      prayer_adhan_sound_Isha: 'file:///elsewhere/custom_adhan.mp3',
      prayer_adhan_sound_fajr: 'file:///data/files/custom_adhan.wav',
    });
    await files.writeText('custom_adhan.mp3', 'old');
    await files.writeText('custom_adhan', 'older');
    picker.next.push(MemoryFilePicker.file('/x/new.ogg', 'new'));
    const address = 'file:///data/files/custom_adhan.ogg';
    expect(await service.pickAndStore()).toBe(address);
    // Each suffix is added to prayer_adhan_sound, the empty one giving the bare key. _Fajr and
    // _fajr are two separate keys, and both are repointed.
    expect(
      ['', '_Fajr', '_Asr', '_Isha', '_fajr'].map((key) => store.getString(`prayer_adhan_sound${key}`)),
    ).toEqual([address, address, 'adhan_aqsa', 'file:///elsewhere/custom_adhan.mp3', address]);
    expect(await names(files)).toEqual(['custom_adhan.ogg']);
  });

  it('keeps the earlier imports when the new file has no address', async () => {
    const { picker, files, store, uriOf, service } = setup({
      prayer_adhan_sound: 'file:///data/files/custom_adhan.mp3',
    });
    await files.writeText('custom_adhan.mp3', 'old');
    // Without an address the stored sound cannot be pointed at the new file, so removing the old
    // one would leave the setting naming a file that is gone.
    uriOf.mockRejectedValueOnce(new Error('no address'));
    picker.next.push(MemoryFilePicker.file('/x/new.ogg', 'new'));
    expect(await service.pickAndStore()).toBeUndefined();
    expect(await files.readText('custom_adhan.mp3')).toBe('old');
    expect(store.getString('prayer_adhan_sound')).toBe('file:///data/files/custom_adhan.mp3');
  });

  it('a failed read is answered as unreadable, keeping the earlier import and leaving no partial file', async () => {
    const { picker, files, service } = setup();
    await files.writeText('custom_adhan.mp3', 'old');
    // A reported size of 4000 is well under the limit, so the import gets as far as the read,
    // which then fails.
    picker.next.push({
      name: 'x.wav',
      path: '/x.wav',
      size: 4000,
      read: () => Promise.reject(new Error('gone')),
    });
    expect(await service.pickAndStore()).toBe(UNREADABLE);
    expect(await names(files)).toEqual(['custom_adhan.mp3']);
    expect(lines).toEqual(['Could not read a custom adhan: Error: gone']);
  });

  it('a file the picker reports over 20 MB is refused unread', async () => {
    const { picker, files, service } = setup(
      { prayer_adhan_sound: 'file:///data/files/custom_adhan.mp3' },
      null,
    );
    await files.writeText('custom_adhan.mp3', 'old');
    // The content is a short recording and only the reported size is 600 MB, so the refusal must
    // come from that figure; the empty list of reads confirms it.
    const big = MemoryFilePicker.bytes('/x/big.mp3', silentMp3(300), 'big.mp3', 600 * 1024 * 1024);
    picker.next.push(big);
    expect(await service.pickAndStore()).toBe(TOO_LARGE);
    expect(big.reads).toEqual([]);
    expect(await names(files)).toEqual(['custom_adhan.mp3']);
    // A size the picker did not know is still never read past the limit.
    const unknown = MemoryFilePicker.bytes('/x/u.mp3', new Uint8Array(MAX_SOUND_BYTES + 5), 'u.mp3', null);
    picker.next.push(unknown);
    expect(await service.pickAndStore()).toBe(TOO_LARGE);
    // One byte past the limit is enough to tell a file that is too large from one of exactly the
    // limit. Here the content exceeds it by 5 bytes, and the last 4 are never asked for.
    expect(unknown.reads).toEqual([MAX_SOUND_BYTES + 1]);
  });

  it('a re-import under the same name whose move fails keeps the earlier file', async () => {
    const { picker, files, service } = setup();
    await files.writeText('custom_adhan.mp3', 'old');
    // Old and new share the name custom_adhan.mp3, so writing straight to it would already have
    // lost the old content when a later step failed. The single name left also shows that nothing
    // remains of the new file.
    files.failing.add('rename');
    picker.next.push(MemoryFilePicker.file('/x/new.mp3', 'new'));
    expect(await service.pickAndStore()).toBeUndefined();
    expect(await names(files)).toEqual(['custom_adhan.mp3']);
    expect(await files.readText('custom_adhan.mp3')).toBe('old');
    expect(lines).toEqual(['Could not import a custom adhan: Error: rename failed']);
  });

  it('no pick, or a pick without a path, gives nothing', async () => {
    const { picker, files, service } = setup();
    // Two picks are queued, one for each call below: first no pick at all, then a file whose path
    // is null.
    picker.next.push(null, MemoryFilePicker.file(null));
    expect(await service.pickAndStore()).toBeUndefined();
    expect(await service.pickAndStore()).toBeUndefined();
    expect(await names(files)).toEqual([]);
  });

  it.each([
    ['file:///data/files/custom_adhan.mp3', 'custom_adhan.mp3'],
    ['content://media/external/audio/12', '12'],
    ['file:///', 'ملف مخصص'],
    ['not an address', 'ملف مخصص'],
  ])('displayName(%s) is %s', (address, name) => {
    // The name is the address's last path segment, which for a content address is just its id, 12.
    // An address without a segment, or text that is no address, gets the fixed label.
    expect(CustomAdhanService.displayName(address)).toBe(name);
  });
});
