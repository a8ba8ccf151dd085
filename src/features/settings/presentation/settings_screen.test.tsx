/*
 * Checks the settings page, its update row and the rateApp helper inside the real theme root, with
 * fakes for the update holder, the app information and the navigator. Each fake records what was
 * asked of it, so a test taps a row and then reads the record. The update row is driven by handing
 * it a state directly, without running an update. Preferences live in a memory store that the
 * tests read back to see what was saved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CubitProvider } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { AppThemeRoot } from '../../../app/theme_root';
import { AppInfoService } from '../../../core/services/app_info_service';
import { AppPreferences } from '../../../core/services/app_preferences';
import { loadQuranVerses } from '../../../core/services/quran_data_service';
import { messenger, SNACK_BAR_MS } from '../../../core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { everythingInMeasure, quoteText } from '../../about';
import {
  UpdateCubit,
  UpdateService,
  UpdateAvailable,
  UpdateChecking,
  UpdateDownloading,
  UpdateFailed,
  UpdateIdle,
  UpdateInstalling,
  UpdateNotSupported,
  UpdateReadyToInstall,
  UpdateUpToDate,
  type UpdateState,
} from '../../update';
import { ScriptedInAppUpdate } from '../../../platform/in_app_update';
import { SettingsScreen } from './settings_screen';
import { rateApp } from './settings_sections';
import { UpdateCheckTile } from './update_check_tile';
import { sl } from '../../../core/di/service_locator';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';

/** An update holder whose state the test sets, recording the operations asked of it. */
class FakeUpdateCubit extends UpdateCubit {
  readonly calls: string[] = [];
  constructor(state: UpdateState = new UpdateIdle()) {
    // The parent constructor needs a service and preferences, so it gets a scripted platform and a
    // memory store. The overrides below keep the row's taps from reaching them.
    super(new UpdateService(new ScriptedInAppUpdate()), new AppPreferences(PreferenceStore.memory()));
    // Emitted after super, so it replaces whatever state the parent started with.
    this.emit(state);
  }
  /**
   * This and the other overrides record the call and leave the state alone, so a test sees exactly
   * which operation a tap chose.
   */
  override async checkManually() {
    this.calls.push('checkManually');
  }
  override async startDownload() {
    this.calls.push('startDownload');
  }
  override async installNow() {
    this.calls.push('installNow');
  }
  override async install() {
    this.calls.push('install');
  }
}

/** An information service whose store listing answers as the test says, counting the asks. */
class FakeAppInfo extends AppInfoService {
  listings = 0;
  constructor(private readonly opens: boolean) {
    super();
  }
  /**
   * Differs from the string with the build, which lets a test tell which of the two a widget asked
   * for.
   */
  override async version() {
    return '2.1.0';
  }
  override async versionWithBuild() {
    return '2.1.0 (42)';
  }
  override async openStoreListing() {
    // Counted before answering, so an attempt that fails to open the listing is counted too.
    this.listings++;
    return this.opens;
  }
}

/**
 * Implements just the navigator methods these tests need, hence the cast where it is provided. A
 * push resolves at once with undefined, as if the pushed page had closed without a result.
 */
class RecordingNavigator {
  readonly pushes: string[] = [];
  push(location: string) {
    this.pushes.push(location);
    return Promise.resolve(undefined);
  }
  canPop() {
    return true;
  }
  pop() {
    return true;
  }
}

/**
 * The default store is created on each call, so saved choices do not pass from one test to the
 * next. It is returned along with the navigator for checks after the taps.
 */
function show(ui: React.ReactElement, store = PreferenceStore.memory()) {
  const navigator = new RecordingNavigator();
  // The guard allows for a status bar that is already registered.
  if (!sl.isRegistered(StatusBarKey)) sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  const view = render(
    <AppThemeRoot preferences={new AppPreferences(store)}>
      <NavigatorContext.Provider value={navigator as unknown as Navigator}>
        {ui}
        <OverlayLayer />
      </NavigatorContext.Provider>
    </AppThemeRoot>,
  );
  return { view, navigator, store };
}

beforeAll(() => loadQuranVerses());
// The messenger is shared by the whole module, so a message left showing would be seen by the next
// test. Real timers are restored for the tests that follow rateApp's fake ones.
afterEach(() => {
  messenger.clear();
  vi.useRealTimers();
});

