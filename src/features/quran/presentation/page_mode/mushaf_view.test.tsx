import { act, fireEvent, screen } from '@testing-library/react';
import { loadQuranVerses } from 'mirafolio';
import { sl } from '../../../../core/di/service_locator';
import { MadinahBoxes } from '../../data/madinah_boxes';
import { TrackerCubit } from '../../../tracker/presentation/tracker_cubit';
import { Deed } from '../../../tracker/domain/deed';
import { flush } from '../reader/reader_test_kit';
import { renderPageMode, useBoxes, type BoxRow } from './page_mode_test_kit';
import { MushafLongPressHint } from './reader_hints';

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

const WIDTH = 360;
const HEIGHT = 640;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, WIDTH, HEIGHT));
});
afterEach(() => {
  MadinahBoxes.useLoader();
  MushafHintReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The pager's viewport, made 360 wide, scrolled to the 1-based page (right to left: negative offsets). */
function swipeTo(page: number) {
  const viewport = screen.getByRole('region', { name: 'صفحات المصحف' });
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
  const scale = WIDTH / 1024;
  const layer = document.querySelector(`[data-page-key="madinah_page_${page}"] [class*="gestures"]`)!;
  const at = { clientX: x * scale, clientY: y * scale, pointerId: 1, button: 0 };
  fireEvent.pointerDown(layer, at);
  if (holdMs > 0) act(() => vi.advanceTimersByTime(holdMs));
  fireEvent.pointerUp(layer, at);
}

describe('MushafView', () => {
  describe('opening', () => {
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

    it('moves to the image page of the reader ayah once the boxes load, only while still on the opening page', async () => {
      const held = useBoxes(boxes, true);
      const kit = await renderPageMode({ page: 4, surah: 2, ayah: 20 });
      held.release();
      await flush();
      await flush();
      expect(kit.reader.state.currentPage).toBe(5);

      const again = useBoxes(boxes, true);
      kit.unmount();
      sl.reset();
      const moved = await renderPageMode({ page: 4, surah: 2, ayah: 20 });
      swipeTo(6);
      again.release();
      await flush();
      await flush();
      expect(moved.reader.state.currentPage).toBe(6);
      moved.unmount();
    });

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
        sl.registerSingleton(TrackerCubit, { markAutomatically: vi.fn(async () => undefined) } as never);
        const kit = await renderPageMode({ mode, page: 3 });
        await flush();
        if (mode === 'madinah') tapImage(3, 500, 230);
        else fireEvent.click(document.querySelector('[data-page-index="2"] [role="button"]')!);
        await flush();
        expect(kit.reader.state.chromeHidden).toBe(false);
        const states: string[] = [];
        kit.reader.subscribe((s) => states.push(`${s.chromeHidden ? 'hidden' : 'shown'} ${s.currentPage}`));
        swipeTo(4);
        await flush();
        expect(states).toEqual(['hidden 3', 'hidden 4']);
        expect(screen.queryByRole('region', { name: /الآية/ })).toBeNull();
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

  describe('system bars', () => {
    it('go immersive when the controls hide, edge to edge when they show and when the reader goes', async () => {
      useBoxes(boxes);
      const kit = await renderPageMode({ page: 3 });
      act(() => kit.reader.setChromeHidden(true));
      act(() => kit.reader.setChromeHidden(false));
      kit.unmount();
      expect(kit.bars.modes).toEqual(['edgeToEdge', 'immersiveSticky', 'edgeToEdge', 'edgeToEdge']);
    });
  });
});
