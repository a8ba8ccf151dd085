/*
 * Drives the salawat screen with a real cubit and scheduler over in-memory notifications, and
 * checks the Arabic texts and the resulting schedule. The screen finds its cubit through the
 * service locator, so show registers one before rendering and the locator is reset after each
 * test. Timers are real here, so closing the hour picker takes actual time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryLocalNotifications, LocalNotificationsKey } from '../../../platform/notifications';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { SalawatScheduler } from '../data/salawat_scheduler';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { SalawatKeys } from '../data/salawat_settings';
import { SalawatCubit } from './salawat_cubit';
import { SalawatScreen } from './salawat_screen';

/**
 * Kept outside show so that tests can read the log and the schedule; show replaces it on each
 * call.
 */
let notifications: MemoryLocalNotifications;

function show(stored: Record<string, number | boolean> = {}) {
  const store = PreferenceStore.memory(stored);
  notifications = new MemoryLocalNotifications();
  sl.registerSingleton(LocalNotificationsKey, notifications);
  const cubit = new SalawatCubit(store, {
    scheduler: new SalawatScheduler(() => notifications),
    notifications: () => ({ ensurePermission: async () => true }),
  });
  // Must come before the render, since the screen is mounted with no provider around it.
  sl.registerSingleton(SalawatCubit, cubit);
  render(<SalawatScreen />);
  return { store, cubit };
}

/**
 * The exact match matters: the note under the settings ends with the same words as the subtitle,
 * and a partial match would find both.
 */
const subtitle = (text: string) => screen.getByText(text, { exact: true });
const click = (element: HTMLElement) => act(async () => fireEvent.click(element));

/** Lets the picker's sheet leave, which settles its answer. */
const leave = () => act(() => new Promise((resolve) => setTimeout(resolve, SHEET_LEAVE_MS + 20)));

/**
 * Picks an hour as a user does, on a 12-hour clock: 10 with pm is 22. The row's button is found by
 * how its name begins, because the name goes on after the label.
 */
async function pickHour(row: 'من' | 'إلى', hour12: number, period: 'am' | 'pm', minute = 0) {
  await click(screen.getByRole('button', { name: new RegExp(`^${row}`) }));
  const picker = screen.getByRole('dialog', { name: 'اختر الساعة' });
  fireEvent.change(within(picker).getByLabelText('الساعة'), { target: { value: String(hour12) } });
  fireEvent.change(within(picker).getByLabelText('الدقيقة'), { target: { value: String(minute) } });
  fireEvent.change(within(picker).getByLabelText('الفترة'), { target: { value: period } });
  await click(within(picker).getByRole('button', { name: 'حسناً' }));
  // The picked hour reaches the cubit only once the sheet has gone, so checking any earlier would
  // still see the old window.
  await leave();
}

afterEach(() => {
  sl.reset();
});

describe('SalawatScreen', () => {
  it('shows the hadith, the switch on, three a day and the note with the defaults', () => {
    show();
    expect(screen.getByRole('heading', { name: 'الصلاة على النبي ﷺ', level: 1 })).toBeInTheDocument();
    expect(screen.getByText(/قال رسول الله ﷺ: «مَن صلّى عليّ واحدةً صلّى الله عليه عشراً»/)).toBeInTheDocument();
    expect(screen.getByText('— رواه مسلم')).toBeInTheDocument();
    // Six-hour steps from 9 to 21 land on 9, 15 and 21, hence three a day.
    expect(subtitle('٣ مرات في اليوم')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'تذكير بالصلاة على النبي ﷺ' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'كل ٦ ساعات' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('كل ٦ ساعات من ٩:٠٠ ص إلى ٩:٠٠ م — ٣ مرات في اليوم.')).toBeInTheDocument();
    // Opening the screen schedules nothing.
    expect(notifications.log).toEqual([]);
  });

  // With an end of 13, the step after 9 is 15, already outside the window, so one remains. Every
  // 15 minutes from 0:00 to 23:00 is 23 × 4 + 1 = 93. The rows also cover the different Arabic
  // wording for one, a few and many.
  it.each([
    [{ [SalawatKeys.everyMinutes]: 120 }, '٧ مرات في اليوم'],
    [{ [SalawatKeys.endHour]: 13 }, 'مرة واحدة في اليوم'],
    [
      { [SalawatKeys.everyMinutes]: 15, [SalawatKeys.startHour]: 0, [SalawatKeys.endHour]: 23 },
      '٩٣ مرة في اليوم',
    ],
  ])('with %j the subtitle reads %s', (stored, text) => {
    show(stored);
    expect(subtitle(text)).toBeInTheDocument();
  });

  it('a chip sets the interval and schedules it', async () => {
    const { store } = show();
    await click(screen.getByRole('radio', { name: 'كل ساعتين' }));
    expect(store.getInt(SalawatKeys.everyMinutes)).toBe(120);
    expect(subtitle('٧ مرات في اليوم')).toBeInTheDocument();
    // The schedule holds one notification for each time counted in the subtitle.
    expect(notifications.scheduled.size).toBe(7);
  });

  it('switching off hides the settings and says it has stopped', async () => {
    show();
    await click(screen.getByRole('switch'));
    expect(subtitle('متوقف')).toBeInTheDocument();
    // The controls are removed from the page rather than disabled, so they can't be found at all.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: /^من/ })).toBeNull();
    expect(notifications.scheduled.size).toBe(0);
  });

  it('a start of 22 after an end of 21 moves both to 22; an end of 6 before a start of 9 moves both to 6', async () => {
    const { cubit } = show();
    // 22 is later than the stored end of 21, so the end is pulled up with it instead of leaving an
    // inverted window.
    await pickHour('من', 10, 'pm');
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([22, 22]);
    // The minutes picked are ignored.
    await pickHour('من', 9, 'am', 40);
    // Moving the start back to 9 leaves the end at 22: the other bound moves only when the two
    // would cross.
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([9, 22]);
    await pickHour('إلى', 6, 'am');
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([6, 6]);
  });

  it('a cancelled hour changes nothing', async () => {
    const { cubit } = show();
    await click(screen.getByRole('button', { name: /^إلى/ }));
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'إلغاء' }));
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([cubit.state.startHour, cubit.state.endHour]).toEqual([9, 21]);
    // An empty log means cancelling didn't trigger a sync with the same hours either.
    expect(notifications.log).toEqual([]);
  });
});
