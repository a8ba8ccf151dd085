/*
 * Checks the home page as a whole: which items it lays out and when, where its headers and tiles
 * lead, and what a theme change sets off. The cards are mocked down to their names, while the
 * section headers, tiles, theme root and tracker are the real ones. The tests share one mount
 * helper, which fills the service registry, renders the page with a fake navigator and hands back
 * the spies that the assertions read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemeRoot } from '../../../app/theme_root';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { PaletteCubit } from '../../../core/theme/palette_cubit';
import { ThemeCubit } from '../../../core/theme/theme_cubit';
import { Cubit, useCubit } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { LocationCubit, LocationState } from '../../location';
import { PrayerTimesCubit, PrayerTimesState } from '../../prayer_times';
import { TrackerRepository, TrackerCubit } from '../../tracker';
import { HomeScreen } from './home_screen';

// The cards have their own tests; here they stand in as the names of their items.
const { stand } = vi.hoisted(() => ({
  // Builds a module factory: stand('HomeHero') returns a function giving { HomeHero: () =>
  // 'HomeHero' }, a component whose whole output is its name. It must be hoisted, because Vitest
  // lifts the vi.mock calls above the imports and their arguments call it there.
  stand: (name: string) => () => ({ [name]: () => name }),
}));
vi.mock('./widgets/home_hero', stand('HomeHero'));
vi.mock('./widgets/home_wird_card', stand('HomeWirdCard'));
vi.mock('./widgets/home_prayer_card', stand('HomePrayerCard'));
// Renders null instead of a name, so the order test can see that an item without content still
// takes its place.
vi.mock('./widgets/home_upcoming_card', () => ({ HomeUpcomingCard: () => null }));
vi.mock('./widgets/home_continue_reading', stand('HomeContinueReading'));
vi.mock('./widgets/home_hadith_banner', stand('HomeHadithBanner'));
vi.mock('./widgets/home_listen_watch', stand('HomeListenWatch'));
vi.mock('./widgets/home_challenge_banner', stand('HomeChallengeBanner'));
vi.mock('./widgets/home_weekly_stats', stand('HomeWeeklyStats'));
vi.mock('./widgets/home_closing_ayah', stand('HomeClosingAyah'));

/**
 * Sits under the same theme root as the page, so a click changes the palette or brightness that
 * the page reads.
 */
function ThemeButtons(): ReactElement {
  const palette = useCubit(PaletteCubit);
  const mode = useCubit(ThemeCubit);
  return (
    <>
      <button onClick={() => void palette.setPalette('rose')}>rose</button>
      <button onClick={() => void mode.setTheme('dark')}>dark</button>
    </>
  );
}

/** The page mounted, once every group of its items is laid out. */
async function mountHome() {
  // Up to the await this runs synchronously in the caller: the registry is filled before
  // HomeScreen looks into it, and a caller that holds the promise sees the first render alone.
  const statusBar = new MemoryStatusBar();
  sl.registerSingleton(StatusBarKey, statusBar);
  // A bare Cubit with a default state is enough, since the page itself only passes these two on to
  // its mocked cards.
  sl.registerSingleton(PrayerTimesCubit, new Cubit(new PrayerTimesState()) as unknown as PrayerTimesCubit);
  sl.registerSingleton(LocationCubit, new Cubit(new LocationState()) as unknown as LocationCubit);
  const tracker = new TrackerCubit(new TrackerRepository(PreferenceStore.memory()), { push: async () => {} });
  // The spy still runs the real load; it has to be set before render, because the page calls load
  // in its mount effect.
  const load = vi.spyOn(tracker, 'load');
  sl.registerSingleton(TrackerCubit, tracker);
  const push = vi.fn((_location: string, _extra?: unknown) => Promise.resolve(undefined));
  const go = vi.fn();
  const navigator = { push, go } as unknown as Navigator;
  render(
    <AppThemeRoot preferences={new AppPreferences(PreferenceStore.memory({ theme_mode: 'light' }))}>
      <NavigatorContext.Provider value={navigator}>
        <ThemeButtons />
        <HomeScreen />
      </NavigatorContext.Provider>
    </AppThemeRoot>,
  );
  // The closing card is in the last group, so its text appears only when the earlier groups are
  // there too.
  await screen.findByText('HomeClosingAyah');
  return { statusBar, load, push, go };
}

