/*
 * Checks the tab shell and the gate that turns launch routes and tapped notifications into
 * navigation, using the app's own router. Memory versions of the native channel, the lifecycle and
 * the notifications are put in place before each test, so a test plays the platform's part by
 * queueing routes, tapping and switching between background and foreground. The outcome is read
 * from the router's location and stacks, from headings on screen, from the calls the host received
 * and from captured debug lines.
 */
import { captureDebugLines, restoreDebugLines } from '../../test/debug_lines';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryLifecycle, LifecycleKey } from '../platform/lifecycle';
import {
  createMemoryNativeChannel,
  NativeChannelKey,
  type MemoryAdhanHost,
} from '../platform/native_channel';
import { NavigatorContext, NavigatorView, type Navigator } from '../platform/navigation';
import { createAppRouter } from './app_router';
import { AzkarCategories } from '../features/azkar/domain/entities/azkar_categories';
import { screenBindings } from './route_bindings';
import { MemoryLocalNotifications } from '../platform/notifications';
import { launchRouteService } from '../core/services/launch_route_service';
import { NotificationRouteService } from '../core/services/notification_route_service';
import { isTabRoute, ShortcutGate } from '../core/widgets/main_shell/shortcut_gate';
import { sl } from '../core/di/service_locator';
import { LaunchSequence } from '../core/di/launch_sequence';
import { AppPreferences } from '../core/services/app_preferences';
import { AppFont } from '../core/theme/app_font';
import { AppFontCubit } from '../core/theme/app_font_cubit';
import { useCubit } from '../platform/bloc';
import { PreferenceStore } from '../platform/preferences';
import { AppLaunch } from './launch';
import { AppThemeRoot } from './theme_root';

let host: MemoryAdhanHost;
let life: MemoryLifecycle;
let notifications: MemoryLocalNotifications;
const lines: string[] = [];

beforeEach(() => {
  // The pair has two ends: the channel is what the app code talks to, and the host is where a test
  // queues launch routes and reads back which methods were called.
  const memory = createMemoryNativeChannel();
  host = memory.host;
  sl.registerSingleton(NativeChannelKey, memory.channel);
  life = new MemoryLifecycle();
  sl.registerSingleton(LifecycleKey, life);
  notifications = new MemoryLocalNotifications();
  // The service gets a function, not the object, so it reaches whatever the notifications variable
  // holds at the time of the call.
  NotificationRouteService.reset(() => notifications);
  // Emptied in place because the array is a constant shared by the whole file; lines left from one
  // test would break the exact counts in another.
  lines.length = 0;
  captureDebugLines(lines);
});

afterEach(() => {
  // The debug capture and the notification service outlive a single test, so both are put back
  // here.
  restoreDebugLines();
  NotificationRouteService.reset();
});

/**
 * Builds the router at '/' and renders it. The simple screens come after the spread of
 * screenBindings and so replace the real ones. Several of them print their route parameters in the
 * heading, so a test can see that '/quran/reader/2?verse=5' was parsed into surah 2 and verse 5.
 * The router is returned for checks on its stacks.
 */
function renderApp(): Navigator {
  const router = createAppRouter({
    dependencies: { azkarCategories: AzkarCategories },
    bindings: {
      ...screenBindings,
      KhatmaScreen: () => <h1>ختمة</h1>,
      HisnScreen: () => <h1>حصن</h1>,
      SurahIndexScreen: ({ tab }) => <h1>{`index ${tab}`}</h1>,
      QuranHomeScreen: () => <h1>القرآن</h1>,
      QuranReaderScreen: ({ surahIndex, verse }) => <h1>{`reader ${surahIndex}:${verse}`}</h1>,
      RecitationScreen: ({ surah }) => <h1>{`recite ${surah}`}</h1>,
      MemorizationScreen: ({ surah }) => <h1>{`memorize ${surah}`}</h1>,
      // The "more" tab's own screen loads from its chunk; the shell's rules need only a heading.
      MoreScreen: () => <h1>المزيد</h1>,
    },
    initialLocation: '/',
  });
  render(<NavigatorView navigator={router} />);
  return router;
}

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * getByRole throws unless exactly one heading matches, so this helper works only while a single
 * page's heading is exposed. Tests with more on screen pass a name instead.
 */
