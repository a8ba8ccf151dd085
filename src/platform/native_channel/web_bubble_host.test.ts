import type { BubbleSide } from './api';
import { bubbleDhikr } from './web_bubble_dhikr';
import { bubbleShownFor, DomBubbleView, WebBubbleHost, type BubbleView } from './web_bubble_host';

class RecordingView implements BubbleView {
  readonly shown: [string, BubbleSide][] = [];
  show(text: string, side: BubbleSide): boolean {
    this.shown.push([text, side]);
    return true;
  }
}

const minute = 60_000;

describe('the web host dhikr bubble', () => {
  // 10 June 2026, 12:00 in Cairo.
  const start = new Date(2026, 5, 10, 12, 0).getTime();
  let view: RecordingView;
  let visible: boolean;
  let notified: string[];
  let host: WebBubbleHost;

  beforeEach(() => {
    vi.useFakeTimers({ now: start });
    view = new RecordingView();
    // The host asks through a closure at each showing, so a test can change this after the host is
    // built.
    visible = true;
    notified = [];
    host = new WebBubbleHost(
      view,
      () => visible,
      (text) => {
        notified.push(text);
        return true;
      },
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    // Dropping the fake timers also drops a pending hide, so a bubble still in the page has to be
    // removed by hand before the next test counts bubbles.
    document.body.replaceChildren();
  });

  it('shows a bubble at each moment on the side it was given, the dhikr in turn', () => {
    // The later moment comes first on purpose: the host must sort, since it arms a wake for its
    // first entry alone.
    host.setSchedule(
      [
        { timeMillis: start + 2 * minute, exact: true },
        { timeMillis: start + minute, exact: true },
      ],
      'left',
    );
    vi.advanceTimersByTime(minute - 1);
    expect(view.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.shown).toEqual([[bubbleDhikr[0], 'left']]);
    vi.advanceTimersByTime(minute);
    expect(view.shown).toEqual([
      [bubbleDhikr[0], 'left'],
      [bubbleDhikr[1], 'left'],
    ]);
    expect(host.pending).toEqual([]);
  });

  it('a new schedule replaces the old one, and a cancel drops it', () => {
    host.setSchedule([{ timeMillis: start + minute, exact: true }], 'left');
    host.setSchedule([{ timeMillis: start + 3 * minute, exact: true }], 'right');
    // The clock now stands past the first schedule's moment, so an empty list shows that arming
    // the second one cancelled the earlier wake.
    vi.advanceTimersByTime(2 * minute);
    expect(view.shown).toEqual([]);
    vi.advanceTimersByTime(minute);
    expect(view.shown.map(([, side]) => side)).toEqual(['right']);
    // Three minutes have gone by here, so this moment is two minutes ahead when cancel drops it.
    host.setSchedule([{ timeMillis: start + 5 * minute, exact: true }], 'right');
    host.cancel();
    vi.advanceTimersByTime(10 * minute);
    expect(view.shown).toHaveLength(1);
  });

  it('drops moments found more than five minutes late, showing only a fresh one', () => {
    // The page slept: it wakes with one moment 10 minutes old and one 4 minutes old.
    host.setSchedule(
      [
        { timeMillis: start - 10 * minute, exact: true },
        { timeMillis: start - 4 * minute, exact: true },
      ],
      'right',
    );
    // Advancing by 0 runs timers already due without moving the clock, so the ages stay exactly 10
    // and 4 minutes.
    vi.advanceTimersByTime(0);
    expect(view.shown).toHaveLength(1);
    host.setSchedule([{ timeMillis: start - 6 * minute, exact: true }], 'right');
    vi.advanceTimersByTime(0);
    expect(view.shown).toHaveLength(1);
  });

  it('sends a notification instead while the page is hidden', () => {
    visible = false;
    host.setSchedule([{ timeMillis: start + minute, exact: true }], 'right');
    vi.advanceTimersByTime(minute);
    // The host picks the text before it asks about visibility, so the notification carries the
    // dhikr whose turn it is.
    expect([view.shown, notified]).toEqual([[], [bubbleDhikr[0]]]);
  });

  it('shows one at once on request', () => {
    // An empty list arms no wake but still sets the side, which showNow then uses.
    host.setSchedule([], 'left');
    expect(host.showNow()).toBe(true);
    expect(view.shown).toEqual([[bubbleDhikr[0], 'left']]);
  });

  describe('the bubble in the page', () => {
    // Looks the element up again at each call, so a removed bubble reads as null instead of a
    // stale reference.
    const bubble = () => document.querySelector<HTMLElement>('[role="status"]');

    it('sits at the chosen edge and leaves after 20 seconds', () => {
      const dom = new DomBubbleView();
      expect(dom.show('سبحان الله وبحمده', 'left')).toBe(true);
      expect(bubble()).toHaveTextContent('سبحان الله وبحمده');
      expect(bubble()).toHaveAttribute('data-side', 'left');
      expect(bubble()).toHaveAttribute('dir', 'rtl');
      vi.advanceTimersByTime(bubbleShownFor - 1);
      expect(bubble()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(bubble()).toBeNull();
    });

    it('leaves on a tap, and a new one replaces the one shown', () => {
      const dom = new DomBubbleView();
      dom.show('أ', 'right');
      // show hides the previous bubble first, which also clears its timer; otherwise that timer
      // would later remove this newer bubble early.
      dom.show('ب', 'right');
      expect(document.querySelectorAll('[role="status"]')).toHaveLength(1);
      expect(bubble()).toHaveTextContent('ب');
      bubble()!.querySelector('button')!.click();
      expect(bubble()).toBeNull();
    });
  });
});
