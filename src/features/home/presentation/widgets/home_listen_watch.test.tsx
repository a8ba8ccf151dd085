/*
 * Drives the listen-and-watch strip with fixed sources and a fixed seed, checking slot order,
 * thumbnails and what a tap on each kind of card opens. The setup helper registers the seed and a
 * stub repository in the service locator before anything renders, since the strip reads both when
 * it mounts. Most tests then wait for seven list items, the sign that the load has ended and the
 * shuffled cards have replaced the lone tafsir card. Taps are checked through navigator spies, a
 * recording launcher or the frame that appears in the document.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { RecordingUrlLauncher, UrlLauncherKey } from '../../../../platform/url_launcher';
import { SavedClips, MediaClip } from '../../../media';
import { Moshaf, MoshafReciter } from '../../../quran';
import { RadioItemNew } from '../../../radio';
import { ListenWatchRepository } from '../../data/listen_watch_repository';
import { shuffleSources, type ListenWatchSources } from '../../domain/listen_watch';
import { ListenWatchSeed } from '../../domain/listen_watch_seed';
import { HomeListenWatch, tafsirCardLine } from './home_listen_watch';
// The strip loads its openers on the first tap; loaded here, that load stays out of each wait.
import './home_listen_watch_open';

/**
 * Numbers run from 1, so surahs(3) is [1, 2, 3] and surahs(114) is a complete edition.
 */
const surahs = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
const edition = (id: number, count: number) =>
  new Moshaf(id, `رواية ${id}`, 1, 'https://s.test/', surahs(count));

/**
 * The data covers the edge cases: clip b has a plain http thumbnail, the first reciter's complete
 * edition comes second, and the third reciter has no complete one. Two clips, three reciters, one
 * of the two stations and the tafsir card make seven filled slots.
 */
const sources: ListenWatchSources = {
  clips: [
    new MediaClip('a', 'مقطع أ', '', 'https://v.test/a', 'https://i.test/a.jpg'),
    new MediaClip('b', 'مقطع ب', '', 'https://v.test/b', 'http://i.test/b.jpg'),
  ],
  reciters: [
    new MoshafReciter(1, 'قارئ أول', [edition(11, 30), edition(12, 114)]),
    new MoshafReciter(2, 'قارئ ثان', [edition(21, 114)]),
    new MoshafReciter(3, 'قارئ ثالث', [edition(31, 10)]),
  ],
  stations: [
    new RadioItemNew('إذاعة القرآن', 'https://r.test/1'),
    new RadioItemNew('إذاعة ثانية', 'https://r.test/2'),
  ],
};

/**
 * A constant seed lets a test repeat the strip's shuffle and get the same order.
 */
const SEED = 2024;

/**
 * Rendering is left to the returned show function, so a test can mount the strip twice over the
 * same registrations. Passing another load replaces the sources or delays their answer.
 */
function setUp(load: () => Promise<ListenWatchSources> = () => Promise.resolve(sources)) {
  sl.registerSingleton(ListenWatchSeed, new ListenWatchSeed(() => SEED));
  sl.registerSingleton(ListenWatchRepository, { load } as unknown as ListenWatchRepository);
  const push = vi.fn((_location: string) => Promise.resolve(undefined));
  const pushPage = vi.fn((_build: () => unknown, _options?: unknown) => Promise.resolve(undefined));
  const navigator = { push, pushPage } as unknown as Navigator;
  const show = () =>
    render(<NavigatorContext.Provider value={navigator}>{<HomeListenWatch />}</NavigatorContext.Provider>);
  return { push, pushPage, show };
}

