/*
 * Drives the whole page mode through rendered pages and checks what comes out: the reader's state,
 * the stored reading position, haptic clicks, system-bar modes and the DOM. Layout is faked, with
 * every element measuring 360 × 640 and scroll offsets set by hand, so taps and swipes are worked
 * out from image pixels and page numbers. Hit boxes are registered before rendering, and tests
 * that tap printed ayahs load them first as well. Only the timeout functions are faked, so
 * promises still settle through `flush`, while a long press needs the clock moved forward.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { loadQuranVerses } from 'mirafolio';
import { sl } from '../../../../core/di/service_locator';
import { MadinahBoxes } from '../../data/madinah_boxes';
import { MadinahPageStore } from '../../data/madinah_page_store';
import { MemoryFiles } from '../../../../platform/files';
import { MemoryHttpClient } from '../../../../platform/http';
import { TrackerCubit, Deed } from '../../../tracker';
import { flush, leaveSheet } from '../../../../../test/features/quran/reader_test_kit';
import { FakePageImages, renderPageMode, useBoxes, type BoxRow } from '../../../../../test/features/quran/page_mode_test_kit';
import { MushafLongPressHint } from './reader_hints';

/**
 * The flag outlives a single render, so without this reset a hint seen in one test would stay seen
 * in the next.
 */
const MushafHintReset = () => (MushafLongPressHint.seen.value = false);

beforeAll(async () => {
  await loadQuranVerses();
});

// Page 3 of the printed pages carries 2:6 and 2:7 in these boxes; 2:6 sits on page 3 of the glyph
// edition too, and the boxes put 2:20 (page 4 in the tables) on page 5.
const boxes: Record<number, BoxRow[]> = {
  3: [
    [2, 6, 1, 100, 900, 100, 160],
    [2, 7, 2, 100, 900, 200, 260],
  ],
  4: [[2, 17, 1, 100, 900, 100, 160]],
  5: [[2, 20, 1, 100, 900, 100, 160]],
};

/**
 * Serves as both the mocked element width and the pager's viewport width, so one page is exactly
 * one scroll step.
 */
const WIDTH = 360;
const HEIGHT = 640;

