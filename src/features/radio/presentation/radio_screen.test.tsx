/*
 * Tests the radio feature from plain functions up to the rendered home screen. The search, share
 * text, icon and status line cases call their functions directly. The screen tests each build a
 * cubit over an in-memory catalogue text, register it in the shared locator and drive the page
 * through its buttons, then close the cubit. A counter of catalogue loads shows when a visit reads
 * the catalogue again.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { sl } from '../../../core/di/service_locator';
import { loadQuranVerses } from '../../../core/services/quran_data_service';
import { messenger } from '../../../core/widgets/overlays/message_host';
import { MemoryShareSheet } from '../../../platform/share';
import { RadioItemNew, RadioJsonLoader, RadioStationNew } from '../data/radio_catalogue';
import { chooseStationText, RadioCubit } from './radio_cubit';
import { RadioHomeScreen } from './radio_home_screen';
import { iconFor } from './radio_icons';
import { MediaGlyphs } from './media_glyphs';
import { playerStatusLine } from './radio_player_card';
import { radioShareText } from './radio_share';
import { radioSearchHits } from './radio_sheets';
import { gatedRemote, StationEngine } from '../../../../test/features/radio/radio_test_kit';
import { ServiceRegistry } from '../../../platform/registry';
import { PreferenceStore } from '../../../platform/preferences';

const st = (name: string | undefined, url: string | undefined) => new RadioItemNew(name, url);

describe('radioSearchHits', () => {
  // The same object sits in two categories, as a pinned station does, so its second place at 1:0
  // must be skipped.
  const pinned = st('البنا', 'https://r.test/banna');
  // Covers the ways keys can collide: one address under two names (1:1 and 2:0), and two stations
  // without an address that share a name (1:2 and 1:3). The last category has neither title nor
  // stations.
  const stations = [
    new RadioStationNew('المثبّتة', [pinned]),
    new RadioStationNew('قراء', [
      pinned,
      st('إذاعة أولى', 'https://r.test/shared'),
      st('بلا عنوان', undefined),
      st('بلا عنوان', undefined),
    ]),
    new RadioStationNew('تفسير', [
      st('التفسير المطابق', 'https://r.test/shared'),
      st('دروس التفسير', 'https://r.test/t'),
    ]),
    new RadioStationNew(undefined),
  ];
  type Case = [string, string[]];
  // Each expected entry is "category:station", by position in the unfiltered lists. For "التفسير",
  // 2:0 matches by name but its address was already taken by 1:1, which leaves 2:1.
  const cases: Case[] = [
    // An empty query lists every key once, the pinned station under "المثبّتة".
    ['', ['0:0', '1:1', '1:2', '2:1']],
    // The first station with the shared address does not match, so the later matching one is skipped too.
    ['المطابق', []],
    ['التفسير', ['2:1']],
    ['بلا', ['1:2']],
    ['غير موجود', []],
  ];
  it.each(cases)('%j → %j', (query, expected) =>
    expect(radioSearchHits(stations, query).map((h) => `${h.category}:${h.station}`)).toEqual(expected),
  );
});

describe('radio texts', () => {
  it.each([
    [st('البنا', 'https://r.test/b'), 'استمع إلى البنا على تطبيق زوفو 🎧\nhttps://r.test/b'],
    [st(undefined, 'https://r.test/b'), 'استمع إلى محطة على تطبيق زوفو 🎧\nhttps://r.test/b'],
    [st('البنا', undefined), 'استمع إلى البنا على تطبيق زوفو 🎧'],
  ])('shares %o as %j', (station, text) => expect(radioShareText(station)).toBe(text));

  // "سيرة وتفسير" fits two rules, so this row also pins down their order.
  it.each([
    ['المثبّتة', MediaGlyphs.pin],
    ['قراء مختارون', MediaGlyphs.book],
    ['تلاوات', MediaGlyphs.book],
    ['أذكار الصباح', MediaGlyphs.spa],
    ['سيرة وتفسير', MediaGlyphs.quill],
    ['فتاوى', MediaGlyphs.school],
    ['الرقية', MediaGlyphs.shield],
    ['تكبيرات العيد', MediaGlyphs.celebration],
    ['عامة', MediaGlyphs.radio],
  ])('%s has its icon', (title, glyph) => expect(iconFor(title)).toBe(glyph));

  it.each([
    [false, undefined, 'اضغط للاستماع'],
    [true, undefined, 'بث مباشر على مدار الساعة'],
    [true, 12, 'يتوقف بعد 12 دقيقة'],
  ])('status line while playing=%s with %s minutes', (playing, minutes, line) =>
    expect(playerStatusLine(playing, minutes)).toBe(line),
  );
});

describe('RadioHomeScreen', () => {
  // The screen's verse card needs the verse table: loaded once here rather than inside a test.
  beforeAll(() => loadQuranVerses(), 60_000);
  // Counts the catalogue reads of one test; setUp puts it back to 0.
  let loads = 0;
  // Builds the cubit and registers it before the screen is rendered. The share sheet records what
  // it is given, so tests can read it back.
  function setUp(text: string): { cubit: RadioCubit; share: MemoryShareSheet } {
    loads = 0;
    // The cubit gets its own registry with in-memory preferences, so pins and other settings do
    // not pass from one test to the next.
    const registry = new ServiceRegistry();
    registry.registerSingleton(PreferenceStore, PreferenceStore.memory());
    // The text is served from memory, and each call is counted.
    const loader = new RadioJsonLoader([], () => {
      loads++;
      return Promise.resolve(text);
    });
    const cubit = new RadioCubit(loader, gatedRemote().remote, { engine: new StationEngine(), registry });
    sl.registerSingleton(RadioCubit, cubit);
    return { cubit, share: new MemoryShareSheet() };
  }
  // The locator and the messenger outlive a single test, so both are cleared. Hiding the message
  // may update mounted components, hence the act.
  afterEach(() => {
    sl.reset();
    act(() => messenger.hideSnackBar());
  });

  it('asks once per visit for an empty catalogue, and the card asks for a station', async () => {
    const { cubit, share } = setUp('[]');
    const view = render(<RadioHomeScreen share={share} />);
    await screen.findByText('اختر محطة');
    expect(screen.getByText('محطات مميزة')).toBeTruthy();
    expect(screen.getByText('0 محطة')).toBeTruthy();
    expect(screen.getByText('اضغط للاستماع')).toBeTruthy();
    // With no station to play, the button leads to a request to choose one.
    fireEvent.click(screen.getByRole('button', { name: 'تشغيل' }));
    await screen.findByText(chooseStationText);
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    // Sharing without a current station must hand nothing to the sheet.
    expect(share.shared).toEqual([]);
    // Leaves time for an unwanted second load to show up; without the pause, a reload loop on an
    // empty list could go unnoticed.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loads).toBe(1);
    // Leaving and rendering again stands for a second visit with the same cubit, and the still
    // empty catalogue is asked for once more.
    view.unmount();
    render(<RadioHomeScreen share={share} />);
    await waitFor(() => expect(loads).toBe(2));
    await act(() => cubit.close());
  });

  it('a full catalogue loads nothing on a later visit; five stations make one row', async () => {
    const text = JSON.stringify([
      {
        title: 'قراء',
        radio: Array.from({ length: 5 }, (_, i) => ({
          name: `محطة ${i + 1}`,
          url: `https://r.test/live-${i + 1}`,
        })),
      },
    ]);
    // The same cubit serves both visits below, so the five stations are still in its state when
    // the screen comes back.
    const { cubit, share } = setUp(text);
    const view = render(<RadioHomeScreen share={share} />);
    await screen.findByText('5 محطات');
    expect(screen.getByText('محطات أخرى')).toBeTruthy();
    // The pattern is anchored at the start only, because the button's accessible name may go on
    // after the station's name.
    fireEvent.click(screen.getByRole('button', { name: /^محطة 5/ }));
    // Selection follows the click asynchronously, so the pressed state is waited for before
    // station 1 is checked.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^محطة 5/ }).getAttribute('aria-pressed')).toBe('true'),
    );
    expect(screen.getByRole('button', { name: /^محطة 1/ }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة' }));
    expect(share.shared).toEqual(['استمع إلى محطة 5 على تطبيق زوفو 🎧\nhttps://r.test/live-5']);
    // The station's name also goes to the share sheet as the subject.
    expect(share.subjects).toEqual(['محطة 5']);
    view.unmount();
    render(<RadioHomeScreen share={share} />);
    await screen.findByText('5 محطات');
    // The list is shown again with the counter still at 1, so the second visit did not read the
    // catalogue.
    expect(loads).toBe(1);
    await act(() => cubit.close());
  });

  it('the sleep timer sheet sets 30 minutes, then shows what is left and offers the cancel', async () => {
    const { cubit, share } = setUp(
      JSON.stringify([{ title: 'قراء', radio: [{ name: 'أ', url: 'https://r.test/live' }] }]),
    );
    render(<RadioHomeScreen share={share} />);
    await screen.findByText('محطة واحدة');
    fireEvent.click(screen.getByRole('button', { name: 'مؤقت النوم' }));
    let sheet = await screen.findByRole('dialog', { name: 'مؤقت النوم' });
    // With no timer running there is nothing to cancel, so the button is absent.
    expect(within(sheet).queryByText('إلغاء المؤقت الحالي')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: '30 دقيقة' }));
    // The message is read from the messenger's state, not from the page.
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('سيتوقف البث بعد 30 دقيقة'));
    expect(cubit.state.sleepCountdown).toBe(30);
    await screen.findByText('يتوقف بعد 30 دقيقة');
    // The first sheet must be gone before the second is opened, or the next lookup by the same
    // name could find the old one.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'مؤقت النوم' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'مؤقت النوم' }));
    sheet = await screen.findByRole('dialog', { name: 'مؤقت النوم' });
    expect(within(sheet).getByText('متبقي 30 دقيقة على إيقاف البث')).toBeTruthy();
    // The option is marked because exactly 30 minutes are left; at 29 no option would be.
    expect(within(sheet).getByRole('button', { name: '30 دقيقة' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(sheet).getByRole('button', { name: 'إلغاء المؤقت الحالي' }));
    await waitFor(() => expect(messenger.state.snackBar?.message).toBe('تم إلغاء مؤقت النوم'));
    // A cancelled timer reads 0, the state's value for no timer.
    expect(cubit.state.sleepCountdown).toBe(0);
    await act(() => cubit.close());
  });

  it('the menu of a pinned station offers the unpin without a subtitle', async () => {
    const { cubit, share } = setUp(
      JSON.stringify([{ title: 'قراء', radio: [{ name: 'أ', url: 'https://r.test/live' }] }]),
    );
    render(<RadioHomeScreen share={share} />);
    await screen.findByText('محطة واحدة');
    // Pinning through the cubit makes the pinned category appear, which is waited for before the
    // menu is opened.
    await act(() => cubit.togglePin(cubit.state.currentStations[0]));
    await screen.findByRole('button', { name: 'المثبّتة' });
    fireEvent.contextMenu(screen.getByRole('button', { name: /^أ/ }));
    const menu = await screen.findByRole('dialog', { name: 'أ' });
    // The menu shows one of two pin rows, so the row that offers pinning must be absent here.
    expect(within(menu).queryByText('تثبيت في الأعلى')).toBeNull();
    fireEvent.click(within(menu).getByRole('button', { name: 'إلغاء التثبيت' }));
    // This was the only pinned station, so its category disappears with it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'المثبّتة' })).toBeNull());
    await act(() => cubit.close());
  });
});

describe('the quoted verses', () => {
  it('come from the verse table, by their word ranges', async () => {
    const { mediaVerse } = await import('../../media/presentation/media_verse');
    const { radioVerse } = await import('./radio_verse');
    // Both verse functions return their text synchronously, so the table must be loaded before
    // they are called.
    await loadQuranVerses();
    // Compared in one canonical order of the marks, however they were typed here.
    const nfc = (text: string) => text.normalize('NFC');
    // Words 8 to 12 with both ends included, which makes five words.
    expect(nfc(radioVerse())).toBe(nfc('﴿ وَمَن يُؤۡمِنۢ بِٱللَّهِ يَهۡدِ قَلۡبَهُۥ ﴾'));
    expect(nfc(mediaVerse())).toBe(nfc('﴿ وَذَكِّرۡ فَإِنَّ ٱلذِّكۡرَىٰ تَنفَعُ ٱلۡمُؤۡمِنِينَ ﴾'));
  });
});