const cardNames = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('HomeListenWatch', () => {
  it('shows the tafsir card alone while the sources load, then the shuffled slots', async () => {
    const { show } = setUp();
    show();
    // Read right after the render, before the load's promise can deliver, so the strip still shows
    // its empty sources.
    expect(cardNames()).toEqual([`مسموعالتفسير المسموع${tafsirCardLine}`]);
    // The expected order is computed with the strip's own shuffle and seed, so the test checks
    // slot placement without fixing a particular permutation.
    const shuffled = shuffleSources(sources, SEED);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    const titles = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    // video, video, reciter, radio, (no video left) reciter, reciter, tafsir; the last video slot stays empty.
    expect(titles[0]).toContain(shuffled.clips[0].title);
    expect(titles[1]).toContain(shuffled.clips[1].title);
    expect(titles[2]).toContain(shuffled.reciters[0].name);
    expect(titles[3]).toContain(shuffled.stations[0].name!);
    expect(titles[4]).toContain(shuffled.reciters[1].name);
    expect(titles[5]).toContain(shuffled.reciters[2].name);
    expect(titles[6]).toContain('التفسير المسموع');
  });

  // Unmounting discards the component's state, so the second mount loads and shuffles again. The
  // order matches because the seed comes from the registered object and not from the component.
  it('keeps the same order when created anew in the same run', async () => {
    const { show } = setUp();
    const first = show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    const order = cardNames();
    first.unmount();
    show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    expect(cardNames()).toEqual(order);
  });

  // Images are found by tag because an empty alt removes them from the img role. Clip b yields no
  // img element at all.
  it('loads thumbnails over https only', async () => {
    const { show } = setUp();
    const { container } = show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://i.test/a.jpg',
    ]);
  });

  it.each([
    ['إذاعة', '/radio'],
    ['التفسير المسموع', '/tafsir-audio'],
  ])('a tap on the %s card pushes %s', async (text, route) => {
    const { show, push } = setUp();
    show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    // Both station names begin with "إذاعة", so the match holds whichever station the shuffle puts
    // first.
    const card = screen.getAllByRole('button').find((b) => b.textContent?.includes(text))!;
    fireEvent.click(card);
    await waitFor(() => expect(push).toHaveBeenCalledWith(route));
  });

  // The first reciter skips edition 11 with its 30 surahs for edition 12 with 114. The third has
  // only a 10-surah edition, so 31 opens as the fallback.
  it.each([
    ['قارئ أول', 12],
    ['قارئ ثان', 21],
    ['قارئ ثالث', 31],
  ])('opens %s on edition %i', async (name, editionId) => {
    const { show, pushPage } = setUp();
    show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    fireEvent.click(screen.getAllByRole('button').find((b) => b.textContent?.includes(name))!);
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    // pushPage receives a builder. Calling it gives the page element, whose props can be read
    // without rendering the surah list.
    const page = pushPage.mock.calls[0][0]();
    expect(isValidElement(page) && (page.props as { moshaf: Moshaf }).moshaf.id).toBe(editionId);
    expect(pushPage.mock.calls[0][1]).toEqual({ name: 'MoshafSurahsScreen' });
  });

  // Both clicks land before the awaited openers module can resume the first handler, so the second
  // meets the busy flag already set.
  it('opens one surah list for a double tap on a reciter', async () => {
    const { show, pushPage } = setUp();
    show();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(7));
    const card = screen.getAllByRole('button').find((b) => b.textContent?.includes('قارئ ثان'))!;
    fireEvent.click(card);
    fireEvent.click(card);
    await waitFor(() => expect(pushPage).toHaveBeenCalledTimes(1));
    // waitFor passes at the first call, so this pause gives a second push the time to show up
    // before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  // The address decides the path: the first one ends in a single iframe with the launcher unused,
  // the second goes to the launcher exactly once.
  it.each([
    ['plays a video clip in its page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['hands another address to the platform', 'https://lessons.test/clip', false],
  ])('%s, once for a double tap', async (_, url, inPage) => {
    const launcher = new RecordingUrlLauncher();
    sl.registerSingleton(UrlLauncherKey, launcher);
    // Opening a clip takes the saved clips from the locator, so they must be registered; the
    // in-memory store keeps the test off real storage.
    sl.registerSingleton(SavedClips, new SavedClips(PreferenceStore.memory()));
    const { show } = setUp(() =>
      Promise.resolve({ clips: [new MediaClip('v', 'درس', '', url, '')], reciters: [], stations: [] }),
    );
    show();
    const card = await screen.findByRole('button', { name: /درس/ });
    fireEvent.click(card);
    fireEvent.click(card);
    if (inPage) {
      await waitFor(() => expect(document.querySelectorAll('iframe')).toHaveLength(1));
      expect(launcher.asked).toEqual([]);
    } else {
      await waitFor(() => expect(launcher.asked).toEqual([url]));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(launcher.asked).toEqual([url]);
    }
  });

  it('ignores an answer that arrives after the strip is gone', async () => {
    let answer!: (value: ListenWatchSources) => void;
    // The promise's resolver is kept in answer when the strip calls load on mount, so the test
    // chooses when the answer arrives.
    const { show } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const errors = vi.spyOn(console, 'error');
    // The strip is unmounted before the answer is delivered. Its mounted flag is then false and no
    // state is set.
    show().unmount();
    await act(async () => answer(sources));
    expect(errors).not.toHaveBeenCalled();
  });
});
