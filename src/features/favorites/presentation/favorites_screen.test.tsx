/*
 * Tests the favourites screen against real repositories over an in-memory preference store, with
 * no network. Each test first calls `sources`, which seeds the store and registers the singletons
 * the screen looks up, and then renders. Most go through `renderScreen`, whose navigator merely
 * records locations; the covered-page test uses a real `Navigator`. The short helpers read chips,
 * counts and rows back from the DOM, so the checks are on what the user sees as well as on what
 * the repositories hold afterwards.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { MemoryFiles } from '../../../platform/files';
import type { HttpClient } from '../../../platform/http';
import { Navigator, NavigatorContext, NavigatorView } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { RecordingUrlLauncher, UrlLauncherKey } from '../../../platform/url_launcher';
import { HadithRepository, HadithEntity } from '../../hadith';
import { SavedClips, MediaClip } from '../../media';
import { BookmarkRepository, bookmarksKey, BookmarkEntity, BookmarkCubit } from '../../quran';
import { FavoritesScreen } from './favorites_screen';

/**
 * Rejects every request, so a hadith that has to be fetched ends in the sheet's error text, which
 * the opening test waits for.
 */
const offline: HttpClient = {
  request: () => Promise.reject(new Error('offline')),
  download: () => Promise.reject(new Error('offline')),
};

/**
 * `minute` sets how recent the bookmark is, since the rest of the date is fixed: minute 9 is newer
 * than minute 5.
 */
const bookmark = (surah: number, ayah: number, page: number, minute: number, mode: string | null = null) =>
  new BookmarkEntity(surah, ayah, page, new Date(2026, 0, 1, 9, minute), null, mode);
/**
 * Each `n` gives its own title, subtitle and URL. Padding to three digits keeps the last URL part
 * at eleven characters: `clip(1)` ends in `abcdefgh001`.
 */
const clip = (n: number) =>
  new MediaClip(
    `v${n}`,
    `مقطع ${n}`,
    `الشيخ ${n}`,
    `https://youtu.be/abcdefgh${String(n).padStart(3, '0')}`,
    '',
  );

/**
 * A source left out starts with nothing saved. Hadith and clips are listed in the order the screen
 * should show them.
 */
interface Seed {
  bookmarks?: BookmarkEntity[];
  hadith?: HadithEntity[];
  clips?: MediaClip[];
}

/** The three sources over one in-memory store, seeded as the user left them (newest first). */
async function sources(seed: Seed = {}) {
  // Bookmarks are written as stored JSON under their own key, unlike the other two, which are
  // saved through their repositories below. Without a seed the key is absent altogether.
  const store = PreferenceStore.memory(
    seed.bookmarks ? { [bookmarksKey]: JSON.stringify(seed.bookmarks.map((b) => b.toJson())) } : {},
  );
  const hadith = new HadithRepository(store, offline, new MemoryFiles());
  // A newly saved item goes to the front, so the seed is saved from last to first. Clips 2, 1, 3
  // are toggled as 3, 1, 2 and come out as 2, 1, 3. The copy keeps `reverse` from reordering the
  // shared `full` seed.
  for (const h of [...(seed.hadith ?? [])].reverse()) await hadith.toggleFavorite(h);
  const clips = new SavedClips(store);
  for (const c of [...(seed.clips ?? [])].reverse()) await clips.toggle(c);
  const bookmarks = new BookmarkCubit(new BookmarkRepository(store));
  bookmarks.loadBookmarks();
  // `FavoritesScreen` asks the service locator for these while it renders, so they must be
  // registered before `renderScreen` is called.
  sl.registerSingleton(HadithRepository, hadith);
  sl.registerSingleton(SavedClips, clips);
  sl.registerSingleton(BookmarkCubit, bookmarks);
  sl.registerSingleton(UrlLauncherKey, new RecordingUrlLauncher());
  return { hadith, clips, bookmarks };
}

function renderScreen() {
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  const view = render(
    <NavigatorContext.Provider value={navigator}>
      <FavoritesScreen />
    </NavigatorContext.Provider>,
  );
  return { pushed, ...view };
}

/**
 * Matches the chip's accessible name, such as "label 3". In JavaScript `\d` covers ASCII digits
 * alone, so a count in Arabic-Indic digits would not be found.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} \\d+$`) });
/**
 * The visible text runs label and count together, so taking the label away leaves the count as a
 * string.
 */
