/*
 * Checks the prayer screen in two ways: tables of inputs for the small functions that choose texts
 * and looks, and rendered components fed by a running cubit. Each rendered test builds a harness
 * for one place, awaits its start so that a day is computed or has failed, shows a component, and
 * then advances the fake timers, clicks or calls the cubit. Outcomes are read from the DOM and
 * from what the harness exposes, such as cubit state, stored switches, alert runs and navigator
 * pushes. The clock has to be set before the harness starts, because the computed day depends on
 * it.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { restoreTime } from '../../../../test/time';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import { CubitProvider } from '../../../platform/bloc';
import { sl } from '../../../core/di/service_locator';
import { CalculationFailure } from '../../../core/error/failures';
import { LocationEntity, LocationCubit } from '../../location';
import { LocationChip, locationChipLabel } from './location_chip';
import { NextPrayerName } from './next_prayer_card';
import { NextPrayerCountdownDigits } from './next_prayer_countdown_digits';
import { bellLook } from './prayer_bell';
import { PrayerDayCard } from './prayer_day_card';
import { dayChipText } from './prayer_day_rows';
import { PrayerTimesScreen } from './prayer_times_screen';
import { quoted, shownQuoted } from './prayer_hadith_quote_card';
import { CAIRO, prayerHarness, settle, startClockAt, useFakeTimers } from '../../../../test/features/prayer_times/prayer_screen_harness';

// Timers, the clock and the service registry are shared between tests. Without the reset, the next
// test could resolve cubits registered for the previous one.
afterEach(() => {
  vi.useRealTimers();
  restoreTime();
  sl.reset();
});

describe('NextPrayerCountdownDigits.format', () => {
  // Hours, minutes and seconds are padded to at least two digits: 1, 5 and 9 give 01:05:09, while
  // 123 hours keeps its three digits. Leading words and uneven spacing are tolerated. A text
  // without all three parts comes back unchanged, which covers the prayer-time line shown during
  // the hold, the empty text before the first tick, and minutes with seconds only.
  it.each([
    ['1 ساعة 5 دقيقة 9 ثانية', '01:05:09'],
    ['0 ساعة 0 دقيقة 7 ثانية', '00:00:07'],
    ['123 ساعة 0 دقيقة 0 ثانية', '123:00:00'],
    ['باقي 2ساعة   14 دقيقة3 ثانية', '02:14:03'],
    ['وقت الصلاة العصر', 'وقت الصلاة العصر'],
    ['', ''],
    ['5 دقيقة 3 ثانية', '5 دقيقة 3 ثانية'],
  ])('%j → %j', (text, shown) => {
    expect(NextPrayerCountdownDigits.format(text)).toBe(shown);
  });
});

describe('the pieces of the day card', () => {
  // The order of precedence is what matters here: without an action the bell is inert whatever the
  // other two say, a switched-off bell stays off even for the next prayer, and only a switched-on
  // bell with an action can look like the next one.
  it.each([
    // flag, has an action, next prayer → look
    [true, true, true, 'next'],
    [true, true, false, 'on'],
    [false, true, true, 'off'],
    [false, true, false, 'off'],
    [true, false, false, 'inert'],
    [false, false, true, 'inert'],
  ] as const)('a bell with flag %s, action %s, next %s looks %s', (flag, action, next, look) => {
    expect(bellLook(flag, action, next)).toBe(look);
  });

  // The 23:30 case pins the Hijri date to the civil day: it stays 26 Ramadan late in the evening
  // instead of moving on at sunset. Month arguments count from zero, so 2 is March and 0 is
  // January.
  it.each([
    // 15 March 2026 is a Sunday, 26 Ramadan 1447.
    [new Date(2026, 2, 15, 23, 30), 'الأحد ٢٦ رمضان ١٤٤٧ هـ'],
    // Before 1 Muharram 1356 the Hijri table has no date: the Gregorian one stands in.
    [new Date(1930, 0, 6), 'الاثنين ٦ يناير ١٩٣٠ م'],
  ])('the date chip of %s reads %s', (date, text) => {
    expect(dayChipText(date)).toBe(text);
  });

  // Loading wins even when a place is already held. An empty address asks for a location although
  // the Cairo coordinates are still set, so the label depends on the address and not on the
  // coordinates.
  it.each([
    [{ isLoading: true, location: CAIRO }, 'جارٍ التحديد…'],
    [{ isLoading: false, location: LocationEntity.defaultPlace }, 'حدد موقعك'],
    [{ isLoading: false, location: CAIRO.copyWith({ address: '' }) }, 'حدد موقعك'],
    [{ isLoading: false, location: CAIRO }, 'القاهرة، مصر'],
  ])('the place chip of %o reads %s', (state, label) => {
    expect(locationChipLabel(state)).toBe(label);
  });

  // Marks already present are not doubled, and outer spaces are kept inside the added marks rather
  // than trimmed.
  it.each([
    ['«من صلى البردين دخل الجنة»', '«من صلى البردين دخل الجنة»'],
    [' الدين النصيحة ', '« الدين النصيحة »'],
  ])('quotes %j as %j', (text, shown) => {
    expect(quoted(text)).toBe(shown);
  });

  // With an ordinary space, a line break could leave a mark alone on its line; the no-break space
  // U+00A0 prevents that. Text that brings its own marks gets no extra space.
  it('holds the added marks to their words on screen', () => {
    expect(shownQuoted(' الدين النصيحة ')).toBe('«\u00a0الدين النصيحة\u00a0»');
    expect(shownQuoted('«الدين النصيحة»')).toBe('«الدين النصيحة»');
  });
});

describe('PrayerTimesScreen', () => {
  beforeEach(() => {
    // Installed before any harness starts, so the cubit's one-second interval runs on fake time
    // and ticks only when a test advances it.
    useFakeTimers();
    // 15 March 2026, 10:30 in Cairo: dhuhr comes next.
    startClockAt(new Date(2026, 2, 15, 10, 30, 0));
  });

  it('re-renders only the countdown digits on ten ticks', async () => {
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    const renders: Record<string, number> = { day: 0, name: 0, digits: 0, chip: 0 };
    // Profiler calls this on each commit that updates its subtree, so the counters measure renders
    // of one piece rather than of the whole tree.
    const count = (id: string) => () => void renders[id]++;
    const probe = (id: string, child: ReactElement) => (
      <Profiler id={id} onRender={count(id)}>
        {child}
      </Profiler>
    );
    h.show(
      <CubitProvider type={LocationCubit} value={h.location}>
        {probe('day', <PrayerDayCard />)}
        {probe('name', <NextPrayerName />)}
        {probe('digits', <NextPrayerCountdownDigits fontSize={30} color="#fff" />)}
        {probe('chip', <LocationChip />)}
      </CubitProvider>,
    );
    // Starting the countdown writes no text until its first tick. Running one second first keeps
    // that initial change, and the mounting renders, out of the baseline.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const before = { ...renders };
    const shown = screen.getByTestId('next-prayer-countdown').textContent;
    await act(async () => vi.advanceTimersByTimeAsync(10_000));
    expect(renders.digits - before.digits).toBe(10);
    // Every tick emits a whole new state, so these counts stand still only while each piece
    // ignores a change to the remaining time alone.
    expect([renders.day, renders.name, renders.chip]).toEqual([before.day, before.name, before.chip]);
    expect(screen.getByTestId('next-prayer-countdown').textContent).not.toBe(shown);
    expect(screen.getByTestId('next-prayer-name').textContent).toBe('الظهر');
  });

  it('shows the six times, highlights the next prayer and toggles one bell', async () => {
    // The harness packages no hadith for the quote card, which says so.
    const lines = captureDebugLines();
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerTimesScreen />);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    const times = h.cubit.state.prayerTimes!;
    expect(screen.getByTestId('prayer-row-fajr')).toHaveAccessibleName(`الفجر ${times.fajr.split(' ')[0]}`);
    expect(screen.getByTestId('prayer-row-dhuhr')).toHaveAttribute('data-next');
    expect(document.querySelectorAll('[data-next]')).toHaveLength(1);

    // Computing the day may already have requested a rebuild, so the toggle is measured against
    // this count and must add exactly one.
    const runs = h.alerts.prayerRuns;
    const asrBell = within(screen.getByTestId('prayer-row-asr')).getByRole('button', {
      name: 'تنبيه الصلاة',
    });
    expect(asrBell).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(asrBell);
    // The switch flips in the state first; the store write is awaited and the alert rebuild
    // follows it, so pending promises must run before the checks.
    await act(async () => settle());
    expect(h.store.getBool('prayer_notif_Asr')).toBe(false);
    expect(h.alerts.prayerRuns).toBe(runs + 1);
    expect(asrBell).toHaveAttribute('aria-pressed', 'false');

    // Sunrise has no alert to switch, so its bell is exposed as an image instead of a button.
    const sunrise = within(screen.getByTestId('prayer-row-sunrise'));
    expect(sunrise.queryByRole('button')).toBeNull();
    expect(sunrise.getByRole('img', { name: 'تنبيه الصلاة' })).toBeInTheDocument();
    expect(lines).toEqual(['assets/database/hadith/prayer_reminders.json holds no hadith entries']);
  });

  it('dates the day card today after the month table has stepped', async () => {
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerDayCard />);
    // The two steps add up to four months back. They move only the month table's selected date, so
    // the card must keep showing 15 March.
    await act(async () => {
      h.cubit.shiftMonth(3);
      h.cubit.shiftMonth(-7);
    });
    expect(screen.getByTestId('prayer-day-date').textContent).toBe('الأحد ٢٦ رمضان ١٤٤٧ هـ');
  });

  it('shows the failure message of a place whose day cannot be computed, and no name', async () => {
    // Near the pole at midsummer the sun does not set.
    startClockAt(new Date(2026, 5, 21, 12, 0, 0));
    const h = await prayerHarness({
      place: CAIRO.copyWith({ address: 'لونغياربين', city: 'لونغياربين', latitude: 78.22, longitude: 15.65 }),
    });
    await h.start();
    h.show(
      <>
        <PrayerDayCard />
        <NextPrayerName />
      </>,
    );
    // The failed result travels through the cubit's failDay, which sets the error status, passes
    // the failure's message on and removes the day. Hence no rows, no spinner left from loading,
    // and the placeholder instead of a prayer name.
    expect(h.cubit.state.status).toBe('error');
    expect(screen.getByRole('alert')).toHaveTextContent(new CalculationFailure().message);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.getByTestId('next-prayer-name').textContent).toBe('…');
  });

  it('opens the month table, the place search and the settings from its controls', async () => {
    const lines = captureDebugLines();
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<PrayerTimesScreen />);
    await act(async () => settle());
    fireEvent.click(screen.getByRole('button', { name: /عرض مواقيت الشهر/ }));
    fireEvent.click(screen.getByRole('button', { name: /القاهرة، مصر/ }));
    fireEvent.click(screen.getByRole('button', { name: 'الإعدادات' }));
    fireEvent.click(screen.getByRole('button', { name: 'أذكار بعد الصلاة' }));
    // Pushes are compared in click order. toEqual treats an undefined property like an absent one,
    // but the null category has to be there as null.
    expect(h.navigator.pushes).toEqual([
      { location: '/prayer-times/monthly', extra: undefined },
      { location: '/manual-location', extra: undefined },
      { location: '/prayer-settings-hub', extra: undefined },
      {
        location: '/azkar/detail',
        extra: {
          filePath: 'assets/database/azkar/after_prayer.json',
          title: 'أذكار بعد الصلاة',
          dbCategory: null,
        },
      },
    ]);
    expect(lines).toEqual(['assets/database/hadith/prayer_reminders.json holds no hadith entries']);
  });
});