const heading = () => screen.getByRole('heading');

describe('MainShell', () => {
  it('shows five items in branch order and marks the current one', () => {
    renderApp();
    const items = screen.getAllByRole('button');
    // Compares all the buttons on screen, so a sixth button anywhere, the home page included,
    // would fail this as surely as a wrong order.
    expect(items.map((b) => b.textContent)).toEqual(['يومك', 'القرآن', 'الأذكار', 'المكتبة', 'المزيد']);
    expect(tab('يومك')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(tab('المزيد'));
    expect(tab('المزيد')).toHaveAttribute('aria-current', 'page');
    expect(tab('يومك')).not.toHaveAttribute('aria-current');
    expect(heading()).toHaveTextContent('المزيد');
  });

  it('a tap on the current tab returns it to its root; another tab shows where it was left', () => {
    const router = renderApp();
    fireEvent.click(tab('القرآن'));
    act(() => void router.push('/quran'));
    // Branch 1 is the Quran tab. Its stack goes from 1 to 2 with the push, stays at 2 across the
    // visit to the first tab, and drops to 1 when the tab is tapped while already current.
    expect(router.state.branches[1]).toHaveLength(2);
    fireEvent.click(tab('يومك'));
    fireEvent.click(tab('القرآن'));
    expect(router.state.branches[1]).toHaveLength(2);
    fireEvent.click(tab('القرآن'));
    expect(router.state.branches[1]).toHaveLength(1);
  });

  it('back on another tab shows the first tab; on the first tab it leaves', () => {
    const router = renderApp();
    fireEvent.click(tab('الأذكار'));
    // The return value of back tells whether the app used it up: true here, where it moves to the
    // first tab, and false below, where nothing is left to go back to.
    act(() => expect(router.back()).toBe(true));
    expect(tab('يومك')).toHaveAttribute('aria-current', 'page');
    expect(router.back()).toBe(false);
  });
});

describe('ShortcutGate', () => {
  // A prefix counts only up to a segment boundary: '/quran' may be followed by nothing, '/' or
  // '?', so '/quranic' and '/azkar-settings' fail although they begin with the same letters.
  // '/khatma' is a page above the shell and not a tab route.
  it.each([
    ['/quran', true],
    ['/azkar', true],
    ['/quran/index?tab=1', true],
    ['/quran/reader/2?page=3', true],
    ['/azkar/detail?title=أذكار المساء', true],
    ['/quran?x=1', true],
    ['/quranic', false],
    ['/azkar-settings', false],
    ['/', false],
    ['/library', false],
    ['/khatma', false],
  ])('isTabRoute(%s) is %s', (route, expected) => {
    expect(isTabRoute(route)).toBe(expected);
    expect(ShortcutGate.isTabRoute(route)).toBe(expected);
  });

  it('pushes a launch route, trimmed, after the first frame, once', async () => {
    host.launchRoutes.push('  /khatma \t');
    const router = renderApp();
    await waitFor(() => expect(router.location).toBe('/khatma'));
    // Two root entries are the shell and the one page pushed above it; a route opened twice would
    // make three.
    expect(router.state.root).toHaveLength(2);
    act(() => void router.pop());
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    // Waiting for the second call shows that the resume did ask the host again. Only then does the
    // location '/' prove that the consumed route was not opened a second time.
    await waitFor(() => expect(host.methods()).toEqual(['consumeLaunchRoute', 'consumeLaunchRoute']));
    expect(router.location).toBe('/');
  });

  it('goes to a tab route, which makes its tab current', async () => {
    const router = renderApp();
    // The launch question must have been asked and answered before the route is queued; otherwise
    // the launch would take it and the resume would not be what is tested.
    await waitFor(() => expect(host.methods()).toHaveLength(1));
    host.launchRoutes.push('/quran/index?tab=2');
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    await waitFor(() => expect(router.location).toBe('/quran/index?tab=2'));
    expect(router.state.current).toBe(1);
    expect(screen.getByRole('heading', { name: 'index 2' })).toBeInTheDocument();
  });

  it.each([
    ['/quran/reader/2?verse=5', 'reader 2:5'],
    ['/quran/recite/3?from=2', 'recite 3'],
    ['/quran/memorize/4', 'memorize 4'],
  ])('opens the launch route %s above the shell with the Quran tab beneath', async (route, title) => {
    host.launchRoutes.push(route);
    const router = renderApp();
    await waitFor(() => expect(router.location).toBe(route));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(router.state.root).toHaveLength(2);
    // The page lies above the shell, yet the tab beneath has already moved from 0 to 1. That is
    // why back lands on '/quran' and not on the home tab.
    expect(router.state.current).toBe(1);
    act(() => void router.back());
    expect(router.location).toBe('/quran');
    expect(screen.getByRole('heading', { name: 'القرآن' })).toBeInTheDocument();
    expect(tab('القرآن')).toHaveAttribute('aria-current', 'page');
  });

  it.each([['khatma'], ['//x'], ['/not-a-route']])('ignores the launch route %s', async (route) => {
    host.launchRoutes.push(route);
    const router = renderApp();
    await waitFor(() => expect(host.methods()).toHaveLength(1));
    // An absence cannot be waited for. Once the host has been asked, this empty async act lets the
    // pending promise work finish, so a wrongly opened route would have appeared by now.
    await act(async () => {});
    expect(router.location).toBe('/');
  });

  it.each([['/nowhere'], ['//x'], ['/quran/reader/x']])(
    'drops the launch route %s with one line and opens the tapped notification instead',
    async (route) => {
      host.launchRoutes.push(route);
      // Delivered before anything is rendered, so the service has to hold the route until the gate
      // asks for it. The unusable host route must not end the search: the next source is tried,
      // and exactly one debug line records the drop.
      NotificationRouteService.onActionReceived({ id: 1, payload: { route: '/khatma' } });
      const router = renderApp();
      await waitFor(() => expect(router.location).toBe('/khatma'));
      expect(lines).toHaveLength(1);
    },
  );

  it("takes the launching notification's route when the host has none, and a later tap's at the next resume", async () => {
    notifications.launchFrom({ id: 1, payload: { route: '/khatma' } });
    await NotificationRouteService.register();
    const router = renderApp();
    await waitFor(() => expect(router.location).toBe('/khatma'));
    act(() => life.set('background'));
    // The tap comes while the app is in the background, so it is the return to the foreground that
    // opens it. '/azkar' is a tab route, hence the check for branch 2 instead of a longer root
    // stack.
    notifications.tap({ id: 2, payload: { route: '/azkar' } });
    act(() => life.set('foreground'));
    await waitFor(() => expect(router.location).toBe('/azkar'));
    expect(router.state.current).toBe(2);
  });

  it('opens a notification tapped while the page is visible at once, without a return to the foreground', async () => {
    await NotificationRouteService.register();
    const router = renderApp();
    await waitFor(() => expect(host.methods()).toHaveLength(1));
    act(() => notifications.tap({ id: 3, payload: { route: '/khatma' } }));
    await waitFor(() => expect(router.location).toBe('/khatma'));
    expect(life.state).toBe('foreground');
    // The route was taken once: a later resume opens nothing more.
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    // The three host calls are the launch, the tap and the resume: a tap runs through the sources
    // from the start, so the host is asked then as well.
    await waitFor(() => expect(host.methods()).toHaveLength(3));
    expect(router.state.root).toHaveLength(2);
  });

  it('falls through to the next source when the host lacks the method, with no error', async () => {
    // Makes the host behave as if it did not know the method. This must count as having no route,
    // so the second source is tried and, unlike a dropped route, nothing is logged.
    host.missing.add('consumeLaunchRoute');
    const router = createAppRouter({
      dependencies: { azkarCategories: AzkarCategories },
      bindings: { ...screenBindings, KhatmaScreen: () => <h1>ختمة</h1> },
      initialLocation: '/',
    });
    const sources = [() => launchRouteService.take(), async () => '/khatma'];
    render(
      <NavigatorContext.Provider value={router}>
        <ShortcutGate sources={sources} />
      </NavigatorContext.Provider>,
    );
    await waitFor(() => expect(router.location).toBe('/khatma'));
    expect(lines).toEqual([]);
  });

  it('drops a route that arrives after the gate left the screen', async () => {
    let answer: (route: string) => void = () => {};
    let asked: () => void = () => {};
    const wasAsked = new Promise<void>((resolve) => (asked = resolve));
    const sources = [
      () => {
        // Signals that the gate has asked, then leaves the reply open. Both steps run in one
        // synchronous call, so answer already holds the real resolver when the test continues
        // after wasAsked.
        asked();
        return new Promise<string>((resolve) => (answer = resolve));
      },
    ];
    const router = createAppRouter({
      dependencies: { azkarCategories: AzkarCategories },
      bindings: { ...screenBindings, KhatmaScreen: () => <h1>ختمة</h1> },
      initialLocation: '/',
    });
    const view = render(
      <NavigatorContext.Provider value={router}>
        <ShortcutGate sources={sources} />
      </NavigatorContext.Provider>,
    );
    await act(() => wasAsked);
    // The order is the point: asked, unmounted, then answered. The late '/khatma' must not move a
    // router whose gate is gone.
    view.unmount();
    await act(async () => answer('/khatma'));
    expect(router.location).toBe('/');
  });

  it('after a new font set, with a page above the shell, a tapped notification opens at once', async () => {
    await NotificationRouteService.register();
    const preferences = new AppPreferences(PreferenceStore.memory());
    let fonts: AppFontCubit | undefined;
    function Home() {
      // Picks the cubit out of the rendered tree so the test can change the font from outside. It
      // is set only once Home has rendered, which the fonts! below relies on.
      fonts = useCubit(AppFontCubit);
      return <h1>يومك</h1>;
    }
    const router = createAppRouter({
      dependencies: { azkarCategories: AzkarCategories },
      bindings: { ...screenBindings, HomeScreen: Home, KhatmaScreen: () => <h1>ختمة</h1> },
      initialLocation: '/',
    });
    // Created before the render because it watches the navigator from its constructor. With '/' as
    // the start, the shell is already on top of the root stack, so the launch counts the shell as
    // shown at once.
    sl.registerSingleton(LaunchSequence, new AppLaunch(router));
    const app = (
      <AppThemeRoot preferences={preferences}>
        <NavigatorView navigator={router} />
      </AppThemeRoot>
    );
    const view = render(app);
    await waitFor(() => expect(host.methods()).toHaveLength(1));
    act(() => void router.push('/khatma'));
    // The font changes while '/khatma' covers the shell. The tap that follows must still be heard,
    // although the shell is not the visible page at that moment.
    await act(() => fonts!.select(AppFont.serif));
    act(() => notifications.tap({ id: 4, payload: { route: '/azkar' } }));
    await waitFor(() => expect(router.location).toBe('/azkar'));
    expect(router.state.current).toBe(2);
    // The shell's first showing is a fact of the launch: a shell built again beneath a page follows too.
    act(() => void router.push('/khatma'));
    view.unmount();
    // Same router and same launch object, but a new component tree that starts with '/khatma' on
    // top. The gate cannot wait for the shell to come to the top again; it has to rely on what the
    // launch object remembers.
    render(app);
    act(() => notifications.tap({ id: 5, payload: { route: '/quran' } }));
    await waitFor(() => expect(router.location).toBe('/quran'));
  });
});
