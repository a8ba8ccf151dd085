import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { PagerController, PagerCurve } from './pager_controller';
import styles from './pager.module.css';

export interface PagerProps {
  /** Owned by the caller; its `page` is where the pager opens. */
  readonly controller: PagerController;
  readonly itemCount: number;
  /** The content of page `index`; called only for the shown page and its neighbours. */
  readonly renderPage: (index: number) => ReactNode;
  /**
   * Called with the new page when a drag or a scroll passes half-way to it (in a task after the scroll
   * events), and on `jumpTo`.
   */
  readonly onPageChanged?: (index: number) => void;
  /** Horizontal pages run right to left; vertical ones top to bottom. */
  readonly direction?: 'horizontal' | 'vertical';
  /** Whether a drag ends on a whole page; by default only horizontal pages snap. */
  readonly snap?: boolean;
  /** How many pages on each side of the shown one are built. */
  readonly neighbours?: number;
  /** A stable key for page `index` (the index itself by default). */
  readonly pageKey?: (index: number) => string | number;
  readonly label?: string;
  readonly className?: string;
  /**
   * Whether each page clips what it draws to its own box (the default). Pages that draw themselves
   * elsewhere while the pager moves (a cross-fade in place) turn it off; the pages' track clips instead.
   */
  readonly clipPages?: boolean;
  /** Whether the user can swipe between pages (true by default); the controller moves it either way. */
  readonly swipeable?: boolean;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

const nextFrame: (step: (time: number) => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (step) => requestAnimationFrame(step)
    : (step) => setTimeout(() => step(performance.now()), 16) as unknown as number;
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : (id) => clearTimeout(id);

/**
 * The app's one pager: a scroll container over `itemCount` pages of its own size, of which only the shown
 * page and its neighbours are built, so that 6,236 pages cost what three do. Horizontal pages read right to
 * left and snap one page per swipe; vertical pages scroll on without snapping unless asked.
 */
export function Pager(props: PagerProps): ReactElement {
  const { controller, itemCount, direction = 'horizontal', neighbours = 1 } = props;
  const horizontal = direction === 'horizontal';
  const snap = props.snap ?? horizontal;
  const last = Math.max(0, itemCount - 1);
  const viewportRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState(() => ({ controller, page: clamp(controller.page, 0, last) }));
  // A new controller brings its own page.
  if (state.controller !== controller) setState({ controller, page: clamp(controller.page, 0, last) });
  const page = clamp(state.page, 0, last);
  const setPage = useCallback((index: number) => setState({ controller, page: index }), [controller]);
  const reported = useRef(page);
  const onPageChanged = useRef(props.onPageChanged);
  useLayoutEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });
  const animation = useRef<{ frame: number; finish: () => void } | undefined>(undefined);
  // The page a scroll last passed, and the tasks that announce it and move the window to it.
  const scrolledTo = useRef(page);
  const timers = useRef<{ announce?: ReturnType<typeof setTimeout>; move?: ReturnType<typeof setTimeout> }>(
    {},
  );

  // The page size as the resize observer last reported it, so that a scroll reads no layout.
  const observedSize = useRef(0);
  const size = useCallback(() => {
    if (observedSize.current > 0) return observedSize.current;
    const element = viewportRef.current;
    return element ? (horizontal ? element.clientWidth : element.clientHeight) : 0;
  }, [horizontal]);

  const readOffset = useCallback(() => {
    const element = viewportRef.current;
    if (!element) return 0;
    // In a right-to-left container the offset runs from 0 at the first page towards negative values.
    return horizontal ? Math.abs(element.scrollLeft) : element.scrollTop;
  }, [horizontal]);

  const writeOffset = useCallback(
    (offset: number) => {
      const element = viewportRef.current;
      if (!element) return;
      if (horizontal) element.scrollLeft = -offset;
      else element.scrollTop = offset;
    },
    [horizontal],
  );

  // A page passed by a scroll is announced in a task of its own after the scroll event, and the window
  // moves to it in the task after that: the frame that scrolls only reads the offset, and what the
  // listeners render and the building of the next neighbour fall in tasks of their own.
  const announceScrolled = useCallback(() => {
    clearTimeout(timers.current.announce);
    timers.current.announce = undefined;
    const index = scrolledTo.current;
    if (index === reported.current) return;
    reported.current = index;
    controller.report(index);
    onPageChanged.current?.(index);
    clearTimeout(timers.current.move);
    timers.current.move = setTimeout(() => {
      timers.current.move = undefined;
      setPage(reported.current);
    }, 0);
  }, [controller, setPage]);

  const report = useCallback(
    (index: number) => {
      // A move by the controller stands over a scroll's page not yet announced.
      clearTimeout(timers.current.announce);
      timers.current.announce = undefined;
      if (index === reported.current) return;
      reported.current = index;
      setPage(index);
      controller.report(index);
      onPageChanged.current?.(index);
    },
    [controller, setPage],
  );

