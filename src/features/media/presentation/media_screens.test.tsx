/*
 * Checks the clip list, the step that opens a clip and the embedded player, with a recording URL
 * launcher and an in-memory preference store standing in for the platform. The MediaScreen tests
 * register their fakes in the service locator before rendering, while openClip and
 * ClipPlayerScreen receive theirs as arguments. Most waits use findBy or waitFor, because loads,
 * saves and launches settle after the event that starts them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { loadQuranVerses } from '../../../core/services/quran_data_service';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { PreferenceStore } from '../../../platform/preferences';
import { RecordingUrlLauncher } from '../../../platform/url_launcher';
import { AudioPlayerStatus } from '../../quran';
import { MediaRepository } from '../data/media_repository';
import { SavedClips } from '../data/saved_clips';
import { MediaClip, MediaSection } from '../domain/media_clip';
import { openClip, type ClipOpenDeps } from './clip_opener';
import { ClipPlayerScreen } from './clip_player_screen';
import { MediaScreen } from './media_screen';

/**
 * Pads the number to three digits so that the path has the eleven characters of a YouTube video
 * id: 7 gives abcdefgh007, the videoId passed to the player screen below. A number above 999 would
 * make it too long.
 */
const video = (n: number, subtitle = '') =>
  new MediaClip(`v${n}`, `مقطع ${n}`, subtitle, `https://youtu.be/abcdefgh${String(n).padStart(3, '0')}`, '');
/**
 * Clips are numbered from 1 in each section, so two sections built here share ids and addresses:
 * v1 to v12 occur in both sections of the first test.
 */
const section = (title: string, count: number) =>
  new MediaSection(
    title,
    Array.from({ length: count }, (_, i) => video(i + 1)),
  );

// The screen's verse card needs the verse table: loaded once here rather than inside a test.
beforeAll(() => loadQuranVerses(), 60_000);
// The service locator and the messenger outlive a test. A snack bar left showing could satisfy a
// later expectation, and a registered fake would leak into the next render.
afterEach(() => {
  sl.reset();
  messenger.hideSnackBar();
});

describe('MediaScreen', () => {
  it('12 clips show their count; 13 show the link and all 13 cards', async () => {
    const sections = vi.fn(() => Promise.resolve([section('اثنا عشر', 12), section('ثلاثة عشر', 13)]));
    // The fake has just the sections method, hence the cast through unknown.
    sl.registerSingleton(MediaRepository, { sections } as unknown as MediaRepository);
    sl.registerSingleton(SavedClips, new SavedClips(PreferenceStore.memory()));
    render(<MediaScreen launcher={new RecordingUrlLauncher()} />);
    const twelve = await screen.findByRole('region', { name: 'اثنا عشر' });
    expect(within(twelve).getByText('12')).toBeTruthy();
    expect(within(twelve).queryByText('عرض الكل')).toBeNull();
    const thirteen = screen.getByRole('region', { name: 'ثلاثة عشر' });
    expect(within(thirteen).getByRole('button', { name: 'عرض الكل' })).toBeTruthy();
    // The link does not cut the row short: the thirteenth card is drawn as well. The name pattern
    // keeps the link button itself out of the count.
    expect(within(thirteen).getAllByRole('button', { name: /^مقطع/ })).toHaveLength(13);
    fireEvent.click(within(thirteen).getByRole('button', { name: 'عرض الكل' }));
    const page = await screen.findByRole('dialog', { name: 'ثلاثة عشر' });
    expect(within(page).getByText('13 مقطعًا')).toBeTruthy();
    // Opening the section page reuses the sections already loaded; a second call would mean that
    // the click started another load.
    expect(sections).toHaveBeenCalledTimes(1);
  });

  it('an empty load shows the offline notice; a retry asks again', async () => {
    // The promise resolves with an empty list rather than rejecting, so emptiness alone has to
    // bring up the notice and its retry button.
    const sections = vi.fn(() => Promise.resolve([] as MediaSection[]));
    sl.registerSingleton(MediaRepository, { sections } as unknown as MediaRepository);
    render(<MediaScreen launcher={new RecordingUrlLauncher()} />);
    fireEvent.click(await screen.findByRole('button', { name: 'حاول مرة أخرى' }));
    await waitFor(() => expect(sections).toHaveBeenCalledTimes(2));
    await screen.findByText('المقاطع تُبَثّ، فهي تحتاج اتصالاً');
  });
});

