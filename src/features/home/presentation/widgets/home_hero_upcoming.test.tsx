/*
 * Renders the home header and the upcoming-occasions card at pinned dates, then checks their text,
 * the shared ayah and the routes their buttons push. Each test sets the clock before mounting,
 * because what both widgets show depends on the current day. The mount helper supplies a stub
 * navigator and hands back its push spy, so navigation is read from recorded calls and no route is
 * opened. The clock and the spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HijriCalendar } from 'hijri_calendar';
import type { ReactElement } from 'react';
import { fixTime, restoreTime } from '../../../../../test/time';
import { sl } from '../../../../core/di/service_locator';
import { InspirationService } from '../../../../core/services/inspiration_service';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { MemoryShareSheet, ShareSheetKey } from '../../../../platform/share';
import { HomeHero, hijriUnavailable } from './home_hero';
import { HomeUpcomingCard } from './home_upcoming_card';

/**
 * The stub has push alone and is cast to Navigator, so a widget calling another navigator method
 * under this helper would throw.
 */
function mount(element: ReactElement) {
  const push = vi.fn((_location: string) => Promise.resolve(undefined));
  const navigator = { push } as unknown as Navigator;
  const view = render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return { push, ...view };
}

/**
 * Only the year, month and day of the conversion are kept. The hour is set to 10 local time, which
 * stays clear of midnight on both sides.
 */
const hijri = (y: number, m: number, d: number): Date => {
  const date = new HijriCalendar().hijriToGregorian(y, m, d);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 10);
};

afterEach(() => {
  restoreTime();
  vi.restoreAllMocks();
});

describe('HomeHero', () => {
  it('greets by the hour, dates today and shares the ayah without its double quotes', async () => {
    fixTime(new Date(2026, 2, 15, 13, 0));
    // The ayah holds double quotes and a trailing space on purpose. Both outputs drop the quotes,
    // but the header keeps the space (two before the closing bracket) while the shared text has it
    // trimmed to one.
    vi.spyOn(InspirationService.instance, 'getContent').mockReturnValue({
      ayahText: 'وَقُل "رَّبِّ" زِدۡنِي عِلۡمٗا ',
      ayahSource: 'سورة طه • الآية ١١٤',
      duaText: '',
      dhikrText: '',
      dhikrCount: '١',
    });
    const sheet = new MemoryShareSheet();
    sl.registerSingleton(ShareSheetKey, sheet);
    const { push } = mount(<HomeHero />);
    expect(screen.getByTestId('home-greeting').textContent).toBe('طاب يومك');
    expect(screen.getByTestId('home-today').textContent).toBe('الأحد٢٦ رمضان ١٤٤٧ هـ');
    expect(screen.getByTestId('home-ayah').textContent).toBe('﴿ وَقُل رَّبِّ زِدۡنِي عِلۡمٗا  ﴾');
    // The async act lets the promise work started by the click settle before the sheet's record is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'مشاركة' })));
    expect(sheet.shared).toEqual(['﴿ وَقُل رَّبِّ زِدۡنِي عِلۡمٗا ﴾\n[سورة طه • الآية ١١٤]\n\nمن تطبيق زوفو']);
    // The reminders button always carries its dot.
    expect(
      screen.getByRole('button', { name: 'التذكيرات' }).querySelector('[data-testid="hero-dot"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'الإعدادات' }));
    fireEvent.click(screen.getByRole('button', { name: 'التذكيرات' }));
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/settings', '/reminders']);
  });

  // The weekday is still named here; just the Hijri part gives way to the fallback text.
  it('shows a neutral date outside the Hijri table', () => {
    fixTime(new Date(2080, 0, 1, 9));
    mount(<HomeHero />);
    expect(screen.getByTestId('home-today').textContent).toBe(`الإثنين${hijriUnavailable}`);
  });
});

describe('HomeUpcomingCard', () => {
  // Reads the DOM afresh at each call. A row's text joins its name, date and distance with no
  // space between them.
  const rows = () => screen.queryAllByTestId('home-upcoming-row').map((row) => row.textContent);

  // On the 8th the fast of the 9th is one day off, hence "غداً", and a single row leaves nothing
  // to divide.
  it('shows the Arafah fast alone, without a divider', () => {
    fixTime(hijri(1447, 12, 8));
    mount(<HomeUpcomingCard />);
    expect(rows()).toEqual(['صيام يوم عرفةالثلاثاء، ٩ ذو الحجة ١٤٤٧ هـغداً']);
    expect(screen.queryByRole('separator')).toBeNull();
  });

  // Today's Eid is the second row, at index 1, after the fast. Looking up the button by role alone
  // also requires the card to hold exactly one.
  it("shows today's Eid in a solid pill beside the next fast, and opens the calendar on a tap", () => {
    fixTime(hijri(1447, 12, 10));
    const { push } = mount(<HomeUpcomingCard />);
    expect(rows()).toHaveLength(2);
    expect(rows()[1]).toContain('عيد الأضحى');
    expect(screen.getByText('اليوم').className).toMatch(/soon/);
    expect(screen.getByRole('separator')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/date');
  });

  it('takes no room past the table', () => {
    fixTime(new Date(2080, 0, 1, 9));
    const { container } = mount(<HomeUpcomingCard />);
    expect(container).toBeEmptyDOMElement();
  });
});
