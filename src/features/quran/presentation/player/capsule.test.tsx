/*
 * Mounts the floating capsule and the play button around one player cubit, taps their buttons, and
 * checks the cubit's state and the calls that reached the kit's engine. `open` brings the player
 * into a starting state first and then empties the engine's call log, so the expected starts are
 * those caused by the test itself. After each tap `settle` runs inside `act`, which lets the
 * player's pending work reach the screen before the assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { MemorizationPlan } from '../../domain/entities/memorization_plan';
import { AudioPlayerCubit, playbackErrorText } from '../cubit/audio_player_cubit';
import {
  ayahStarts,
  finishAyah,
  networkFailure,
  playerKit,
  settle,
  type PlayerKit,
} from '../../../../../test/features/quran/audio_player_test_kit';
import { QuranAudioPlayerFloating } from './quran_audio_player_floating';
import { QuranPlayFab, togglePlayback } from './quran_play_fab';
import { captureDebugLines } from '../../../../../test/debug_lines';

/**
 * `before` runs ahead of rendering, so the capsule can mount on a recitation that is already
 * current, paused or ended.
 */
async function open(before?: (kit: PlayerKit) => Promise<void>) {
  const kit = await playerKit();
  await before?.(kit);
  await settle();
  // Drops the starts made by `before`: "next at 2:286" then sees 3:1 alone, without the 2:286 that
  // set it up.
  kit.engine.calls.length = 0;
  render(
    <CubitProvider type={AudioPlayerCubit} value={kit.cubit}>
      <QuranAudioPlayerFloating />
      <QuranPlayFab reader={() => ({ currentSurah: 36, currentAyah: 12 })} />
    </CubitProvider>,
  );
  return kit;
}

/**
 * Null while no capsule is drawn, which lets a test assert its absence.
 */
const capsule = () => screen.queryByRole('region', { name: 'مشغّل التلاوة' });
/**
 * Searches inside the capsule, so the separate play button is never hit by mistake; it throws when
 * no capsule is shown.
 */
const tap = async (name: string | RegExp) => {
  fireEvent.click(within(capsule()!).getByRole('button', { name }));
  await act(settle);
};

