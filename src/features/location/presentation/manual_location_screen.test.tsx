/*
 * Checks how a candidate becomes a saved place, then drives the manual search page as a user
 * would. Searches are settled by hand: a test types, advances the fake clock past the debounce,
 * and resolves or rejects the recorded call by its index in `h.places.calls`. This lets a test
 * look at the page between the start of a search and its outcome. Steps that settle a promise run
 * inside `act`, so React has rendered the result before the next expectation.
 */
import { restoreTime } from '../../../../test/time';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { CAIRO, prayerHarness, settle } from '../../../../test/features/prayer_times/prayer_screen_harness';
import { PlaceSearchError, type PlaceCandidate } from '../data/place_search';
import { LocationEntity } from '../domain/location_entity';
import { ManualLocationScreen, NO_RESULTS_MESSAGE, SEARCH_OFFLINE_TITLE } from './manual_location_screen';
import { failedAgainText } from '../../../core/widgets/offline_notice';
import { candidateSubtitle, manualPlaceOf } from './manual_location_place';

/**
 * The default coordinates have seven decimals, so a test can tell the exact value that is saved
 * from the four decimals that are shown.
 */
const candidate = (
  placemark: PlaceCandidate['placemark'],
  latitude = 30.0443879,
  longitude = 31.2357257,
) => ({
  latitude,
  longitude,
  placemark,
});
const cairo = candidate({ locality: 'القاهرة', administrativeArea: 'محافظة القاهرة', country: 'مصر' });
const mecca = candidate({ locality: 'مكة', country: 'السعودية' }, 21.4224, 39.8262);

afterEach(() => {
  vi.useRealTimers();
  restoreTime();
  sl.reset();
});

describe('the place a candidate saves', () => {
  // In the first row the prefix is cut from the governorate, which then repeats the city and is
  // still written twice. In the second the sub-locality wins over the locality, "Cairo
  // Governorate" becomes "Cairo", and the missing country leaves no trailing separator. Fields of
  // spaces count as empty.
  it.each([
    [cairo.placemark, 'القاهرة، القاهرة، مصر', 'القاهرة', 'القاهرة', 'مصر'],
    [
      { subLocality: 'الزمالك', locality: 'القاهرة', administrativeArea: 'Cairo Governorate' },
      'الزمالك، Cairo',
      'الزمالك',
      'Cairo',
      '',
    ],
    [{ country: 'مصر' }, 'مصر', '', '', 'مصر'],
    [{}, 'موقع محدد', '', '', ''],
    [{ locality: '  ', country: ' ' }, 'موقع محدد', '', '', ''],
  ])('%o is saved as %s', (placemark, address, city, governorate, country) => {
    expect(manualPlaceOf(candidate(placemark))).toEqual(
      new LocationEntity({
        address,
        city,
        governorate,
        country,
        latitude: 30.0443879,
        longitude: 31.2357257,
      }),
    );
  });

  it('writes the coordinate with four decimals', () => {
    // -33.86882 is rounded to -33.8688, and 151.2 is padded to 151.2000.
    expect(candidateSubtitle(candidate({}, -33.86882, 151.2))).toBe('-33.8688, 151.2000');
  });
});

