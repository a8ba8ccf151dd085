/*
 * Renders the home cards with a stub navigator, then checks the text they draw and the route a tap
 * pushes. What a card needs goes into `sl` before it is mounted, because the cards take their
 * repository or service from there while they render. The continue-reading tests use a real
 * repository over in-memory preferences, while the hadith tests replace the service and the sheet
 * with stubs. The hadith arrives through a promise and its sheet through a dynamic import, so
 * those tests wait for the result where the others assert at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { DailyHadith, DailyHadithService } from '../../../../core/services/daily_hadith';
import { InspirationService } from '../../../../core/services/inspiration_service';
import { MemoryShareSheet, ShareSheetKey } from '../../../../platform/share';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { PreferenceStore } from '../../../../platform/preferences';
import { HadithSheet } from '../../../hadith';
import { LastReadRepository, LastReadPosition } from '../../../quran';
import { HomeChallengeBanner } from './home_challenge_banner';
import { HomeClosingAyah } from './home_closing_ayah';
import { HomeContinueReading } from './home_continue_reading';
import { HomeHadithBanner, hadithBannerShareText } from './home_hadith_banner';

/**
 * The navigator has `push` alone, so a card that called another of its methods would fail with a
 * TypeError. The result carries the spy together with the render helpers, such as `container` and
 * `rerender`.
 */
function mount(element: ReactElement) {
  const push = vi.fn((_location: string) => Promise.resolve(undefined));
  const navigator = { push } as unknown as Navigator;
  const view = render(<NavigatorContext.Provider value={navigator}>{element}</NavigatorContext.Provider>);
  return { push, ...view };
}

// Puts the real `HadithSheet.show` back, so that calls counted in one case can't reach the next,
// which may expect none.
afterEach(() => vi.restoreAllMocks());

