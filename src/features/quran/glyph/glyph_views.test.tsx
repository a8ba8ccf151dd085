/*
 * Renders the gate, line, page, pager and surah-list widgets over in-memory fonts, files and HTTP,
 * and checks what reaches the DOM. Two things are shared by the whole module: the verse table,
 * loaded once and then swapped per outer block, and the font loader, which a test installs through
 * installLoader before it renders. Most tests then follow one path: render, wait for the font to
 * bring the glyphs in, read the data attributes and inline styles. The first outer block runs on a
 * table with fixture glyph data, the last on the table as loaded, where page 604 is drawn as plain
 * text.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  GetPage,
  HighlightVerse,
  loadQuranVerses,
  setVerseTable,
  verseTable,
  type VerseRecord,
} from 'mirafolio';
import { withGlyphFixture } from '../../../../test/glyph_fixture';
import { fixtureFontArchive, PAGE_FONTS_BASE } from '../../../../test/glyph_fixture_server';
import { MemoryFiles } from '../../../platform/files';
import { MemoryFontRegistry } from '../../../platform/fonts';
import { MemoryHttpClient, type FakeRoute } from '../../../platform/http';
import { PagerController } from '../../../core/widgets/pager_controller';
import { basmalaCodes } from './basmallah_widget';
import { FONT_FAILED_TEXT, QcfPageFontGate, RETRY_TEXT } from './qcf_page_font_gate';
import { firstTtfEntry } from './qcf_font_archive';
import { pageFontFamily, QcfFontLoader, QcfFontLoaderService } from './qcf_font_loader';
import { highlightBackground, lineItems, QuranLine } from './quran_line';
import { QuranPageView } from './quran_page_view';
import { QuranSinglePageWidget } from './quran_single_page_widget';
import { EXTENT_STEP, listExtent, QuranSurahListView } from './quran_surah_list_view';
import { ItemPositionsListener, ItemScrollController } from './surah_list_controllers';

/**
 * Kept as the baseline: the fixture table is derived from it, and it is what gets put back
 * afterwards. It is assigned only when the hooks run, so a describe body, which executes earlier
 * while tests are collected, would still see undefined.
 */
let shipped: readonly VerseRecord[];
beforeAll(async () => {
  await loadQuranVerses();
  shipped = verseTable();
});
// The table is module-wide state in the library, so the fixture would otherwise stay in place
// after these tests.
afterAll(() => setVerseTable(shipped));

/** A loader over memory, whose archive answers the test chooses per page (the fixture's by default). */
function installLoader(answer: (page: number, attempt: number) => FakeRoute | undefined = () => undefined) {
  // Requests are counted per page from 1, which lets a test fail the first tries of one page and
  // serve a later one.
  const attempts = new Map<number, number>();
  const http = new MemoryHttpClient((url) => {
    // The three digits become the page number, so "002" gives 2. A URL of another shape gives NaN,
    // which the map still counts as a single key.
    const page = Number(/QCF4_tajweed_(\d{3})\.zip$/.exec(url)?.[1]);
    const attempt = (attempts.get(page) ?? 0) + 1;
    attempts.set(page, attempt);
    // An answer of undefined falls through to the fixture archive of that page, so a test states
    // only its failures and delays.
    return answer(page, attempt) ?? { body: fixtureFontArchive(page) };
  });
  const fonts = new MemoryFontRegistry();
  const loader = new QcfFontLoaderService({
    http,
    files: new MemoryFiles(),
    fonts,
    unzip: async (archive) => firstTtfEntry(archive),
    // The loader's pauses resolve at once, so failed attempts follow one another without real
    // waiting.
    pause: async () => undefined,
  });
  // The base URL is set before the loader is installed, so a widget cannot meet it unconfigured.
  loader.configure({ baseUrl: PAGE_FONTS_BASE });
  QcfFontLoader.setInstance(loader);
  return { loader, http, fonts };
}
// Called without a loader, so that one test's answers, attempt counts and registered fonts do not
// carry over into the next.
afterEach(() => QcfFontLoader.setInstance());

