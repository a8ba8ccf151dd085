/*
 * Tests the offline recitation section with real player and download cubits over a fake download
 * store, under fake timers. setUp seeds the stored counts and renders the section; a test then
 * clicks, moves the fake run on with advance, and compares the rows as plain strings. Counts reach
 * the section through promises, so a flush has to come before the rows are read.
 */
import { captureDebugLines, restoreDebugLines } from '../../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryAudioEngine } from '../../../../platform/audio_player';
import { CubitProvider } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { ServiceRegistry } from '../../../../platform/registry';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { AudioRepository } from '../../data/repositories/audio_repository';
import { kBuiltInReciters } from '../../domain/entities/built_in_reciters';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { RecitationDownloadCubit } from '../cubit/recitation_download_cubit';
import { FakeDownloadStore } from '../../../../../test/features/quran/recitation_download_test_kit';
import { RecitationDownloadSection } from './recitation_download_section';
import { DIALOG_LEAVE_MS } from '../../../../core/widgets/overlays/modal_dialog';

/**
 * The tests need these two entries to have the ids used as keys in the seeded counts and in the
 * expected run names.
 */
const [alafasy, husary] = kBuiltInReciters;

/**
 * counts maps a reciter's id to the number of ayahs already stored; without it the store starts
 * empty.
 */
