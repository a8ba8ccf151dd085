/*
 * Mounts the tap hint and the chrome-hidden pill over an in-memory preference store and a reader
 * cubit, then checks when each is visible and what the store holds afterwards. The tests drive the
 * pill through the shared `reader` and the tap hint through its button or `markSeen`. The `seen`
 * flag lives on the component for the whole run, so it is reset before each test along with the
 * store and the reader.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { QuranReaderCubit } from '../reader/quran_reader_cubit';
import { flush } from '../../../../../test/features/quran/reader_test_kit';
import {
  CHROME_HIDDEN_HINT_COUNT_KEY,
  CHROME_HIDDEN_HINT_MS,
  ChromeHiddenHint,
  LONG_PRESS_HINT_SEEN_KEY,
  MushafLongPressHint,
} from './reader_hints';

const TAP_TEXT = 'اضغط على أي آية لتسمعها، أو تقرأ تفسيرها، أو تضع عليها علامة';
const PILL_TEXT = 'اضغط على مكان فارغ لإظهار الأزرار';

let store: PreferenceStore;
let reader: QuranReaderCubit;

/**
 * Uses the `reader` from `beforeEach`, so a test can change the chrome state before or after
 * rendering. `count` mounts several tap hints to show that they hide together.
 */
function hints(count = 1) {
  return render(
    <CubitProvider type={QuranSettingsCubit} value={new QuranSettingsCubit(store)}>
      <CubitProvider type={QuranReaderCubit} value={reader}>
        {Array.from({ length: count }, (_, i) => (
          <MushafLongPressHint key={i} />
        ))}
        <ChromeHiddenHint />
      </CubitProvider>
    </CubitProvider>,
  );
}

/**
 * The pill stays mounted while hidden, so finding its text proves nothing; visibility is read from
 * the `aria-hidden` of its layer.
 */
const pillShown = () =>
  screen.getByText(PILL_TEXT).closest('[aria-hidden]')!.getAttribute('aria-hidden') === 'false';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store = PreferenceStore.memory();
  sl.registerSingleton(PreferenceStore, store);
  reader = new QuranReaderCubit();
  MushafLongPressHint.seen.value = false;
});
afterEach(() => vi.useRealTimers());

describe('tap hint', () => {
  it('shows on every reader until an ayah is tapped, then on none, and is stored as seen', async () => {
    const view = hints(2);
    await flush();
    expect(screen.getAllByText(TAP_TEXT)).toHaveLength(2);
    await act(() => MushafLongPressHint.markSeen());
    expect(screen.queryByText(TAP_TEXT)).toBeNull();
    expect(store.getBool(LONG_PRESS_HINT_SEEN_KEY)).toBe(true);
    view.unmount();
  });

  it('"فهمت" dismisses it; a hint made later in the run never shows, nor after a restart', async () => {
    const first = hints();
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'فهمت' }));
    await flush();
    first.unmount();
    hints();
    await flush();
    expect(screen.queryByText(TAP_TEXT)).toBeNull();
    // Clearing the run's flag imitates a restart, which leaves the stored value alone to answer
    // `shouldShow`.
    MushafLongPressHint.seen.value = false;
    await expect(MushafLongPressHint.shouldShow()).resolves.toBe(false);
  });
});

describe('chrome-hidden pill', () => {
  it('shows on the first three hidings only, each for 3500 ms', async () => {
    hints();
    await flush();
    // The fourth round reads a stored count of 3 and returns before showing or writing, so the
    // count ends at 3.
    for (let showing = 1; showing <= 4; showing++) {
      act(() => reader.setChromeHidden(true));
      await flush();
      expect(pillShown()).toBe(showing <= 3);
      act(() => vi.advanceTimersByTime(CHROME_HIDDEN_HINT_MS));
      expect(pillShown()).toBe(false);
      act(() => reader.setChromeHidden(false));
    }
    expect(store.getInt(CHROME_HIDDEN_HINT_COUNT_KEY)).toBe(3);
  });

  it('hides at once when the controls show; the old timer then changes nothing', async () => {
    hints();
    await flush();
    act(() => reader.setChromeHidden(true));
    await flush();
    act(() => vi.advanceTimersByTime(1000));
    act(() => reader.setChromeHidden(false));
    expect(pillShown()).toBe(false);
    act(() => reader.setChromeHidden(true));
    await flush();
    // The first timer ends here; the second showing stays for its own 3500 ms.
    act(() => vi.advanceTimersByTime(2600));
    expect(pillShown()).toBe(true);
    // 2600 + 900 = 3500 ms, the full time of the second showing.
    act(() => vi.advanceTimersByTime(900));
    expect(pillShown()).toBe(false);
  });

  it('does not show for the first state, only for a change', async () => {
    // The pill takes the state it finds at mounting as its starting point, so being hidden already
    // is no change and no count is written.
    reader.setChromeHidden(true);
    hints();
    await flush();
    expect(pillShown()).toBe(false);
    expect(store.getInt(CHROME_HIDDEN_HINT_COUNT_KEY)).toBeUndefined();
  });
});
