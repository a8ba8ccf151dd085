/*
 * Renders the memorization screen over a real player cubit driven by a test engine, and checks
 * what is shown against the player's state and the ayahs the engine was told to start. Each test
 * goes through `open`, which can put the player into a state before the screen mounts, and then
 * works by taps and by finishing recitations. Timers are faked, so sheets leave when a test
 * advances the clock. The helpers read the page through roles and Arabic labels, so a changed
 * label breaks them.
 */
import { getVerse } from 'mirafolio';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { loadQuranVerses } from '../../../../core/services/quran_data_service';
import { SHEET_LEAVE_MS } from '../../../../core/widgets/overlays/modal_bottom_sheet';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { AudioPlayerCubit, ayahFailureText } from '../cubit/audio_player_cubit';
import {
  ayahStarts,
  finishAyah,
  networkFailure,
  playerKit,
  settle,
  type PlayerKit,
} from '../../../../../test/features/quran/audio_player_test_kit';
import MemorizationScreen from './memorization_screen';
import { captureDebugLines } from '../../../../../test/debug_lines';

/**
 * `before` must run ahead of the render, because the screen chooses its starting plan from the
 * player's state once, on mount.
 */
async function open(
  surah: number,
  from: number | null = null,
  to: number | null = null,
  before?: (kit: PlayerKit) => Promise<void>,
) {
  const kit = await playerKit();
  await before?.(kit);
  // Empties the log in place, so the recitations started by `before` do not appear in the later
  // `ayahStarts` checks.
  kit.engine.calls.length = 0;
  render(
    <CubitProvider type={AudioPlayerCubit} value={kit.cubit}>
      <MemorizationScreen surah={surah} from={from} to={to} />
    </CubitProvider>,
  );
  await act(settle);
  return kit;
}

/**
 * `textContent` joins the two lines and the edit button with no separator, which is why the
 * expected texts run together and end in "تعديل".
 */
const card = () => screen.getByRole('region', { name: 'خطة الحفظ' }).textContent;
/**
 * The first child of a row is its number, so this lists the ayah numbers and not their text.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'آيات المقطع' }))
    .getAllByRole('listitem')
    .map((row) => row.firstChild?.textContent);
/**
 * Uses the `queryAll` form so that a passage with no highlighted row gives an empty array. The
 * list itself must still be present.
 */
const current = () =>
  within(screen.getByRole('list', { name: 'آيات المقطع' }))
    .queryAllByRole('listitem')
    .filter((row) => row.getAttribute('aria-current') === 'true')
    .map((row) => row.firstChild?.textContent);
/**
 * Throws after a failed playback, because the same paragraph then has the role `alert` instead of
 * `status`.
 */
const status = () => screen.getByRole('status').textContent;
/**
 * Matches whichever of the three labels is showing. The anchors demand the whole name, so a longer
 * label that contains one of them does not match.
 */
