/*
 * Mounts either the surah list of one edition or the full player around the kit's player cubit,
 * presses controls by their accessible names, and checks which files the engine was told to play.
 * `mount` also registers a fake timing repository and swaps the navigator's `pushPage` for a
 * recorder, so opened pages are noted by name without being built. The player, the engine log and
 * the recorder are made anew for each mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CubitProvider } from '../../../../platform/bloc';
import { Navigator, NavigatorContext, PageContext } from '../../../../platform/navigation';
import { sl } from '../../../../core/di/service_locator';
import { AyatTimingRepository } from '../../data/repositories/ayat_timing_repository';
import { Moshaf } from '../../domain/catalogue/moshaf';
import { AudioPlayerCubit } from '../cubit/audio_player_cubit';
import { playerKit, settle, timingOf, type PlayerKit } from '../../../../../test/features/quran/audio_player_test_kit';
import { MoshafSurahsScreen } from '../reciters/moshaf_surahs_screen';
import { FullPlayer } from './full_player_screen';

/**
 * The surahs are out of order and have a gap on purpose: the screens must sort them to 1, 2, 114
 * and step straight from 2 to 114. The 7 is the id expected in the timing lookups.
 */
const edition = new Moshaf(7, 'حفص عن عاصم — مرتل', 1, 'https://server7.test/folder/', [114, 1, 2]);
const url = (surah: number) => edition.urlFor(surah)!;

/**
 * Records each lookup and knows the timings of surah 1 alone, with ayah 2 running from 1000 to
 * 2000 ms; other surahs get null.
 */
class FakeTimings {
  asked: [number, number | undefined][] = [];
  async timing(surah: number, options: { moshafId?: number } = {}) {
    this.asked.push([surah, options.moshafId]);
    return surah === 1
      ? timingOf(1, [
          [1, 0, 1000],
          [2, 1000, 2000],
        ])
      : null;
  }
}

/**
 * `before` can leave the player on some recitation ahead of rendering. The engine's log is emptied
 * after it, so `played` lists what the test itself started.
 */
async function mount(content: ReactNode, before?: (kit: PlayerKit) => Promise<void>) {
  const kit = await playerKit();
  await before?.(kit);
  await settle();
  kit.engine.calls.length = 0;
  const timings = new FakeTimings();
  // Registered before rendering, so a lookup made while the screen mounts already finds it. The
  // cast is needed because the fake has just the `timing` method.
  sl.registerSingleton(AyatTimingRepository, timings as unknown as AyatTimingRepository);
  const navigator = new Navigator({ routes: [{ path: '/', build: () => null }], initialLocation: '/' });
  const opened: string[] = [];
  // Nothing is really opened, so the list stays on screen and can be tapped again.
  navigator.pushPage = (async (_build: unknown, options?: { name?: string }) => {
    opened.push(options?.name ?? '');
    return undefined;
  }) as Navigator['pushPage'];
  render(
    <NavigatorContext.Provider value={navigator}>
      <PageContext.Provider value={navigator.topPage!}>
        <CubitProvider type={AudioPlayerCubit} value={kit.cubit}>
          {content}
        </CubitProvider>
      </PageContext.Provider>
    </NavigatorContext.Provider>,
  );
  await act(settle);
  return { kit, timings, opened };
}

/**
 * File names of the `playUrl` calls in order; pausing, resuming and seeking leave no entry here.
 */
const played = (kit: PlayerKit) =>
  kit.engine.calls.flatMap((c) =>
    c.method === 'playUrl' ? [c.url.replace('https://server7.test/folder/', '')] : [],
  );
const control = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const press = async (name: string) => {
  fireEvent.click(control(name));
  await act(settle);
};

describe('the edition surah list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Removes what `mount` registered, so the next test starts with an empty locator.
    sl.reset();
    vi.useRealTimers();
  });

  it('lists the surahs in order and plays, pauses, resumes and switches them', async () => {
    const { kit, timings } = await mount(<MoshafSurahsScreen reciterName="القارئ" moshaf={edition} />);
    const list = screen.getByRole('list', { name: 'السور' });
    expect(
      within(list)
        .getAllByRole('button', { name: /^سورة / })
        .map((b) => b.textContent),
    ).toEqual(['١الفاتحة', '٢البقرة', '١١٤الناس']);
    await press('استماع الفاتحة');
    expect(played(kit)).toEqual(['001.mp3']);
    expect(timings.asked).toEqual([[1, 7]]);
    expect(kit.cubit.state.sourceUrl).toBe(url(1));
    // 1500 ms lies between 1000 and 2000, the span of ayah 2 in the fake timings, so the row names
    // that ayah.
    await act(async () => kit.engine.emitPosition(1500));
    expect(screen.getByRole('button', { name: /^سورة الفاتحة/ })).toHaveTextContent('آية ٢');
    await press('إيقاف الفاتحة');
    expect(kit.cubit.state.status).toBe('paused');
    await press('استماع الفاتحة');
    expect(kit.cubit.state.status).toBe('playing');
    // Still one entry: listening again after a pause resumes the loaded file. Another surah,
    // below, does load a new one.
    expect(played(kit)).toEqual(['001.mp3']);
    await press('استماع الناس');
    expect(played(kit)).toEqual(['001.mp3', '114.mp3']);
  });

  it('a row tap plays the surah first, then opens the full player; on the playing surah it only opens it', async () => {
    const { kit, opened } = await mount(<MoshafSurahsScreen reciterName="القارئ" moshaf={edition} />);
    await press('سورة البقرة');
    expect(played(kit)).toEqual(['002.mp3']);
    expect(opened).toEqual(['FullPlayerScreen']);
    await press('سورة البقرة');
    // The second tap adds a page but no file, so reopening the player does not restart the surah.
    expect(played(kit)).toEqual(['002.mp3']);
    expect(opened).toEqual(['FullPlayerScreen', 'FullPlayerScreen']);
  });
});

