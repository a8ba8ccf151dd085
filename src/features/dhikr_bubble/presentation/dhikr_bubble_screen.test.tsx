/*
 * Renders the dhikr bubble screen over in-memory platform parts and checks what a user sees and
 * what reaches the cubit and the native host. Each screen test starts with `show`, which fills the
 * service locator, renders, and hands back the objects the test then steers or inspects. A typical
 * path is a click, a `flush` so promises settle, then a look at the accessible roles and the
 * cubit's settings. The locator, the messenger and the timers are shared between tests, so they
 * are cleared around each one.
 */
import { restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { NativeDhikrBubbleService } from '../data/native_dhikr_bubble_service';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { MemoryDeviceInfo, DeviceInfoKey } from '../../../platform/device_info';
import { MemoryLifecycle, LifecycleKey } from '../../../platform/lifecycle';
import {
  createMemoryNativeChannel,
  NativeChannelKey,
  type MemoryAdhanHost,
} from '../../../platform/native_channel';
import { MemoryPermissions } from '../../../platform/permissions';
import { PreferenceStore } from '../../../platform/preferences';
import { DhikrBubbleKeys as K } from '../data/dhikr_bubble_store';
import { DhikrBubbleCubit } from './dhikr_bubble_cubit';
import { DhikrBubbleScreen, intervalLabel } from './dhikr_bubble_screen';

const popUpStep =
  'من إعدادات الهاتف: التطبيقات ← زوفو ← أذونات أخرى ← «عرض النوافذ المنبثقة أثناء العمل في الخلفية»، وفعّله';

interface Setup {
  cubit: DhikrBubbleCubit;
  host: MemoryAdhanHost;
  permissions: MemoryPermissions;
  lifecycle: MemoryLifecycle;
  store: PreferenceStore;
}

async function show(
  values: Record<string, boolean | number | string> = {},
  maker: string | null = 'Google',
  browser = false,
): Promise<Setup> {
  // Both the locator and the messenger are cleared before anything is registered, so a test starts
  // without an earlier test's cubit or message. Every registration has to come before `render`:
  // the screen looks up its cubit while rendering, and the device info and lifecycle in its first
  // effects.
  sl.reset();
  messenger.clear();
  const { host, channel } = createMemoryNativeChannel();
  sl.registerSingleton(NativeChannelKey, channel);
  const permissions = new MemoryPermissions();
  if (browser) {
    // A page draws the bubble in its own window: always allowed.
    permissions.overlayScope = 'page';
    // The grant sits in the permissions object only. The cubit's state does not show it until the
    // cubit checks, which is why the browser test calls `refreshPermission` itself.
    permissions.overlayGranted = true;
  }
  const lifecycle = new MemoryLifecycle();
  sl.registerSingleton(LifecycleKey, lifecycle);
  sl.registerSingleton(DeviceInfoKey, new MemoryDeviceInfo(maker));
  const store = PreferenceStore.memory(values);
  // The cubit gets its service and permissions by argument, while the screen builds a second
  // service with no arguments for the trial button. Both end at the same memory host, so `host`
  // sees schedules and trials alike.
  const cubit = new DhikrBubbleCubit(store, {
    service: new NativeDhikrBubbleService(() => channel),
    permissions: () => permissions,
  });
  sl.registerSingleton(DhikrBubbleCubit, cubit);
  render(
    <>
      <DhikrBubbleScreen />
      <OverlayLayer />
    </>,
  );
  // An empty async act lets promises that settle at once, such as the manufacturer lookup, update
  // the screen before the test looks at it.
  await act(async () => {});
  return { cubit, host, permissions, lifecycle, store };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of awaits started by
 * a click has settled by then. It needs the real `setTimeout`; under fake timers it would wait
 * until the test moved the clock.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Throws when no such line is on the page, so a call also proves that the count is shown. `\d`
 * takes Western digits alone, and the noun must be in this exact form, which fits the counts used
 * here (13, 14, 15 and 29).
 */
const line = () => screen.getByText(/^سيظهر \d+ مرة في اليوم\.$/).textContent;

// Real timers come back here rather than at the end of the trial test, so a failing expectation
// there cannot leave `flush` stuck in the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  restoreTime();
  messenger.clear();
  sl.reset();
});