describe('HomeContinueReading', () => {
  // Call this before `mount`: the card looks the repository up on its first render and keeps that
  // instance, so a later registration would not reach it.
  const withRepository = () => {
    const repository = new LastReadRepository(PreferenceStore.memory());
    sl.registerSingleton(LastReadRepository, repository);
    return repository;
  };

  it('without a position starts the first surah and opens it without a mode', () => {
    withRepository();
    const { push } = mount(<HomeContinueReading />);
    expect(screen.getByText('ابدأ القراءة')).toBeInTheDocument();
    expect(screen.getByTestId('home-last-read').textContent).toBe('سورة الفاتحة');
    expect(screen.getByText('الآية 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith('/quran/reader/1?verse=1&page=1');
  });

  // A null mode leaves the `mode` parameter out of the route altogether, while 'page' is appended
  // as the last one.
  it.each([
    [null, '/quran/reader/2?verse=255&page=42'],
    ['page', '/quran/reader/2?verse=255&page=42&mode=page'],
  ])('follows the stored position (mode %s) and opens %s', async (mode, route) => {
    const repository = withRepository();
    const { push } = mount(<HomeContinueReading />);
    // The save comes after mounting, so the new text can only appear if the card listens to the
    // repository. `act` lets the resulting render finish before the assertions run.
    await act(() => repository.save(new LastReadPosition(2, 255, 42, new Date(2026, 0, 1), mode)));
    expect(screen.getByText('أكمل من حيث توقفت')).toBeInTheDocument();
    expect(screen.getByTestId('home-last-read').textContent).toBe('سورة البقرة');
    expect(screen.getByText('الآية 255')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith(route);
  });
});

describe('HomeHadithBanner', () => {
  // Returns the spy so that a test can count the requests or await the very promise the banner
  // received.
  const withHadith = (hadith: DailyHadith | undefined) => {
    const today = vi.fn(() => Promise.resolve(hadith));
    sl.registerSingleton(DailyHadithService, { today } as unknown as DailyHadithService);
    return today;
  };

  // An undefined third value means the tap should push '/hadith'. The id has to be one or more
  // ASCII digits: '' fails because one digit is required, and '٤٥' because the pattern's 0-9 range
  // leaves out Arabic-Indic digits.
  it.each<[string, string, string | undefined]>([
    ['a numeric id opens the sheet', '4512', '4512'],
    ['a local name pushes the hadith page', 'fajr-dhimma', undefined],
    ['an empty id pushes the hadith page', '', undefined],
    ['digits in another script push the hadith page', '٤٥', undefined],
  ])('%s', async (_, id, sheetId) => {
    withHadith(new DailyHadith(id, 'إنما الأعمال بالنيات', 'متفق عليه'));
    const show = vi.spyOn(HadithSheet, 'show').mockResolvedValue();
    const { push } = mount(<HomeHadithBanner />);
    fireEvent.click(await screen.findByRole('button', { name: /^حديث اليوم/ }));
    if (sheetId === undefined) {
      expect(push).toHaveBeenCalledWith('/hadith');
      expect(show).not.toHaveBeenCalled();
    } else {
      // The sheet's module is imported after the click handler has returned, so the call is
      // awaited rather than checked at once.
      await waitFor(() => expect(show).toHaveBeenCalledWith(expect.anything(), sheetId));
      expect(push).not.toHaveBeenCalled();
    }
  });

  it('opens one sheet for a double tap', async () => {
    withHadith(new DailyHadith('12', 'نص', ''));
    const show = vi.spyOn(HadithSheet, 'show').mockResolvedValue();
    mount(<HomeHadithBanner />);
    const banner = await screen.findByRole('button', { name: /^حديث اليوم/ });
    // The first click sets the banner's `opening` flag before its import is awaited, so the second
    // one, sent straight after, finds the flag set and returns.
    fireEvent.click(banner);
    fireEvent.click(banner);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    // `waitFor` above is satisfied by the first call. This pause gives a second, late call the
    // time to show up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('asks once and keeps its answer through rebuilds', async () => {
    const today = withHadith(new DailyHadith('', 'نص', ''));
    const { rerender } = mount(<HomeHadithBanner />);
    await screen.findByText('« نص »');
    // A new navigator object changes the context value, which makes the banner render again. It
    // can be empty because nothing is tapped afterwards.
    rerender(
      <NavigatorContext.Provider value={{} as Navigator}>{<HomeHadithBanner />}</NavigatorContext.Provider>,
    );
    expect(today).toHaveBeenCalledTimes(1);
  });

  it('takes no room without a hadith', async () => {
    const today = withHadith(undefined);
    const { container } = mount(<HomeHadithBanner />);
    // The banner is also empty while it waits, so the stub's promise has to settle first.
    // Otherwise the check would pass without the missing hadith ever being handled.
    await act(() => today.mock.results[0].value);
    expect(container).toBeEmptyDOMElement();
  });

  // The attribution's line stays even when it is empty, which gives three line breaks in a row
  // before the sign-off. A text that already has its « » marks is not wrapped a second time.
  it.each<[string, DailyHadith, string]>([
    [
      'with an attribution',
      new DailyHadith('1', 'الدين النصيحة', 'رواه مسلم'),
      '« الدين النصيحة »\nرواه مسلم\n\nمن تطبيق زوفو',
    ],
    [
      'with an empty attribution',
      new DailyHadith('1', 'الدين النصيحة', ''),
      '« الدين النصيحة »\n\n\nمن تطبيق زوفو',
    ],
    [
      'with its own marks',
      new DailyHadith('1', '«الدين النصيحة»', 'رواه مسلم'),
      '«الدين النصيحة»\nرواه مسلم\n\nمن تطبيق زوفو',
    ],
  ])('shares the hadith %s', async (_, hadith, text) => {
    expect(hadithBannerShareText(hadith)).toBe(text);
    const sheet = new MemoryShareSheet();
    sl.registerSingleton(ShareSheetKey, sheet);
    withHadith(hadith);
    const { push } = mount(<HomeHadithBanner />);
    fireEvent.click(await screen.findByRole('button', { name: 'مشاركة' }));
    expect(sheet.shared).toEqual([text]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('challenge and closing cards', () => {
  it('opens the tracker from the challenge banner', () => {
    const { push } = mount(<HomeChallengeBanner />);
    expect(screen.getByText('خطوات صغيرة .. لأثر كبير')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'رحلة الـ 30 يومًا' }));
    expect(push).toHaveBeenCalledWith('/tracker');
  });

  it("closes on today's dua between ornate brackets, without a tap", () => {
    // Read from the same service as the card, so the test holds whichever dua the day brings.
    const dua = InspirationService.instance.getContent().duaText;
    mount(<HomeClosingAyah />);
    expect(screen.getByText(`﴿ ${dua} ﴾`)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
