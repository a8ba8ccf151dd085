/*
 * Renders the settings page and the reader's settings sheet with real cubits over in-memory stores
 * and fake downloads, then drives them by role and Arabic label. `setUp` builds the whole provider
 * tree and hands back the cubit, the player and the list of pushed routes, so a test can compare
 * what is shown with the state behind it. The verse table must be loaded before the tests, because
 * the font preview takes its text from it. The service locator is shared by all tests and is reset
 * after each one, as `setUp` registers a new repository in it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { CubitProvider } from '../../../platform/bloc';
import { NavigatorContext, type Navigator } from '../../../platform/navigation';
import { PreferenceStore } from '../../../platform/preferences';
import { sl } from '../../../core/di/service_locator';
import { loadQuranVerses, QuranDataService } from '../../../core/services/quran_data_service';
import { useOverlays } from '../../../core/widgets/overlays/use_overlays';
import { KhatmaRepository } from '../data/khatma_repository';
import { KhatmaPlan } from '../domain/khatma_plan';
import { QuranSettingsCubit } from './quran_settings_cubit';
import { khatmaRowSubtitle, QuranSettingsScreen } from './quran_settings_screen';
import { QuranSettingsSheet } from './quran_settings_sheet';
import { MemoryAudioEngine } from '../../../platform/audio_player';
import { ServiceRegistry } from '../../../platform/registry';
import { AudioRepository } from '../data/repositories/audio_repository';
import { AudioPlayerCubit } from './cubit/audio_player_cubit';
import { RecitationDownloadCubit } from './cubit/recitation_download_cubit';
import { FakeDownloadStore } from '../../../../test/features/quran/recitation_download_test_kit';
import { MadinahPagesCubit, QuranFontCubit } from './cubit/bulk_download_cubit';
import { FakeBulkStore } from '../../../../test/features/quran/bulk_download_test_kit';
import { kBuiltInReciters } from '../domain/entities/built_in_reciters';

/**
 * `stored` is the settings record as an object; left empty, the store gets no record and the cubit
 * starts from its defaults. `content` replaces the page, which lets the sheet tests reuse the same
 * providers.
 */
