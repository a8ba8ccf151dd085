/*
 * Tests the pager together with its controller in a DOM whose sizes and scroll offsets are faked.
 * `renderPager` mounts it and collects the reported pages; `sized` must come after it, since it
 * looks up the mounted viewport, and then plays the browser's part by following an offset written
 * to the viewport with a scroll event. A scrolled page is reported in one task and the window of
 * built pages moves in a later one, so tests wait with `nextTask` twice before checking both.
 */
import { act, render, screen } from '@testing-library/react';
import { Pager } from './pager';
import { PagerController, PagerCurves } from './pager_controller';

/** Gives the pager's viewport a size, and scroll offsets that announce themselves as a browser's do. */
function sized(size = 400) {
  const viewport = document.querySelector<HTMLElement>('[role="region"]')!;
  const offsets = { scrollLeft: 0, scrollTop: 0 };
  for (const key of ['scrollLeft', 'scrollTop'] as const) {
    // Own properties on the element hide the DOM's accessors; `configurable` lets a later test put
    // a snapping `scrollLeft` in their place.
    Object.defineProperty(viewport, key, {
      configurable: true,
      get: () => offsets[key],
      set: (value: number) => {
        offsets[key] = value;
        // The event follows in a microtask, so the code that writes an offset finishes before
        // `onScroll` runs.
        queueMicrotask(() => viewport.dispatchEvent(new Event('scroll')));
      },
    });
  }
  Object.defineProperty(viewport, 'clientWidth', { configurable: true, get: () => size });
  Object.defineProperty(viewport, 'clientHeight', { configurable: true, get: () => size });
  /** Scrolls as a finger would, by `pages` page widths, and lets the announcement and the window follow. */
  const drag = async (pages: number, key: 'scrollLeft' | 'scrollTop' = 'scrollLeft') => {
    await act(async () => {
      // Sets a position counted from the first page, not a step from the last one: 0.45 pages of
      // 400 is offset -180, negative because the pages run right to left.
      viewport[key] = (key === 'scrollLeft' ? -1 : 1) * pages * size;
    });
    await nextTask();
    await nextTask();
  };
  return { viewport, offsets, drag };
}

/**
 * Waits out the zero-delay timers already queued, while `act` applies the state they set.
 */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const built = () =>
  [...document.querySelectorAll('[data-page-index]')].map((e) => Number(e.getAttribute('data-page-index')));

/**
 * `extra` is spread last and wins over the defaults; a test that passes its own `onPageChanged`
 * gets an empty `changes`.
 */
function renderPager(controller: PagerController, extra: Partial<Parameters<typeof Pager>[0]> = {}) {
  const changes: number[] = [];
  const view = render(
    <div style={{ width: 400, height: 400 }}>
      <Pager
        controller={controller}
        itemCount={6236}
        renderPage={(i) => <p>page {i}</p>}
        onPageChanged={(i) => changes.push(i)}
        label="الصفحات"
        {...extra}
      />
    </div>,
  );
  return { changes, view };
}