describe('the update row', () => {
  // Name, state, title, subtitle, and what a tap does: a method of the holder, 'store' for opening
  // the listing, or null for a busy row that cannot be tapped.
  type Case = [string, UpdateState, string, string, string | null];
  // The two offers differ in urgency and version code: a plain one calls startDownload, an urgent
  // one installNow, and without a code the subtitle leaves the number out.
  const cases: Case[] = [
    ['idle', new UpdateIdle(), 'التحقق من التحديثات', 'تأكد من وجود إصدار أحدث على المتجر', 'checkManually'],
    ['checking', new UpdateChecking(true), 'التحقق من التحديثات', 'جارٍ التحقق…', null],
    ['up to date', new UpdateUpToDate(), 'التحقق من التحديثات', 'أنت تستخدم أحدث إصدار', 'checkManually'],
    [
      'offered',
      new UpdateAvailable({
        availableVersionCode: 128,
        immediateAllowed: true,
        flexibleAllowed: true,
        urgent: false,
      }),
      'يتوفر تحديث جديد',
      'الإصدار رقم 128 — اضغط للتنزيل',
      'startDownload',
    ],
    [
      'offered, urgent, no code',
      new UpdateAvailable({
        availableVersionCode: undefined,
        immediateAllowed: true,
        flexibleAllowed: true,
        urgent: true,
      }),
      'يتوفر تحديث جديد',
      'اضغط لتنزيل التحديث داخل التطبيق',
      'installNow',
    ],
    [
      'downloading',
      new UpdateDownloading(),
      'جارٍ تنزيل التحديث',
      'يمكنك متابعة استخدام التطبيق أثناء التنزيل',
      null,
    ],
    [
      'ready',
      new UpdateReadyToInstall(),
      'التحديث جاهز للتثبيت',
      'اضغط للتثبيت — سيُعاد تشغيل التطبيق',
      'install',
    ],
    ['installing', new UpdateInstalling(), 'جارٍ التثبيت', 'لحظات من فضلك…', null],
    [
      'not supported',
      new UpdateNotSupported(),
      'التحقق من التحديثات',
      'افتح صفحة زوفو على المتجر للتأكد',
      'store',
    ],
    [
      'failed',
      new UpdateFailed('تعذّر التحقق من التحديثات. تأكد من اتصالك بالإنترنت.'),
      'التحقق من التحديثات',
      'تعذّر التحقق من التحديثات. تأكد من اتصالك بالإنترنت. — اضغط لفتح المتجر',
      'store',
    ],
  ];
  it.each(cases)('%s: its texts, and what a tap does', (_name, state, title, subtitle, action) => {
    const info = new FakeAppInfo(true);
    sl.registerSingleton(AppInfoService, info);
    const cubit = new FakeUpdateCubit(state);
    show(
      <CubitProvider type={UpdateCubit} value={cubit}>
        <UpdateCheckTile />
      </CubitProvider>,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    if (action === null) {
      // Busy: the loading indicator, and nothing to tap.
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      return;
    }
    fireEvent.click(screen.getByRole('button'));
    // Both records are checked in either case, so a tap that opened the store and also called the
    // holder would fail.
    if (action === 'store') {
      expect(info.listings).toBe(1);
      expect(cubit.calls).toEqual([]);
    } else {
      expect(cubit.calls).toEqual([action]);
      expect(info.listings).toBe(0);
    }
  });

  it('follows the holder: a check that becomes busy loses its tap', () => {
    const cubit = new FakeUpdateCubit();
    show(
      <CubitProvider type={UpdateCubit} value={cubit}>
        <UpdateCheckTile />
      </CubitProvider>,
    );
    expect(screen.getByRole('button')).toBeInTheDocument();
    // Emits on a mounted row; act makes React apply the change before the button is looked for.
    act(() => cubit.emit(new UpdateChecking(false)));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without an update holder is the store row', () => {
    const info = new FakeAppInfo(true);
    sl.registerSingleton(AppInfoService, info);
    // No provider is mounted, so the row falls back to the texts and tap it has when updates are
    // not supported.
    show(<UpdateCheckTile />);
    fireEvent.click(screen.getByRole('button', { name: 'التحقق من التحديثات' }));
    expect(screen.getByText('افتح صفحة زوفو على المتجر للتأكد')).toBeInTheDocument();
    expect(info.listings).toBe(1);
  });
});

describe('SettingsScreen', () => {
  it('stores a theme, a palette and a font set, and marks the new choices', async () => {
    sl.registerSingleton(AppInfoService, new FakeAppInfo(true));
    const { store } = show(<SettingsScreen />);
    fireEvent.click(screen.getByRole('radio', { name: /الوضع الداكن/ }));
    fireEvent.click(screen.getByRole('button', { name: 'اللون وردي' }));
    fireEvent.click(screen.getByRole('button', { name: 'خط ثمانية سيرف' }));
    // An empty async act lets the promises started by the three taps settle before the store and
    // the marks are read.
    await act(async () => {});
    // Keys and values are compared as literal strings, because after a rename the app would no
    // longer recognise a choice saved earlier.
    expect(store.getString('theme_mode')).toBe('dark');
    expect(store.getString('app_palette')).toBe('rose');
    expect(store.getString('app_font')).toBe('serif');
    expect(screen.getByRole('radio', { name: /الوضع الداكن/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: 'اللون وردي' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'خط ثمانية سيرف' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('pushes each link on top and leaves the language row dimmed and inert', async () => {
    sl.registerSingleton(AppInfoService, new FakeAppInfo(true));
    const { navigator } = show(<SettingsScreen />);
    // The version is read asynchronously; waiting for it here keeps its re-render out of the taps
    // below.
    await screen.findByText('الإصدار 2.1.0');
    for (const title of [
      'التحميلات',
      'إعدادات الصلاة',
      'إعدادات القرآن',
      'إعدادات الأذكار',
      'دليل زوفو',
      'مظهر الويدجات',
      'عن التطبيق',
      'عن المطوّر',
      'المصادر والتراخيص',
      'دعم التطبيق',
    ]) {
      fireEvent.click(screen.getByRole('button', { name: title }));
    }
    // The full list is compared, so each tap must push exactly one location, in the order of the
    // titles above.
    expect(navigator.pushes).toEqual([
      '/downloads',
      '/prayer-settings-hub',
      '/quran-settings',
      '/azkar-settings',
      '/guide',
      '/widget-appearance',
      '/about',
      '/developer',
      '/credits',
      '/feedback',
    ]);
    expect(screen.queryByRole('button', { name: 'اللغة' })).toBeNull();
    // Climbs from the title to its nearest div, the element expected to carry the dimmed style.
    // The class is matched by pattern because CSS modules may add to its name.
    const language = screen.getByText('اللغة').closest('div')!;
    expect(within(language).getByText('قريباً')).toBeInTheDocument();
    expect(language.className).toMatch(/disabled/);
  });

  it('shows the version once it is read: in the about row and, with the build, in the closing card', async () => {
    sl.registerSingleton(AppInfoService, new FakeAppInfo(true));
    show(<SettingsScreen />);
    // Read straight after rendering, before the version promise has resolved, so the about row
    // still shows its fallback text.
    expect(screen.getByText('معلومات التطبيق')).toBeInTheDocument();
    // A string must match an element's whole text, so the closing card, whose line ends in '(42)',
    // cannot satisfy this.
    expect(await screen.findByText('الإصدار 2.1.0')).toBeInTheDocument();
    expect(screen.getByTestId('settings-app-info')).toHaveTextContent('الإصدار 2.1.0 (42)');
  });

  it('quotes the close of 13:8 from the verse table', async () => {
    sl.registerSingleton(AppInfoService, new FakeAppInfo(true));
    show(<SettingsScreen />);
    // The verse part is taken through quoteText, so the test holds no copy of it; the quotation
    // brackets and the reference below are literal.
    expect(await screen.findByText(`﴿ ${quoteText(everythingInMeasure)} ﴾`)).toBeInTheDocument();
    expect(screen.getByText('[الرعد : 8]')).toBeInTheDocument();
  });
});

describe('rateApp', () => {
  it('shows a 4-second message when the listing cannot be opened, and nothing when it opens', async () => {
    // Fakes just the two timer functions, so promises still settle normally and rateApp can be
    // awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sl.registerSingleton(AppInfoService, new FakeAppInfo(true));
    await rateApp();
    expect(messenger.state.snackBar).toBeUndefined();
    // Clears the registry so that the second half can register a service whose listing does not
    // open.
    sl.reset();
    sl.registerSingleton(AppInfoService, new FakeAppInfo(false));
    await rateApp();
    expect(messenger.state.snackBar?.message).toBe('تعذر فتح صفحة التطبيق على المتجر');
    expect(messenger.state.snackBar?.durationMs).toBe(SNACK_BAR_MS);
    // Checks both sides of the limit: one millisecond before SNACK_BAR_MS the message is still
    // there, and the next millisecond removes it.
    vi.advanceTimersByTime(SNACK_BAR_MS - 1);
    expect(messenger.state.snackBar).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(messenger.state.snackBar).toBeUndefined();
  });
});
