/*
 * Checks how the reader cubit moves between views, places and chrome states, along with the name
 * and reading-mode mappings it builds on. The tests drive a cubit made by `reader` and compare
 * either its final state or the list of states it published. Hit boxes are handed in through a
 * closure, so a test decides whether and when they count as loaded. Page lookups otherwise go to
 * the real page table, which is where expected places such as 2:6 for page 3 come from.
 */
import { quranViewModeFromName, type QuranViewMode } from '../../../../core/constant/quran_view_mode';
import { readingOf, viewModeOf, type ReadingMode } from '../../domain/reading_mode';
import type { MadinahBoxes } from '../../data/madinah_boxes';
import { parseMadinahBoxes } from '../../data/madinah_boxes';
import { QuranReaderCubit } from './quran_reader_cubit';
import { QuranReaderState } from './quran_reader_state';

/** Boxes whose page 3 begins one ayah later than the page table's run there (2:6); page 4 has none. */
const boxes = parseMadinahBoxes(
  JSON.stringify({
    pages: {
      '3': [
        [2, 7, 1, 100, 900, 80, 140],
        [2, 8, 2, 100, 900, 150, 210],
      ],
      '4': [],
    },
  }),
);

/**
 * Builds a cubit at 1:1 on page 1 in the wanted mode. The boxes default to not loaded, and `load`
 * makes them available later in the same test.
 */
function reader(options: { loaded?: MadinahBoxes; mode?: QuranViewMode; hidden?: boolean } = {}) {
  let loaded = options.loaded;
  // The closure reads the variable at each call, so a later `load` reaches the cubit without
  // building a new one.
  const cubit = new QuranReaderCubit({ loadedBoxes: () => loaded });
  cubit.initialize(options.mode ?? 'list', 1, 1);
  if (options.hidden) cubit.setChromeHidden(true);
  const published: QuranReaderState[] = [];
  // Subscribing comes after the setup calls, so `published` holds just what the test itself
  // causes.
  cubit.subscribe((state) => published.push(state));
  return { cubit, published, load: (next: MadinahBoxes) => (loaded = next) };
}

/**
 * Surah, ayah, page: the order of the expected triples below.
 */
const place = (s: QuranReaderState) => [s.currentSurah, s.currentAyah, s.currentPage];

// Names match exactly: a capital letter or a leading space gives undefined, with no trimming or
// case folding.
describe('view modes by name', () => {
  type Case = [unknown, QuranViewMode | undefined];
  it.each<Case>([
    ['madinah', 'madinah'],
    ['tafsir', 'tafsir'],
    ['Madinah', undefined],
    ['', undefined],
    [undefined, undefined],
    [' list', undefined],
  ])('%j → %s', (name, mode) => expect(quranViewModeFromName(name)).toBe(mode));
});

// Five views fold into four reading modes, because `list` and `tafsir` both count as verses.
describe('reading modes', () => {
  it.each<[QuranViewMode, ReadingMode]>([
    ['list', 'verses'],
    ['tafsir', 'verses'],
    ['mushaf', 'mushaf'],
    ['ayah', 'ayah'],
    ['madinah', 'madinah'],
  ])('the %s view reads as %s', (view, reading) => expect(readingOf(view)).toBe(reading));

  // Not a full inverse of the mapping above: `verses` leads to `list`, so going from `tafsir` to
  // its reading mode and back loses the tafsir.
  it.each<[ReadingMode, QuranViewMode]>([
    ['mushaf', 'mushaf'],
    ['madinah', 'madinah'],
    ['verses', 'list'],
    ['ayah', 'ayah'],
  ])('choosing %s opens the %s view', (reading, view) => expect(viewModeOf(reading)).toBe(view));
});