describe('DhikrBubbleScreen', () => {
  it('with the bubble off shows only the explanation, the permission, and the switch', async () => {
    await show();
    expect(screen.getByText(/فقاعة صغيرة بذكر تظهر فوق أي تطبيق/)).toBeInTheDocument();
    expect(screen.getByText('الظهور فوق التطبيقات مسموح')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'السماح بالظهور فوق التطبيقات' })).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' })).toHaveAccessibleDescription(
      'سيصلك كإشعار حتى تسمح بالظهور فوق التطبيقات',
    );
    expect(screen.queryByText('كل')).toBeNull();
    expect(screen.queryByRole('button', { name: 'جرّب الآن' })).toBeNull();
    expect(screen.queryByText(/على هاتفك خطوة إضافية/)).toBeNull();
  });

  // The names differ in letter case on purpose of the lookup: a lower-case one must still match.
  // An unknown maker, given as null, gets no step, the same as a maker without one.
  it.each<[string | null, boolean]>([
    ['Xiaomi', true],
    ['POCO', true],
    ['redmi', true],
    ['realme', false],
    ['samsung', false],
    [null, false],
  ])('on a phone by %s the extra step shows: %s', async (maker, shown) => {
    await show({}, maker);
    await flush();
    const note = screen.queryByText(/على هاتفك خطوة إضافية: /);
    expect(note?.textContent ?? null).toBe(shown ? `على هاتفك خطوة إضافية: ${popUpStep}` : null);
  });

  it('switched on, offers the intervals, hours, count and side, and saves each', async () => {
    const { cubit, host } = await show();
    fireEvent.click(screen.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' }));
    await flush();
    expect(host.methods()).toEqual(['setDhikrBubbleSchedule']);
    // The `pressed: false` filter passes over buttons without `aria-pressed`, so the side buttons
    // and the trial button are not in this list. The hourly interval is missing because it is the
    // chosen one, checked just below.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['نصف ساعة', 'ساعة ونصف', 'ساعتين', '3 ساعات']),
    );
    expect(screen.getByRole('button', { name: 'ساعة' })).toHaveAttribute('aria-pressed', 'true');
    // Both ends of the window count: an hourly bubble gives 15 over 14 hours, and every half hour
    // gives 14 × 2 + 1 = 29 below.
    expect(line()).toBe('سيظهر 15 مرة في اليوم.');
    fireEvent.click(screen.getByRole('button', { name: 'نصف ساعة' }));
    await flush();
    expect(line()).toBe('سيظهر 29 مرة في اليوم.');
    fireEvent.click(screen.getByRole('radio', { name: 'يسار' }));
    await flush();
    expect(cubit.state.settings).toMatchObject({ everyMinutes: 30, side: 'left' });
    expect(screen.getByRole('radio', { name: 'يسار' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    [30, 'نصف ساعة'],
    [60, 'ساعة'],
    [90, 'ساعة ونصف'],
    [120, 'ساعتين'],
    [180, '3 ساعات'],
  ])('labels %i minutes %s', (minutes, label) => {
    expect(intervalLabel(minutes)).toBe(label);
  });

  it('a refused pair of hours saves nothing and puts the field back on the saved hour', async () => {
    const { cubit, host } = await show({ [K.enabled]: true, [K.startHour]: 9 });
    const to = screen.getByRole('combobox', { name: 'إلى' });
    // With the start at 9, an end of 8 fails the `start >= end` test, so nothing reaches the cubit
    // or the host. The field must then show 22 again although the saved value never changed. The
    // window from 9 to 22 still counts 14 times, and moving the start to 10 leaves 13.
    fireEvent.change(to, { target: { value: '8' } });
    await flush();
    expect(cubit.state.settings.endHour).toBe(22);
    expect(host.calls).toEqual([]);
    expect(screen.getByRole('combobox', { name: 'إلى' })).toHaveValue('22');
    expect(line()).toBe('سيظهر 14 مرة في اليوم.');
    fireEvent.change(screen.getByRole('combobox', { name: 'من' }), { target: { value: '10' } });
    await flush();
    expect(cubit.state.settings).toMatchObject({ startHour: 10, endHour: 22 });
    expect(line()).toBe('سيظهر 13 مرة في اليوم.');
  });

  it('a permission granted in the system settings shows when the app comes back', async () => {
    const { permissions, lifecycle } = await show();
    // Changes the grant behind the cubit's back, as the system settings would. Nothing on the
    // screen moves until the lifecycle reports the foreground again.
    permissions.overlayGranted = true;
    await act(async () => {
      lifecycle.set('background');
      lifecycle.set('foreground');
    });
    await flush();
    expect(screen.queryByRole('button', { name: 'السماح بالظهور فوق التطبيقات' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' })).toHaveAccessibleDescription(
      'فقاعة صغيرة بذكر، في الأوقات أدناه',
    );
  });

  it('a grant through the row while the bubble is off switches it on', async () => {
    const { permissions } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'السماح بالظهور فوق التطبيقات' }));
    await flush();
    expect(permissions.overlayRequests).toBe(1);
    expect(screen.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('a trial the host does not show says so for 4 seconds', async () => {
    const { host } = await show({ [K.enabled]: true });
    // Fakes start after `show` and cover just the two timeout functions. `flush` cannot be used
    // from here on, so the loops below give pending promises ten microtask turns instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    host.bubbleAnswer = false;
    fireEvent.click(screen.getByRole('button', { name: 'جرّب الآن' }));
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.getByText('لم تظهر الفقاعة — تأكد من الإذن أعلاه')).toBeInTheDocument();
    // Matches the `durationMs` the screen passes, so the message has to be gone once the full 4
    // seconds are over.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText('لم تظهر الفقاعة — تأكد من الإذن أعلاه')).toBeNull();
    host.bubbleAnswer = true;
    fireEvent.click(screen.getByRole('button', { name: 'جرّب الآن' }));
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(screen.queryByText('لم تظهر الفقاعة — تأكد من الإذن أعلاه')).toBeNull();
  });

  it('in a browser counts the in-page bubble as allowed, says where it shows, and asks for nothing', async () => {
    // The maker passed is one that does have an extra step on a phone, so the missing note proves
    // that the page scope hides it.
    const { permissions, cubit } = await show({}, 'Xiaomi', true);
    // As at start-up: the check answers for the page.
    await act(() => cubit.refreshPermission());
    await flush();
    expect(screen.getByText('يظهر الذكر داخل صفحة التطبيق')).toBeInTheDocument();
    expect(screen.getByText(/يظهر داخل هذه الصفحة ما دامت أمامك/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'السماح بالظهور فوق التطبيقات' })).toBeNull();
    expect(screen.queryByText(/على هاتفك خطوة إضافية/)).toBeNull();
    expect(screen.getByRole('switch', { name: 'تفعيل الذكر على الشاشة' })).toHaveAccessibleDescription(
      'فقاعة صغيرة بذكر، في الأوقات أدناه',
    );
    expect(permissions.overlayRequests).toBe(0);
  });
});