describe('the capsule and the play button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing until a recitation is current, and stays after a whole file ends until stopped', async () => {
    const kit = await open();
    expect(capsule()).toBeNull();
    await act(() => kit.cubit.playSurah(1));
    await act(settle);
    expect(capsule()).not.toBeNull();
    await act(() => finishAyah(kit.engine));
    // The status is back at `initial` here, yet the capsule remains: its presence does not follow
    // from the status alone, and stopping is what removes it.
    expect(kit.cubit.state.status).toBe('initial');
    expect(capsule()).not.toBeNull();
    await tap('إيقاف التلاوة');
    expect(capsule()).toBeNull();
  });

  it('after a failure says the player’s message, claims no playing, and its play button retries', async () => {
    const lines = captureDebugLines();
    const kit = await open();
    kit.engine.failNextPlay = networkFailure();
    await act(() => kit.cubit.playSurah(36));
    await act(settle);
    expect(kit.cubit.state.status).toBe('error');
    expect(within(capsule()!).getByRole('alert')).toHaveTextContent(playbackErrorText);
    // In the error state the info line is plain text and no longer the button that opens the
    // reciter sheet.
    expect(within(capsule()!).queryByRole('button', { name: /القارئ/ })).toBeNull();
    // With the error status the play button calls `retry`, which starts the whole surah again, as
    // `wholeSurah` below confirms.
    await tap('تشغيل');
    expect(kit.cubit.state).toMatchObject({ status: 'playing', currentSurah: 36, wholeSurah: true });
    expect(within(capsule()!).queryByRole('alert')).toBeNull();
    // Exactly one line: the failed start is logged once and the successful retry adds nothing.
    expect(lines).toEqual([expect.stringMatching(/^Could not start the recitation: AudioEngineError/)]);
  });

  // Previous and next across surah ends, always per ayah.
  it.each<[string, [number, number], string, string[]]>([
    ['next at 2:286', [2, 286], 'الآية التالية', ['3:1']],
    ['previous at 3:1', [3, 1], 'الآية السابقة', ['2:286']],
    ['previous at 2:5', [2, 5], 'الآية السابقة', ['2:4']],
    ['previous at 1:1', [1, 1], 'الآية السابقة', []],
    ['next at 114:6', [114, 6], 'الآية التالية', []],
  ])('%s plays %j', async (_, [surah, ayah], control, starts) => {
    // The table gives surah then ayah, while `playAyah` takes the ayah first. At 1:1 and 114:6
    // there is no neighbour, so the tap starts nothing and the list stays empty.
    const kit = await open((k) => k.cubit.playAyah(ayah, surah));
    await tap(control);
    expect(ayahStarts(kit.engine)).toEqual(starts);
  });

  it('plays per ayah from a whole-surah file', async () => {
    const kit = await open((k) => k.cubit.playSurah(18));
    await tap('الآية التالية');
    expect(ayahStarts(kit.engine)).toEqual(['18:2']);
    expect(kit.cubit.state.wholeSurah).toBe(false);
  });

  it('names the reciter and the ayah, in gold while the user repeats it', async () => {
    const kit = await open(async (k) => {
      await k.cubit.applyPlan(new MemorizationPlan(1, 1, 2, 3, 1), 1);
      await settle();
    });
    const info = within(capsule()!).getByRole('button', { name: /^القارئ / });
    // The reciter's name and the place are adjacent spans with no space between them, hence the
    // joined text.
    expect(info).toHaveTextContent('مشاري راشد العفاسيالفاتحة : ٢');
    await act(() => finishAyah(kit.engine));
    expect(info).toHaveTextContent('ردّد الآن — الفاتحة : ٢');
  });

  it('counts the repeats on the repeat button and hands the sheet’s plan to the player', async () => {
    const kit = await open(async (k) => {
      await k.cubit.applyPlan(new MemorizationPlan(3, 1, 4, 5, 0), 1);
    });
    expect(within(capsule()!).getByRole('button', { name: /^وضع الحفظ/ })).toHaveTextContent('١ / ٣');
    // The first repeat began in `open`, before the log was emptied. Each of these two ends starts
    // ayah 4 again, moving the badge from 1 / 3 to 3 / 3 and leaving the two `1:4` entries checked
    // below.
    await act(() => finishAyah(kit.engine));
    await act(() => finishAyah(kit.engine));
    expect(within(capsule()!).getByRole('button', { name: /^وضع الحفظ/ })).toHaveTextContent('٣ / ٣');
    await tap(/^وضع الحفظ/);
    const sheet = screen.getByRole('dialog', { name: 'وضع الحفظ' });
    expect(within(sheet).getByRole('textbox', { name: 'من آية' })).toHaveValue('4');
    fireEvent.click(within(sheet).getByRole('button', { name: 'إيقاف الحفظ' }));
    await act(settle);
    // The stop plan only resets the player's plan.
    expect(kit.cubit.state.plan).toEqual(MemorizationPlan.defaultPlan);
    expect(ayahStarts(kit.engine)).toEqual(['1:4', '1:4']);
    // The exact name matches the plain repeat button; the counting badge adds its count to the
    // label, so this also shows that the count is gone.
    expect(within(capsule()!).getByRole('button', { name: 'وضع الحفظ' })).toBeInTheDocument();
  });

  it('opens the reciter sheet from the info line', async () => {
    await open((k) => k.cubit.playAyah(1, 1));
    await tap(/^القارئ /);
    expect(screen.getByRole('dialog', { name: 'اختر القارئ' })).toBeInTheDocument();
  });

  // togglePlayback against each player state; the reader stands at 36:12.
  it.each<[string, (kit: PlayerKit) => Promise<void>, string, string[]]>([
    ['nothing current', async () => undefined, 'playing 36:12', ['36:12']],
    ['playing', (k) => k.cubit.playAyah(3, 2), 'paused 2:3', []],
    [
      'paused on an ayah',
      async (k) => (await k.cubit.playAyah(3, 2), await k.cubit.pause()),
      'playing 2:3',
      [],
    ],
    [
      'a whole file ended, with a plan',
      async (k) => {
        // `setPlan` leaves the whole file playing, but once it has ended the toggle starts from
        // the plan's ayah 4 of surah 67.
        k.cubit.setPlan(new MemorizationPlan(1, 1, 4, 6, 0));
        await k.cubit.playSurah(67);
        await settle();
        await finishAyah(k.engine);
      },
      'playing 67:4',
      ['67:4'],
    ],
    [
      'a whole file ended, without a plan',
      async (k) => {
        // With no plan to go by, the ended file gives way to the reader's position.
        await k.cubit.playSurah(67);
        await settle();
        await finishAyah(k.engine);
      },
      'playing 36:12',
      ['36:12'],
    ],
  ])('togglePlayback with %s', async (_, before, after, starts) => {
    const kit = await open(before);
    // The reader's position decides in two cases, nothing current and a file ended without a plan;
    // the others keep to the player's own surah.
    await act(() => togglePlayback(kit.cubit, { currentSurah: 36, currentAyah: 12 }));
    await act(settle);
    const s = kit.cubit.state;
    expect(`${s.status} ${s.currentSurah}:${s.currentAyah}`).toBe(after);
    expect(ayahStarts(kit.engine)).toEqual(starts);
  });

  it('the play button shows pause while playing and toggles through the reader’s position', async () => {
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'تشغيل التلاوة' }));
    await act(settle);
    expect(ayahStarts(kit.engine)).toEqual(['36:12']);
    fireEvent.click(screen.getByRole('button', { name: 'إيقاف التلاوة مؤقتاً' }));
    await act(settle);
    expect(kit.cubit.state.status).toBe('paused');
    // The toggle is also reachable through the component, and both names must lead to the same
    // function.
    expect(QuranPlayFab.togglePlayback).toBe(togglePlayback);
  });
});