/**
 * Pages are numbered from 1 and the array from 0, so page 604 is index 603. It is a function
 * because the verse table changes between blocks, and a page looked up once at load time would
 * predate the fixture.
 */
const page = (n: number) => GetPage.pages[n - 1];
/**
 * Read as alpha, red, green, blue: bb, 97 and 68 are 187, 151 and 104, the numbers expected in the
 * highlight colours below. The alpha of ff does not show up there, since highlights are drawn at
 * 40 %.
 */
const gold = 0xffbb9768;

/**
 * The extra props are spread last, so they override the defaults, including onAyahTap. The
 * returned taps array is the one the callback pushes to, so it can be read after later clicks.
 */
function renderPage(n: number, extra: Partial<Parameters<typeof QuranSinglePageWidget>[0]> = {}) {
  const taps: string[] = [];
  const view = render(
    <div style={{ width: 400, height: 700 }}>
      <QuranSinglePageWidget
        page={page(n)}
        pageNumber={n}
        highlights={[]}
        onAyahTap={(s, a) => taps.push(`${s}:${a}`)}
        isTajweed={false}
        isDark={false}
        {...extra}
      />
    </div>,
  );
  return { taps, view };
}

/** The opening widgets in document order: "h" and the surah for a banner, "b" for a basmala. */
const openings = (root: ParentNode = document) =>
  [...root.querySelectorAll('[data-surah],[data-basmala]')].map((e) =>
    e.hasAttribute('data-surah') ? `h${e.getAttribute('data-surah')}` : `b${e.getAttribute('data-basmala')}`,
  );

