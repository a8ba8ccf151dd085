/*
 * Drives the reading-plan screen and its card through the rendered page, with an in-memory plan
 * repository, a stub for the notification permission and a navigator that records pushed
 * locations. The clock is fixed at `NOW`, since the day number and the lead or lag follow from
 * today's date and the plan's start. Screen and card are rendered together over one repository, so
 * a change can be checked both in the stored plan and in the text shown. Sheets and messages leave
 * by timers, which the tests move forward by hand.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { NotificationService } from '../../../core/services/notification_service';
import { messenger, SNACK_BAR_MS } from '../../../core/widgets/overlays/message_host';
import { SHEET_LEAVE_MS } from '../../../core/widgets/overlays/modal_bottom_sheet';
import { MessageHostView } from '../../../core/widgets/overlays/overlay_layer';
import { KhatmaRepository } from '../data/khatma_repository';
import { MadinahPageStore } from '../data/madinah_page_store';
import { printedPageStore } from '../../../../test/madinah_fixture';
import { KhatmaPlan } from '../domain/khatma_plan';
import { KhatmaScreen, reminderTimeText } from './khatma_screen';
import { KhatmaCard } from './widgets/khatma_card';

// Friday 1 May 2026, 10:00 in Cairo (summer time, UTC+3).
const NOW = new Date('2026-05-01T10:00:00+03:00');
/**
 * Local midnight, with months counted from 0. The presets are expected to store this as the start,
 * not the hour of `NOW`.
 */
const MAY_1 = new Date(2026, 4, 1);

function setUp(plan: KhatmaPlan | null, permitted = true) {
  const repository = new KhatmaRepository(PreferenceStore.memory());
  // Not awaited: the tests look for the plan right after the first render, so it must be readable
  // as soon as `save` is called.
  if (plan) void repository.save(plan);
  sl.registerSingleton(KhatmaRepository, repository);
  const asks: number[] = [];
  sl.registerSingleton(NotificationService, {
    ensurePermission: async () => {
      asks.push(1);
      return permitted;
    },
  } as unknown as NotificationService);
  const pushed: string[] = [];
  const navigator = {
    push: async (location: string) => void pushed.push(location),
    pop: () => undefined,
    canPop: () => true,
  } as unknown as Navigator;
  render(
    <NavigatorContext.Provider value={navigator}>
      <KhatmaScreen />
      <KhatmaCard />
      <MessageHostView host={messenger} />
    </NavigatorContext.Provider>,
  );
  return { repository, pushed, asks };
}

/**
 * Moves the fake clock on by a sheet's leaving time, inside `act` so that React applies what
 * follows. Until then the closing sheet may still be on the page, and a lookup by role could find
 * its buttons as well.
 */
const leave = () => act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));
const plan = (pagesRead: number, days = 30, startedOn = MAY_1, reminderAt: number | null = null) =>
  new KhatmaPlan(startedOn, days, pagesRead, reminderAt);