describe('QuranReaderCubit', () => {
  it('starts in the verse list at 1:1 on page 1 with the chrome shown', () => {
    expect(new QuranReaderCubit().state).toEqual(new QuranReaderState());
    expect(new QuranReaderCubit().state).toMatchObject({ viewMode: 'list', chromeHidden: false });
  });

  // Surah 2 opens on page 2, yet page 10 is kept beside 2:1. The omitted ayah becomes 1, and the
  // chrome hidden beforehand stays hidden because `initialize` does not touch that field.
  it.each([
    [10, 2, undefined, [2, 1, 10]],
    [42, 2, 255, [2, 255, 42]],
  ])('initialize(page %i, surah %i, ayah %s) keeps the page as given', (page, surah, ayah, expected) => {
    const { cubit } = reader({ mode: 'mushaf', hidden: true });
    cubit.initialize('ayah', page, surah, ayah);
    expect(place(cubit.state)).toEqual(expected);
    expect(cubit.state).toMatchObject({ viewMode: 'ayah', chromeHidden: true });
  });

  // Starting from 5:20 makes the reset visible: an ayah left at 20 would fail the expected 1.
  it.each([
    [2, [2, 1, 2]],
    [1, [1, 1, 1]],
    [114, [114, 1, 604]],
  ])('setCurrentSurah(%i) goes to its first ayah and page', (surah, expected) => {
    const { cubit } = reader();
    cubit.setCurrentAyah(5, 20);
    cubit.setCurrentSurah(surah);
    expect(place(cubit.state)).toEqual(expected);
  });

  // The page turn also moves the reader to the ayah opening page 50, so 3:10 shows that the later
  // call replaced the place and left the page alone.
  it('setCurrentAyah leaves the page where it was', () => {
    const { cubit } = reader();
    cubit.setCurrentPage(50);
    cubit.setCurrentAyah(3, 10);
    expect(place(cubit.state)).toEqual([3, 10, 50]);
  });

  // The boxes open page 3 at 2:7 and the page table at 2:6, so the ayah tells which source was
  // used. Just the image view with loaded boxes gives 7; the `mushaf` view ignores them.
  describe('setCurrentPage(3)', () => {
    type Case = [QuranViewMode, boolean, number[]];
    it.each<Case>([
      ['mushaf', false, [2, 6, 3]],
      ['mushaf', true, [2, 6, 3]],
      ['madinah', false, [2, 6, 3]],
      ['madinah', true, [2, 7, 3]],
    ])('in %s with the boxes loaded: %s → %j', (mode, loaded, expected) => {
      const { cubit } = reader({ mode, loaded: loaded ? boxes : undefined });
      cubit.setCurrentPage(3);
      expect(place(cubit.state)).toEqual(expected);
    });

    // The first turn to page 3 uses the table. Going to page 4 and back asks for the boxes again,
    // which now answer 2:7; a result cached from the first visit would still say 2:6.
    it('takes the boxes as soon as they have loaded', () => {
      const { cubit, load } = reader({ mode: 'madinah' });
      cubit.setCurrentPage(3);
      load(boxes);
      cubit.setCurrentPage(4);
      cubit.setCurrentPage(3);
      expect(place(cubit.state)).toEqual([2, 7, 3]);
    });

    it('falls back to the page table when the boxes have nothing for the page', () => {
      const { cubit } = reader({ mode: 'madinah', loaded: boxes });
      cubit.setCurrentPage(4);
      expect(place(cubit.state)).toEqual([2, 17, 4]);
    });
  });

  // Page 605 has no run to take a place from, so 2:255 survives while the page number itself still
  // changes.
  it('a page without runs keeps the surah and ayah', () => {
    const { cubit } = reader({ mode: 'mushaf' });
    cubit.setCurrentAyah(2, 255);
    cubit.setCurrentPage(605);
    expect(place(cubit.state)).toEqual([2, 255, 605]);
  });

  // Each case starts with the chrome hidden; a text view as the target brings it back.
  describe('setViewMode keeps the chrome hidden only between page views', () => {
    type Case = [QuranViewMode, QuranViewMode, boolean];
    it.each<Case>([
      ['mushaf', 'madinah', true],
      ['madinah', 'mushaf', true],
      ['mushaf', 'list', false],
      ['mushaf', 'tafsir', false],
      ['madinah', 'ayah', false],
    ])('%s → %s: hidden %s', (from, to, hidden) => {
      const { cubit } = reader({ mode: from, hidden: true });
      cubit.setViewMode(to);
      expect(cubit.state).toMatchObject({ viewMode: to, chromeHidden: hidden });
    });

    // Passing through `list` clears the flag for good. It is not remembered for the next page
    // view, so the controls are there on arrival.
    it('a page view reached again from a text view starts with the chrome shown', () => {
      const { cubit } = reader({ mode: 'mushaf', hidden: true });
      cubit.setViewMode('list');
      cubit.setViewMode('madinah');
      expect(cubit.state.chromeHidden).toBe(false);
    });
  });

  // The flags list one entry per published state. Setting the value already held adds none, so
  // hiding twice gives `[true]`, while two toggles are two real changes and give `[true, false]`.
  describe('publications', () => {
    type Case = [string, (cubit: QuranReaderCubit) => void, boolean[]];
    it.each<Case>([
      ['setChromeHidden(false) while shown', (c) => c.setChromeHidden(false), []],
      ['setChromeHidden(true) twice', (c) => [c.setChromeHidden(true), c.setChromeHidden(true)], [true]],
      ['toggleChrome twice', (c) => [c.toggleChrome(), c.toggleChrome()], [true, false]],
    ])('%s', (_, act, hiddenFlags) => {
      const { cubit, published } = reader({ mode: 'mushaf' });
      act(cubit);
      expect(published.map((s) => s.chromeHidden)).toEqual(hiddenFlags);
    });

    // `setViewMode` has no equality check of its own and does call `emit`, so this relies on
    // `emit` dropping a state whose fields equal the current ones.
    it('setViewMode to the mode shown publishes nothing', () => {
      const { cubit, published } = reader({ mode: 'mushaf' });
      cubit.setViewMode('mushaf');
      expect(published).toEqual([]);
    });
  });
});