describe('the full player', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    sl.reset();
    vi.useRealTimers();
  });

  // One flag per control, in the order of these names: repeat, previous, five seconds back, five
  // seconds forward, next, mute.
  const enabled = () =>
    ['أعِد السورة', 'السورة السابقة', 'خمس ثوانٍ للخلف', 'خمس ثوانٍ للأمام', 'السورة التالية', 'كتم'].map(
      (name) => !control(name).disabled,
    );

  it('opened on a surah that is not playing: that surah, a disabled slider, and play starts it', async () => {
    // The player stands at ayah 3 of surah 1 while the screen shows surah 2. That other
    // recitation's position must not leak in, so the slider and both five-second jumps are off and
    // a dash appears, while stepping, repeat and mute stay usable.
    const { kit } = await mount(<FullPlayer moshaf={edition} reciterName="القارئ" surah={2} />, (k) =>
      k.cubit.playAyah(3, 1),
    );
    expect(screen.getByText('سُورَةُ البقرة')).toBeInTheDocument();
    expect(screen.getByRole('slider', { name: 'موضع التلاوة' })).toBeDisabled();
    expect(enabled()).toEqual([true, true, false, false, true, true]);
    expect(screen.getByText('—')).toBeInTheDocument();
    await press('تشغيل');
    expect(played(kit)).toEqual(['002.mp3']);
    expect(screen.getByRole('button', { name: 'إيقاف مؤقت' })).toBeInTheDocument();
  });

  it('steps over the edition’s surahs and stops at its ends', async () => {
    const { kit } = await mount(<FullPlayer moshaf={edition} reciterName="القارئ" surah={2} />);
    await press('السورة التالية');
    expect(played(kit)).toEqual(['114.mp3']);
    expect(screen.getByText('سُورَةُ الناس')).toBeInTheDocument();
    // Surah 114 is the last of the edition, so next is off; the jumps are on now that the shown
    // surah is the one playing.
    expect(enabled()).toEqual([true, true, true, true, false, true]);
    await press('السورة السابقة');
    await press('السورة السابقة');
    expect(played(kit)).toEqual(['114.mp3', '002.mp3', '001.mp3']);
    expect(control('السورة السابقة').disabled).toBe(true);
  });

  it('holds the dragged value and seeks once on release', async () => {
    const { kit } = await mount(<FullPlayer moshaf={edition} reciterName="القارئ" surah={1} />);
    await press('تشغيل');
    await act(async () => {
      // 125 000 ms is 2 minutes 5 seconds, the length looked for below.
      kit.engine.emitDuration(125_000);
      kit.engine.emitPosition(3_000);
    });
    kit.engine.calls.length = 0;
    const slider = screen.getByRole('slider', { name: 'موضع التلاوة' });
    expect(slider).toBeEnabled();
    expect(screen.getByText('٢:٠٥')).toBeInTheDocument();
    fireEvent.change(slider, { target: { value: '61000' } });
    fireEvent.change(slider, { target: { value: '62400' } });
    // A position reported in mid-drag must not pull the slider back: the time stays at 1:02, from
    // the dragged 62 400 ms, and does not drop to 4 seconds.
    await act(async () => kit.engine.emitPosition(4_000));
    expect(screen.getByText('١:٠٢')).toBeInTheDocument();
    expect(kit.engine.calls.filter((c) => c.method === 'seek')).toEqual([]);
    // Releasing is what seeks, once and to the last dragged value; the earlier 61 000 never
    // reaches the engine.
    fireEvent.pointerUp(slider);
    await act(settle);
    expect(kit.engine.calls.filter((c) => c.method === 'seek')).toEqual([
      { method: 'seek', positionMs: 62_400 },
    ]);
  });

  it('toggles repeat and mute, and names what each does now', async () => {
    const { kit } = await mount(<FullPlayer moshaf={edition} reciterName="القارئ" surah={1} />);
    await press('أعِد السورة');
    await press('كتم');
    expect(kit.cubit.state).toMatchObject({ repeatSurah: true, muted: true });
    // Once on, each control is named after what the next press does, so it has to be looked up
    // under its new name.
    expect(control('إيقاف الإعادة')).toHaveAttribute('aria-pressed', 'true');
    expect(control('أعِد الصوت')).toHaveAttribute('aria-pressed', 'true');
  });
});
