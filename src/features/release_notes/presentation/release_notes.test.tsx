/*
 * Tests the release notes from the table up to the screen: picking releases, formatting the date,
 * deciding at start-up whether the sheet opens, and the sheet and page as rendered. The start-up
 * tests use a fake host and a store in memory, so they check what is recorded and when without
 * drawing anything. The rendering tests open the sheet through the real overlay code and record
 * navigation in an array. Several expectations depend on the real table holding a single release.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { MemoryStatusBar, StatusBarKey } from '../../../platform/status_bar';
import { AppThemeRoot } from '../../../app/theme_root';
import { sl } from '../../../core/di/service_locator';
import { AppPreferences } from '../../../core/services/app_preferences';
import { OverlayLayer } from '../../../core/widgets/overlays/overlay_layer';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { AppChangelog, formatReleaseDate } from '../domain/app_changelog';
import type { ReleaseNote } from '../domain/release_note';
import { WhatsNewScreen } from './whats_new_screen';
import { WhatsNewSheet } from './whats_new_sheet';

/**
 * The key under which the last recorded build is kept; the tests seed and read the store directly
 * through it.
 */
const KEY = 'last_seen_changelog_build';

/**
 * Borrows the date, headline and entries of the first real release and replaces only what
 * identifies it: note(3) is version 1.3.0, build 3.
 */
const note = (build: number): ReleaseNote => ({
  ...AppChangelog.releases[0],
  version: `1.${build}.0`,
  build,
});

describe('AppChangelog', () => {
  // Must be listed newest first, since `latest` takes the first element and `since` filters
  // without sorting.
  const table = [note(3), note(2), note(1)];
  it('latest is the first release; since keeps the newer builds, newest first', () => {
    expect(AppChangelog.latest(table)?.build).toBe(3);
    expect(AppChangelog.latest([])).toBeUndefined();
    expect(AppChangelog.since(1, table).map((n) => n.build)).toEqual([3, 2]);
    expect(AppChangelog.since(3, table)).toEqual([]);
  });

  // The stored date is midnight UTC, so reading its local day would give the 19th anywhere west of
  // UTC.
  it('writes the release date from its UTC day, the same in every zone', () => {
    expect(formatReleaseDate(AppChangelog.releases[0].date)).toBe('٢٠ سبتمبر ٢٠٢٦');
  });
});

describe('WhatsNewSheet.showIfNeeded', () => {
  // Each case gives its name, the build stored beforehand, the build stored afterwards and whether
  // the sheet opens. Only a missing build or exactly -1 is recorded silently, so -3 counts as
  // older than 1 and shows the sheet. A stored 5 stays 5: a later build is never lowered to the
  // latest one.
  type Case = [string, number | undefined, number, boolean];
  // The table holds one release, build 1.
  const cases: Case[] = [
    ['no build recorded (a fresh installation)', undefined, 1, false],
    ['build 0', 0, 1, true],
    ['a value below -1', -3, 1, true],
    ['the latest build', 1, 1, false],
    ['a later build', 5, 5, false],
  ];
  it.each(cases)('%s', async (_name, stored, written, shows) => {
    // A fresh installation is modelled by leaving the key out, not by storing undefined under it.
    const store = PreferenceStore.memory(stored === undefined ? {} : { [KEY]: stored });
    const seenWhenOpened: (number | undefined)[] = [];
    const host = {
      mounted: () => true,
      showSheet: vi.fn(async () => {
        // Read while the sheet is being opened, because a check after the await could not tell
        // which came first.
        seenWhenOpened.push(store.getInt(KEY));
        return undefined;
      }),
    };
    await WhatsNewSheet.showIfNeeded(host, new AppPreferences(store));
    expect(store.getInt(KEY)).toBe(written);
    expect(host.showSheet).toHaveBeenCalledTimes(shows ? 1 : 0);
    // The build is stored before the sheet opens.
    expect(seenWhenOpened).toEqual(shows ? [1] : []);
  });

  // Build 0 would be due for the sheet, so only the empty table stops the first call and only the
  // unmounted host the second. The stored 0 must survive, leaving the notes still due at a later
  // start.
  it('does nothing with an empty table or an unmounted host', async () => {
    const store = PreferenceStore.memory({ [KEY]: 0 });
    const showSheet = vi.fn(async () => undefined);
    await WhatsNewSheet.showIfNeeded({ mounted: () => true, showSheet }, new AppPreferences(store), []);
    await WhatsNewSheet.showIfNeeded({ mounted: () => false, showSheet }, new AppPreferences(store));
    expect(showSheet).not.toHaveBeenCalled();
    expect(store.getInt(KEY)).toBe(0);
  });
});

