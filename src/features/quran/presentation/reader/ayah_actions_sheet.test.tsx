/*
 * Opens the ayah actions sheet over a rendered reader and checks what its rows do. Before a test
 * runs, memory versions of the clipboard and share sheet and a tafsir repository with a scripted
 * HTTP client go into the service locator, and a player kit is built. The open helper renders the
 * reader, shows the sheet and hands back a tap function that presses a row and lets the sheet
 * leave. The tests then read the effects from the shared variables, the pushed locations or the
 * messenger.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getSurahNameArabic, getVerse, getVerseCount } from 'mirafolio';
import { CubitProvider } from '../../../../platform/bloc';
import { ClipboardKey, MemoryClipboard } from '../../../../platform/clipboard';
import { MemoryShareSheet, ShareSheetKey } from '../../../../platform/share';
import { sl } from '../../../../core/di/service_locator';
import { loadQuranVerses } from '../../../../core/services/quran_data_service';
import { messenger } from '../../../../core/widgets/overlays/message_host';
import { PreferenceStore } from '../../../../platform/preferences';
import { TafsirRepository } from '../../data/tafsir_repository';
import { MemoryFiles } from '../../../../platform/files';
import { FetchHttpClient } from '../../../../platform/http';
import { playerKit, type PlayerKit } from '../../../../../test/features/quran/audio_player_test_kit';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { AyahActionsSheet } from './ayah_actions_sheet';
import { flush, leaveSheet, renderReader } from '../../../../../test/features/quran/reader_test_kit';
import { waitForRender } from '../../../../../test/wait_for_render';

let clipboard: MemoryClipboard;
let shared: MemoryShareSheet;
let lines: string[];
let player: PlayerKit;

// The verse table has to be in memory first, because expectedText reads it synchronously through
// getVerse.
beforeAll(() => loadQuranVerses());
/** The online tafsir edition: «ميسر n» for each ayah n of the surah asked. */
const tafsirService = new FetchHttpClient(async (url) => {
  const surah = Number(/\/surah\/(\d+)\//.exec(String(url))?.[1]);
  // The index starts at 0 and ayah numbers at 1, so surah 2 yields 1 to 286, and ayah 255 gets the
  // «ميسر 255» that the last test waits for.
  const ayahs = Array.from({ length: getVerseCount(surah) }, (_, i) => ({
    numberInSurah: i + 1,
    text: `ميسر ${i + 1}`,
  }));
  return new Response(JSON.stringify({ data: { ayahs } }));
});

beforeEach(async () => {
  // Only these two timer functions are faked. Promises still run for real, so awaited loads can
  // finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  clipboard = new MemoryClipboard();
  shared = new MemoryShareSheet();
  lines = [];
  sl.registerSingleton(ClipboardKey, clipboard);
  sl.registerSingleton(
    TafsirRepository,
    new TafsirRepository(PreferenceStore.memory(), tafsirService, new MemoryFiles(), {
      packaged: async () => '',
    }),
  );
  sl.registerSingleton(ShareSheetKey, shared);
  captureDebugLines(lines);
  player = await playerKit();
});
afterEach(() => {
  // The messenger is one object shared by the tests, so a snack bar left by the copy test would
  // break a later check that none is shown.
  messenger.clear();
  sl.reset();
  restoreDebugLines();
  vi.useRealTimers();
});

/** The rule applied to the verse table's own text. */
const expectedText = (surah: number, ayah: number) =>
  `﴿ ${getVerse(surah, ayah)} ﴾\n[${getSurahNameArabic(surah)}: ${ayah}]`;

function open(surah = 2, ayah = 255) {
  const kit = renderReader({
    wrap: (child) => (
      <CubitProvider type={AudioPlayerCubit} value={player.cubit}>
        {child}
      </CubitProvider>
    ),
  });
  // The promise from show settles only after the sheet closes, so it is discarded here; waiting
  // for it would block before a row could be tapped.
  act(() => void AyahActionsSheet.show(kit.context(), surah, ayah, 'madinah'));
  const sheet = screen.getByRole('dialog', { name: 'خيارات الآية' });
  // Suits only the rows that close the sheet. The bookmark test clicks its row directly, since
  // that sheet stays open.
  const tap = async (name: string) => {
    fireEvent.click(within(sheet).getByRole('button', { name }));
    await leaveSheet();
  };
  return { ...kit, sheet, tap };
}

describe('AyahActionsSheet', () => {
  it('names the ayah, its page and juz in Arabic-Indic digits, then seven actions in order', () => {
    const { sheet } = open();
    expect(within(sheet).getByRole('heading')).toHaveTextContent('البقرة — الآية ٢٥٥');
    expect(sheet).toHaveTextContent('صفحة ٤٢ · الجزء ٣');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['استماع من هذه الآية', 'تكرار للحفظ', 'سمّع', 'التفسير', 'إضافة علامة', 'نسخ الآية', 'مشاركة']);
  });

  it.each([
    ['تكرار للحفظ', '/quran/memorize/2?from=255'],
    ['سمّع', '/quran/recite/2?from=255'],
  ])('%s closes the sheet and opens %s', async (name, location) => {
    const { tap, pushed } = open();
    await tap(name);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushed).toEqual([location]);
  });

  it('listens from the ayah after the sheet has closed', async () => {
    const { tap } = open(2, 255);
    await tap('استماع من هذه الآية');
    await flush();
    expect(player.cubit.state).toMatchObject({ currentSurah: 2, currentAyah: 255 });
    // The list of past states is searched because the status may have moved beyond loading by the
    // time the flush ends.
    expect(player.states.map((state) => state.status)).toContain('loading');
  });

  it('toggles the bookmark in the open sheet, the label following each time', async () => {
    const { sheet, bookmarks } = open();
    // The row is found by position, fifth of seven, and looked up afresh on each call, because its
    // label changes with the bookmark.
    const row = () => within(sheet).getAllByRole('button')[4];
    fireEvent.click(row());
    await flush();
    expect(row()).toHaveTextContent('إزالة العلامة');
    expect(bookmarks.state.bookmarks.map((b) => [b.surahNumber, b.ayahNumber, b.viewMode])).toEqual([
      [2, 255, 'madinah'],
    ]);
    fireEvent.click(row());
    await flush();
    expect(row()).toHaveTextContent('إضافة علامة');
    expect(bookmarks.state.bookmarks).toEqual([]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  describe('copy', () => {
    it('writes the ayah and its reference, and confirms only once the write has finished', async () => {
      // Holding the write keeps it pending after the sheet has left, so the test can see that no
      // confirmation appears until release.
      clipboard.hold = true;
      const { tap } = open(2, 255);
      await tap('نسخ الآية');
      expect(messenger.state.snackBar).toBeUndefined();
      clipboard.release();
      await flush();
      expect(clipboard.written).toEqual([expectedText(2, 255)]);
      // The reference keeps Western digits, 255, although the sheet's heading shows the same
      // number as ٢٥٥.
      expect(clipboard.text).toMatch(/\[البقرة: 255\]$/);
      expect(messenger.state.snackBar?.message).toBe('تم نسخ الآية');
    });

    it('says nothing when the clipboard refuses, and prints a diagnostic line', async () => {
      clipboard.failWith = new Error('denied');
      const { tap } = open();
      await tap('نسخ الآية');
      await flush();
      expect(messenger.state.snackBar).toBeUndefined();
      // The second "Error:" comes from turning the thrown Error into a string after the message's
      // own prefix.
      expect(lines).toEqual(['Could not copy the ayah: Error: denied']);
    });
  });

  it('shares the same text', async () => {
    const { tap } = open(1, 1);
    await tap('مشاركة');
    await flush();
    expect(shared.shared).toEqual([expectedText(1, 1)]);
  });

  it('opens the tafsir sheet of the ayah once it has closed', async () => {
    const { tap } = open(2, 255);
    await tap('التفسير');
    // This lookup needs no further wait: the tafsir sheet is already shown when tap returns, and
    // only its text arrives later.
    const sheet = screen.getByRole('dialog', { name: 'التفسير' });
    expect(sheet).toHaveTextContent('البقرة — الآية ٢٥٥');
    expect(screen.queryByRole('dialog', { name: 'خيارات الآية' })).toBeNull();
    await waitForRender(() => expect(sheet).toHaveTextContent('ميسر 255'));
  });
});
