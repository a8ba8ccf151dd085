/*
 * Tests how a reminder's sound is picked, checked, stored under a name built from the reminder's
 * id, and later cleared. Each test queues picks in a fake picker, runs the service over in-memory
 * files, and then compares the answer with the file names left behind. A pick can answer an
 * address, nothing, or one of the refusal constants, so the tests tell these apart. Problems with
 * files must end in a printed line and not reach the caller as an error.
 */
import { silentMp3 } from '../../../test/mp3_writer';
import { NOT_PLAYABLE, TOO_LARGE, UNREADABLE } from './sound_file_check';
import { captureDebugLines } from '../../../test/debug_lines';
import { MemoryFilePicker } from '../../platform/file_picker';
import { MemoryFiles } from '../../platform/files';
import { ReminderSoundService, soundDisplayName, soundExtension } from './reminder_sound_service';

const address = (name: string) => `file:///data/files/${name}`;

/** `isPlayable` is the real check unless a test only looks at names and moves. */
function setup(isPlayable: ((bytes: Uint8Array) => Promise<boolean>) | null = async () => true) {
  const picker = new MemoryFilePicker();
  const files = new MemoryFiles();
  const service = new ReminderSoundService({
    picker: () => picker,
    files: () => files,
    // Passing null leaves the isPlayable key out entirely, so the service falls back to its own
    // check.
    uriOf: async (path) => address(path),
    ...(isPlayable ? { isPlayable } : {}),
  });
  // Names are sorted so that expectations do not depend on the order of the listing.
  const names = async () => (await files.list('')).map((e) => e.name).sort();
  return { picker, files, service, names };
}