/**
 * Renders the given element with the theme, navigator and overlay layer around it, and returns the
 * live array of pushed locations, which fills as the test clicks.
 */
function renderWith(ui: ReactElement) {
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) };
  sl.registerSingleton(StatusBarKey, new MemoryStatusBar());
  render(
    <AppThemeRoot preferences={new AppPreferences(PreferenceStore.memory())}>
      <NavigatorContext.Provider value={navigator as unknown as Navigator}>
        {ui}
        <OverlayLayer />
      </NavigatorContext.Provider>
    </AppThemeRoot>,
  );
  return pushed;
}

/**
 * `showSheet` comes from a hook, so a component is needed to call it, and that component must also
 * render `holder`. `onClosed` runs when the promise from `showSheet` completes, which lets a test
 * observe the end of closing.
 */
function SheetOpener({ notes, onClosed }: { notes: ReleaseNote[]; onClosed: () => void }): ReactElement {
  const { showSheet, holder } = useOverlays();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void showSheet((close) => <WhatsNewSheet notes={notes} close={() => close()} />, {
            label: 'ما الجديد في زوفو',
          }).then(onClosed)
        }
      >
        open
      </button>
      {holder}
    </>
  );
}

describe('the sheet and the page', () => {
  it.each([
    [1, 0],
    [2, 1],
  ])('a sheet of %i notes shows "الأحدث" %i times', (count, labels) => {
    // A count of 1 leaves only note(2), and a lone note carries no pill. With 2 the pill appears
    // once, not on both.
    renderWith(<SheetOpener notes={[note(2), note(1)].slice(0, count)} onClosed={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    const sheet = screen.getByRole('dialog', { name: 'ما الجديد في زوفو' });
    expect(within(sheet).queryAllByText('الأحدث')).toHaveLength(labels);
    expect(within(sheet).getAllByRole('article')).toHaveLength(count);
  });

  it('"عرض كل التحديثات" closes the sheet, then opens the page', async () => {
    // Closing takes time, so the fake clock lets the test step past it without a real wait.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      const pushed = renderWith(<SheetOpener notes={[note(1)]} onClosed={() => order.push('closed')} />);
      fireEvent.click(screen.getByRole('button', { name: 'open' }));
      fireEvent.click(screen.getByRole('button', { name: 'عرض كل التحديثات' }));
      // The push is already recorded straight after the click, before any time has passed.
      expect(pushed).toEqual(['/whats-new']);
      // Moves past the closing time and lets the promise behind `onClosed` complete, so the dialog
      // is gone and "closed" is recorded.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(order).toEqual(['closed']);
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into later tests.
      vi.useRealTimers();
    }
  });

  // Unlike the sheet, the page shows the pill on a lone release. It reads the real table, so
  // adding a release changes the card count, date and number of entries expected here.
  it('the page marks its first card "الأحدث" even with one release, and lists them newest first', () => {
    renderWith(<WhatsNewScreen />);
    expect(screen.getByRole('heading', { name: 'ما الجديد', level: 1 })).toBeInTheDocument();
    const cards = screen.getAllByRole('article');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]).getByText('الأحدث')).toBeInTheDocument();
    expect(within(cards[0]).getByText('٢٠ سبتمبر ٢٠٢٦')).toBeInTheDocument();
    expect(within(cards[0]).getAllByRole('listitem')).toHaveLength(4);
  });
});