describe('KhatmaScreen and KhatmaCard', () => {
  beforeEach(() => {
    // Only these three are faked; promises and microtasks keep running by themselves, so awaiting
    // the repository needs no clock step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fixTime(NOW);
  });
  afterEach(() => {
    // The messenger is one shared object, so a message left open could carry over into the next
    // test. It is hidden while the timers it was shown with are still the fake ones.
    messenger.hideSnackBar();
    sl.reset();
    restoreTime();
    vi.useRealTimers();
  });

  // The daily pages are 604 divided by the days, rounded up: 604 / 30 = 20.1 gives 21, and 604 / 7
  // = 86.3 gives 87.
  it.each([
    ['شهر — جزء كل يوم', 30, '٢١ صفحة يومياً'],
    ['شهران — نصف جزء يومياً', 60, '١١ صفحة يومياً'],
    ['ثلاثة أشهر — على مهل', 90, '٧ صفحات يومياً'],
    ['أسبوع — للمتفرّغ', 7, '٨٧ صفحة يومياً'],
  ])('the preset «%s» saves a %i-day plan from today and shows its progress', async (label, days, pages) => {
    const { repository } = setUp(null);
    expect(screen.getByText('اختر مدة، وابدأ')).toBeInTheDocument();
    const tile = screen.getByRole('button', { name: new RegExp(label) });
    expect(tile).toHaveTextContent(pages);
    await act(async () => fireEvent.click(tile));
    const saved = repository.get();
    expect([saved?.days, saved?.pagesRead, saved?.reminderAt, saved?.startedOn.getTime()]).toEqual([
      days,
      0,
      null,
      MAY_1.getTime(),
    ]);
    expect(screen.getByText('خطتك ومقدار ما بقي')).toBeInTheDocument();
    expect(screen.getByText('٠ من ٦٠٤ صفحات')).toBeInTheDocument();
  });

  it('on the start day of a month plan: day 1 of 30, 21 pages from page 1, and on the plan', async () => {
    const { pushed } = setUp(plan(0));
    const today = screen.getByRole('region', { name: 'ورد اليوم' });
    expect(within(today).getByText('اليوم ١ من ٣٠')).toBeInTheDocument();
    expect(within(today).getByText('وردك اليوم: ٢١ صفحة — من صفحة ١')).toBeInTheDocument();
    expect(within(today).getByText('أنت على الخطة')).toBeInTheDocument();
    expect(screen.queryByText(/لتلحق بالخطة/)).toBeNull();
    expect(screen.getByRole('button', { name: /ورد اليوم ٢١ صفحة — من صفحة ١/ })).toBeInTheDocument();
    // Without the printed pages' addresses (as in this build), the day's reading opens the text pages.
    fireEvent.click(screen.getByRole('button', { name: 'اقرأ ورد اليوم' }));
    expect(pushed).toEqual(['/quran/reader/1?page=1&mode=mushaf']);
  });

  it('with the printed pages’ addresses, the day’s reading opens the printed pages', () => {
    // Registered before `setUp` renders the screen; `sl.reset()` after the test takes it away
    // again, so the other tests get the text pages.
    sl.registerSingleton(MadinahPageStore, printedPageStore());
    const { pushed } = setUp(plan(0));
    fireEvent.click(screen.getByRole('button', { name: 'اقرأ ورد اليوم' }));
    expect(pushed).toEqual(['/quran/reader/1?page=1&mode=madinah']);
  });

  // Below the pages due by last night the reader is behind: 20 - 19 = 1 page to catch up. From 20
  // to 40 the plan counts as kept, and above tonight's 40 the lead is told: 42 - 40 = 2. The rows
  // also cover the Arabic forms for one, two and several pages.
  it.each([
    // Day 2 of a 30-day plan started on 30 April, which expects 20 pages by last night and 40 by tonight.
    [0, 'عليك ٢٠ صفحة لتلحق بالخطة'],
    [19, 'عليك صفحة واحدة لتلحق بالخطة'],
    [20, 'أنت على الخطة'],
    [40, 'أنت على الخطة'],
    [42, 'أنت متقدّم بـصفحتين'],
    [45, 'أنت متقدّم بـ٥ صفحات'],
  ])('on day 2 with %i pages read it says «%s»', (read, line) => {
    const started = new Date(2026, 3, 30);
    expect(plan(0, 30, started).expectedPages(NOW)).toBe(40);
    setUp(plan(read, 30, started));
    expect(screen.getByText('اليوم ٢ من ٣٠')).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('keeps the plan on «تراجع» and on dismissal; clears it on the confirmation', async () => {
    const { repository } = setUp(plan(10));
    const cancel = () => fireEvent.click(screen.getByRole('button', { name: 'إلغاء الختمة' }));
    cancel();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'إلغاء الختمة؟' })).getByRole('button', { name: 'تراجع' }),
    );
    await leave();
    cancel();
    // A browser sends `cancel` to a modal dialog on Escape, so this is the dismissal without a
    // button.
    fireEvent(screen.getByRole('dialog'), new Event('cancel', { cancelable: true }));
    await leave();
    expect(repository.get()?.pagesRead).toBe(10);
    cancel();
    expect(screen.getByText('سيُمسح تقدّمك في هذه الختمة.')).toBeInTheDocument();
    // The confirming button has the same name as the one on the screen, so it is looked up inside
    // the dialog.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'إلغاء الختمة' }));
    await leave();
    expect(repository.get()).toBeNull();
    expect(screen.getByText('اختر مدة، وابدأ')).toBeInTheDocument();
  });

  it('a refused permission still stores the time and shows the message for 4 s', async () => {
    const { repository, asks } = setUp(plan(10), false);
    fireEvent.click(screen.getByRole('switch', { name: 'تذكير يومي بالورد' }));
    const picker = screen.getByRole('dialog', { name: 'وقت تذكير الورد' });
    expect(within(picker).getByRole('combobox', { name: 'الساعة' })).toHaveValue('8');
    fireEvent.change(within(picker).getByRole('combobox', { name: 'الساعة' }), { target: { value: '9' } });
    fireEvent.change(within(picker).getByRole('combobox', { name: 'الدقيقة' }), { target: { value: '30' } });
    fireEvent.change(within(picker).getByRole('combobox', { name: 'الفترة' }), { target: { value: 'pm' } });
    fireEvent.click(within(picker).getByRole('button', { name: 'حسناً' }));
    await leave();
    expect(asks).toHaveLength(1);
    // Minutes since midnight: 9:30 pm is 21 * 60 + 30 = 1290.
    expect(repository.get()?.reminderAt).toBe(21 * 60 + 30);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(
      screen.getByText(`كل يوم الساعة ${reminderTimeText(21 * 60 + 30)} — اضغط لتغيير الوقت`),
    ).toBeInTheDocument();
    const message = 'الإشعارات مغلقة لتطبيق زوفو — فعّلها من إعدادات النظام ليصلك التذكير';
    expect(screen.getByText(message)).toBeInTheDocument();
    // Still shown at `SNACK_BAR_MS - 1`, gone one millisecond later. This counts from the end of
    // `leave()`, so the message's time must not start before the sheet has left.
    await act(async () => vi.advanceTimersByTimeAsync(SNACK_BAR_MS - 1));
    expect(screen.getByText(message)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a cancelled picker leaves the switch off and asks nothing; the switch turns a reminder off', async () => {
    const { repository, asks } = setUp(plan(10));
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'إلغاء' }));
    await leave();
    expect(asks).toHaveLength(0);
    expect(repository.get()?.reminderAt).toBeNull();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // Saved past the screen, in `act` so that it re-renders with the reminder on; the next click
    // then clears the reminder at once, with no picker.
    await act(() => repository.save(plan(10, 30, MAY_1, 7 * 60 + 5)));
    fireEvent.click(screen.getByRole('switch'));
    expect(repository.get()?.reminderAt).toBeNull();
  });

  it('a complete plan shows the completion line, a new start and no reminder; the card a full ring', () => {
    setUp(plan(604));
    expect(screen.getByText('تمّت الختمة — تقبّل الله.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ابدأ ختمة جديدة' })).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    // Matches any text containing this word, so the day count and the day's portion must both be
    // gone.
    expect(screen.queryByText(/اليوم/)).toBeNull();
    expect(screen.getByRole('img', { name: '١٠٠%' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /تمّت — تقبّل الله/ })).toBeInTheDocument();
  });

  it('writes reminder times in the local 12-hour Arabic form', () => {
    expect([reminderTimeText(8 * 60), reminderTimeText(21 * 60 + 30)]).toEqual(['٨:٠٠ ص', '٩:٣٠ م']);
  });
});