describe('Pager', () => {
  it('builds only the shown page and its neighbours, of thousands', () => {
    renderPager(new PagerController(100));
    expect(built()).toEqual([99, 100, 101]);
    expect(screen.getByText('page 100')).toBeInTheDocument();
    // The neighbours of a snapping pager are out of reach until shown.
    expect(screen.getByText('page 99').closest('[data-page-index]')).toHaveAttribute('inert');
  });

  it('reports a page once a drag passes half-way to it, and moves its window', async () => {
    const controller = new PagerController();
    const { changes } = renderPager(controller);
    const { drag } = sized();
    await drag(0.45);
    expect(changes).toEqual([]);
    await drag(0.55);
    expect([changes, controller.page, built()]).toEqual([[1], 1, [0, 1, 2]]);
    // Page 1 is already reported, so this adds nothing; 0.4 then rounds to page 0.
    await drag(1);
    await drag(0.4);
    expect(changes).toEqual([1, 0]);
  });

  it('announces a scrolled page after the scroll events, once, and moves its window after that', async () => {
    const controller = new PagerController();
    const seen: [number, number[]][] = [];
    renderPager(controller, { onPageChanged: (i) => seen.push([i, built()]) });
    const { viewport, offsets } = sized();
    act(() => {
      // The offsets are set behind the setter, so only the dispatched events count. At 400 a page
      // they round to pages 0, 1 and 1, and the three events share one pending announcement.
      for (const offset of [-150, -250, -390]) {
        offsets.scrollLeft = offset;
        viewport.dispatchEvent(new Event('scroll'));
      }
    });
    expect(seen).toEqual([]);
    await nextTask();
    await nextTask();
    // The window seen by the listener is still `[0, 1]`; it moves to `[0, 1, 2]` in a later task.
    expect([seen, controller.page, built()]).toEqual([[[1, [0, 1]]], 1, [0, 1, 2]]);
  });

  it('lets a move by the controller stand over a scrolled page not yet announced', async () => {
    const controller = new PagerController();
    const { changes, view } = renderPager(controller);
    const { viewport, offsets } = sized();
    act(() => {
      offsets.scrollLeft = -400;
      viewport.dispatchEvent(new Event('scroll'));
      // Page 1 is waiting to be announced here; the jump clears that timer, so 1 never reaches
      // `changes`.
      controller.jumpTo(7);
    });
    await nextTask();
    await nextTask();
    expect([changes, controller.page, built()]).toEqual([[7], 7, [6, 7, 8]]);
    // Nothing is announced once the pager has gone.
    act(() => {
      // Offset -1200 is page 3, which the pending timer would report had unmounting not cleared
      // it.
      offsets.scrollLeft = -1200;
      viewport.dispatchEvent(new Event('scroll'));
    });
    view.unmount();
    await nextTask();
    expect(changes).toEqual([7]);
  });

  it('opens at the page set before it was shown, without reporting it', () => {
    const controller = new PagerController();
    controller.jumpTo(5);
    const { changes } = renderPager(controller);
    expect([built(), changes]).toEqual([[4, 5, 6], []]);
  });

  it('jumps to a page and reports only that page', async () => {
    const controller = new PagerController();
    const { changes } = renderPager(controller);
    const { offsets } = sized();
    await act(async () => controller.jumpTo(300));
    expect([changes, offsets.scrollLeft, built()]).toEqual([[300], -120000, [299, 300, 301]]);
    // Clamped to the last index, 6236 - 1.
    await act(async () => controller.jumpTo(99999));
    expect(changes).toEqual([300, 6235]);
  });

  // Snapping as a browser snaps: an offset written while snapping is on goes to the nearest page built,
  // and so does the offset standing when snapping comes back on.
  it.each([
    ['jumps forward', 10, 41, 'jump'],
    ['jumps back', 603, 4, 'jump'],
    ['animates forward', 40, 42, 'animate'],
    ['animates back', 44, 42, 'animate'],
    ['animates far forward', 10, 41, 'animate'],
    ['animates at once', 10, 41, 'animate at once'],
  ])('%s from %i to %i and stays there, whatever the snapping', async (_, from, to, how) => {
    const controller = new PagerController(from);
    const { changes } = renderPager(controller, { itemCount: 604 });
    const { viewport, offsets } = sized(412);
    // Going from 10 to 41 with pages 9 to 11 built, a snapped write of -16892 would land on page
    // 11, at -4532.
    const snapped = (value: number) => {
      const nearest = built().reduce((a, b) =>
        Math.abs(-b * 412 - value) < Math.abs(-a * 412 - value) ? b : a,
      );
      return -nearest * 412;
    };
    Object.defineProperty(viewport, 'scrollLeft', {
      configurable: true,
      get: () => offsets.scrollLeft,
      set: (value: number) => {
        // The pager sets `data-animating` to hold snapping off, so the attribute decides whether a
        // written offset is taken as it is.
        offsets.scrollLeft = viewport.hasAttribute('data-animating') ? value : snapped(value);
        queueMicrotask(() => viewport.dispatchEvent(new Event('scroll')));
      },
    });
    // Plays the moment snapping comes back: if the attribute goes before the target's page is
    // built, the offset is pulled to another page and the test fails.
    const resnap = new MutationObserver(() => {
      if (viewport.hasAttribute('data-animating')) return;
      const value = snapped(offsets.scrollLeft);
      if (value === offsets.scrollLeft) return;
      offsets.scrollLeft = value;
      viewport.dispatchEvent(new Event('scroll'));
    });
    resnap.observe(viewport, { attributes: true, attributeFilter: ['data-animating'] });
    if (how === 'jump') await act(async () => controller.jumpTo(to));
    else await act(() => controller.animateTo(to, how === 'animate' ? 60 : 0, PagerCurves.linear));
    await nextTask();
    await nextTask();
    resnap.disconnect();
    // Only the last report is compared, since an animation may also report pages it passes.
    expect([changes.at(-1), controller.page, offsets.scrollLeft, built().includes(to)]).toEqual([
      to,
      to,
      -to * 412,
      true,
    ]);
    expect(viewport).not.toHaveAttribute('data-animating');
  });

  it('animates to a page, reporting the pages it passes', async () => {
    const controller = new PagerController();
    const { changes } = renderPager(controller);
    const { offsets } = sized();
    // 1200 pixels in 120 ms is about 160 a frame at 16 ms, less than half a page, so no page is
    // skipped.
    await act(() => controller.animateTo(3, 120, PagerCurves.linear));
    expect(changes).toEqual([1, 2, 3]);
    expect(offsets.scrollLeft).toBe(-1200);
  });

  it('scrolls vertical pages by their height, without snapping', async () => {
    const controller = new PagerController();
    const { changes } = renderPager(controller, { direction: 'vertical' });
    const { viewport, drag } = sized(800);
    expect(viewport.className).not.toMatch(/snap/);
    // 1.6 pages of 800 is offset 1280, positive downwards, and rounds to page 2.
    await drag(1.6, 'scrollTop');
    expect([changes, built()]).toEqual([[2], [1, 2, 3]]);
    // Partly shown neighbours stay reachable.
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('detaches from its controller when removed', () => {
    const controller = new PagerController();
    const { view } = renderPager(controller);
    expect(controller.hasView).toBe(true);
    view.unmount();
    expect(controller.hasView).toBe(false);
    // With no view attached, the jump only changes the page the controller holds.
    controller.jumpTo(7);
    expect(controller.page).toBe(7);
  });
});