describe('on the glyph fixture', () => {
  // This has to be a hook and not a plain statement: it runs after the outer beforeAll has filled
  // in the baseline table.
  beforeAll(() => setVerseTable(withGlyphFixture(shipped)));

  describe('QcfPageFontGate', () => {
    it('shows the placeholder, then the failure after three failed answers, and the page after a retry', async () => {
      // Attempts 1 to 3 get a 503 and the fourth gets the archive. One load uses up three requests
      // before it fails, so the first request after the retry button is the one that succeeds.
      const { http } = installLoader((_page, attempt) => (attempt <= 3 ? { status: 503 } : undefined));
      render(
        <QcfPageFontGate page={2} placeholderLineHeight={30}>
          {() => <p>المحتوى</p>}
        </QcfPageFontGate>,
      );
      // Checked before anything is awaited, while the load is still pending.
      expect(screen.getByTestId('font-placeholder')).toBeInTheDocument();
      await screen.findByText(FONT_FAILED_TEXT);
      expect(http.urls).toHaveLength(3);
      fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
      expect(screen.getByTestId('font-placeholder')).toBeInTheDocument();
      await screen.findByText('المحتوى');
      // One request more than before the click, and all four for the same zero-padded name: the
      // retry asks for the same archive again and stops at the first success.
      expect(http.urls).toEqual(Array(4).fill(`${PAGE_FONTS_BASE}/QCF4_tajweed_002.zip`));
    });

    it('leaves its failure when another load registers the page', async () => {
      // The answer function reads this variable at each request, so flipping it below changes what
      // the same loader gets next.
      let fail = true;
      const { loader } = installLoader(() => (fail ? { status: 404 } : undefined));
      render(
        <QcfPageFontGate page={604} placeholderLineHeight={30}>
          {() => <p>الصفحة</p>}
        </QcfPageFontGate>,
      );
      await screen.findByText(FONT_FAILED_TEXT);
      fail = false;
      // The load goes through the loader itself and not the retry button, so the gate can only
      // learn of it by following the loader. Wrapping it in act lets the re-render finish, which
      // is why the next query need not wait.
      await act(() => loader.ensureFontLoaded(604));
      expect(screen.getByText('الصفحة')).toBeInTheDocument();
    });

    it('starts afresh for a new page', async () => {
      // Page 1 fails, while page 2 answers after 20 ms, long enough for its placeholder to be seen
      // first.
      installLoader((p) => (p === 1 ? { status: 404 } : { body: fixtureFontArchive(p), delayMs: 20 }));
      const gate = (n: number) => (
        <QcfPageFontGate page={n} placeholderLineHeight={30}>
          {() => <p>صفحة {n}</p>}
        </QcfPageFontGate>
      );
      const view = render(gate(1));
      await screen.findByText(FONT_FAILED_TEXT);
      // The same gate instance gets a new page number, so the failure state of page 1 has to be
      // dropped and not shown for page 2.
      view.rerender(gate(2));
      expect(screen.getByTestId('font-placeholder')).toBeInTheDocument();
      await screen.findByText('صفحة 2');
    });
  });

  describe('QuranLine', () => {
    it('cuts the number glyph from the body of the segment that ends its ayah', () => {
      // Page 1, line 3: the end of 1:2, then the start of 1:3 (whose number is on the next line).
      const items = lineItems(page(1).lines[1]);
      const [end, start] = items;
      const record = (a: number) => verseTable().find((r) => r.sora === 1 && r.aya_no === a)!;
      // Spreading splits by code point, so a glyph above U+FFFF, which takes two UTF-16 units,
      // stays whole. The trim matters because trailing white space would otherwise count as the
      // last glyph.
      const lastGlyph = (a: number) => [...record(a).qcfData.trim()].pop()!;
      expect([end.hasNumber, end.numberGlyph, end.body.endsWith(lastGlyph(2))]).toEqual([
        true,
        lastGlyph(2),
        false,
      ]);
      expect([start.hasNumber, start.body.includes(lastGlyph(3))]).toEqual([false, false]);
    });

    it('lets a later highlight of the same ayah win, and draws nothing for the transparent colour', () => {
      const line = page(1).lines[1];
      const { container, rerender } = render(
        <QuranLine
          line={line}
          highlights={[new HighlightVerse(1, 2, 1, 0xff0000ff), new HighlightVerse(1, 2, 1, gold)]}
          fit="contain"
          isTajweed={false}
          isDark={false}
        />,
      );
      // Queried anew on each call, so the check after the rerender does not depend on the old
      // element having been kept.
      const item = () => container.querySelector<HTMLElement>('[data-ayah="1:2"]')!;
      expect(item().style.backgroundColor).toBe('rgba(187, 151, 104, 0.4)');
      rerender(
        <QuranLine
          line={line}
          highlights={[new HighlightVerse(1, 2, 1, 0)]}
          fit="contain"
          isTajweed={false}
          isDark={false}
        />,
      );
      expect(item().style.backgroundColor).toBe('');
      // Only the fully transparent colour is nothing; any other is drawn at 40 %.
      expect([highlightBackground(0x00000000), highlightBackground(0x00ff0000)]).toEqual([
        undefined,
        'rgb(255 0 0 / 0.4)',
      ]);
    });

    // isDark, isTajweed, the text colour → the body's ink, the number's filter.
    it.each([
      [true, true, undefined, 'invert', 'invert(1)'],
      [true, false, undefined, 'paint', 'invert(1)'],
      [false, false, 0xff123456, 'paint', ''],
      [false, true, undefined, 'asDrawn', ''],
    ])('dark %s, tajweed %s: the body is %s', (isDark, isTajweed, color, ink, numberFilter) => {
      const { container } = render(
        <QuranLine
          line={page(1).lines[1]}
          highlights={[]}
          fit="contain"
          isDark={isDark}
          isTajweed={isTajweed}
          textStyle={{ color }}
        />,
      );
      expect(container.querySelector('[data-ink]')!.getAttribute('data-ink')).toBe(ink);
      // The child combinator picks the span directly under the ayah, which holds the body. The
      // number glyph is looked up separately by its own attribute, because the two can carry
      // different filters.
      const body = container.querySelector<HTMLElement>('[data-ayah="1:2"] > span')!;
      // The quote in the url pattern is optional because the style may be read back with or
      // without it, and only the start of the filter's id is fixed.
      expect(
        ink === 'invert'
          ? body.style.filter === 'invert(1)'
          : ink === 'paint'
            ? /^url\("?#ink-/.test(body.style.filter)
            : body.style.filter === '',
      ).toBe(true);
      expect(container.querySelector<HTMLElement>('[data-number]')!.style.filter).toBe(numberFilter);
      const matrix = container.querySelector('feColorMatrix')?.getAttribute('values');
      // Each colour row ignores the input and adds a constant, while the last row keeps the alpha,
      // so the glyph's shape is filled with one ink. For 0xff123456 the constants are 18/255 =
      // 0.0706, 52/255 = 0.2039 and 86/255 = 0.3373; with no caller colour on dark paper they are
      // all 1, which is white. The other inks render no matrix element, so the value read is
      // undefined.
      if (ink === 'paint')
        expect(matrix).toBe(
          color
            ? '0 0 0 0 0.0706  0 0 0 0 0.2039  0 0 0 0 0.3373  0 0 0 1 0'
            : '0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0',
        );
      else expect(matrix).toBeUndefined();
    });

    it('draws the page font merged with the caller style, and nothing for an empty line', () => {
      const { container } = render(
        <QuranLine
          line={page(2).lines[0]}
          highlights={[]}
          fit="contain"
          isDark={false}
          isTajweed={false}
          textStyle={{ fontSize: 30 }}
        />,
      );
      const run = container.querySelector<HTMLElement>('[data-ink]')!;
      // The caller passes only a font size, so the family and the line height show that the merge
      // keeps the page style's other values.
      expect([run.style.fontFamily, run.style.fontSize, run.style.lineHeight]).toEqual([
        '"QCF4_tajweed_002"',
        '30px',
        '1.45',
      ]);
      const empty = render(
        <QuranLine line={{ ayahs: [] }} highlights={[]} fit="contain" isDark={false} isTajweed={false} />,
      );
      expect(empty.container.innerHTML).toBe('');
    });
  });

  describe('QuranSinglePageWidget', () => {
    // Page, the openings in order, lines.
    it.each([
      [1, ['h1'], 7],
      [2, ['h2', 'b2'], 6],
      [187, ['h9'], 14],
      [528, ['h54', 'b54'], 13],
      [604, ['h112', 'b112', 'h113', 'b113', 'h114', 'b114'], 9],
    ])('page %i shows %j before its lines', async (n, expected, lines) => {
      installLoader();
      renderPage(n);
      // The lines are drawn only once the page's font has loaded, so a first data-ink element
      // marks the moment when the counts below can be read.
      await waitFor(() => expect(document.querySelector('[data-ink]')).not.toBeNull());
      // Surah 1 has a banner but no separate basmala, since the basmala is its first ayah, and
      // surah 9 opens without one.
      expect(openings()).toEqual(expected);
      expect(document.querySelectorAll('[data-ink]')).toHaveLength(lines);
    });

    it('places each opening before the first line of its surah', async () => {
      installLoader();
      renderPage(604);
      await waitFor(() => expect(document.querySelector('[data-ink]')).not.toBeNull());
      // Basmalas are left out here, and each line is named by its first ayah only. That is why
      // 112:3 is absent: it begins no line. Three banners and nine lines make the twelve entries.
      const sequence = [...document.querySelectorAll('[data-surah],[data-ink]')].map((e) =>
        e.hasAttribute('data-surah')
          ? `h${e.getAttribute('data-surah')}`
          : e.querySelector('[data-ayah]')!.getAttribute('data-ayah'),
      );
      expect(sequence).toEqual([
        'h112',
        '112:1',
        '112:2',
        '112:4',
        'h113',
        '113:1',
        '113:3',
        '113:5',
        'h114',
        '114:1',
        '114:4',
        '114:6',
      ]);
    });

    it('calls back with the tapped ayah and takes a long press without acting', async () => {
      installLoader();
      const { taps } = renderPage(604);
      await waitFor(() => expect(document.querySelector('[data-ayah="113:3"]')).not.toBeNull());
      const pieces = document.querySelectorAll<HTMLElement>('[data-ayah="113:3"]');
      expect(pieces).toHaveLength(2); // over two lines
      // The click goes to the second piece and the Enter key to the first, so both halves of a
      // split ayah, and both ways of activating it, must report the same ayah.
      fireEvent.click(pieces[1]);
      fireEvent.keyDown(pieces[0], { key: 'Enter' });
      // fireEvent returns false when a handler has cancelled the event, so this shows that the
      // context menu is suppressed. The two entries expected in taps then show that it was not
      // counted as a tap.
      expect(fireEvent.contextMenu(pieces[0])).toBe(false);
      expect(taps).toEqual(['113:3', '113:3']);
    });

    it('shows the basmala with its glyph codes, the variant for surahs 95 and 97', () => {
      expect([...basmalaCodes(2)].map((c) => c.codePointAt(0)!.toString(16))).toEqual([
        '9f43',
        '27ed3',
        '25cd0',
        '25249',
      ]);
      // The string is spread before it is indexed because some codes take two UTF-16 units.
      // Indexing the string itself at 3 would give half of the third glyph and not the fourth.
      const last = (surah: number) => [...basmalaCodes(surah)][3].codePointAt(0)!.toString(16);
      expect([last(95), last(97), last(96), last(1)]).toEqual(['9f8e', '9f8e', '25249', '25249']);
    });

    it('draws a page without glyph data as Uthmani text, asking for no font', () => {
      const { http, fonts } = installLoader();
      const { taps } = renderPage(3, { highlights: [new HighlightVerse(2, 6, 3, gold)] });
      const text = document.querySelector<HTMLElement>('[data-layout="glyphless"] p')!;
      // The paragraph has no inline style of its own; the font is set once on the content element
      // around it, which closest finds.
      expect(text.closest<HTMLElement>('[style]')!.style.fontFamily).toBe('"hafs"');
      fireEvent.click(screen.getByRole('button', { name: page(3).ayahs[0].ayaText.trim() }));
      expect(taps).toEqual([`${page(3).ayahs[0].sora}:${page(3).ayahs[0].ayaNo}`]);
      expect(document.querySelector<HTMLElement>('[data-ayah="2:6"]')!.style.backgroundColor).toBe(
        'rgba(187, 151, 104, 0.4)',
      );
      // An empty request list alone would not rule out a font registered from elsewhere, so the
      // registry's calls are checked too.
      expect([http.urls, fonts.calls]).toEqual([[], []]);
    });
  });

  describe('QuranPageView', () => {
    it('opens at the controller page and reports pages 1-based', async () => {
      installLoader();
      const changes: number[] = [];
      // The controller counts from 0, so 1 opens page 2, and the pager builds the pages on either
      // side as well: frames 1 to 3.
      const controller = new PagerController(1);
      render(
        <div style={{ width: 400, height: 700 }}>
          <QuranPageView
            pageController={controller}
            highlights={[]}
            isDark={false}
            isTajweed={false}
            onPageChanged={(p) => changes.push(p)}
            headerBuilder={(p) => <div data-testid={`header-${p}`} />}
            pageBuilder={(p, content) => <div data-testid={`frame-${p}`}>{content}</div>}
          />
        </div>,
      );
      expect(screen.getAllByTestId(/^frame-/).map((e) => e.dataset.testid)).toEqual([
        'frame-1',
        'frame-2',
        'frame-3',
      ]);
      expect(within(screen.getByTestId('frame-2')).queryByTestId('font-placeholder')).toBeInTheDocument();
      await act(async () => controller.jumpTo(603));
      // Index 603 is reported as page 604. It is the only entry, so opening at the initial page is
      // not reported as a change.
      expect(changes).toEqual([604]);
      expect(screen.getByTestId('header-604')).toBeInTheDocument();
    });
  });

  describe('QuranSurahListView', () => {
    beforeAll(() => {
      // A list area of 800 px, so that the list builds the items that fit in it.
      vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(800);
      vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(400);
    });
    // The size getters sit on Element.prototype and so affect every element; left in place they
    // would change the measurements in later tests.
    afterAll(() => vi.restoreAllMocks());

    function renderList(surah: number, extra: Partial<Parameters<typeof QuranSurahListView>[0]> = {}) {
      const built: string[] = [];
      const view = render(
        <QuranSurahListView
          surah={surah}
          highlights={[]}
          headerBuilder={(s) => <h2>سورة {s}</h2>}
          ayahBuilder={(s, a, p, text, highlighted, color) => {
            // Logs each build as surah:ayah@page, with the highlight's colour in hex only when
            // highlighted: ayah 1:3 on page 1 in gold gives "1:3@1#ffbb9768".
            built.push(`${s}:${a}@${p}${highlighted ? `#${color.toString(16)}` : ''}`);
            return <article data-testid={`ayah-${a}`}>{text}</article>;
          }}
          isTajweed={false}
          isDark={false}
          fontSize={26}
          {...extra}
        />,
      );
      return { built, view };
    }

    it('has a header without basmala and the seven ayahs of surah 1, keyed by surah and ayah', async () => {
      installLoader();
      // The order matters here: this list reports the first of two highlights of one ayah, whereas
      // QuranLine draws the later one.
      const { built } = renderList(1, {
        highlights: [new HighlightVerse(1, 3, 1, gold), new HighlightVerse(1, 3, 1, 0xff0000ff)],
      });
      expect(openings()).toEqual([]);
      expect([...document.querySelectorAll('[data-key]')].map((e) => e.getAttribute('data-key'))).toEqual([
        'header_1',
        ...Array.from({ length: 7 }, (_, i) => `ayah_1_${i + 1}`),
      ]);
      expect(built).toContain('1:3@1#ffbb9768'); // the first matching highlight's colour
      await waitFor(() => expect(document.querySelectorAll('[data-glyph-text]')).toHaveLength(7));
    });

    it('draws each ayah-end glyph once, at the end, in the body size and the glyph size', async () => {
      installLoader();
      renderList(1, { fontSize: 30, isDark: true });
      await waitFor(() => expect(document.querySelectorAll('[data-glyph-text]')).toHaveLength(7));
      const ayah2 = screen.getByTestId('ayah-2').querySelector<HTMLElement>('[data-glyph-text]')!;
      const record = verseTable().find((r) => r.sora === 1 && r.aya_no === 2)!;
      // All white space is removed, including any inside the ayah, because the list joins the
      // printed lines into one run. What is left is every glyph of the body followed by the number
      // glyph.
      const glyphs = [...record.qcfData.replace(/\s/g, '')];
      const [body, number] = ayah2.querySelectorAll<HTMLElement>('span');
      expect([...body.textContent!]).toEqual(glyphs.slice(0, -1)); // over two printed lines, on one run
      expect(number.textContent).toBe(glyphs[glyphs.length - 1]);
      // The body span carries the requested 30 px, and the element around it a size 0.785 times
      // that: 30 × 0.785 = 23.55.
      expect([body.style.fontSize, ayah2.style.fontSize]).toEqual(['30px', '23.55px']);
      // Night paper without tajweed: the body painted white, the number inverted.
      expect(body.style.filter).toMatch(/^url\("?#ink-/);
      expect(number.style.filter).toBe('invert(1)');
      expect(document.querySelector('feColorMatrix')!.getAttribute('values')).toBe(
        '0 0 0 0 1  0 0 0 0 1  0 0 0 0 1  0 0 0 1 0',
      );
    });

    // While the last item is unbuilt the extent is rounded up to a whole step, so it need not
    // change with each new measurement; once it is built the exact total holds. A total already on
    // a step stays as it is, one pixel more takes the next step, and 0 stays 0. The 29,924 is the
    // estimated height of surah 2 at font size 26.
    it.each([
      [29_924, false, 32_768],
      [29_924, true, 29_924],
      [EXTENT_STEP, false, EXTENT_STEP],
      [EXTENT_STEP + 1, false, 2 * EXTENT_STEP],
      [0, false, 0],
    ])('scrolls over an extent of total %i (last item built: %s) as %i', (total, lastBuilt, extent) => {
      expect(listExtent(total, lastBuilt)).toBe(extent);
    });

    it('counts 287 items for surah 2, with the basmala in its header, and scrolls by index', async () => {
      installLoader();
      const controller = new ItemScrollController();
      const positions = new ItemPositionsListener();
      renderList(2, { itemScrollController: controller, itemPositionsListener: positions });
      await waitFor(() => expect(openings()).toEqual(['b2']));
      const extent = document.querySelector('[data-surah-list]')!.querySelector<HTMLElement>('div')!;
      // The header is estimated at 180 and each of the 286 ayahs at four times the font size: 180
      // + 286 × 104 = 29,924. With the header that makes 287 items.
      const total = 180 + 286 * 26 * 4;
      expect(extent.querySelector<HTMLElement>('div')!.style.height).toBe(`${total}px`);
      // The last ayah is not built, so the scroll extent is the total rounded up to a whole step.
      expect(extent.style.height).toBe(`${listExtent(total, false)}px`);
      expect(controller.isAttached).toBe(true);
    });

    describe('opened at an ayah', () => {
      // The items' sizes as a resize observer reports them, so the test measures them when it chooses.
      const observers: { callback: ResizeObserverCallback; elements: Set<Element> }[] = [];
      beforeEach(() => {
        // Emptied in place, since the stub class and the resize helper both hold on to this same
        // array.
        observers.length = 0;
        vi.stubGlobal(
          'ResizeObserver',
          class {
            /**
             * The object is shared with the observers array, so what the list observes or releases
             * later is visible to the resize helper.
             */
            private readonly entry;
            constructor(callback: ResizeObserverCallback) {
              this.entry = { callback, elements: new Set<Element>() };
              observers.push(this.entry);
            }
            observe(element: Element) {
              this.entry.elements.add(element);
            }
            unobserve(element: Element) {
              this.entry.elements.delete(element);
            }
            disconnect() {
              // An observer that has been disconnected holds no elements, so resize passes it
              // over.
              this.entry.elements.clear();
            }
          },
        );
      });
      afterEach(() => vi.unstubAllGlobals());

      const item = (index: number) => document.querySelector<HTMLElement>(`[data-index="${index}"]`)!;
      // Reports a new height for one built item, and only to the observers watching it, as a
      // browser would. The item must already be in the DOM, hence the check before the callback.
      // Index 0 is the header, so index 253 is ayah 253.
      const resize = (index: number, height: number) =>
        act(() => {
          const target = item(index);
          expect(target).not.toBeNull();
          const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 400 }] };
          for (const o of observers)
            if (o.elements.has(target))
              o.callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
        });
      const list = () => document.querySelector<HTMLElement>('[data-surah-list]')!;
      // The estimates: 180 for the header, four times the font size for each ayah.
      const startOf = (ayah: number) => 180 + (ayah - 1) * 104;

      function openAt255() {
        installLoader();
        renderList(2, {
          initialIndex: 255,
          ayahBuilder: (_s, a) => (
            <article data-testid={`ayah-${a}`}>
              <button type="button">تشغيل {a}</button>
            </article>
          ),
        });
        // Nothing has been measured yet, so the position comes from the estimates alone: 180 + 254
        // × 104 = 26,596.
        expect(list().scrollTop).toBe(startOf(255));
        // The scroll event of the list's own move, which builds the cards around the ayah.
        fireEvent.scroll(list());
      }

      it('keeps the ayah at the top as the cards above it are measured, through its own scrolls', () => {
        openAt255();
        // The card was estimated at 104 and measures 300, so everything below it moves down by 196
        // and the scroll position must grow by the same amount to hold the ayah in place.
        resize(253, 300);
        expect(list().scrollTop).toBe(startOf(255) + 196);
        // This event echoes the list's own correction. Were it taken for a reader's scroll, the
        // ayah would be let go and the next measurement would not add its 150 − 104 = 46.
        fireEvent.scroll(list());
        resize(254, 150);
        expect(list().scrollTop).toBe(startOf(255) + 196 + 46);
      });

      it.each([
        [
          'a scroll it did not make',
          () => {
            // A position other than the one the list last set is what marks this scroll as the
            // reader's: two ayahs further on, 26,596 + 208 = 26,804.
            list().scrollTop = startOf(257);
            fireEvent.scroll(list());
          },
          startOf(257),
        ],
        [
          'focus moved into a card',
          () => screen.getByRole('button', { name: 'تشغيل 257' }).focus(),
          startOf(255),
        ],
      ])('lets go of the ayah for good on %s', (_name, move, top) => {
        openAt255();
        act(move);
        expect(list().scrollTop).toBe(top);
        // These are the measurements that add 196 and 46 while the ayah is held. Both are repeated
        // here to show that the hold does not come back after the first.
        resize(253, 300);
        resize(254, 150);
        expect(list().scrollTop).toBe(top);
      });
    });

    it('shows ayahs of pages without glyph data in "hafs", asking for no font', async () => {
      const { http } = installLoader();
      renderList(9, { fontSize: 28 });
      expect(openings()).toEqual([]);
      // 9:7 stands on page 188, which the fixture leaves without glyph data.
      const text = (await screen.findByTestId('ayah-7')).querySelector<HTMLElement>('[data-hafs-text]')!;
      expect([text.style.fontFamily, text.style.fontSize]).toEqual(['"hafs"', '28px']);
      expect(text.textContent).toBe(
        verseTable()
          .find((r) => r.sora === 9 && r.aya_no === 7)!
          .aya_text.trim(),
      );
      // Surah 9 begins on page 187, which has fixture glyphs, so a request for that archive is
      // allowed; one for page 188 would fail the check. An empty list passes too.
      expect(http.urls.every((u) => u.endsWith(`${pageFontFamily(187)}.zip`))).toBe(true);
    });
  });
});

describe('on the shipped tables', () => {
  // The block above leaves the fixture table in place, so it has to be replaced before these tests
  // look up their pages.
  beforeAll(() => setVerseTable(shipped));

  it('shows page 604 with three banners, three basmalas and its text, without a font request', () => {
    const { http, fonts } = installLoader();
    renderPage(604);
    expect(openings()).toEqual(['h112', 'b112', 'h113', 'b113', 'h114', 'b114']);
    // Banners and basmalas both have the role img, so the name pattern keeps only the banners; a
    // basmala is labelled with the words of 1:1.
    expect(screen.getAllByRole('img', { name: /^سورة / }).map((e) => e.getAttribute('aria-label'))).toEqual([
      'سورة الإخلاص',
      'سورة الفلق',
      'سورة الناس',
    ]);
    const text = document.querySelector('[data-layout="glyphless"]')!.textContent!;
    // The text is read from the whole page, so this shows that no ayah is missing but says nothing
    // about their order.
    for (const record of verseTable().filter((r) => r.page === 604))
      expect(text).toContain(record.aya_text.trim());
    expect([http.urls, fonts.calls]).toEqual([[], []]);
  });

  it.each([
    [1, ['h1']],
    [2, ['h2', 'b2']],
    [187, ['h9']],
  ])('opens page %i with %j', (n, expected) => {
    installLoader();
    renderPage(n);
    // Read straight after the render, without waiting, so the openings must already be there on
    // the first pass.
    expect(openings()).toEqual(expected);
  });
});
