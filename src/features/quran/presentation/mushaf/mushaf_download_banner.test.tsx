/*
 * Checks when the download banner appears and what its two buttons do. The setUp function renders
 * it with an in-memory preference store, a navigator that records locations and a counting
 * function with a fixed result, then returns these for the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { sl } from '../../../../core/di/service_locator';
import { QuranSettingsCubit } from '../quran_settings_cubit';
import { MushafDownloadBanner } from './mushaf_download_banner';

const KEY = 'madinah_download_banner_seen';

async function setUp(count: number, stored: Record<string, boolean> = {}) {
  const store = PreferenceStore.memory(stored);
  // The banner takes its store from the service locator, so this has to be registered before
  // rendering. The settings cubit shares the same one.
  sl.registerSingleton(PreferenceStore, store);
  const pushed: string[] = [];
  const navigator = { push: async (location: string) => void pushed.push(location) } as unknown as Navigator;
  const countSource = vi.fn(async () => count);
  // The banner decides after a promise settles; the async act lets that finish, so tests can look
  // for it at once.
  await act(async () => {
    render(
      <NavigatorContext.Provider value={navigator}>
        <CubitProvider type={QuranSettingsCubit} value={new QuranSettingsCubit(store)}>
          <MushafDownloadBanner preferenceKey={KEY} countSource={countSource} message="رسالة" />
        </CubitProvider>
      </NavigatorContext.Provider>,
    );
  });
  return { store, pushed, countSource };
}

describe('MushafDownloadBanner', () => {
  // The locator is shared by the tests, and each setUp registers its own store in it.
  afterEach(() => sl.reset());

  // The limit is 50 and exclusive, so 49 shows the banner and 50 does not. A stored dismissal
  // hides it even with no pages.
  it.each([
    [49, {}, true],
    [50, {}, false],
    [0, { [KEY]: true }, false],
  ])('with %s pages stored and %j: shown %s', async (count, stored, shown) => {
    await setUp(count, stored);
    expect(screen.queryByText('رسالة') !== null).toBe(shown);
  });

  it('«فهمت» hides it and stores its key', async () => {
    const { store, pushed } = await setUp(3);
    fireEvent.click(screen.getByRole('button', { name: 'فهمت' }));
    expect([screen.queryByText('رسالة'), store.getBool(KEY), pushed]).toEqual([null, true, []]);
  });

  it('«تحميل الكل» hides it, stores its key and opens the Quran settings', async () => {
    const { store, pushed, countSource } = await setUp(3);
    fireEvent.click(screen.getByRole('button', { name: 'تحميل الكل' }));
    expect([screen.queryByText('رسالة'), store.getBool(KEY), pushed, countSource.mock.calls.length]).toEqual([
      null,
      true,
      ['/quran-settings'],
      1,
    ]);
  });
});
