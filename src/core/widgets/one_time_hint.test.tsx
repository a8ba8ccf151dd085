/*
 * Tests the one-time hints against an in-memory preference store that `useStore` registers in the
 * service locator. The component looks its store up there, so `useStore` has to run before a hint
 * is rendered or asked about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PreferenceStore } from '../../platform/preferences';
import { sl } from '../di/service_locator';
import { OneTimeHint, OneTimeHints } from './one_time_hint';

/**
 * Kept outside the tests so they can read back what the component wrote through the locator.
 */
let store: PreferenceStore;

function useStore(values: Record<string, boolean> = {}): void {
  sl.reset();
  store = PreferenceStore.memory(values);
  sl.registerSingleton(PreferenceStore, store);
}

afterEach(() => sl.reset());

describe('OneTimeHint', () => {
  it('has one key per hint', () => {
    // Pins the stored strings: a renamed key would bring a dismissed hint back.
    expect(Object.values(OneTimeHints).map((hint) => hint.hintKey)).toEqual([
      'hint_tasbeeh_gear_seen',
      'hint_azkar_tap_seen',
      'hint_hadith_search_seen',
      'hint_prayer_bell_seen',
    ]);
  });

  // Absent and false both show the hint, because `shouldShow` only tests for a stored true.
  it.each([
    ['absent', {}, true],
    ['false', { hint_prayer_bell_seen: false }, true],
    ['true', { hint_prayer_bell_seen: true }, false],
  ])('a key that is %s: shown is %s', async (_, values, shown) => {
    useStore(values);
    expect(await OneTimeHint.shouldShow('hint_prayer_bell_seen')).toBe(shown);
    const { container } = render(<OneTimeHint {...OneTimeHints.prayerBell} />);
    // The empty async act lets the store's answer arrive and the resulting state change render
    // before the assertions.
    await act(async () => {});
    if (shown) expect(screen.getByText(OneTimeHints.prayerBell.message)).toBeInTheDocument();
    else expect(container).toBeEmptyDOMElement();
  });

  it('"فهمت" hides it at once and marks only its own key', async () => {
    useStore();
    render(
      <>
        <OneTimeHint {...OneTimeHints.prayerBell} />
        <OneTimeHint {...OneTimeHints.azkarTap} />
      </>,
    );
    await act(async () => {});
    // Both hints have a button of this name; index 0 belongs to the prayer bell, rendered first.
    fireEvent.click(screen.getAllByRole('button', { name: 'فهمت' })[0]);
    expect(screen.queryByText(OneTimeHints.prayerBell.message)).toBeNull();
    expect(screen.getByText(OneTimeHints.azkarTap.message)).toBeInTheDocument();
    // The click handler does not wait for `markSeen`, so the store is flushed before it is read.
    await store.flush();
    expect(store.getBool('hint_prayer_bell_seen')).toBe(true);
    expect(store.getKeys()).toEqual(['hint_prayer_bell_seen']);
    expect(await OneTimeHint.shouldShow('hint_azkar_tap_seen')).toBe(true);
  });

  it('shows nothing when it leaves the screen before the store answers', async () => {
    useStore();
    const errors = vi.spyOn(console, 'error');
    const { unmount, container } = render(<OneTimeHint {...OneTimeHints.hadithSearch} />);
    // Unmounting comes before the pending answer is delivered, so the effect's cleanup has to stop
    // the late state update.
    unmount();
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
    expect(errors).not.toHaveBeenCalled();
  });
});
