/*
 * Pins down the fixed azkar catalogue and the way the router uses it. The first tests check the
 * rows, their order and the two lookups by title, including the fallback for unknown titles. The
 * router tests then pass the catalogue in as a dependency and match links, to show that file and
 * chapter come from it and not from the link.
 */
import { createAppRouter } from '../../../../app/app_router';
import { screenBindings } from '../../../../app/route_bindings';
import { AzkarCategories, HISN_FILE, MORNING_FILE } from './azkar_categories';

describe('AzkarCategories', () => {
  it('holds the 21 categories: nine own files, then twelve Hisn chapters, each with an opaque colour', () => {
    const all = AzkarCategories.all;
    expect(all).toHaveLength(21);
    expect(all.slice(0, 9).every((c) => c.dbCategory === undefined && c.filePath !== HISN_FILE)).toBe(true);
    expect(all.slice(9).every((c) => c.dbCategory !== undefined && c.filePath === HISN_FILE)).toBe(true);
    // The shift must be unsigned: 0xffd99a2b >>> 24 is 0xff, while >> would take the top bit as a
    // sign and give -1.
    expect(all.every((c) => c.color >>> 24 === 0xff)).toBe(true);
    expect(AzkarCategories.all).toBe(all);
    expect(Object.isFrozen(all) && Object.isFrozen(all[0])).toBe(true);
  });

  // The lookups return the first row with a title, so a repeated title with another file or
  // chapter would fail here.
  it('gives every title its own row', () => {
    for (const category of AzkarCategories.all) {
      expect(AzkarCategories.getFilePath(category.title)).toBe(category.filePath);
      expect(AzkarCategories.getDbCategory(category.title)).toBe(category.dbCategory ?? null);
    }
    expect(AzkarCategories.getFilePath('أذكار بعد الصلاة')).toBe('assets/database/azkar/after_prayer.json');
    expect(AzkarCategories.getDbCategory('دعاء الاستخارة')).toBe('دعاء صلاة الاستخارة');
    expect(AzkarCategories.getDbCategory('أذكار الأذان')).toBe('أذكار الآذان');
  });

  it('writes the row-19 chapter with presentation forms in its second word', () => {
    const chapter = AzkarCategories.getDbCategory('كفارة المجلس')!;
    // Retyping the chapter in ordinary letters looks much the same but changes these code points,
    // and the exact comparison with the Hisn file's entries would then find nothing.
    expect([...chapter].map((c) => c.codePointAt(0))).toEqual([
      0x0643, 0x0641, 0x0627, 0x0631, 0x0629, 0x20, 0x0627, 0xfedf, 0xfee4, 0xfea0, 0x0644, 0x0633,
    ]);
    expect(chapter).not.toBe('كفارة المجلس');
  });

  // Matching is exact: a trailing space or an alef without its hamza already makes a title
  // unknown.
  it.each(['أذكار', '', 'أذكار الصباح ', 'اذكار الصباح'])(
    'sends the unknown title %j to the morning file without a chapter',
    (title) => {
      expect(AzkarCategories.getFilePath(title)).toBe(MORNING_FILE);
      expect(AzkarCategories.getDbCategory(title)).toBeNull();
    },
  );

  it('opens the azkar reader by title through the router, and never takes a file path from the query', () => {
    const router = createAppRouter({
      bindings: { ...screenBindings, AzkarDetailScreen: () => null },
      dependencies: { azkarCategories: AzkarCategories },
    });
    const evening = router.match(`/azkar/detail?title=${encodeURIComponent('أذكار المساء')}`);
    expect(evening?.inputs).toEqual({
      title: 'أذكار المساء',
      filePath: 'assets/database/azkar/evening.json',
      dbCategory: null,
      startIndex: 0,
    });
    // The query's own `filePath` and `dbCategory` are ignored; both inputs follow from the title.
    const hisn = router.match(
      `/azkar/detail?title=${encodeURIComponent('دعاء الكرب')}&filePath=assets/x.json&dbCategory=x`,
    );
    expect(hisn?.inputs).toMatchObject({ filePath: HISN_FILE, dbCategory: 'دعاء الكرب' });
  });

  it.each([
    ['a sentence', 'اضغط هنا لربح جائزة'],
    ['a title with a stray space', 'أذكار المساء '],
    ['an empty title', ''],
  ])('a link whose title is %s heads the morning azkar it opens with their own title', (_name, title) => {
    const router = createAppRouter({
      bindings: { ...screenBindings, AzkarDetailScreen: () => null },
      dependencies: { azkarCategories: AzkarCategories },
    });
    // The title falls back together with the file, as in `shownTitle`, so the link's text does not
    // become the heading.
    expect(router.match(`/azkar/detail?title=${encodeURIComponent(title)}`)?.inputs).toEqual({
      title: 'أذكار الصباح',
      filePath: MORNING_FILE,
      dbCategory: null,
      startIndex: 0,
    });
  });
});
