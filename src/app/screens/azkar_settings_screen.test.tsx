/*
 * Renders the azkar settings screen over fake cubits and checks its alert rows: the text they
 * show, the pages they open and the switch they flip. The setup puts each fake where the screen
 * looks for it, in the service registry or in a provider around the tree, and returns the list of
 * pushed locations. Any fake left out stays absent, which is how the case without cubits is made.
 * The registry is shared by the tests, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Cubit, CubitProvider } from '../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../platform/navigation';
import { PreferenceStore } from '../../platform/preferences';
import { sl } from '../../core/di/service_locator';
import { DhikrBubbleSettings } from '../../features/dhikr_bubble/domain/dhikr_bubble_settings';
import { DhikrBubbleCubit } from '../../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { DhikrBubbleState } from '../../features/dhikr_bubble/presentation/dhikr_bubble_state';
import { NotificationCubit } from '../../features/notifications/presentation/notification_cubit';
import type { CustomReminder } from '../../features/reminders/domain/custom_reminder';
import { RemindersCubit } from '../../features/reminders/presentation/reminders_cubit';
import { RemindersState } from '../../features/reminders/presentation/reminders_state';
import { SalawatCubit } from '../../features/reminders/presentation/salawat_cubit';
import { SalawatState } from '../../features/reminders/presentation/salawat_state';
import AzkarSettingsScreen from './azkar_settings_screen';

/**
 * Emits the new value as well as recording it, so a toggle travels the whole way round: the switch
 * calls the cubit, the cubit emits, and the row redraws from the state.
 */
class FakeNotifications extends Cubit<{ isAzkarOn: boolean }> {
  readonly toggles: boolean[] = [];
  async toggleAzkar(on: boolean): Promise<void> {
    this.toggles.push(on);
    this.emit({ isAzkarOn: on });
  }
}

/**
 * Only `enabled` is filled in, because the row's subtitle reads nothing else of a reminder. A test
 * that needs an id or a time must build a full one.
 */
const reminder = (enabled: boolean) => ({ enabled }) as CustomReminder;

/**
 * The cubits a test wants present. A field left out means no cubit at all, which differs from one
 * whose state is off, though both must read the same on screen.
 */
interface Fakes {
  notifications?: FakeNotifications;
  bubble?: DhikrBubbleState;
  salawat?: SalawatState;
  reminders?: RemindersState;
}

/**
 * Registers and wraps everything before rendering, since the section looks its cubits up as it
 * first renders. The result is the live array of pushed locations, which keeps filling as the test
 * clicks.
 */
async function setUp(fakes: Fakes) {
  sl.registerSingleton(PreferenceStore, PreferenceStore.memory());
  if (fakes.bubble)
    sl.registerSingleton(DhikrBubbleCubit, new Cubit(fakes.bubble) as unknown as DhikrBubbleCubit);
  // A plain cubit around the state is enough here, as the section only reads `state` and
  // subscribes; calling a method of the real class on it would fail.
  if (fakes.salawat) sl.registerSingleton(SalawatCubit, new Cubit(fakes.salawat) as unknown as SalawatCubit);
  const pushed: string[] = [];
  // Only `push` exists on this navigator, and it records the location without showing a page.
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  let tree: ReactElement = <AzkarSettingsScreen />;
  if (fakes.notifications) {
    tree = (
      <CubitProvider type={NotificationCubit} value={fakes.notifications as unknown as NotificationCubit}>
        {tree}
      </CubitProvider>
    );
  }
  // Wraps whatever the tree already is, so with both fakes given the reminders provider ends up
  // outside the notifications one.
  if (fakes.reminders) {
    const cubit = new Cubit(fakes.reminders) as unknown as RemindersCubit;
    tree = (
      <CubitProvider type={RemindersCubit} value={cubit}>
        {tree}
      </CubitProvider>
    );
  }
  render(<NavigatorContext.Provider value={navigator}>{tree}</NavigatorContext.Provider>);
  // The vibration row reads its stored mode on its own.
  await screen.findByText(/^عند التسبيح:/);
  return pushed;
}

/**
 * Finds the rows that open a page; the azkar alerts row is a switch and has to be looked up under
 * that role.
 */
const row = (name: string) => screen.getByRole('button', { name });

afterEach(() => sl.reset());

describe('AzkarSettingsScreen', () => {
  it('reads each alert row from its cubit', async () => {
    await setUp({
      notifications: new FakeNotifications({ isAzkarOn: true }),
      bubble: new DhikrBubbleState(
        new DhikrBubbleSettings({ enabled: true, everyMinutes: 60, startHour: 8, endHour: 22 }),
      ),
      salawat: new SalawatState(true, 360, 9, 21),
      reminders: new RemindersState([reminder(true), reminder(false), reminder(false)]),
    });
    expect(screen.getByRole('switch', { name: 'تنبيهات الأذكار' })).toHaveAttribute('aria-checked', 'true');
    expect(row('ذكر على الشاشة')).toHaveAccessibleDescription('كل 60 دقيقة، من 8:00 إلى 22:00');
    // 9:00, 15:00 and 21:00.
    expect(row('الصلاة على النبي ﷺ')).toHaveAccessibleDescription('نغمة تذكير 3 مرات في اليوم');
    expect(row('تذكيراتي')).toHaveAccessibleDescription('3 تذكير — 1 مُفعّل');
  });

  it.each<[what: string, fakes: Fakes]>([
    ['no cubit registered', {}],
    [
      'each switched off',
      {
        notifications: new FakeNotifications({ isAzkarOn: false }),
        bubble: new DhikrBubbleState(new DhikrBubbleSettings({ enabled: false })),
        salawat: new SalawatState(false),
        reminders: new RemindersState([]),
      },
    ],
  ])('shows every row off with %s, and each still opens its page', async (_what, fakes) => {
    // The two cases share these assertions, so an absent cubit and a switched-off one cannot drift
    // apart in wording.
    const pushed = await setUp(fakes);
    expect(screen.getByRole('switch', { name: 'تنبيهات الأذكار' })).toHaveAttribute('aria-checked', 'false');
    expect(row('ذكر على الشاشة')).toHaveAccessibleDescription('فقاعة ذكر فوق أي تطبيق، تختفي بضغطة');
    expect(row('الصلاة على النبي ﷺ')).toHaveAccessibleDescription('متوقف');
    expect(row('تذكيراتي')).toHaveAccessibleDescription('اكتب وردك أو ذكرك وحدّد وقته');
    // The click order here is the order expected in `pushed` below.
    for (const name of ['ذكر على الشاشة', 'الصلاة على النبي ﷺ', 'تذكيراتي']) {
      fireEvent.click(screen.getByRole('button', { name }));
    }
    expect(pushed).toEqual(['/dhikr-bubble', '/salawat', '/reminders']);
  });

  it('turns the azkar alerts on and off through the notification cubit', async () => {
    const notifications = new FakeNotifications({ isAzkarOn: false });
    await setUp({ notifications });
    const toggle = screen.getByRole('switch', { name: 'تنبيهات الأذكار' });
    // The async form of `act` lets the fake's promise and the redraw it causes settle before the
    // attribute is read.
    await act(async () => fireEvent.click(toggle));
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(toggle));
    // The second press sends false only because the first one's state came back to the switch, so
    // this also proves the row follows the cubit.
    expect(notifications.toggles).toEqual([true, false]);
  });
});