beforeEach(() => {
  // Restricted to these two functions so that promise callbacks and other scheduling keep running
  // normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, WIDTH, HEIGHT));
});
afterEach(() => {
  MushafHintReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The pager's viewport, made 360 wide, scrolled to the 1-based page (right to left: negative offsets). */
function swipeTo(page: number) {
  const viewport = screen.getByRole('region', { name: 'صفحات المصحف' });
  // Both scroll properties are defined on the element itself because the test has no real layout
  // to supply them. Page 4 gives -(4 - 1) × 360 = -1080.
  Object.defineProperty(viewport, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(viewport, 'scrollLeft', {
    configurable: true,
    value: -(page - 1) * WIDTH,
    writable: true,
  });
  fireEvent.scroll(viewport);
}

/** A tap at image pixels (x, y) of page `page` (scale 360 / 1024, the page box at the top left here). */
function tapImage(page: number, x: number, y: number, holdMs = 0) {
  // Turns image pixels into client pixels: (500, 230) becomes about (175.8, 80.9), since 360 /
  // 1024 is about 0.3516.
  const scale = WIDTH / 1024;
  const layer = document.querySelector(`[data-page-key="madinah_page_${page}"] [class*="gestures"]`)!;
  const at = { clientX: x * scale, clientY: y * scale, pointerId: 1, button: 0 };
  fireEvent.pointerDown(layer, at);
  // The clock moves only while the pointer is down, so a call without `holdMs` can never become a
  // long press.
  if (holdMs > 0) act(() => vi.advanceTimersByTime(holdMs));
  fireEvent.pointerUp(layer, at);
}

describe('MushafView', () => {
  describe('opening', () => {
    // Pages outside 1 to 604 are pulled to the nearest end. Opening is not a page turn, so the
    // last-read position stays null.
    it.each([
      [0, 1],
      [605, 604],
      [3, 3],
    ])('opening page %i shows page %i with nothing recorded', async (opening, shown) => {
      useBoxes(boxes);
      const kit = await renderPageMode({ page: opening });
      await flush();
      expect(document.querySelector(`[data-page-key="madinah_page_${shown}"]`)).not.toBeNull();
      expect(kit.lastRead.get()).toBeNull();
      kit.unmount();
    });

    // 2:20 is on page 4 in the tables but on page 5 in the boxes, so releasing the held boxes
    // moves the reader to 5. In the second half the reader has already swiped to 6, and the late
    // boxes must not pull it back.
    it('moves to the image page of the reader ayah once the boxes load, only while still on the opening page', async () => {
      const held = useBoxes(boxes, true);
      const kit = await renderPageMode({ page: 4, surah: 2, ayah: 20 });
      held.release();
      await flush();
      await flush();
      expect(kit.reader.state.currentPage).toBe(5);

      kit.unmount();
      // The second render needs its own registrations, so those of the first are dropped.
      sl.reset();
      const again = useBoxes(boxes, true);
      const moved = await renderPageMode({ page: 4, surah: 2, ayah: 20 });
      swipeTo(6);
      again.release();
      await flush();
      await flush();
      expect(moved.reader.state.currentPage).toBe(6);
      moved.unmount();
    });

    // Unmounts while the boxes are still held; their late arrival must leave the page at 4, though
    // 2:20 is on page 5 in them.
    it('does nothing after it has gone', async () => {
      const held = useBoxes(boxes, true);
      const kit = await renderPageMode({ page: 4, surah: 2, ayah: 20 });
      kit.unmount();
      held.release();
      await flush();
      expect(kit.reader.state.currentPage).toBe(4);
    });
  });

  describe('page change', () => {
    it.each(['madinah', 'mushaf'] as const)(
      'in %s mode clears the selection, hides the controls, moves the reader and records the page',
      async (mode) => {
        useBoxes(boxes);
        await act(() => MadinahBoxes.load());
        // Registered before rendering so that the page turn finds this stub and its call can be
        // checked.
        sl.registerSingleton(TrackerCubit, { markAutomatically: vi.fn(async () => undefined) } as never);
        const kit = await renderPageMode({ mode, page: 3 });
        await flush();
        // Makes a selection for the page turn to clear. Printed pages are hit by coordinates, here
        // inside the box of 2:7; glyph pages have an element per ayah, and `data-page-index`
        // counts from 0, so 2 is page 3.
        if (mode === 'madinah') tapImage(3, 500, 230);
        else fireEvent.click(document.querySelector('[data-page-index="2"] [role="button"]')!);
        await flush();
        expect(kit.reader.state.chromeHidden).toBe(false);
        // Subscribed after the selection, so the list holds only what the page turn causes.
        const states: string[] = [];
        kit.reader.subscribe((s) => states.push(`${s.chromeHidden ? 'hidden' : 'shown'} ${s.currentPage}`));
        swipeTo(4);
        await flush();
        // The order is part of the contract: the controls hide while the reader is still on page
        // 3, and only then does the page change.
        expect(states).toEqual(['hidden 3', 'hidden 4']);
        expect(screen.queryByRole('region', { name: /الآية/ })).toBeNull();
        // Page 4 begins at 2:17 in both modes, so only the recorded mode differs.
        const position = kit.lastRead.get()!;
        expect([position.surah, position.verse, position.page, position.mode]).toEqual(
          mode === 'madinah' ? [2, 17, 4, 'madinah'] : [2, 17, 4, 'mushaf'],
        );
        expect(kit.khatma.get()?.pagesRead ?? 0).toBeGreaterThanOrEqual(0);
        expect(sl.get(TrackerCubit).markAutomatically).toHaveBeenCalledWith(Deed.quran);
        kit.unmount();
      },
    );
  });

  describe('go-to sheet from the page number', () => {
    // Opens the sheet through the label of page 10, so it works only while the reader is on that
    // page.
    async function goTo(page: number) {
      fireEvent.click(screen.getAllByRole('button', { name: 'الصفحة ١٠' })[0]);
      await flush();
      const sheet = screen.getByRole('dialog', { name: 'انتقال إلى صفحة أو سورة أو جزء' });
      fireEvent.click(within(sheet).getByRole('tab', { name: 'الصفحة' }));
      fireEvent.change(within(sheet).getByRole('textbox', { name: 'رقم الصفحة' }), {
        target: { value: String(page) },
      });
      fireEvent.click(within(sheet).getByRole('button', { name: 'انتقل' }));
      await leaveSheet();
    }

    // The controls hide on page 10 first, then the reader moves: no page between is reported.
    it.each([
      [13, [10, 13]],
      [7, [10, 7]],
      [12, [10, 12]],
    ])('from page 10 a turn to %i reports only the target', async (target, pages) => {
      useBoxes({});
      const kit = await renderPageMode({ page: 10 });
      const seen: number[] = [];
      kit.reader.subscribe((s) => seen.push(s.currentPage));
      await goTo(target);
      // The set drops repeats, since several states may carry the same page. A page passed on the
      // way would remain: 10, 11, 13 would fail the first case.
      expect([...new Set(seen)]).toEqual(pages);
      kit.unmount();
    });
  });

  describe('system bars', () => {
    it('go immersive when the controls hide, edge to edge when they show and when the reader goes', async () => {
      useBoxes(boxes);
      const kit = await renderPageMode({ page: 3 });
      act(() => kit.reader.setChromeHidden(true));
      act(() => kit.reader.setChromeHidden(false));
      kit.unmount();
      // The first entry comes from opening and the last from unmounting, which restores the bars
      // even though they are already edge to edge.
      expect(kit.bars.modes).toEqual(['edgeToEdge', 'immersiveSticky', 'edgeToEdge', 'edgeToEdge']);
    });
  });

  describe('taps on image pages', () => {
    it('a hit clicks then selects: the controls and the quick bar show; empty taps clear, then hide', async () => {
      useBoxes(boxes);
      await act(() => MadinahBoxes.load());
      const kit = await renderPageMode({ page: 3 });
      // Starts with the controls hidden, so that the hit below has to bring them back.
      act(() => kit.reader.setChromeHidden(true));
      await flush();
      tapImage(3, 500, 230);
      expect(kit.haptics.clicks).toBe(1);
      expect(kit.reader.state.chromeHidden).toBe(false);
      expect(screen.getByRole('heading', { name: 'البقرة — الآية ٧' })).toBeInTheDocument();
      expect(document.querySelectorAll('[data-page-key="madinah_page_3"] [data-highlight]')).toHaveLength(1);
      expect(MushafLongPressHint.seen.value).toBe(true);

      // A height of 900 lies below both boxes on page 3, which end at 260. With a selection
      // present, an empty tap only clears it; the next one hides the controls.
      tapImage(3, 500, 900);
      expect(screen.queryByRole('heading', { name: /الآية/ })).toBeNull();
      expect(kit.reader.state.chromeHidden).toBe(false);
      tapImage(3, 500, 900);
      expect(kit.reader.state.chromeHidden).toBe(true);
      // Still 1, because empty taps give no haptic click.
      expect(kit.haptics.clicks).toBe(1);
      kit.unmount();
    });

    it('a long press on an ayah clicks and selects nothing; a swipe is no tap', async () => {
      useBoxes(boxes);
      await act(() => MadinahBoxes.load());
      const kit = await renderPageMode({ page: 3 });
      await flush();
      // Held for 500 ms inside the box of 2:6. The click comes from the long press, and the
      // release after it must not select the ayah as a tap would.
      tapImage(3, 500, 130, 500);
      expect(kit.haptics.clicks).toBe(1);
      expect(screen.queryByRole('heading', { name: /الآية/ })).toBeNull();

      const layer = document.querySelector('[data-page-key="madinah_page_3"] [class*="gestures"]')!;
      // Starts at about (569, 142) in image pixels, inside the box of 2:6, so a mistaken tap would
      // click again. It moves 50 pixels and returns to the start before lifting, so comparing only
      // the two end points would not reveal the swipe.
      fireEvent.pointerDown(layer, { clientX: 200, clientY: 50, pointerId: 2, button: 0 });
      fireEvent.pointerMove(layer, { clientX: 150, clientY: 50, pointerId: 2 });
      fireEvent.pointerUp(layer, { clientX: 200, clientY: 50, pointerId: 2 });
      expect(kit.haptics.clicks).toBe(1);
      expect(kit.reader.state.chromeHidden).toBe(false);
      kit.unmount();
    });

    // The same point selects 2:6 when boxes exist. Here it hits nothing, and as there is no
    // selection to clear, the first tap already hides the controls.
    it('without hit boxes every tap is an empty tap', async () => {
      useBoxes({});
      const kit = await renderPageMode({ page: 3 });
      await flush();
      tapImage(3, 500, 130);
      expect(kit.haptics.clicks).toBe(0);
      expect(kit.reader.state.chromeHidden).toBe(true);
      kit.unmount();
    });
  });

  describe('one-time banner and hints', () => {
    const bannerText = /صفحات مصحف المدينة تُحمَّل عند فتحها/;
    const tapHint = /اضغط على أي آية لتسمعها/;
    const withPages = (base: string) =>
      sl.registerSingleton(
        MadinahPageStore,
        new MadinahPageStore({
          http: new MemoryHttpClient({}),
          files: new MemoryFiles(),
          releaseBase: base,
          fallbackBase: '',
        }),
      );
    // Marks both banners as not yet seen, so either mode would be due one.
    const unseen = { madinah_download_banner_seen: false, mushaf_download_banner_seen: false };

    it('show one at a time: the tap hint once the banner is dismissed', async () => {
      useBoxes(boxes);
      withPages('https://pages.zuvo.test/madinah-v1');
      const kit = await renderPageMode({ page: 3, values: unseen });
      await flush();
      expect(screen.getByText(bannerText)).toBeInTheDocument();
      // The hint waits for the banner to go, so the two never compete for attention.
      expect(screen.queryByText(tapHint)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'فهمت' }));
      await flush();
      expect(screen.queryByText(bannerText)).toBeNull();
      expect(screen.getByText(tapHint)).toBeInTheDocument();
      kit.unmount();
    });

    // The last column says whether the tap hint is expected. It follows whether ayahs can be
    // tapped: printed pages need boxes for that, glyph pages do not.
    it.each<[string, 'madinah' | 'mushaf', Record<number, BoxRow[]>, boolean]>([
      ['printed pages without hit boxes', 'madinah', {}, false],
      ['printed pages with hit boxes', 'madinah', boxes, true],
      ['glyph pages, which take ayah taps without boxes', 'mushaf', {}, true],
    ])('with no source to download from, no banner; %s: tap hint %s', async (_, mode, rows, hint) => {
      useBoxes(rows);
      withPages('');
      const kit = await renderPageMode({ mode, page: 3, values: unseen });
      await flush();
      expect(screen.queryByRole('complementary', { name: 'تحميل الصفحات' })).toBeNull();
      expect(screen.queryByText(tapHint) !== null).toBe(hint);
      kit.unmount();
    });
  });

  describe('taps on glyph pages', () => {
    it('a tap on the framed page outside any ayah is an empty tap; one on the header does nothing', async () => {
      const kit = await renderPageMode({ mode: 'mushaf', page: 3 });
      await flush();
      const page = document.querySelector('[data-page-index="2"]')!;
      // The header lies inside the page element but outside the framed area, so its clicks must
      // not toggle the controls.
      fireEvent.click(page.querySelector('header')!);
      expect(kit.reader.state.chromeHidden).toBe(false);
      fireEvent.click(page.querySelector('[class*="frameOuter"]')!);
      expect(kit.reader.state.chromeHidden).toBe(true);
      // The selector matches only an explicit `role` attribute, so a plain button such as the page
      // number is passed over and an ayah is clicked.
      fireEvent.click(page.querySelector('[role="button"]')!);
      expect(kit.reader.state.chromeHidden).toBe(false);
      expect(screen.getByRole('heading', { name: /الآية/ })).toBeInTheDocument();
      kit.unmount();
    });
  });

  describe('highlights', () => {
    it('paint the selection, then the recited ayah, on the shown page only', async () => {
      useBoxes(boxes);
      await act(() => MadinahBoxes.load());
      const kit = await renderPageMode({ page: 3 });
      await flush();
      // The ayah comes first and the surah second: this plays 2:7, which is on page 3.
      await act(() => kit.player.cubit.playAyah(7, 2));
      await flush();
      // Reads the backgrounds in document order, which lets the test tell the selection's
      // highlight from the recitation's.
      const painted = () =>
        [...document.querySelectorAll<HTMLElement>('[data-page-key="madinah_page_3"] [data-highlight]')].map(
          (e) => e.style.background,
        );
      expect(painted()).toHaveLength(1);
      tapImage(3, 500, 230);
      // The selection first, then the recitation, on the same ayah.
      expect(painted()).toHaveLength(2);
      expect(painted()[0]).not.toBe(painted()[1]);
      // 2:20 is not on page 3, so the recitation's highlight disappears and the selection's stays.
      // The reader is not turned to follow the recitation.
      await act(() => kit.player.cubit.playAyah(20, 2));
      await flush();
      expect(painted()).toHaveLength(1);
      expect(kit.reader.state.currentPage).toBe(3);
      kit.unmount();
    });
  });

  describe('page states', () => {
    // Gives undefined when the page is not in the DOM, which differs from every real state.
    const state = (page: number) =>
      document.querySelector(`[data-page-key="madinah_page_${page}"]`)?.getAttribute('data-state');

    it('shows the skeleton while loading: 8 narrow rows on page 1, 15 on page 3', async () => {
      useBoxes(boxes);
      // The held images never answer, so the page stays in its loading state while the rows are
      // counted.
      const kit = await renderPageMode({ page: 1, surah: 1, ayah: 1, images: new FakePageImages().hold() });
      expect(document.querySelectorAll('[data-page-key="madinah_page_1"] [data-skeleton-bar]')).toHaveLength(
        8,
      );
      kit.unmount();
      sl.reset();
      const third = await renderPageMode({ page: 3, images: new FakePageImages().hold() });
      expect(document.querySelectorAll('[data-page-key="madinah_page_3"] [data-skeleton-bar]')).toHaveLength(
        15,
      );
      act(() => third.images.release());
      await flush();
      expect(state(3)).toBe('ready');
      // The shown page asks first; its neighbours once the store holds another page.
      expect(third.images.asked).toEqual([3]);
      expect(third.images.preloaded).toEqual([3]);
      // Signals a change in the store, which is what lets the neighbouring pages ask for their
      // images.
      act(() => third.images.rise());
      await flush();
      // Skips the shown page's own request and sorts the rest, because the order between the two
      // neighbours does not matter.
      expect(third.images.asked.slice(1).sort()).toEqual([2, 4]);
      expect(state(4)).toBe('ready');
      third.unmount();
    });

    it('fails to the error row, retries on "إعادة", and reloads by itself when another page is stored', async () => {
      useBoxes(boxes);
      const images = new FakePageImages();
      images.offline = true;
      const offline = await renderPageMode({ page: 3, images });
      await flush();
      expect(state(3)).toBe('failed');
      expect(screen.getAllByText('تعذر تحميل صورة هذه الصفحة').length).toBeGreaterThan(0);
      // Retrying while still offline has to end in the error row again, not in an endless
      // skeleton.
      fireEvent.click(screen.getAllByRole('button', { name: 'إعادة' })[0]);
      await flush();
      expect(state(3)).toBe('failed');
      offline.images.offline = false;
      // No button is pressed this time: the store's signal alone makes the failed page load again.
      act(() => offline.images.rise());
      await flush();
      expect(state(3)).toBe('ready');
      // Counted once the page is ready, to show that a further store signal does not reload pages
      // that already have their image.
      const asked = offline.images.asked.length;
      act(() => offline.images.rise());
      await flush();
      expect(offline.images.asked).toHaveLength(asked);
      offline.unmount();
    });
  });
});