describe('ReminderSoundService', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
  });

  // The extension keeps its dot and its case. Four characters pass, as in ".opus", while the six
  // of ".audio6", a hyphen or a bare dot give an empty text. A dot in a folder name does not
  // count, whether the path uses slashes or backslashes.
  it.each([
    ['/storage/Music/morning.MP3', '.MP3'],
    ['/storage/Music/dhikr', ''],
    ['/storage/Music/dhikr.audio6', ''],
    ['/storage/Music/dhikr.opus', '.opus'],
    ['/storage/Music/dhikr.', ''],
    ['/x/a.b/c', ''],
    ['/x/a.b/c.m-4', ''],
    ['C:\\Music\\x.y\\dhikr', ''],
    ['dhikr.m4a', '.m4a'],
  ])('the extension of %s is "%s"', (path, extension) => {
    expect(soundExtension(path)).toBe(extension);
  });

  // The stored name takes only the extension from the picked path. A pick without a usable one is
  // still stored, under the bare name.
  it.each([
    ['/storage/Music/morning.MP3', 'reminder_sound_r1.MP3'],
    ['/storage/Music/dhikr', 'reminder_sound_r1'],
    ['/storage/Music/dhikr.audio6', 'reminder_sound_r1'],
    ['/storage/my.folder/dhikr', 'reminder_sound_r1'],
  ])('picking %s for r1 stores %s and answers its address', async (path, name) => {
    const { picker, files, service, names } = setup();
    picker.next.push(MemoryFilePicker.file(path, 'sound'));
    expect(await service.pickAndStore('r1')).toBe(address(name));
    expect(await names()).toEqual([name]);
    expect(await files.readText(name)).toBe('sound');
  });

  it.each([
    ['the user cancels', null],
    ['the pick has no path', MemoryFilePicker.file(null)],
  ])('answers nothing when %s', async (_what, pick) => {
    const { picker, service, names } = setup();
    picker.next.push(pick);
    expect(await service.pickAndStore('r1')).toBeUndefined();
    expect(await names()).toEqual([]);
  });

  // The id becomes part of a file name, so separators, dots and non-Latin letters are refused.
  it.each(['../r1', 'r1.mp3', 'r/1', '', 'ر1'])('never lets the id %j name a file', async (id) => {
    const { picker, files, service } = setup();
    await files.writeText('reminder_sound_.mp3', 'other');
    picker.next.push(MemoryFilePicker.file('/m/a.mp3'));
    expect(await service.pickAndStore(id)).toBeUndefined();
    // A pick was queued, yet the picker was not opened: the id is checked before the user is asked
    // for anything.
    expect(picker.picks).toBe(0);
    await service.remove(id);
    // This file has the common prefix with no id after it, and it must survive remove for each of
    // these ids.
    expect(await files.exists('reminder_sound_.mp3')).toBe(true);
  });

  // Writing and renaming can fail separately. In both cases the old sound must keep its name and
  // content, and the listing must show no leftover from the attempt.
  it.each(['writeBytes', 'rename'] as const)(
    'a failing %s keeps the earlier file, answers nothing and leaves no part file',
    async (failing) => {
      const { picker, files, service, names } = setup();
      await files.writeText('reminder_sound_r1.mp3', 'old');
      files.failing.add(failing);
      picker.next.push(MemoryFilePicker.file('/m/new.mp3', 'new'));
      expect(await service.pickAndStore('r1')).toBeUndefined();
      files.failing.clear();
      expect(await names()).toEqual(['reminder_sound_r1.mp3']);
      expect(await files.readText('reminder_sound_r1.mp3')).toBe('old');
      expect(lines[0]).toMatch(/^Could not import a reminder sound: Error: /);
    },
  );

  it('a new pick leaves the saved sound in place; closing unsaved keeps only the saved one', async () => {
    const { picker, files, service, names } = setup();
    await files.writeText('reminder_sound_r1.mp3', 'saved');
    picker.next.push(
      MemoryFilePicker.file('/m/a.mp3', 'first try'),
      MemoryFilePicker.file('/m/b.mp3', 'second'),
    );
    // The plain name is taken by the saved sound, so the picks get the numbers 1 and 2.
    // Overwriting it would lose the saved sound if the user then closed without saving.
    expect(await service.pickAndStore('r1')).toBe(address('reminder_sound_r1.1.mp3'));
    expect(await service.pickAndStore('r1')).toBe(address('reminder_sound_r1.2.mp3'));
    await service.keepOnly('r1', address('reminder_sound_r1.mp3'));
    expect(await names()).toEqual(['reminder_sound_r1.mp3']);
    expect(await files.readText('reminder_sound_r1.mp3')).toBe('saved');
  });

  // A file belongs to r1 when the id is followed by a dot or by the end of the name. That leaves
  // out r10 and r1_b, which merely start with the same characters.
  it('saving the new sound clears the others of that reminder only', async () => {
    const { files, service, names } = setup();
    for (const name of [
      'reminder_sound_r1.mp3',
      'reminder_sound_r1.1.ogg',
      'reminder_sound_r1',
      'reminder_sound_r10.mp3',
      'reminder_sound_r1_b.mp3',
      'custom_adhan.mp3',
    ]) {
      await files.writeText(name, name);
    }
    // This name fits the pattern of r1, but it is a directory, and clearing must leave directories
    // alone.
    await files.makeDir('reminder_sound_r1.d');
    await service.keepOnly('r1', address('reminder_sound_r1.1.ogg'));
    expect(await names()).toEqual([
      'custom_adhan.mp3',
      'reminder_sound_r1.1.ogg',
      'reminder_sound_r1.d',
      'reminder_sound_r10.mp3',
      'reminder_sound_r1_b.mp3',
    ]);
    await service.remove('r1');
    expect(await names()).toEqual([
      'custom_adhan.mp3',
      'reminder_sound_r1.d',
      'reminder_sound_r10.mp3',
      'reminder_sound_r1_b.mp3',
    ]);
  });

  it('refuses a file that is not a playable sound, writing nothing, and takes a real one', async () => {
    const { picker, files, service } = setup(null);
    picker.next.push(
      MemoryFilePicker.file('/m/page.mp3', '<html><body>not found</body></html>'.repeat(50)),
      MemoryFilePicker.bytes('/m/tone.mp3', silentMp3(300)),
    );
    expect(await service.pickAndStore('r1')).toBe(NOT_PLAYABLE);
    expect(await files.list('')).toEqual([]);
    // The refused pick stored nothing, so the plain name is still free and no number is added.
    expect(await service.pickAndStore('r1')).toBe(address('reminder_sound_r1.mp3'));
  });

  it('refuses unread a file the picker reports over 20 MB, and answers a failed read as unreadable', async () => {
    const { picker, files, service } = setup(null);
    // The last argument is the size the picker reports, 300 MB, while the actual bytes are few.
    // The refusal therefore rests on the reported size, and the empty list of reads confirms that
    // the content was not touched.
    const big = MemoryFilePicker.bytes('/m/big.mp3', silentMp3(300), 'big.mp3', 300 * 1024 * 1024);
    picker.next.push(big, {
      name: 'gone.mp3',
      path: '/m/gone.mp3',
      size: null,
      // With a null size there is nothing to judge beforehand, so the service goes on to read, and
      // the rejection becomes the UNREADABLE answer plus a printed line.
      read: () => Promise.reject(new Error('revoked')),
    });
    expect(await service.pickAndStore('r1')).toBe(TOO_LARGE);
    expect(big.reads).toEqual([]);
    expect(await service.pickAndStore('r1')).toBe(UNREADABLE);
    expect(await files.list('')).toEqual([]);
    expect(lines).toEqual(['Could not read a reminder sound: Error: revoked']);
  });

  it('two new reminders keep their own sounds', async () => {
    const { picker, files, service } = setup();
    picker.next.push(MemoryFilePicker.file('/m/a.mp3', 'a'), MemoryFilePicker.file('/m/b.mp3', 'b'));
    const first = await service.pickAndStore('r1777000000000000');
    const second = await service.pickAndStore('r1777000000000001');
    expect(first).not.toBe(second);
    // The two ids differ only in their last digit, so keeping the sound of one must not clear the
    // other's.
    await service.keepOnly('r1777000000000001', second as string);
    expect(await files.readText('reminder_sound_r1777000000000000.mp3')).toBe('a');
    expect(await files.readText('reminder_sound_r1777000000000001.mp3')).toBe('b');
  });

  it('a failing listing is printed and never reaches the caller', async () => {
    const { files, service } = setup();
    files.failing.add('list');
    // Clearing has to list the files first. When that fails, remove still resolves, so callers
    // need no error handling of their own.
    await expect(service.remove('r1')).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not clear a reminder sound: Error: list failed']);
  });

  // The name is the last part of the address with percent escapes decoded: %D8%B1 is the UTF-8
  // form of one Arabic letter. An address without a file name, or text that is no address, gives
  // the fixed Arabic label.
  it.each([
    ['file:///data/files/reminder_sound_r1.mp3', 'reminder_sound_r1.mp3'],
    ['file:///documents/reminder_sound_%D8%B1.mp3', 'reminder_sound_ر.mp3'],
    ['file:///', 'تسجيل مخصص'],
    ['not an address', 'تسجيل مخصص'],
  ])('the display name of %s is %s', (uri, name) => {
    expect(soundDisplayName(uri)).toBe(name);
    expect(setup().service.displayName(uri)).toBe(name);
  });
});
