/*
 * Renders the tab shell through the app's router with in-memory platform services, and follows the
 * update gate through start-up, returns to the foreground and the messages it shows. beforeEach
 * registers the platform services and prepares a store that offers an update; renderShell() then
 * adds the preferences, the cubit and the launch before it renders. The gate's steps load lazily
 * and run across frames and promises, so the tests wait for what the steps leave behind: store
 * calls, stored values, dialogs and the messenger's current message.
 */
import { useEffect } from 'react';
import { fixTime, restoreTime } from '../../../../test/time';
import { captureDebugLines, restoreDebugLines } from '../../../../test/debug_lines';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider, useCubit } from '../../../platform/bloc';
import { offeredUpdate, ScriptedInAppUpdate } from '../../../platform/in_app_update';
import { LifecycleKey, MemoryLifecycle } from '../../../platform/lifecycle';
import { createMemoryNativeChannel, NativeChannelKey } from '../../../platform/native_channel';
import { NavigatorView, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { AppThemeRoot } from '../../../app/theme_root';
import { sl } from '../../../core/di/service_locator';
import { createAppRouter } from '../../../app/app_router';
import { AppLaunch } from '../../../app/launch';
import { LaunchSequence } from '../../../core/di/launch_sequence';
import { AppPreferences } from '../../../core/services/app_preferences';
import { AppFont } from '../../../core/theme/app_font';
import { AppFontCubit } from '../../../core/theme/app_font_cubit';
import { NotificationRouteService } from '../../../core/services/notification_route_service';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { MemoryLocalNotifications } from '../../../platform/notifications';
import { UpdateService } from '../data/update_service';
import { UpdateCubit } from './update_cubit';

const NOW = new Date(2026, 9, 10, 12, 0);
const DAY = 24 * 60 * 60 * 1000;

let store: ScriptedInAppUpdate;
let life: MemoryLifecycle;
let prefs: PreferenceStore;
let cubit: UpdateCubit;
let fonts: AppFontCubit | undefined;

/**
 * Stands in for the home page and hands the tree's own AppFontCubit to the tests, so that they can
 * change the font from outside React. The assignment sits in an effect, so fonts is set only once
 * this page has mounted.
 */
function Home() {
  const cubit = useCubit(AppFontCubit);
  useEffect(() => {
    fonts = cubit;
  }, [cubit]);
  return <h1>يومك</h1>;
}

/** The frame after the next one, with the tasks each schedules: what the gate's steps wait for. */
async function framesPass(): Promise<void> {
  for (let i = 0; i < 2; i++) {
    // Resolving from a timeout set inside the frame callback, not from the callback itself, leaves
    // room for work the frame starts; act() applies the React updates that follow.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  }
}

beforeEach(() => {
  fixTime(NOW);
  captureDebugLines();
  store = new ScriptedInAppUpdate({ answer: offeredUpdate() });
  life = new MemoryLifecycle();
  // Has to be registered before the render: the gate's steps look the lifecycle up when their
  // effect runs, and without it they do not check on a return to the foreground.
  sl.registerSingleton(LifecycleKey, life);
  sl.registerSingleton(NativeChannelKey, createMemoryNativeChannel().channel);
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  const notifications = new MemoryLocalNotifications();
  NotificationRouteService.reset(() => notifications);
});

afterEach(async () => {
  await act(() => cubit.close());
  // The messenger is one object shared by the whole module, so a message left showing would carry
  // over into the next test, and the urgent case expects none.
  act(() => messenger.clear());
  NotificationRouteService.reset();
  restoreTime();
  restoreDebugLines();
});

/** The sixth launch, four days after the first, with an earlier build's notes seen. */
const earned = {
  launch_count: 5,
  first_launch_millis: NOW.getTime() - 4 * DAY,
  last_seen_changelog_build: 0,
};

/**
 * Starts the app with the given preference values. Without launch_count the launch counts as the
 * first, and last_seen_changelog_build at 1 keeps the release notes closed, so the steps go
 * straight on to the update check.
 */
function renderShell(stored: Record<string, number>): Navigator {
  prefs = PreferenceStore.memory(stored);
  const preferences = new AppPreferences(prefs);
  // The gate's start-up effect returns early when AppPreferences is not registered. The cubit and
  // the theme receive this same object, so what they save can be read back from prefs.
  sl.registerSingleton(AppPreferences, preferences);
  cubit = new UpdateCubit(new UpdateService(store), preferences);
  const router = createAppRouter({
    bindings: {
      HomeScreen: Home,
      QuranHomeScreen: () => <h1>القرآن</h1>,
      AzkarHomeScreen: () => <h1>الأذكار</h1>,
      LibraryHubScreen: () => <h1>المكتبة</h1>,
      MoreScreen: () => <h1>المزيد</h1>,
      KhatmaScreen: () => <h1>ختمة</h1>,
    },
    initialLocation: '/',
  });
  // The start-up steps are handed out once per launch, so each render gets a launch of its own,
  // registered before the gate asks for it.
  sl.registerSingleton(LaunchSequence, new AppLaunch(router));
  render(
    <AppThemeRoot preferences={preferences}>
      <CubitProvider type={UpdateCubit} value={cubit}>
        <NavigatorView navigator={router} />
        <OverlayLayer />
      </CubitProvider>
    </AppThemeRoot>,
  );
  return router;
}

/**
 * The query form returns null when nothing matches, which lets a test assert that a dialog is
 * absent.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });
const WHATS_NEW = 'ما الجديد في زوفو';
const RATING = 'كيف تجد «زوفو» حتى الآن؟';

describe('UpdateGate', () => {
  it('counts the launch, shows the notes, checks once they close, then asks for a rating', async () => {
    renderShell(earned);
    const notes = await screen.findByRole('dialog', { name: WHATS_NEW });
    expect(prefs.getInt('launch_count')).toBe(6);
    expect(prefs.getInt('last_seen_changelog_build')).toBe(1);
    // The check waits for the sheet.
    expect(store.calls).toEqual([]);
    fireEvent.click(within(notes).getByRole('button', { name: 'تمام' }));
    await waitFor(() => expect(store.calls).toEqual(['info']));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('يتوفر تحديث جديد لزوفو'));
    // Needs no waiting: runCheck() saves the time before it emits the state that brings up the
    // message.
    expect(prefs.getInt('last_update_check_millis')).toBe(NOW.getTime());
    // The rating step first asks whether the shell is topmost. The notes sheet no longer blocks it
    // once closed or marked as leaving.
    expect(await screen.findByRole('dialog', { name: RATING })).toBeInTheDocument();
    expect(dialog(WHATS_NEW)).toBeNull();
  });

  it('asks no rating while a page lies above the shell', async () => {
    const router = renderShell({ ...earned, last_seen_changelog_build: 1 });
    // The page makes the root stack two entries long, so shellIsTopmost() is false. The stored
    // values are otherwise those that earn a rating in the test above, so only the page holds the
    // prompt back.
    act(() => void router.push('/khatma'));
    await waitFor(() => expect(prefs.getInt('last_update_check_millis')).toBe(NOW.getTime()));
    // The rating step follows the check, so this pause gives a wrongly opened prompt time to
    // appear before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dialog(RATING)).toBeNull();
  });

  it('a new font set under a page above the shell rebuilds nothing: no second launch, and the check on a return goes on', async () => {
    const router = renderShell({ last_seen_changelog_build: 1 });
    await waitFor(() => expect(prefs.getInt('last_update_check_millis')).toBe(NOW.getTime()));
    act(() => void router.push('/khatma'));
    const page = screen.getByRole('heading', { name: 'ختمة' });
    for (const font of [AppFont.serif, AppFont.sans, AppFont.thmanyah]) {
      await act(() => fonts!.select(font));
      await framesPass();
    }
    // Compares the element itself, not its text: a remounted page would show the same heading in a
    // new element.
    expect(screen.getByRole('heading', { name: 'ختمة' })).toBe(page);
    expect(prefs.getString('app_font')).toBe('thmanyah');
    expect(prefs.getInt('launch_count')).toBe(1);
    expect(store.calls).toEqual(['info']);
    // A day later the return to the foreground checks again, with the page still above the shell.
    fixTime(new Date(NOW.getTime() + DAY));
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    await waitFor(() => expect(store.calls).toEqual(['info', 'info']));
    expect(prefs.getInt('launch_count')).toBe(1);
  });

  it('checks on a return to the foreground only when 12 hours have passed', async () => {
    renderShell({ last_seen_changelog_build: 1 });
    await waitFor(() => expect(store.calls).toEqual(['info']));
    // The store is called before the time is saved. A return to the foreground in between would
    // find no earlier check and start a second one.
    await waitFor(() => expect(prefs.getInt('last_update_check_millis')).toBe(NOW.getTime()));
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    // Lets pending promises run, so that a check started by mistake would be in the calls by the
    // next line.
    await act(async () => undefined);
    expect(store.calls).toEqual(['info']);
    // Half a day is exactly 12 hours, the first moment at which the elapsed time is no longer less
    // than the interval.
    fixTime(new Date(NOW.getTime() + DAY / 2));
    act(() => life.set('background'));
    act(() => life.set('foreground'));
    await waitFor(() => expect(store.calls).toEqual(['info', 'info']));
  });

  it('offers an update once per gate life and a downloaded one every time', async () => {
    // The statuses the store reports during the flexible flow; the second turns the accepted
    // download into the ready message.
    store.flexibleStatuses = ['downloading', 'downloaded'];
    renderShell({ last_seen_changelog_build: 1 });
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('يتوفر تحديث جديد لزوفو'));
    fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('تم تنزيل التحديث'));
    expect(store.calls).toEqual(['info', 'startFlexible']);
    // A later check offers the update again: no second offer.
    act(() => messenger.hideSnackBar());
    await act(() => cubit.checkManually());
    expect(messenger.state.snackBar).toBeUndefined();
    // The manual check has left the cubit in UpdateAvailable, so UpdateReadyToInstall is a change
    // and gets published. Straight after the first ready state it would equal the current one, and
    // no message would follow.
    act(() => store.emit('downloaded'));
    expect(messenger.state.snackBar?.message).toBe('تم تنزيل التحديث');
    fireEvent.click(screen.getByRole('button', { name: 'تثبيت' }));
    await waitFor(() => expect(store.calls).toContain('completeFlexible'));
  });

  it('starts the immediate flow at once for an urgent update, without a message', async () => {
    // Priority 5 reaches the threshold of 4 that makes an offer urgent. It replaces the default
    // answer before the render, since the first check runs by itself.
    store.answer = offeredUpdate({ updatePriority: 5 });
    renderShell({ last_seen_changelog_build: 1 });
    await waitFor(() => expect(store.calls).toEqual(['info', 'performImmediate']));
    expect(messenger.state.snackBar).toBeUndefined();
  });
});