describe('openClip', () => {
  // Builds the dependencies of openClip around one order log, so that a test can see whether the
  // pause came before the push. isMounted keeps its starting value until pause runs, and pause
  // then copies the current value of the mounted parameter. unmountOnPause sets that parameter to
  // false, which imitates a caller that closes during the await, so it must be called before
  // openClip.
  function deps(status: AudioPlayerStatus, mounted = true) {
    const order: string[] = [];
    const launcher = new RecordingUrlLauncher();
    let isMounted = mounted;
    const d: ClipOpenDeps = {
      messenger,
      launcher,
      player: () =>
        ({
          state: { status },
          pause: async () => {
            order.push('pause');
            isMounted = mounted;
          },
        }) as unknown as ReturnType<ClipOpenDeps['player']>,
      isMounted: () => isMounted,
      showPage: async () => {
        order.push('push');
      },
      savedClips: new SavedClips(PreferenceStore.memory()),
    };
    return { d, order, launcher, unmountOnPause: () => (mounted = false) };
  }

  it.each([
    [AudioPlayerStatus.playing, ['pause', 'push']],
    [AudioPlayerStatus.paused, ['push']],
    [AudioPlayerStatus.initial, ['push']],
  ])('a video with the recitation %s: %j', async (status, expected) => {
    const { d, order, launcher } = deps(status);
    await openClip(video(1), d);
    // The arrays are compared in sequence, so a page pushed before the recitation had paused would
    // fail the playing case.
    expect(order).toEqual(expected);
    expect(launcher.asked).toEqual([]);
  });

  it('a caller closed while the recitation pauses pushes nothing', async () => {
    const kit = deps(AudioPlayerStatus.playing);
    // isMounted still answers true when openClip starts and turns false inside pause, so this
    // passes only if openClip asks again after the await.
    kit.unmountOnPause();
    await openClip(video(1), kit.d);
    expect(kit.order).toEqual(['pause']);
  });

  it('an address without a video id opens outside and pushes nothing; a refusal says so', async () => {
    const { d, order, launcher } = deps(AudioPlayerStatus.playing);
    const audio = new MediaClip('a', 'ملف', '', 'https://files.test/a.mp3', '');
    await openClip(audio, d);
    expect(launcher.opened).toEqual(['https://files.test/a.mp3']);
    // The recitation is playing, yet it is not paused: the log stays empty when the address goes
    // to the platform.
    expect(order).toEqual([]);
    launcher.answers.set('https:', 'refuse');
    await openClip(audio, d);
    expect(messenger.state.snackBar?.message).toBe('تعذّر فتح الرابط.');
  });
});

describe('ClipPlayerScreen', () => {
  it('embeds the validated id, saves and unsaves, and says when it cannot open outside', async () => {
    const saved = new SavedClips(PreferenceStore.memory());
    const launcher = new RecordingUrlLauncher();
    // The launcher throws here, where the openClip test has it refuse; the screen must turn the
    // exception into a message too.
    launcher.answers.set('https:', 'throw');
    const clip = video(7);
    render(
      <ClipPlayerScreen
        clip={clip}
        videoId="abcdefgh007"
        onClose={() => undefined}
        savedClips={saved}
        launcher={launcher}
        messenger={messenger}
      />,
    );
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/abcdefgh007?autoplay=1&playsinline=1&controls=1&fs=1&rel=0',
    );
    expect(frame.getAttribute('title')).toBe('مقطع 7');
    fireEvent.click(screen.getByRole('button', { name: 'حفظ في المفضلة' }));
    // The button's changed name shows that the save has reached the screen; the message and the
    // store are read after that.
    await screen.findByRole('button', { name: 'إزالة من المفضلة' });
    expect(messenger.state.snackBar?.message).toBe('حُفظ في المفضلة');
    expect(saved.all()[0].url).toBe(clip.url);
    fireEvent.click(screen.getByRole('button', { name: 'إزالة من المفضلة' }));
    await screen.findByRole('button', { name: 'حفظ في المفضلة' });
    expect(messenger.state.snackBar?.message).toBe('أُزيل من المفضلة');
    fireEvent.click(screen.getByRole('button', { name: 'افتح في يوتيوب' }));
    // The removal message stays in the messenger until the failed launch settles, so the
    // expectation is polled.
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('تعذّر فتح يوتيوب.'));
    // Lets state updates that are still queued run inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