describe('ManualLocationScreen', () => {
  beforeEach(() => {
    // Just the two functions the debounce uses are faked; promises and the other timer functions
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  async function open() {
    const h = await prayerHarness({ place: CAIRO });
    await h.start();
    h.show(<ManualLocationScreen />);
    const field = screen.getByRole('searchbox', { name: 'ابحث عن اسم مدينتك' });
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
    // Finds the rows by the coordinate in their accessible name, which the retry button does not
    // have.
    const rows = () => screen.queryAllByRole('button', { name: /\d+\.\d{4}, / });
    return { h, type, wait, rows };
  }

  it('sends one search for three quick keystrokes, with the whole text', async () => {
    const { h, type, wait, rows } = await open();
    type('ا');
    await wait(300);
    type('اس');
    await wait(300);
    type('اسو');
    // The edits come at 0, 300 and 600 ms and each restarts the 500 ms wait, so the search is due
    // at 1100 ms and nothing may be sent by 1099.
    await wait(499);
    expect(h.places.calls).toHaveLength(0);
    await wait(1);
    expect(h.places.calls.map((c) => c.text)).toEqual(['اسو']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => h.places.calls[0].resolve([cairo, mecca]));
    // Both rows have the typed text as title, so the coordinates are what tells them apart;
    // 30.0443879 shows as 30.0444.
    expect(rows().map((r) => r.textContent)).toEqual(['اسو30.0444, 31.2357', 'اسو21.4224, 39.8262']);
    // An edit renames every row at once; blank text sends nothing and keeps the rows.
    type('أسوان');
    expect(rows()[0]).toHaveTextContent('أسوان');
    type('  ');
    // 600 ms is longer than the debounce, so a search for the blank text would have been sent by
    // now.
    await wait(600);
    expect(h.places.calls).toHaveLength(1);
    expect(rows()).toHaveLength(2);
  });

  it('never shows the rows of a text edited while its search ran, and clears a failure', async () => {
    const { h, type, wait, rows } = await open();
    type('الق');
    await wait(500);
    type('القاهرة');
    expect(h.places.calls[0].signal?.aborted).toBe(true);
    // The call is resolved although it was aborted: the page must drop a late answer by itself and
    // not rely on the abort.
    await act(async () => h.places.calls[0].resolve([mecca]));
    expect(rows()).toHaveLength(0);
    // The dropped answer does not lower the loading flag, so the indicator stays up while the
    // debounce of the new text is still running.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await wait(500);
    await act(async () => h.places.calls[1].reject(new PlaceSearchError('HTTP 500')));
    expect(screen.getByRole('heading', { name: SEARCH_OFFLINE_TITLE })).toBeInTheDocument();
    type('القاهرة مصر');
    await wait(500);
    await act(async () => h.places.calls[2].resolve([cairo]));
    expect(screen.queryByRole('heading', { name: SEARCH_OFFLINE_TITLE })).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('says a failed search needs a connection and retries it; "no results" only for an empty answer', async () => {
    const { h, type, wait, rows } = await open();
    type('طنطا');
    await wait(500);
    await act(async () => h.places.calls[0].reject(new PlaceSearchError('TypeError')));
    expect(screen.getByRole('heading', { name: SEARCH_OFFLINE_TITLE })).toBeInTheDocument();
    expect(screen.queryByText(NO_RESULTS_MESSAGE)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    // A retry skips the debounce, so advancing by 0 ms is enough for the second call to appear.
    await wait(0);
    expect(h.places.calls.map((c) => c.text)).toEqual(['طنطا', 'طنطا']);
    // While a retry runs the offline notice stays, with its button busy, instead of giving way to
    // the progress indicator.
    expect(screen.getByRole('button', { name: /جارٍ المحاولة/ })).toHaveAttribute('aria-busy', 'true');
    await act(async () => h.places.calls[1].reject(new PlaceSearchError('TypeError')));
    expect(screen.getByText(failedAgainText)).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await wait(0);
    await act(async () => h.places.calls[2].resolve([]));
    expect(screen.getByRole('alert')).toHaveTextContent(NO_RESULTS_MESSAGE);
    expect(screen.queryByRole('heading', { name: SEARCH_OFFLINE_TITLE })).toBeNull();
    type('طنطا مصر');
    await wait(500);
    await act(async () => h.places.calls[3].resolve([cairo]));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('saves a chosen place and closes with true only once it is saved', async () => {
    const { h, type, wait, rows } = await open();
    type('مكة');
    await wait(500);
    await act(async () => h.places.calls[0].resolve([mecca]));
    fireEvent.click(rows()[0]);
    // The save is still pending right after the click, so the page must not have closed yet.
    expect(h.navigator.pops).toEqual([]);
    await act(async () => settle());
    expect(h.location.state.location).toEqual(manualPlaceOf(mecca));
    expect(h.navigator.pops).toEqual([true]);
  });

  it('keeps the page open with a message when the save fails, and ignores taps while it runs', async () => {
    const { h, type, wait, rows } = await open();
    // Assigned by the promise executor, so it can be called only after a click has reached the
    // mocked save.
    let failSave!: (error: Error) => void;
    const save = vi
      .spyOn(h.local, 'saveLocation')
      .mockImplementation(() => new Promise<void>((_, reject) => (failSave = reject)));
    type('مكة');
    await wait(500);
    await act(async () => h.places.calls[0].resolve([mecca, cairo]));
    fireEvent.click(rows()[0]);
    // `aria-disabled` does not stop clicks on a button, so the handler itself has to ignore this
    // second tap.
    fireEvent.click(rows()[1]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(rows()[1]).toHaveAttribute('aria-disabled', 'true');
    await act(async () => failSave(new Error('quota')));
    expect(h.navigator.pops).toEqual([]);
    expect(within(screen.getByRole('alert')).getByText('حدث خطأ أثناء حفظ الموقع')).toBeInTheDocument();
    expect(h.location.state.location).toEqual(CAIRO);
    // The attribute is removed once the save has ended, not set to "false", so the user can choose
    // again.
    expect(rows()[0]).not.toHaveAttribute('aria-disabled');
  });
});