function setUp(counts: Record<string, number> = {}) {
  const store = new FakeDownloadStore();
  for (const [id, count] of Object.entries(counts)) store.counts.set(id, count);
  const downloads = new RecitationDownloadCubit(store);
  // The player matters here for its selected reciter. It gets in-memory preferences and audio, and
  // a file lookup that finds nothing.
  const player = new AudioPlayerCubit(
    new AudioRepository(),
    PreferenceStore.memory(),
    { localFile: async () => null },
    { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
  );
  render(
    <CubitProvider type={AudioPlayerCubit} value={player}>
      <CubitProvider type={RecitationDownloadCubit} value={downloads}>
        <RecitationDownloadSection />
      </CubitProvider>
    </CubitProvider>,
  );
  return { store, downloads, player };
}

/** Lets pending promises and renders run. */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

/** One step of the fake store's run, whose progress the section shows at once; whether more are left. */
function advance(store: FakeDownloadStore): boolean {
  // The store's answer is carried out of the act callback through this variable, because act
  // doesn't hand back what a synchronous callback returns.
  let more = false;
  act(() => {
    more = store.advance();
  });
  return more;
}

/** Each row of the section: its title and its subtitle, and whether it can be tapped. */
function rows(): string[] {
  const section = screen.getByRole('region', { name: 'التلاوة بدون إنترنت' });
  // Takes a row in either form, a labelled button or a plain tile element. The stop button has no
  // aria-labelledby and so isn't taken for a row.
  return [...section.querySelectorAll('button[aria-labelledby], div[class*="tile"]')].map((row) => {
    const texts = [...row.querySelectorAll('span[id]')].map((span) => span.textContent).join(' | ');
    // A row counts as off when it isn't a button at all or is a disabled one; both give the "
    // [off]" ending.
    const tappable = row.tagName === 'BUTTON' && !(row as HTMLButtonElement).disabled;
    return `${texts}${tappable ? '' : ' [off]'}`;
  });
}

/**
 * Must match the title the section builds, since tests also find the row's button by this text.
 */
const allRow = (name = alafasy.arabicName) => `تحميل المصحف كاملاً بصوت ${name}`;

describe('RecitationDownloadSection', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    captureDebugLines();
  });
  afterEach(() => {
    restoreDebugLines();
    vi.useRealTimers();
  });

  // The counts 0, 1200 and 6236 reach the three answers of storedCountText. They also show that
  // the delete row needs a count above 0 and that a full count takes away the first row's tap.
  it.each([
    [
      'nothing stored',
      {},
      [
        `${allRow()} | لا شيء محمّل بعد · الحجم ~١.٦ جيجا`,
        'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله',
      ],
    ],
    [
      'some ayahs stored',
      { alafasy: 1200 },
      [
        `${allRow()} | ١٢٠٠ آية من ٦٢٣٦ على الجهاز · الحجم ~١.٦ جيجا`,
        'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله',
        'حذف التلاوة المحمّلة | لتحرير المساحة؛ تُسمع من الإنترنت بعدها',
      ],
    ],
    [
      'the whole Quran stored: nothing more to download',
      { alafasy: 6236 },
      [
        `${allRow()} | المصحف كاملاً على الجهاز · الحجم ~١.٦ جيجا [off]`,
        'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله',
        'حذف التلاوة المحمّلة | لتحرير المساحة؛ تُسمع من الإنترنت بعدها',
      ],
    ],
  ])('%s', async (_what, counts, expected) => {
    setUp(counts);
    await flush();
    expect(rows()).toEqual(expected);
  });

  it('while downloading: the progress, a stop button and the surah row off; the end shows the new count', async () => {
    const { store } = setUp({ alafasy: 3 });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: allRow() }));
    await flush();
    // One step brings the run to 25 percent. The delete row is absent although 3 ayahs are stored,
    // because a running download hides it.
    advance(store);
    await flush();
    expect(rows()).toEqual([
      `${allRow()} | يُحمَّل المصحف كاملاً… ٢٥٪ [off]`,
      'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله [off]',
    ]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25');
    fireEvent.click(screen.getByRole('button', { name: 'إيقاف' }));
    // The run is stepped once more after the stop. The bar is then gone and the count reads 4
    // instead of 3, so what the stopped run stored stays.
    advance(store);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()[0]).toBe(`${allRow()} | ٤ آيات من ٦٢٣٦ على الجهاز · الحجم ~١.٦ جيجا`);
  });

  it('a failure shows its message under the rows', async () => {
    const { store } = setUp();
    // Set before the click, so the run meets the error. The alert is checked for the Arabic
    // message, not for the thrown "HTTP 404".
    store.failWith = new Error('HTTP 404');
    await flush();
    fireEvent.click(screen.getByRole('button', { name: allRow() }));
    await flush();
    advance(store);
    advance(store);
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'تعذّر إكمال التحميل — تحقّق من الاتصال ثم أعد المحاولة، وما حُمِّل يبقى',
    );
  });

  it('a surah chosen in the sheet is downloaded, with its name in the progress', async () => {
    const { store } = setUp();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'تحميل سورة بعينها' }));
    const sheet = screen.getByRole('dialog', { name: 'اختيار سورة للتحميل' });
    const choices = within(sheet).getAllByRole('button');
    expect(choices).toHaveLength(114);
    expect(choices[1]).toHaveTextContent('٢البقرة٢٨٦ آية');
    // The list starts at surah 1, so index 35 is surah 36, the number expected in the store's run.
    fireEvent.click(choices[35]);
    // The clock has to pass the sheet's leaving time before the run is looked for.
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    await flush();
    expect(store.runs).toEqual(['alafasy surah 36']);
    expect(rows()[0]).toBe(`${allRow()} | يُحمَّل سورة يس… ٠٪ [off]`);
  });

  it('deletes only after "حذف"', async () => {
    const { store } = setUp({ alafasy: 40 });
    await flush();
    const ask = () => {
      fireEvent.click(screen.getByRole('button', { name: 'حذف التلاوة المحمّلة' }));
      return screen.getByRole('dialog', { name: 'حذف التلاوة المحمّلة؟' });
    };
    let dialog = ask();
    expect(dialog).toHaveTextContent(
      `ستُحذف تلاوة ${alafasy.arabicName} من الجهاز، وتُسمع من الإنترنت من جديد.`,
    );
    // The dialog leaves over its short animation before it settles.
    const gone = async () => {
      await act(async () => vi.advanceTimersByTimeAsync(DIALOG_LEAVE_MS));
      expect(screen.queryByRole('dialog')).toBeNull();
    };
    fireEvent.click(within(dialog).getByRole('button', { name: 'إلغاء' }));
    await gone();
    // The dialog is opened three times: the cancel button and the cancel event must both leave the
    // 40 ayahs alone, and only the confirming button deletes them.
    dialog = ask();
    // Browsers send this event to a dialog element when Escape is pressed.
    fireEvent(dialog, new Event('cancel', { cancelable: true }));
    await gone();
    expect(store.counts.get('alafasy')).toBe(40);
    dialog = ask();
    fireEvent.click(within(dialog).getByRole('button', { name: 'حذف' }));
    await gone();
    await flush();
    expect(store.counts.has('alafasy')).toBe(false);
    // With the count back at 0 the delete row disappears too.
    expect(rows()).toEqual([
      `${allRow()} | لا شيء محمّل بعد · الحجم ~١.٦ جيجا`,
      'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله',
    ]);
  });

  it("another reciter's section shows its own count during the run, with its download rows off, and refreshes after it", async () => {
    const { store, player } = setUp({ alafasy: 6236, husary: 7 });
    await flush();
    // The new reciter's id changes the section's key, so a fresh section is made, which needs a
    // flush to read its count of 7.
    await act(async () => player.changeReciter(husary));
    await flush();
    expect(rows()[0]).toBe(`${allRow(husary.arabicName)} | ٧ آيات من ٦٢٣٦ على الجهاز · الحجم ~١.٦ جيجا`);
    // A run of the first reciter, started elsewhere while the second one's section is shown.
    await act(async () => player.changeReciter(alafasy));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'تحميل سورة بعينها' }));
    fireEvent.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]);
    await act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    // Leaves the first reciter's run going. The download state is still about that run, so this
    // section reads its own 7 ayahs, shows no bar, and drops the delete row.
    await act(async () => player.changeReciter(husary));
    await flush();
    expect(rows()).toEqual([
      `${allRow(husary.arabicName)} | ٧ آيات من ٦٢٣٦ على الجهاز · الحجم ~١.٦ جيجا [off]`,
      'تحميل سورة بعينها | لما تحفظه الآن، دون تحميل المصحف كله [off]',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Flushes after each step that reports more to come. The last step answers false and leaves
    // the loop, hence the flush after it.
    while (advance(store)) await flush();
    await flush();
    expect(rows()[0]).toBe(`${allRow(husary.arabicName)} | ٧ آيات من ٦٢٣٦ على الجهاز · الحجم ~١.٦ جيجا`);
    // The row works again once the other run is over, and the store's log shows the second
    // reciter's download following the first one's.
    fireEvent.click(screen.getByRole('button', { name: allRow(husary.arabicName) }));
    await flush();
    expect(store.runs).toEqual(['alafasy surah 1', 'husary all']);
  });
});
