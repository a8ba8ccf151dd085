/*
 * Checks the dua home and the page of all categories through what they show, where they navigate
 * and what they share. `show` renders either page with a recording `push` and an in-memory share
 * sheet, and returns both for the expectations. The expected titles come from the catalogue
 * itself, so the tests pin row numbers and order. Locator and clock are global and are put back
 * after the tests that change them.
 */
import { fixTime, restoreTime } from '../../../../../test/time';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '../../../../core/di/service_locator';
import { ShareSheetKey } from '../../../../platform/share';
import { NavigatorContext, type Navigator } from '../../../../platform/navigation';
import { MemoryShareSheet } from '../../../../platform/share';
import { DailyDua } from '../../domain/entities/daily_dua';
import { DuaConstants } from '../../domain/entities/dua_constants';
import DuaAllCategoriesScreen from './dua_all_categories_screen';
import DuaHomeScreen from './dua_home_screen';

function show(screenElement: React.ReactElement) {
  // The navigator given to the page has `push` alone, so these tests cover no other kind of
  // navigation.
  const push = vi.fn(() => Promise.resolve(undefined));
  const share = new MemoryShareSheet();
  sl.registerSingleton(ShareSheetKey, share);
  render(
    <NavigatorContext.Provider value={{ push } as unknown as Navigator}>
      {screenElement}
    </NavigatorContext.Provider>,
  );
  return { push, share };
}

/**
 * The parent of the heading is the section around the grid, which keeps list items elsewhere on
 * the page out of the count.
 */
const grid = () => screen.getByRole('heading', { name: 'التصنيفات' }).parentElement!;
const cardTitles = (within_: HTMLElement = document.body) =>
  within(within_)
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByRole('searchbox', { name: 'ابحث عن دعاء' }), { target: { value: text } });
const titles = DuaConstants.allCategories.map((c) => c.title);

describe('DuaHomeScreen', () => {
  // Both are shared by the whole run: a clock left fixed or an old share sheet would leak into the
  // next test.
  afterEach(() => {
    sl.reset();
    restoreTime();
  });

  it('with an empty field: the search, the dua of the day, the heading and all 22 categories', () => {
    show(<DuaHomeScreen />);
    expect(screen.getByRole('searchbox')).not.toHaveFocus();
    expect(screen.getByTestId('dua-of-day')).toBeInTheDocument();
    expect(cardTitles(grid())).toEqual(titles);
  });

  // The queries and the catalogue rows (1-based) they find.
  type Case = [string, number[]];
  const rows = (...n: number[]) => n;
  // Both ends are included: range(1, 8) has 8 - 1 + 1 = 8 entries, from 1 to 8.
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  // Blanks alone count as an empty query and blanks around a word are dropped, but letters are
  // compared as typed: a spelling with vowel signs, or one without the hamza, finds nothing.
  const cases: Case[] = [
    ['   ', range(1, 22)],
    ['المسجد', rows(15, 16)],
    ['دعاء', [9, 10, 12, 13, 14, ...range(17, 22)]],
    ['أدعية', range(1, 8)],
    [' الرزق ', rows(3)],
    ['اَلْمسجد', []],
    ['ادعية', []],
    ['الوضوء', []],
  ];
  it.each(cases)('the query «%s» finds rows %j', (query, expected) => {
    show(<DuaHomeScreen />);
    search(query);
    const trimmed = query.trim();
    // The day card is on the page exactly when the trimmed query is empty, whatever the number of
    // matches.
    expect(screen.queryByTestId('dua-of-day') === null).toBe(trimmed !== '');
    // Rows count from 1 and the array from 0, so row 3 is titles[2]; the comparison checks the
    // order as well.
    expect(cardTitles(grid())).toEqual(expected.map((row) => titles[row - 1]));
    expect(screen.queryByText('لا يوجد تصنيف بهذا الاسم') !== null).toBe(expected.length === 0);
  });

  it('opens a category with its file, title and Hisn chapter', () => {
    const { push } = show(<DuaHomeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'دعاء السفر' }));
    fireEvent.click(screen.getByRole('button', { name: 'أدعية الرزق' }));
    expect(push.mock.calls).toEqual([
      [
        '/dua/detail',
        {
          filePath: 'assets/database/hisnulmuslim/hisnulmuslim.json',
          title: 'دعاء السفر',
          dbCategory: 'دعاء السفر',
        },
      ],
      ['/dua/detail', { filePath: 'assets/database/duas/rizq.json', title: 'أدعية الرزق', dbCategory: null }],
    ]);
  });

  it('the day card opens the Quranic duas, from anywhere on it or its button; its share opens nothing', () => {
    const { push, share } = show(<DuaHomeScreen />);
    const card = screen.getByTestId('dua-of-day');
    fireEvent.click(within(card).getByRole('button', { name: 'دعاء اليوم' }));
    fireEvent.click(within(card).getByRole('button', { name: 'اقرأ الأدعية' }));
    fireEvent.click(within(card).getByRole('button', { name: 'مشاركة' }));
    // This push carries no `dbCategory` at all, whereas the grid sends null for a category without
    // a chapter.
    const quranic = ['/dua/detail', { filePath: 'assets/database/duas/quranic.json', title: 'أدعية قرآنية' }];
    // Two entries after three taps: the share button must not also trigger the card's own opening.
    expect(push.mock.calls).toEqual([quranic, quranic]);
    expect(share.subjects).toEqual(['دعاء اليوم']);
  });

  it('shows and shares the entry of the local date, on both sides of midnight', () => {
    // 23:59 and 00:01 in Cairo (UTC+2 in December) fall on two dates, so on two entries.
    fixTime(new Date(Date.UTC(2026, 11, 16, 21, 59)));
    const { share } = show(<DuaHomeScreen />);
    // Noon keeps each date well inside its day, and months count from 0, so 11 is December.
    const before = DailyDua.forDay(new Date(2026, 11, 16, 12));
    const after = DailyDua.forDay(new Date(2026, 11, 17, 12));
    // If both dates gave the same entry, the checks below could not tell the old day from the new
    // one.
    expect(before).not.toBe(after);
    const card = screen.getByTestId('dua-of-day');
    expect(card).toHaveTextContent(before.text);
    fixTime(new Date(Date.UTC(2026, 11, 16, 22, 1)));
    // The share takes the entry of the moment of the tap.
    fireEvent.click(within(card).getByRole('button', { name: 'مشاركة' }));
    expect(share.shared).toEqual([after.shareText]);
    // The next rebuild shows the new day's entry.
    search(' ');
    // The blank typed above changes the query and so redraws the page, yet it trims to nothing,
    // which keeps the day card in place.
    expect(screen.getByTestId('dua-of-day')).toHaveTextContent(after.text);
  });
});

describe('DuaAllCategoriesScreen', () => {
  afterEach(() => sl.reset());

  it('shows all 22 categories, without a search, each opening its reader', () => {
    const { push } = show(<DuaAllCategoriesScreen />);
    expect(screen.getByRole('heading', { name: 'جميع الأدعية' })).toBeInTheDocument();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(cardTitles()).toEqual(titles);
    fireEvent.click(screen.getByRole('button', { name: 'دعاء المريض' }));
    // Title and chapter differ for this category, so the check would catch a page that sent the
    // title as the chapter.
    expect(push).toHaveBeenCalledWith('/dua/detail', {
      filePath: 'assets/database/hisnulmuslim/hisnulmuslim.json',
      title: 'دعاء المريض',
      dbCategory: 'الدعاء للمريض في عيادته',
    });
  });
});