/**
 * Finds a section by its exact heading text; without a match the result is undefined despite the
 * `!`, and `within` then fails.
 */
const item = (title: string) =>
  screen
    .getAllByTestId('home-item')
    .find((section) => within(section).queryByRole('heading', { name: title }))!;

describe('HomeScreen', () => {
  it('lays out the hero, the wird and the prayer cards in its first render, the rest in later frames', async () => {
    const pending = mountHome();
    expect(screen.getAllByTestId('home-item').map((section) => section.textContent)).toEqual([
      'HomeWirdCard',
      'HomePrayerCard',
    ]);
    expect(screen.getByText('HomeHero')).toBeInTheDocument();
    await pending;
    // 2 items at first, then 6, 5 and 4 from the later groups.
    expect(screen.getAllByTestId('home-item')).toHaveLength(17);
  });

  it('lays out its items in order, the empty calendar card keeping its place', async () => {
    await mountHome();
    // textContent joins a tile's title and subtitle, and a header's title and action label,
    // without a space.
    expect(screen.getAllByTestId('home-item').map((section) => section.textContent)).toEqual([
      'HomeWirdCard',
      'HomePrayerCard',
      '',
      'HomeContinueReading',
      'ماذا تريد أن تفعل الآن؟',
      'أذكار الصباحبعد الفجرأذكار المساءبعد العصرأذكار الصلاةبعد السلامالسبحةسبّح واذكر',
      'خدمات رئيسيةعرض الكل',
      'الراديوبث مباشرالمفضلةما حفظتهاتجاه القبلةفي كل مكانالرقيةالشرعية',
      'HomeHadithBanner',
      'محتوى مُختار لكعرض الكل',
      'التفسير الميسرمعاني أعمقالسيرة النبويةدروس وعبرقصص الأنبياءعبر وإيمان',
      'اسمع وشاهدعرض الكل',
      'HomeListenWatch',
      'محاسبة النفسعرض الكل',
      'HomeChallengeBanner',
      'HomeWeeklyStats',
      'HomeClosingAyah',
    ]);
    // The hero is placed outside the list, so it is not one of the 17 items.
    expect(screen.getByText('HomeHero').closest('[data-testid="home-item"]')).toBeNull();
  });

  it('pushes or goes from each header, and opens the tiles', async () => {
    const { push, go } = await mountHome();
    // This header gets no onAction and so shows no button.
    expect(within(item('ماذا تريد أن تفعل الآن؟')).queryByRole('button')).toBeNull();
    for (const title of ['خدمات رئيسية', 'محتوى مُختار لك', 'اسمع وشاهد', 'محاسبة النفس']) {
      fireEvent.click(within(item(title)).getByRole('button', { name: /عرض الكل/ }));
    }
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/services', '/tracker']);
    expect(go.mock.calls).toEqual([['/library'], ['/library']]);

    // Drops the header calls, so the next assertion sees the tiles' pushes alone.
    push.mockClear();
    for (const name of [/أذكار الصلاة/, /السبحة/, /اتجاه القبلة/, /قصص الأنبياء/]) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(push.mock.calls).toEqual([
      [
        '/azkar/detail',
        { filePath: 'assets/database/azkar/after_prayer.json', title: 'أذكار بعد الصلاة', dbCategory: null },
      ],
      ['/tasbeeh'],
      ['/qibla'],
      ['/prophets'],
    ]);
  });

  it('loads the tracker and styles the status bar on mount and on each palette or brightness change', async () => {
    const { statusBar, load } = await mountHome();
    expect(load).toHaveBeenCalledTimes(1);
    // The bar's value is the opposite of the page's brightness: 'dark' over the light theme,
    // 'light' after the switch.
    expect(statusBar.current).toBe('dark');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'rose' })));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'dark' })));
    expect(load).toHaveBeenCalledTimes(3);
    expect(statusBar.current).toBe('light');
  });
});
