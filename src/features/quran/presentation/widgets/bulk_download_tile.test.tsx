/*
 * Checks the subtitle wording as a plain function, then both download sections rendered over real
 * cubits with fake stores behind them. The section tests start from setUp, which prepares the
 * sources, renders, and returns the fake store and the cubit, so a test can change what is stored
 * and drive the cubit directly. Cubit calls run inside act, so React has applied the new state
 * before the assertions read the page.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CubitProvider } from '../../../../platform/bloc';
import { MadinahPagesCubit, QuranFontCubit } from '../cubit/bulk_download_cubit';
import { BulkDownloadState } from '../cubit/bulk_download_state';
import { FakeBulkStore } from '../../../../../test/features/quran/bulk_download_test_kit';
import { MemoryFiles } from '../../../../platform/files';
import { MemoryHttpClient } from '../../../../platform/http';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { QcfFontLoader } from '../../glyph/qcf_font_loader';
import { sl } from '../../../../core/di/service_locator';
import { bulkDownloadSubtitle, MadinahDownloadSection, MushafDownloadSection } from './bulk_download_tile';
import { captureDebugLines } from '../../../../../test/debug_lines';

/**
 * bulkDownloadSubtitle reads only sizeLabel and name, so the other fields can be any short text.
 */
const copy = {
  title: 't',
  sizeLabel: '~٦٣ ميجا',
  name: 'مصحف المدينة',
  clearLabel: 'c',
  clearDialogTitle: 'd',
  clearDialogMessage: 'm',
};

describe('bulkDownloadSubtitle', () => {
  // The rows pin the order of the checks: 'complete' wins over a count of 10, and 604 stored pages
  // read as complete even with status 'error'. The 119 / 604 row covers rounding, since a fraction
  // multiplied back by 604 need not be exactly 119 in floating point.
  it.each<[string, Partial<BulkDownloadState>, string]>([
    ['downloading halfway', { status: 'downloading', progress: 0.5 }, 'جاري التحميل… ٣٠٢ من ٦٠٤ صفحات'],
    [
      'downloading at 119/604',
      { status: 'downloading', progress: 119 / 604 },
      'جاري التحميل… ١١٩ من ٦٠٤ صفحات',
    ],
    ['complete', { status: 'complete', cachedPages: 10 }, 'تم تحميل مصحف المدينة كاملاً'],
    ['idle with 604', { cachedPages: 604 }, 'تم تحميل مصحف المدينة كاملاً'],
    ['failed with 604', { status: 'error', cachedPages: 604 }, 'تم تحميل مصحف المدينة كاملاً'],
    ['idle with none', { cachedPages: 0 }, 'حجم التحميل ~٦٣ ميجا. بدونه تُحمَّل كل صفحة عند فتحها.'],
    ['idle with 603', { cachedPages: 603 }, 'محمّل ٦٠٣ من ٦٠٤ صفحات — اضغط لإكمال الباقي'],
    ['failed with 119', { status: 'error', cachedPages: 119 }, 'محمّل ١١٩ من ٦٠٤ صفحات — اضغط لإكمال الباقي'],
  ])('%s', (_, fields, expected) => {
    expect(bulkDownloadSubtitle(new BulkDownloadState(fields), copy)).toBe(expected);
  });
});

/** The page store of a build with (or without) the page addresses. */
const pageStore = (configured: boolean) =>
  new MadinahPageStore({
    http: new MemoryHttpClient({}),
    files: new MemoryFiles(),
    releaseBase: configured ? 'https://pages.zuvo.test/madinah-v1' : '',
    fallbackBase: '',
    // Resolves at once, so a wait made through it costs the test no time.
    pause: async () => undefined,
  });

// The font loader is shared by the whole module, so its instance is reset after each test to keep
// a configured base out of the next one.
afterEach(() => QcfFontLoader.setInstance());

/**
 * Registration and font setup come before render, because the sections ask for their availability
 * while rendering. Only the Madinah store is seeded with `stored`; the fonts have a store of their
 * own, so the two counts stay apart.
 */
function setUp(stored: number, configured = true) {
  sl.registerSingleton(MadinahPageStore, pageStore(configured));
  QcfFontLoader.setInstance();
  if (configured) QcfFontLoader.configure({ baseUrl: 'https://fonts.zuvo.test/mushaf-fonts-v1' });
  const store = new FakeBulkStore(stored);
  const pages = new MadinahPagesCubit(store);
  const fonts = new QuranFontCubit(new FakeBulkStore());
  render(
    <CubitProvider type={MadinahPagesCubit} value={pages}>
      <CubitProvider type={QuranFontCubit} value={fonts}>
        <MadinahDownloadSection />
        <MushafDownloadSection />
      </CubitProvider>
    </CubitProvider>,
  );
  // A function and not an element, so each call looks the region up again in the current page.
  const section = () => screen.getByRole('region', { name: 'مصحف المدينة' });
  return { store, pages, section };
}

/**
 * Gives null when no button matches, which lets a test assert that the row can no longer be
 * tapped. The name is the tile's title; the subtitle is checked separately, as the button's
 * description.
 */