const mainButton = () => screen.getByRole('button', { name: /^(ابدأ الحفظ|إيقاف مؤقت|متابعة)$/ });
/**
 * Settles inside `act`, so the player's asynchronous work and the renders it causes are done
 * before the next assertion.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(settle);
};

describe('MemorizationScreen', () => {
  // The rows and one test read verses directly through `getVerse`, so the data is loaded once
  // before any of them.
  beforeAll(() => loadQuranVerses());
  // With `shouldAdvanceTime` off the fake clock does not follow real time, so a timed step cannot
  // finish in the middle of a test by itself.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
  afterEach(() => vi.useRealTimers());

  // The starting plan: the card's two lines and the rows listed.
  it.each<[string, number, number | null, number | null, string, string[]]>([
    [
      'surah 2 from 5',
      2,
      5,
      null,
      'من آية ٥ إلى آية ٩كل آية ٣ مرات · المقطع مرة واحدة',
      ['٥', '٦', '٧', '٨', '٩'],
    ],
    ['surah 1 from 6', 1, 6, null, 'من آية ٦ إلى آية ٧كل آية ٣ مرات · المقطع مرة واحدة', ['٦', '٧']],
    [
      'a first ayah of 0',
      1,
      0,
      null,
      'من آية ١ إلى آية ٥كل آية ٣ مرات · المقطع مرة واحدة',
      ['١', '٢', '٣', '٤', '٥'],
    ],
    ['a first ayah above the count', 1, 8, null, 'من آية ٧ إلى آية ٧كل آية ٣ مرات · المقطع مرة واحدة', ['٧']],
    ['a last ayah before the first', 1, 3, 1, 'من آية ٣ إلى آية ٣كل آية ٣ مرات · المقطع مرة واحدة', ['٣']],
    [
      'a last ayah above the count',
      1,
      3,
      99,
      'من آية ٣ إلى آية ٧كل آية ٣ مرات · المقطع مرة واحدة',
      ['٣', '٤', '٥', '٦', '٧'],
    ],
    [
      'no first ayah',
      1,
      null,
      null,
      'من آية ١ إلى آية ٥كل آية ٣ مرات · المقطع مرة واحدة',
      ['١', '٢', '٣', '٤', '٥'],
    ],
  ])('%s', async (_, surah, from, to, text, listed) => {
    // The default end is four ayahs after the first, cut at the surah's count: from 5 in surah 2
    // gives 5 to 9, from 6 in surah 1 gives 6 to 7. A first ayah of 8 is pulled back to 7, and a
    // last ayah of 1 is raised to the first, 3.
    await open(surah, from, to);
    expect(card()).toBe(`${text}تعديل`);
    expect(rows()).toEqual(listed);
  });

  it('clamps a surah outside the table', async () => {
    // 115 is held to 114, whose six ayahs leave room for the default passage of five.
    await open(115, 1);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('الحفظ — الناس');
    expect(rows()).toEqual(['١', '٢', '٣', '٤', '٥']);
  });

  // The player recites 1:3 under a plan of its own that is not the default one.
  it.each<[string, number, number | null, string]>([
    ['this surah without a first ayah adopts it', 1, null, 'من آية ١ إلى آية ٧كل آية مرتين · المقطع مرتين'],
    [
      'this surah with a first ayah starts afresh',
      1,
      3,
      'من آية ٣ إلى آية ٧كل آية ٣ مرات · المقطع مرة واحدة',
    ],
    ['another surah starts afresh', 2, null, 'من آية ١ إلى آية ٥كل آية ٣ مرات · المقطع مرة واحدة'],
  ])("the player's own plan: %s", async (_, surah, from, text) => {
    await open(surah, from, null, async (kit) => {
      // The plan names no first or last ayah, so when adopted its card shows the whole surah, 1 to
      // 7. This must be set before mounting to be seen.
      kit.cubit.setPlan(new MemorizationPlan(2, 2, null, null, 0));
      // The ayah comes first and the surah second: this is 1:3.
      await kit.cubit.playAyah(3, 1);
    });
    expect(card()).toBe(`${text}تعديل`);
  });

  it('shows the ayah without its number', async () => {
    await open(2, 255, 255);
    const text = screen.getByRole('listitem').lastChild?.textContent ?? '';
    // Adding the number back must give the source verse with its whitespace collapsed, so the test
    // fails if anything besides the closing number was cut.
    expect(`${text} ٢٥٥`).toBe(getVerse(2, 255).replace(/\s+/g, ' ').trim());
  });

  it('starts the passage, follows the recited ayah and pauses and resumes it', async () => {
    const kit = await open(1, 2, 3);
    expect([status(), mainButton().textContent]).toEqual(['اضغط للبدء من أول المقطع', 'ابدأ الحفظ']);
    await tap('ابدأ الحفظ');
    // The screen's own plan reaches the player with the first tap; until then it lives in the
    // screen.
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(3, 1, 2, 3, 0));
    expect(ayahStarts(kit.engine)).toEqual(['1:2']);
    expect(current()).toEqual(['٢']);
    expect([status(), mainButton().textContent]).toEqual(['الآية ٢ · التكرار ١ من ٣', 'إيقاف مؤقت']);
    // Ends the first of three recitations, so the same ayah goes on with its count at 2.
    await act(() => finishAyah(kit.engine));
    expect(status()).toBe('الآية ٢ · التكرار ٢ من ٣');
    await tap('إيقاف مؤقت');
    expect([kit.cubit.state.status, mainButton().textContent]).toEqual(['paused', 'متابعة']);
    await tap('متابعة');
    expect(kit.cubit.state.status).toBe('playing');
  });

  it('a start the player cannot play says the player’s message, highlights nothing, and starts again', async () => {
    const lines = captureDebugLines();
    const kit = await open(1, 2, 3);
    // Fails a single play, so the second tap below can succeed without any reset.
    kit.engine.failNextPlay = networkFailure();
    await tap('ابدأ الحفظ');
    expect(kit.cubit.state.status).toBe('error');
    // The player may still hold the ayah it failed on, yet the error status must keep the row from
    // being highlighted.
    expect(current()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(ayahFailureText);
    expect(mainButton().textContent).toBe('ابدأ الحفظ');
    await tap('ابدأ الحفظ');
    expect(kit.cubit.state.status).toBe('playing');
    expect(current()).toEqual(['٢']);
    expect(screen.queryByRole('alert')).toBeNull();
    // One line in total: the first start logs its failure and the second logs nothing.
    expect(lines).toEqual([expect.stringMatching(/^Could not play the ayah: AudioEngineError/)]);
  });

  it('with one recitation and one pass shows only the ayah', async () => {
    const kit = await open(1, 1, 2);
    await tap('تعديل');
    // Looked up inside its group because the same words also stand for the passage count.
    fireEvent.click(within(screen.getByRole('group', { name: 'تكرار كل آية' })).getByText('مرة واحدة'));
    await tap('تطبيق');
    // Lets the sheet's leaving time pass, so the screen is clear of it before the next tap.
    await act(() => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    await tap('ابدأ الحفظ');
    // Counts of one are left out of the progress line, so neither the repeat nor the round
    // appears.
    expect(status()).toBe('الآية ١');
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(1, 1, 1, 2, 0));
  });

  // The player elsewhere: the screen offers a fresh start of its own passage.
  it.each<[string, (kit: PlayerKit) => Promise<void>]>([
    ['another surah', (kit) => kit.cubit.playAyah(2, 2)],
    ['a whole-surah file of this surah', (kit) => kit.cubit.playSurah(1)],
    ['an ayah outside the passage', (kit) => kit.cubit.playAyah(7, 1)],
  ])('while the player recites %s, a tap starts the passage', async (_, play) => {
    const kit = await open(1, 2, 4, async (k) => {
      await play(k);
      await act(settle);
    });
    // Proves the player is busy, so the start label comes from the recitation lying outside this
    // passage and not from silence.
    expect(kit.cubit.state.status).toBe('playing');
    expect([status(), mainButton().textContent]).toEqual(['اضغط للبدء من أول المقطع', 'ابدأ الحفظ']);
    expect(current()).toEqual([]);
    await tap('ابدأ الحفظ');
    expect(ayahStarts(kit.engine)).toEqual(['1:2']);
    expect(kit.cubit.state).toMatchObject({ currentSurah: 1, currentAyah: 2, wholeSurah: false });
  });

  it('paused during an echo pause still says it is the user’s turn, and offers to resume', async () => {
    const kit = await open(1, 1, 3, async (k) => {
      // The last argument turns the echo on, so finishing the first recitation leads into the
      // user's turn instead of the second recitation.
      await k.cubit.applyPlan(new MemorizationPlan(2, 1, 1, 3, 1), 1);
      await act(settle);
      await finishAyah(k.engine);
    });
    expect(kit.cubit.state.isEchoing).toBe(true);
    // Opened with a first ayah, the screen keeps its own plan; the player is on its passage.
    expect([status(), mainButton().textContent]).toEqual(['دورك — ردّد الآية', 'إيقاف مؤقت']);
    await tap('إيقاف مؤقت');
    expect([status(), mainButton().textContent]).toEqual(['دورك — ردّد الآية', 'متابعة']);
    await tap('تخطّي');
    // Skipping moves on to the second recitation of the same ayah, even from a pause.
    expect(kit.cubit.state).toMatchObject({ isEchoing: false, currentAyah: 1, ayahRepeatsDone: 2 });
  });

  it('an edit while playing restarts the passage under the new plan; stop keeps passage and echo', async () => {
    const kit = await open(1, 2, 4);
    await tap('ابدأ الحفظ');
    await act(() => finishAyah(kit.engine));
    await tap('تعديل');
    fireEvent.click(screen.getByRole('button', { name: 'بطول الآية' }));
    await tap('تطبيق');
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(3, 1, 2, 4, 1));
    // The three starts are the first tap, the repeat after the finished recitation, and the
    // restart caused by the edit, which also sets the count back to 1.
    expect(ayahStarts(kit.engine)).toEqual(['1:2', '1:2', '1:2']);
    expect(kit.cubit.state).toMatchObject({ currentAyah: 2, ayahRepeatsDone: 1 });
    await act(() => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));

    await tap('تعديل');
    await tap('إيقاف الحفظ');
    // Stopping lowers both counts to one but keeps ayahs 2 to 4 and the echo set earlier. The
    // player was still playing, so it restarts at 1:2.
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(1, 1, 2, 4, 1));
    expect(card()).toBe('من آية ٢ إلى آية ٤كل آية مرة واحدة · المقطع مرة واحدةتعديل');
    expect(ayahStarts(kit.engine).at(-1)).toBe('1:2');
  });

  it('an edit while paused waits for the next start', async () => {
    const kit = await open(1, 2, 4);
    await tap('ابدأ الحفظ');
    await tap('إيقاف مؤقت');
    await tap('تعديل');
    fireEvent.change(within(screen.getByRole('group', { name: 'من آية' })).getByRole('textbox'), {
      target: { value: '5' },
    });
    fireEvent.change(within(screen.getByRole('group', { name: 'إلى آية' })).getByRole('textbox'), {
      target: { value: '6' },
    });
    await tap('تطبيق');
    await act(() => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
    // The paused player keeps its old plan; the edit has changed the screen alone.
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(3, 1, 2, 4, 0));
    expect(ayahStarts(kit.engine)).toEqual(['1:2']);
    // Ayah 2 lies outside the edited passage: the next tap starts it.
    expect([status(), mainButton().textContent]).toEqual(['اضغط للبدء من أول المقطع', 'ابدأ الحفظ']);
    await tap('ابدأ الحفظ');
    expect(ayahStarts(kit.engine)).toEqual(['1:2', '1:5']);
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(3, 1, 5, 6, 0));
  });

  it('starts an adopted plan without a first ayah at the shown first ayah', async () => {
    const kit = await open(1, null, null, async (k) => {
      k.cubit.setPlan(new MemorizationPlan(2, 1, null, 4, 0));
      // Playing surah 1 makes the player's surah match, which the adoption requires. As a
      // whole-surah file it does not count as reciting the passage, so the button offers a start.
      await k.cubit.playSurah(1);
      await act(settle);
    });
    expect(card()).toBe('من آية ١ إلى آية ٤كل آية مرتين · المقطع مرة واحدةتعديل');
    await tap('ابدأ الحفظ');
    expect(ayahStarts(kit.engine)).toEqual(['1:1']);
    // The missing first ayah was filled in with 1, the one the card already showed.
    expect(kit.cubit.state.plan).toEqual(new MemorizationPlan(2, 1, 1, 4, 0));
    expect([status(), mainButton().textContent]).toEqual(['الآية ١ · التكرار ١ من ٢', 'إيقاف مؤقت']);
  });
});