async function setUp(stored: Record<string, unknown> = {}, content: ReactElement = <QuranSettingsScreen />) {
  const store = PreferenceStore.memory(
    Object.keys(stored).length ? { quran_settings: JSON.stringify(stored) } : {},
  );
  const cubit = new QuranSettingsCubit(store);
  // Must come before `render`, since the page looks the repository up in the locator during its
  // first render.
  sl.registerSingleton(KhatmaRepository, new KhatmaRepository(store));
  const pushed: string[] = [];
  // Implements just the three members given here, hence the cast. Pushed locations are recorded
  // instead of navigated to.
  const navigator = {
    push: async (location: string) => void pushed.push(location),
    pop: () => undefined,
    canPop: () => true,
  } as unknown as Navigator;
  // The player gets its own engine and registry on each call, so no playback state passes between
  // tests. `localFile` answers null, meaning no recitation is found on the device.
  const player = new AudioPlayerCubit(
    new AudioRepository(),
    store,
    { localFile: async () => null },
    { engine: new MemoryAudioEngine(), registry: new ServiceRegistry() },
  );
  render(
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={QuranSettingsCubit} value={cubit}>
        <CubitProvider type={AudioPlayerCubit} value={player}>
          <CubitProvider
            type={RecitationDownloadCubit}
            value={new RecitationDownloadCubit(new FakeDownloadStore())}
          >
            <CubitProvider type={MadinahPagesCubit} value={new MadinahPagesCubit(new FakeBulkStore())}>
              <CubitProvider type={QuranFontCubit} value={new QuranFontCubit(new FakeBulkStore())}>
                {content}
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
  // The offline recitation section counts what is stored on its own.
  if (screen.queryByRole('region', { name: 'التلاوة بدون إنترنت' }))
    await screen.findByText(/لا شيء محمّل بعد/);
  return { cubit, pushed, player };
}

/**
 * A function rather than a stored element, so that every use looks the slider up in the current
 * document.
 */
const slider = () => screen.getByRole('slider', { name: 'حجم الخط' });

describe('QuranSettingsScreen', () => {
  beforeAll(() => loadQuranVerses());
  afterEach(() => sl.reset());

  // At the ends the buttons have no effect: 42 + 2 is clamped to 42 and 18 - 2 to 18. From 26 they
  // move by a full step, to 28 and 24.
  it.each([
    [42, 'تكبير الخط', 42],
    [18, 'تصغير الخط', 18],
    [26, 'تكبير الخط', 28],
    [26, 'تصغير الخط', 24],
  ])('at %i, «%s» gives %i', async (fontSize, button, expected) => {
    const { cubit } = await setUp({ fontSize });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(cubit.state.fontSize).toBe(expected);
    expect(slider()).toHaveValue(String(expected));
  });

  it('the slider runs 18..42 in steps of 2, and a stored 44 shows at its end while the store keeps it', async () => {
    // 44 is within the range accepted from the store but past the slider's end. Showing it as 42
    // must not change the state; only the reader's own change to 30 does.
    const { cubit } = await setUp({ fontSize: 44 });
    expect(cubit.state.fontSize).toBe(44);
    expect(slider()).toHaveValue('42');
    expect(slider()).toHaveAttribute('step', '2');
    expect([slider().getAttribute('min'), slider().getAttribute('max')]).toEqual(['18', '42']);
    fireEvent.change(slider(), { target: { value: '30' } });
    expect(cubit.state.fontSize).toBe(30);
  });

  it('previews 1:1 from the verse table without its number, in the chosen font', async () => {
    const { cubit } = await setUp();
    const preview = screen.getByTestId('font-preview');
    const ayah = QuranDataService.instance.getVerse(1, 1, { verseEndSymbol: false });
    // `startsWith` lets the preview show just the opening of the verse. The next check rules out
    // Arabic-Indic digits, which is how a verse number would appear.
    expect(ayah.startsWith(preview.textContent ?? '-')).toBe(true);
    expect(preview.textContent).not.toMatch(/[٠-٩]/);
    expect(preview.style.fontFamily).toContain('hafs');
    fireEvent.click(screen.getByRole('button', { name: 'أميري' }));
    expect(cubit.state.selectedFont.name).toBe('amiri');
    expect(screen.getByRole('button', { name: 'أميري' })).toHaveAttribute('aria-pressed', 'true');
    // The preview is looked up again after the click instead of reusing `preview`, so the check
    // holds even if the element was replaced.
    expect(screen.getByTestId('font-preview').style.fontFamily).toContain('Amiri');
    fireEvent.click(screen.getByRole('switch', { name: 'ألوان التجويد' }));
    expect(cubit.state.isTajweed).toBe(true);
  });

  it('the reader row names the selected reciter and opens the reciter choice, which changes it', async () => {
    const { player } = await setUp();
    const row = screen.getByRole('button', { name: /القارئ في المصحف/ });
    expect(row).toHaveTextContent(player.state.selectedReciter.arabicName);
    fireEvent.click(row);
    const sheet = await screen.findByRole('dialog', { name: 'اختر القارئ' });
    // Picks the first reciter that differs from the selected one, so the test does not depend on
    // which reciter is the default. Reciters are compared with `equals`, not by identity.
    const other = kBuiltInReciters.find((r) => !r.equals(player.state.selectedReciter))!;
    // The async `act` lets promise work started by the click finish before the state is read.
    await act(async () => {
      // More than one button in the sheet may match the reciter's name, so the first match is
      // clicked.
      fireEvent.click(within(sheet).getAllByRole('button', { name: new RegExp(other.arabicName) })[0]);
    });
    expect(player.state.selectedReciter.equals(other)).toBe(true);
    expect(screen.getByRole('button', { name: /القارئ في المصحف/ })).toHaveTextContent(other.arabicName);
  });

  it('the plan row opens the plan screen', async () => {
    const { pushed } = await setUp();
    fireEvent.click(screen.getByRole('button', { name: /الختمة/ }));
    expect(pushed).toEqual(['/khatma']);
  });

  it('shows its sections in order: reading, the page look, listening and the three downloads', async () => {
    await setUp();
    // Regions come back in document order, so this one comparison fixes both which sections exist
    // and how they are arranged.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'القراءة',
      'مظهر المصحف',
      'الاستماع',
      'التلاوة بدون إنترنت',
      'مصحف المدينة',
      'المصحف المجوّد (الخط)',
    ]);
    const look = screen.getByRole('region', { name: 'مظهر المصحف' });
    expect(within(look).getByRole('button', { name: 'تلقائي' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Cases are titled by index (`%#`), since a plan object would make an unreadable title. The
  // third constructor argument is the progress: 0 shows page 1, 40 shows page 41, and 604 counts
  // as complete. The fourth is optional, and giving it adds the daily reminder to the text.
  it.each([
    [null, 'خطة لختم المصحف في مدة تختارها'],
    [new KhatmaPlan(new Date(2026, 4, 1), 30, 0), 'صفحة ١ من ٦٠٤'],
    [new KhatmaPlan(new Date(2026, 4, 1), 30, 40, 480), 'صفحة ٤١ من ٦٠٤ · تذكير يومي'],
    [new KhatmaPlan(new Date(2026, 4, 1), 30, 604), 'تمّت — ابدأ ختمة جديدة'],
  ])('the plan row reads %#: «%s»', (plan, text) => {
    expect(khatmaRowSubtitle(plan)).toBe(text);
  });
});

/**
 * The sheet needs overlays from a hook, so it has to be opened from within a component.
 * `overlays.holder` must be rendered too, as the sheet appears through it. `props` doubles as the
 * options argument, from which `show` reads only `isMadinah`.
 */
function SheetOpener(props: { pageView: boolean; isMadinah: boolean }): ReactElement {
  const overlays = useOverlays();
  return (
    <>
      <button type="button" onClick={() => void QuranSettingsSheet.show(overlays, props.pageView, props)}>
        افتح
      </button>
      {overlays.holder}
    </>
  );
}

describe('QuranSettingsSheet', () => {
  beforeAll(() => loadQuranVerses());
  afterEach(() => sl.reset());

  // Reduces the open sheet to one flag per section. Comparing the whole object catches a section
  // that should not be there as well as a missing one; `queryBy` is used because it returns null
  // for an absent element instead of throwing.
  const present = (sheet: HTMLElement) => ({
    size: within(sheet).queryByRole('slider') !== null,
    imageNote: within(sheet).queryByText(/مصحف المدينة صور/) !== null,
    tajweed: within(sheet).queryByRole('switch', { name: 'ألوان التجويد' }) !== null,
    turning: within(sheet).queryByRole('radiogroup', { name: 'تقليب الصفحات' }) !== null,
    pageNote: within(sheet).queryByText(/ثابتان في وضع المصحف/) !== null,
    font: within(sheet).queryByText('نوع الخط') !== null,
    look: within(sheet).queryByText('لون الورق') !== null,
  });

  // The two booleans are `pageView` and `isMadinah`. Text size and font belong to verse views
  // only, the page look to both page views, and page images lose the tajweed switch and the
  // page-turning choice.
  it.each([
    [
      'verse views',
      false,
      false,
      {
        size: true,
        imageNote: false,
        tajweed: true,
        turning: false,
        pageNote: false,
        font: true,
        look: false,
      },
    ],
    [
      'glyph pages',
      true,
      false,
      {
        size: false,
        imageNote: false,
        tajweed: true,
        turning: true,
        pageNote: true,
        font: false,
        look: true,
      },
    ],
    [
      'page images',
      true,
      true,
      {
        size: false,
        imageNote: true,
        tajweed: false,
        turning: false,
        pageNote: true,
        font: false,
        look: true,
      },
    ],
  ])('from the %s', async (_, pageView, isMadinah, expected) => {
    await setUp({}, <SheetOpener pageView={pageView} isMadinah={isMadinah} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'افتح' })));
    expect(present(screen.getByRole('dialog', { name: 'إعدادات القراءة' }))).toEqual(expected);
  });

  it('the page-turning choice sets the direction and shows its description', async () => {
    // Glyph pages are the only view that offers this choice, hence `pageView` with `isMadinah`
    // false.
    const { cubit } = await setUp({}, <SheetOpener pageView isMadinah={false} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'افتح' })));
    fireEvent.click(screen.getByRole('radio', { name: 'بالطول' }));
    expect(cubit.state.mushafScroll.name).toBe('downward');
    // The first check read the cubit; this one proves that the open sheet follows the new state
    // without being reopened.
    expect(screen.getByRole('radio', { name: 'بالطول' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('تمرّر الصفحات للأسفل متتابعة بلا توقف')).toBeInTheDocument();
  });
});