const row = (section: HTMLElement) =>
  within(section).queryByRole('button', { name: 'تحميل صفحات مصحف المدينة للقراءة بدون إنترنت' });

describe('MadinahDownloadSection', () => {
  it('offers the download with 603 pages stored and none with 604', async () => {
    const { store, pages, section } = setUp(603);
    // The row shows the count held in the cubit's state, so the test refreshes it after each
    // change to the store.
    await act(() => pages.refreshCachedCount());
    expect(row(section())).toHaveAccessibleDescription('محمّل ٦٠٣ من ٦٠٤ صفحات — اضغط لإكمال الباقي');
    store.stored.add(604);
    await act(() => pages.refreshCachedCount());
    expect(row(section())).toBeNull();
    expect(within(section()).getByText('تم تحميل مصحف المدينة كاملاً')).toBeInTheDocument();
  });

  it('shows progress and a stop while downloading, and the new count after the stop', async () => {
    const { store, pages, section } = setUp(0);
    let release!: () => void;
    // Holds the run once three pages are stored: this step returns a pending promise whose
    // resolver is kept in `release`. Other steps resolve at once, so the bar settles at 3 and the
    // stop button can be pressed in mid-run.
    store.step = () =>
      store.stored.size === 3 ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    expect(within(section()).queryByRole('button', { name: 'حذف الصفحات المحمّلة' })).toBeNull();
    let run!: Promise<void>;
    // The braces keep the promise from being returned to act. Waiting for the run here would hang,
    // as it can't end before `release` is called further down.
    act(() => {
      run = pages.downloadAll();
    });
    await waitFor(() =>
      expect(within(section()).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '3'),
    );
    expect(within(section()).getByText('جاري التحميل… ٣ من ٦٠٤ صفحات')).toBeInTheDocument();
    expect(within(section()).queryByRole('button', { name: 'حذف الصفحات المحمّلة' })).toBeNull();
    fireEvent.click(within(section()).getByRole('button', { name: 'إيقاف' }));
    // The stop was pressed while the fourth page was held. Releasing it lets that page be stored
    // before the run ends, so the row then counts 4 and not 3.
    await act(async () => {
      release();
      await run;
    });
    expect(row(section())).toHaveAccessibleDescription('محمّل ٤ من ٦٠٤ صفحات — اضغط لإكمال الباقي');
  });

  it('shows the failure text under the row', async () => {
    const lines = captureDebugLines();
    const { store, pages, section } = setUp(0);
    // A failure at page 120 leaves pages 1 to 119 stored, so the row offers to fetch the rest
    // while the alert shows the error.
    store.failAt = 120;
    await act(() => pages.downloadAll());
    expect(within(section()).getByRole('alert')).toHaveTextContent(
      'فشل تحميل صور المصحف. تحقّق من الاتصال بالإنترنت ثم حاول مرة أخرى.',
    );
    expect(row(section())).toHaveAccessibleDescription('محمّل ١١٩ من ٦٠٤ صفحات — اضغط لإكمال الباقي');
    expect(lines).toEqual([expect.stringMatching(/^Bulk download failed: .*page 120/)]);
  });

  // Each row gives the button pressed, the pages left and the number of clears: cancelling keeps 5
  // pages with 0 clears, deleting leaves 0 after exactly 1. The last check compares the store with
  // the cubit's count, so a clear that left the state stale would fail.
  it.each([
    ['إلغاء', 5, 0],
    ['حذف', 0, 1],
  ])('asks before deleting: «%s» leaves %s pages', async (answer, left, clears) => {
    const { store, pages, section } = setUp(5);
    await act(() => pages.refreshCachedCount());
    fireEvent.click(within(section()).getByRole('button', { name: 'حذف الصفحات المحمّلة' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف صفحات مصحف المدينة؟' });
    expect(dialog).toHaveTextContent('سيتم تحرير المساحة، وستُحمَّل الصفحات من جديد عند فتحها.');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: answer })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([store.stored.size, store.clears, pages.state.cachedPages]).toEqual([left, clears, left]);
  });

  // Both sections are checked because each has its own source of availability.
  it('without page addresses or a font base, each row says it is unavailable and offers nothing', async () => {
    const { section } = setUp(0, false);
    expect(row(section())).toBeNull();
    expect(within(section()).queryAllByRole('button')).toEqual([]);
    expect(section()).toHaveTextContent('غير متاح في هذا الإصدار');
    const fonts = screen.getByRole('region', { name: 'المصحف المجوّد (الخط)' });
    expect(within(fonts).queryAllByRole('button')).toEqual([]);
    expect(fonts).toHaveTextContent('غير متاح في هذا الإصدار');
  });

  // The size in the description, 67 against 63 for the page images, shows that this section uses
  // its own copy.
  it('titles the page-font section with its own texts', () => {
    setUp(0);
    const fonts = screen.getByRole('region', { name: 'المصحف المجوّد (الخط)' });
    expect(
      within(fonts).getByRole('button', { name: 'تحميل خطوط المصحف المجوّد للاستخدام بدون إنترنت' }),
    ).toHaveAccessibleDescription('حجم التحميل ~٦٧ ميجا. بدونه تُحمَّل كل صفحة عند فتحها.');
  });
});
