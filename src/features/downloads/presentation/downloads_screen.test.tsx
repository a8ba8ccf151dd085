/*
 * Renders the downloads screen under real state holders with fake stores and checks the order of
 * its sections, the state each section shows, and the list of what works offline. `setUp` builds
 * in the order the screen needs: registrations first, then the stored counts, then the providers
 * around the screen.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryAudioEngine } from '../../../platform/audio_player';
import { CubitProvider } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { ServiceRegistry } from '../../../platform/registry';
import type { RootCubits } from '../../../app/app_services';
import { sl } from '../../../core/di/service_locator';
import { HadithRepository } from '../../hadith';
import {
  MadinahPageStore,
  QcfFontLoader,
  AudioRepository,
  AudioPlayerCubit,
  MadinahPagesCubit,
  QuranFontCubit,
  RecitationDownloadCubit,
} from '../../quran';
import { printedPageStore } from '../../../../test/madinah_fixture';
import { FakeBulkStore } from '../../../../test/features/quran/bulk_download_test_kit';
import { FakeDownloadStore } from '../../../../test/features/quran/recitation_download_test_kit';
import { alwaysOffline, DownloadsScreen } from './downloads_screen';

// The font loader is configured through a static call, so the setting would otherwise outlive the
// test.
afterEach(() => QcfFontLoader.setInstance());

async function setUp() {
  // A build with the page images' and the page fonts' addresses.
  sl.registerSingleton(MadinahPageStore, printedPageStore());
  // The host ends in `.test`, a reserved domain that does not resolve publicly, so a stray request
  // could not reach a real server.
  QcfFontLoader.configure({ baseUrl: 'https://fonts.zuvo.test/mushaf-fonts-v1' });
  // The cast lets one method stand for the whole repository. The tile asks it on mount, and false
  // keeps the index in its not-downloaded state.
  sl.registerSingleton(HadithRepository, {
    hasSearchIndex: () => Promise.resolve(false),
  } as unknown as HadithRepository);
  const player = new AudioPlayerCubit(
    new AudioRepository(),
    PreferenceStore.memory(),
    { localFile: async () => null },
    { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
  );
  // The page images all stored, the page fonts half: each section shows its own holder's state.
  const pages = new MadinahPagesCubit(new FakeBulkStore(604));
  const fonts = new QuranFontCubit(new FakeBulkStore(302));
  // Awaited before the render, so the sections start from known counts. Different counts, 604 and
  // 302, would expose a section reading the wrong holder.
  await Promise.all([pages.refreshCachedCount(), fonts.refreshCachedCount()]);
  const holders: RootCubits = [
    [AudioPlayerCubit, player],
    [RecitationDownloadCubit, new RecitationDownloadCubit(new FakeDownloadStore())],
    [MadinahPagesCubit, pages],
    [QuranFontCubit, fonts],
  ];
  // `reduceRight` starts from the screen and wraps it with the last holder first, so the first
  // pair ends up outermost. The navigator needs just the two members given here.
  render(
    <NavigatorContext.Provider value={{ canPop: () => true, pop: () => undefined } as unknown as Navigator}>
      {holders.reduceRight<ReactNode>(
        (child, [type, value]) => (
          <CubitProvider type={type} value={value}>
            {child}
          </CubitProvider>
        ),
        <DownloadsScreen />,
      )}
    </NavigatorContext.Provider>,
  );
  await act(async () => undefined);
}

describe('DownloadsScreen', () => {
  it('places the offline card, the Quran sections, the hadith tile and the always-offline rows in order', async () => {
    await setUp();
    // Compares the complete list, so a heading that is added, dropped or moved fails the test.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'التحميلات',
      'زوفو يعمل بلا إنترنت',
      'القرآن الكريم',
      'التلاوة بدون إنترنت',
      'مصحف المدينة',
      'المصحف المجوّد (الخط)',
      'الحديث',
      'فهرس الأحاديث',
      'يعمل دائماً بلا إنترنت',
    ]);
    expect(screen.getByText('تم تحميل مصحف المدينة كاملاً')).toBeInTheDocument();
    expect(screen.getByText('محمّل ٣٠٢ من ٦٠٤ صفحات — اضغط لإكمال الباقي')).toBeInTheDocument();
    // Found by its label, because the heading above it has the same words. The expected rows come
    // from `alwaysOffline` itself, so rewording an entry does not break the test.
    const rows = within(screen.getByRole('list', { name: 'يعمل دائماً بلا إنترنت' }));
    expect(rows.getAllByRole('listitem').map((row) => row.textContent)).toEqual(
      alwaysOffline.map(([, text]) => text),
    );
    expect(rows.queryAllByRole('button')).toEqual([]);
  });
});
