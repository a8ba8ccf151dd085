/*
 * Tests when the rating prompt is due and what each of its answers does. The due rule is checked
 * as a plain function over preferences held in memory, with the time passed in. The answers are
 * checked by rendering the sheet with a fixed clock and a recording navigator, then clicking its
 * buttons and reading the store, the recorded pushes and the shared messenger.
 */
import { fixTime, restoreTime } from '../../../../test/time';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { AppThemeRoot } from '../../../app/theme_root';
import { sl } from '../../../core/di/service_locator';
import { AppInfoService } from '../../../core/services/app_info_service';
import { AppPreferences } from '../../../core/services/app_preferences';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { FeedbackTopic } from '../../feedback';
import { RatingPromptSheet } from './rating_prompt_sheet';

/**
 * Months count from zero, so this is noon on 10 October 2026, local time.
 */
const NOW = new Date(2026, 9, 10, 12, 0);
const DAY = 24 * 60 * 60 * 1000;
const MIN = 60 * 1000;
/**
 * A negative argument gives a time after NOW, which is how the "later than now" cases are made.
 */
const ago = (ms: number) => NOW.getTime() - ms;

// The messenger is shared by the whole module, so a message left by one test would still be there
// in the next.
afterEach(() => {
  restoreTime();
  act(() => messenger.clear());
});

describe('RatingPromptSheet.shouldShow', () => {
  type Stored = Record<string, number | boolean>;
  // Sits on the edge of both limits: 6 launches is the first count above 5, and exactly 3 days
  // already passes. Most cases below change one field of it, so a false result points to that
  // field.
  const due: Stored = { launch_count: 6, first_launch_millis: ago(3 * DAY) };
  type Case = [string, Stored, boolean];
  const cases: Case[] = [
    ['6 launches, first 3 days ago', due, true],
    ['feedback settled', { ...due, feedback_settled: true }, false],
    ['5 launches', { ...due, launch_count: 5 }, false],
    ['no first launch stored', { launch_count: 9 }, false],
    ['first launch 2 days 23 hours ago', { ...due, first_launch_millis: ago(3 * DAY - 60 * MIN) }, false],
    ['first launch later than now', { ...due, first_launch_millis: ago(-DAY) }, false],
    ['snoozed 20 days ago', { ...due, feedback_snoozed_millis: ago(20 * DAY) }, false],
    ['snoozed 21 days ago', { ...due, feedback_snoozed_millis: ago(21 * DAY) }, true],
    ['snoozed later than now', { ...due, feedback_snoozed_millis: ago(-MIN) }, false],
  ];
  // NOW is passed in, so these cases need no fixed clock.
  it.each(cases)('%s → %s', (_name, stored, expected) => {
    const prefs = new AppPreferences(PreferenceStore.memory(stored));
    expect(RatingPromptSheet.shouldShow(prefs, NOW)).toBe(expected);
  });
});

/**
 * Counts the attempts to open the listing and answers with the chosen result, so the failure path
 * can run without a store.
 */
class FakeAppInfo extends AppInfoService {
  listings = 0;
  constructor(private readonly opens: boolean) {
    super();
  }
  override async openStoreListing() {
    this.listings += 1;
    return this.opens;
  }
}

/**
 * Fixes the clock and registers the status bar before rendering. The theme root gets preferences
 * of its own, so what the test reads from `store` comes from the sheet alone. A test that taps
 * "ممتاز" must register its AppInfoService first.
 */
function showSheet(store: PreferenceStore) {
  fixTime(NOW);
  const pushed: [string, unknown][] = [];
  const navigator = { push: async (location: string, extra: unknown) => void pushed.push([location, extra]) };
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  const closed = vi.fn();
  render(
    <AppThemeRoot preferences={new AppPreferences(PreferenceStore.memory())}>
      <NavigatorContext.Provider value={navigator as unknown as Navigator}>
        <RatingPromptSheet preferences={new AppPreferences(store)} close={closed} />
        <OverlayLayer />
      </NavigatorContext.Provider>
    </AppThemeRoot>,
  );
  return { pushed, closed };
}

describe('the answers', () => {
  it.each([
    ['فيه مشاكل', FeedbackTopic.problem],
    ['كويس', FeedbackTopic.suggestion],
  ])('"%s" closes and opens the feedback page on its topic, storing nothing', (label, topic) => {
    const store = PreferenceStore.memory();
    const { pushed, closed } = showSheet(store);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(label) }));
    expect(closed).toHaveBeenCalledOnce();
    // Checked without waiting, because this path closes and pushes within the click itself.
    expect(pushed).toEqual([['/feedback', topic]]);
    expect(store.getBool('feedback_settled')).toBeUndefined();
  });

  it.each([
    [true, false],
    [false, true],
  ])('"ممتاز" settles feedback and opens the listing (opens: %s → message: %s)', async (opens, message) => {
    const info = new FakeAppInfo(opens);
    sl.registerSingleton(AppInfoService, info);
    const store = PreferenceStore.memory();
    const { closed } = showSheet(store);
    fireEvent.click(screen.getByRole('button', { name: /ممتاز/ }));
    expect(closed).toHaveBeenCalledOnce();
    // The listing is opened only after the settled flag has been awaited, so the call comes later
    // than the click.
    await waitFor(() => expect(info.listings).toBe(1));
    expect(store.getBool('feedback_settled')).toBe(true);
    const failed = 'تعذر فتح صفحة التطبيق على المتجر';
    // When no message is expected, the empty async act lets pending promises finish first;
    // otherwise the check below could pass merely because it ran too early.
    if (message) expect(await screen.findByText(failed)).toBeInTheDocument();
    else await act(async () => undefined);
    expect(messenger.state.snackBar?.message).toBe(message ? failed : undefined);
  });

  it('"لاحقًا" closes and stores the time', () => {
    const store = PreferenceStore.memory();
    const { closed } = showSheet(store);
    fireEvent.click(screen.getByRole('button', { name: 'لاحقًا' }));
    expect(closed).toHaveBeenCalledOnce();
    // The sheet doesn't await this write, so the check also relies on the value reaching the store
    // within the click. The fixed clock makes the exact match possible.
    expect(store.getInt('feedback_snoozed_millis')).toBe(NOW.getTime());
  });
});