const counts = () =>
  ['الكل', 'القرآن', 'الأحاديث', 'المرئيات'].map((label) => chip(label).textContent!.replace(label, ''));
/**
 * The first paragraph of a row is its title. The `queryAll` form gives an empty array for an empty
 * list, where `getAll` would throw.
 */
const rowTitles = () => screen.queryAllByRole('listitem').map((li) => li.querySelector('p')!.textContent);
const emptyShown = () => screen.queryByText('لا شيء هنا بعد') !== null;

/**
 * Two bookmarks, one hadith and three clips make six, so removing any one leaves a total of 5. The
 * older bookmark is stored first on purpose: the expected rows put the one from minute 9 ahead of
 * it.
 */
const full: Seed = {
  bookmarks: [bookmark(2, 255, 42, 5), bookmark(1, 1, 1, 9)],
  hadith: [new HadithEntity('7001', 'إنما الأعمال بالنيات')],
  clips: [clip(2), clip(1), clip(3)],
};

describe('FavoritesScreen', () => {
  // Each case gives the chip to tap, the seed and the expected titles. The last one has bookmarks
  // but filters on clips: the counts read 2, 2, 0, 0, yet the empty message shows, because it
  // depends on the filtered rows and not on the total.
  it.each<[string, Seed, (string | null)[]]>([
    ['الكل', full, ['سورة الفاتحة', 'سورة البقرة', 'إنما الأعمال بالنيات', 'مقطع 2', 'مقطع 1', 'مقطع 3']],
    ['القرآن', full, ['سورة الفاتحة', 'سورة البقرة']],
    ['الأحاديث', full, ['إنما الأعمال بالنيات']],
    ['المرئيات', full, ['مقطع 2', 'مقطع 1', 'مقطع 3']],
    ['الكل', {}, []],
    ['المرئيات', { bookmarks: full.bookmarks }, []],
  ])(
    'under "%s" the chips count each source whole and the rows follow the filter',
    async (label, seed, rows) => {
      await sources(seed);
      renderScreen();
      fireEvent.click(chip(label));
      expect(chip(label).getAttribute('aria-pressed')).toBe('true');
      // A source missing from the seed counts as "0", the text its chip shows.
      const n = (list?: unknown[]) => String(list?.length ?? 0);
      const all = (seed.bookmarks?.length ?? 0) + (seed.hadith?.length ?? 0) + (seed.clips?.length ?? 0);
      expect(counts()).toEqual([String(all), n(seed.bookmarks), n(seed.hadith), n(seed.clips)]);
      expect(rowTitles()).toEqual(rows);
      expect(emptyShown()).toBe(rows.length === 0);
    },
  );

  it('shows the rows texts with ASCII digits, a hadith with an empty second line, and each kind tag', async () => {
    await sources(full);
    renderScreen();
    const [fatiha, baqara, hadithRow, clipRow] = screen.getAllByRole('listitem');
    expect(within(baqara).getByText('الآية 255 · الصفحة 42')).toBeTruthy();
    expect(within(fatiha).getByText('القرآن')).toBeTruthy();
    // This hadith has just an id and a title; its second paragraph is still in the row, with no
    // text.
    const [hadithTitle, hadithSubtitle] = hadithRow.querySelectorAll('p');
    expect(hadithTitle.textContent).toBe('إنما الأعمال بالنيات');
    expect(hadithSubtitle.textContent).toBe('');
    expect(within(hadithRow).getByText('الأحاديث')).toBeTruthy();
    expect(within(clipRow).getByText('الشيخ 2')).toBeTruthy();
    expect(within(clipRow).getByText('المرئيات')).toBeTruthy();
  });

  it('removing the last favourite hadith under "الأحاديث" drops its count and the total at once', async () => {
    const { hadith } = await sources(full);
    renderScreen();
    fireEvent.click(chip('الأحاديث'));
    fireEvent.click(screen.getByRole('button', { name: 'إزالة من المفضلة' }));
    // From 6, 2, 1, 3 the hadith count falls to 0 and the total to 5, while the filter stays on
    // the now empty kind.
    expect(counts()).toEqual(['5', '2', '0', '3']);
    expect(emptyShown()).toBe(true);
    expect(hadith.favorites()).toEqual([]);
  });

  it.each(['bookmark', 'hadith', 'clip'] as const)(
    'a second tap on the heart of a %s before the list follows leaves it removed',
    async (kind) => {
      const { hadith, clips, bookmarks } = await sources(full);
      renderScreen();
      fireEvent.click(chip({ bookmark: 'القرآن', hadith: 'الأحاديث', clip: 'المرئيات' }[kind]));
      const heart = screen.getAllByRole('button', { name: 'إزالة من المفضلة' })[0];
      // Both clicks hit the same heart inside one `act`, so the second arrives through the row as
      // first drawn. If removal were a bare toggle, that second click would save the hadith or
      // clip again.
      await act(async () => {
        heart.click();
        heart.click();
      });
      // Just the tapped kind loses one item: bookmarks go from 2 to 1, hadith from 1 to 0 or clips
      // from 3 to 2.
      expect(bookmarks.state.bookmarks).toHaveLength(kind === 'bookmark' ? 1 : 2);
      expect(hadith.favorites()).toHaveLength(kind === 'hadith' ? 0 : 1);
      expect(clips.all()).toHaveLength(kind === 'clip' ? 2 : 3);
      expect(counts()[0]).toBe('5');
    },
  );

  // The mode parameter appears in the route when the bookmark has a view mode and is left out when
  // it is null.
  it.each<[string, BookmarkEntity, string]>([
    ['with its view mode', bookmark(2, 255, 42, 5, 'page'), '/quran/reader/2?verse=255&page=42&mode=page'],
    ['without a view mode', bookmark(36, 1, 440, 5), '/quran/reader/36?verse=1&page=440'],
  ])('a bookmark %s opens the reader there', async (_, entity, route) => {
    await sources({ bookmarks: [entity] });
    const { pushed } = renderScreen();
    // The row's name begins with the surah title, which no chip's name does, so the pattern finds
    // the card alone.
    fireEvent.click(screen.getByRole('button', { name: /^سورة / }));
    expect(pushed).toEqual([route]);
  });

  it('a hadith opens in the hadith sheet and a clip in the player', async () => {
    captureDebugLines([]);
    await sources({ hadith: full.hadith, clips: [clip(1)] });
    renderScreen();
    // A row without a subtitle is named by its title alone; the clip's name below joins title and
    // subtitle with an Arabic comma.
    fireEvent.click(screen.getByRole('button', { name: 'إنما الأعمال بالنيات' }));
    expect(await screen.findByText('تعذّر جلب الحديث. تحقق من الاتصال وحاول مرة أخرى.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'مقطع 1، الشيخ 1' }));
    expect(await screen.findByRole('dialog', { name: 'مقتطفات دينية' })).toBeTruthy();
  });

  it('a clip saved on a page above shows first among the clips when the user comes back', async () => {
    const { clips } = await sources({ clips: [clip(1)] });
    // A real navigator is needed here, because the point is that the page underneath stays mounted
    // and keeps listening while another covers it.
    const navigator = new Navigator({
      routes: [
        { path: '/favorites', build: () => <FavoritesScreen /> },
        { path: '/player', build: () => <button onClick={() => void clips.toggle(clip(9))}>save</button> },
      ],
      initialLocation: '/favorites',
    });
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(chip('المرئيات'));
    await act(async () => void navigator.push('/player'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'save' })));
    // The covered page is already current, before anything else makes it render.
    const covered = screen.getAllByRole('listitem', { hidden: true });
    // Clip 9 was saved last, so it leads, and the covered page shows it before the pop.
    expect(covered.map((li) => li.querySelector('p')!.textContent)).toEqual(['مقطع 9', 'مقطع 1']);
    act(() => navigator.pop());
    expect(rowTitles()).toEqual(['مقطع 9', 'مقطع 1']);
  });

  it('listens to both counters from mount to unmount only', async () => {
    const { hadith, clips } = await sources(full);
    const { unmount } = renderScreen();
    expect([hadith.favoritesRevision.hasListeners, clips.revision.hasListeners]).toEqual([true, true]);
    unmount();
    expect([hadith.favoritesRevision.hasListeners, clips.revision.hasListeners]).toEqual([false, false]);
    // Changing a counter after the unmount must pass without bringing anything back on screen.
    await act(() => clips.toggle(clip(7)));
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