  // A move by the controller leaves the window of built pages behind until the next commit, and snapping
  // would carry the offset to the nearest page still built: snapping is off from the move until the
  // window around its target is laid out, which then places the target once more.
  const placing = useRef<number | undefined>(undefined);
  const holdSnap = useCallback((index: number) => {
    placing.current = index;
    viewportRef.current?.setAttribute('data-animating', '');
  }, []);

  const stopAnimation = useCallback(() => {
    const running = animation.current;
    if (!running) return;
    cancelFrame(running.frame);
    animation.current = undefined;
    if (placing.current === undefined) viewportRef.current?.removeAttribute('data-animating');
    running.finish();
  }, []);

  // Attach to the controller, and open at its page without reporting it.
  useLayoutEffect(() => {
    const start = clamp(controller.page, 0, last);
    reported.current = start;
    writeOffset(start * size());
    const detach = controller.attach({
      settle: () => {
        if (timers.current.announce !== undefined) announceScrolled();
      },
      jumpTo: (target) => {
        stopAnimation();
        const index = clamp(Math.trunc(target), 0, last);
        holdSnap(index);
        report(index);
        setPage(index);
        writeOffset(index * size());
      },
      animateTo: (target, durationMs, curve: PagerCurve) => {
        stopAnimation();
        const index = clamp(Math.trunc(target), 0, last);
        const from = readOffset();
        const to = index * size();
        if (durationMs <= 0 || from === to) {
          holdSnap(index);
          report(index);
          setPage(index);
          writeOffset(to);
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          const element = viewportRef.current;
          element?.setAttribute('data-animating', '');
          let begin: number | undefined;
          const step = (time: number) => {
            begin ??= time;
            const t = Math.min(1, (time - begin) / durationMs);
            writeOffset(from + (to - from) * curve(t));
            if (t < 1) {
              animation.current!.frame = nextFrame(step);
              return;
            }
            animation.current = undefined;
            // The last scroll event may come after the frame; the target is where the pager now stands.
            holdSnap(index);
            report(index);
            setPage(index);
            resolve();
          };
          animation.current = { frame: nextFrame(step), finish: resolve };
        });
      },
    });
    return () => {
      stopAnimation();
      detach();
    };
    // The pager attaches once per controller; the page count only bounds later moves.
  }, [
    announceScrolled,
    controller,
    holdSnap,
    last,
    readOffset,
    report,
    setPage,
    size,
    stopAnimation,
    writeOffset,
  ]);

  // The page stays in place when the pager changes size (a turned phone).
  useEffect(() => {
    const element = viewportRef.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const measured = horizontal ? entry.contentRect.width : entry.contentRect.height;
      observedSize.current = measured > 0 ? measured : 0;
      writeOffset(reported.current * size());
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [horizontal, size, writeOffset]);

  // Nothing is announced once the pager has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      clearTimeout(pending.announce);
      clearTimeout(pending.move);
    };
  }, []);
  const onScroll = () => {
    const pageSize = size();
    if (pageSize <= 0) return;
    scrolledTo.current = clamp(Math.round(readOffset() / pageSize), 0, last);
    timers.current.announce ??= setTimeout(announceScrolled, 0);
  };

  const first = clamp(page - neighbours, 0, last);
  const end = clamp(page + neighbours, 0, last);
  useLayoutEffect(() => {
    // The pages just built are laid out in this task, not in the next frame's, which also paints.
    void viewportRef.current?.offsetWidth;
  }, [first, end]);
  useLayoutEffect(() => {
    const target = placing.current;
    if (target === undefined || target < first || target > end || animation.current) return;
    placing.current = undefined;
    writeOffset(target * size());
    viewportRef.current?.removeAttribute('data-animating');
  });
  const items: ReactElement[] = [];
  for (let index = first; index <= end && itemCount > 0; index++) {
    items.push(
      <div
        key={props.pageKey ? props.pageKey(index) : index}
        className={styles.page}
        style={{ '--pager-index': index } as CSSProperties}
        // A neighbour beside a snapped page is out of sight: out of reach of focus and assistive technology.
        inert={snap && index !== page}
        data-page-index={index}
      >
        {props.renderPage(index)}
      </div>,
    );
  }

  return (
    <div
      ref={viewportRef}
      className={[
        styles.viewport,
        horizontal ? styles.horizontal : styles.vertical,
        snap ? styles.snap : '',
        props.clipPages === false ? styles.unclipped : '',
        props.swipeable === false ? styles.locked : '',
        props.className ?? '',
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ '--pager-count': itemCount } as CSSProperties}
      onScroll={onScroll}
      onPointerDown={stopAnimation}
      onWheel={stopAnimation}
      tabIndex={0}
      data-swipe={props.swipeable === false ? 'off' : undefined}
      aria-label={props.label}
      role="region"
    >
      <div className={styles.track}>{items}</div>
    </div>
  );
}
