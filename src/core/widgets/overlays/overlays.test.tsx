/*
 * Covers the modal sheet, the snack and message bars, and the page-bound messages, mixing rendered
 * components with direct calls to the functions that decide on a drag, a swipe or a header's
 * clearance. The rendered sheet and bar tests follow one path: show something, act on it by event
 * or by clock, then check both the screen and the value its caller gets. Fake timers make the
 * leave delay and the snack bar's lifetime exact.
 */
import { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MessageHost, SNACK_BAR_MS, swipeDismisses } from './message_host';
import { SHEET_LEAVE_MS } from './modal_bottom_sheet';
import { headerClearance, MessageHostView } from './overlay_layer';
import { usePageMessages } from './page_messages';
import { NavigatorContext, PageContext, type Navigator, type Page } from '../../../platform/navigation';
import { sheetRelease } from './sheet_drag';
import { OverlayCaller } from '../../../../test/core/widgets/overlay_test_kit';

// Registered outside the groups, so real timers come back after every test here, including those
// in groups that fake them.
afterEach(() => vi.useRealTimers());

const Caller = () => <OverlayCaller kind="sheet" label="الورقة" />;

describe('the modal bottom sheet', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  const openSheet = () => {
    fireEvent.click(screen.getByRole('button', { name: 'افتح' }));
    return screen.getByRole('dialog', { name: 'الورقة' });
  };
  const leave = () => act(async () => vi.advanceTimersByTimeAsync(SHEET_LEAVE_MS));

  it('settles with the value it closes with, after it has left', async () => {
    render(<Caller />);
    const sheet = openSheet();
    fireEvent.click(within(sheet).getByRole('button', { name: 'أ' }));
    // Closing only stores the result and starts the leave timer, so the sheet is still in the
    // document here; the caller's value arrives once that timer has run.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('a');
  });

  // The first child is the scrim. Both ways out pass undefined to close, and they go through the
  // same leave delay as a button inside the sheet.
  it.each([
    ['a tap outside', (sheet: HTMLElement) => fireEvent.click(sheet.firstElementChild!)],
    ['Escape', (sheet: HTMLElement) => fireEvent(sheet, new Event('cancel', { cancelable: true }))],
  ])('settles with undefined on %s', async (_, dismiss) => {
    render(<Caller />);
    dismiss(openSheet());
    await leave();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('undefined');
  });

  it('closes with the page that opened it', async () => {
    const { unmount } = render(<Caller />);
    openSheet();
    unmount();
    expect(document.querySelector('dialog')).toBeNull();
  });

  // For a height of 300, 35 % is 105, so an offset of 100 stays and 120 goes, while 20 goes on
  // speed alone. With stops at 0.3, 0.5 and 0.9, 0.75 is 0.15 from the top stop and 0.25 from the
  // middle one, so it settles at 0.9; 0.35 falls back to 0.3, and 0.1 is far enough under the
  // lowest stop to dismiss.
  it.each([
    // A fixed sheet: dismissed past 35 % of its height or by a flick.
    [{ height: 300, offset: 100, velocity: 0.1 }, { dismiss: false }],
    [{ height: 300, offset: 120, velocity: 0.1 }, { dismiss: true }],
    [{ height: 300, offset: 20, velocity: 1.2 }, { dismiss: true }],
    // A draggable sheet settles at its nearest height, or goes when pulled well below the lowest.
    [
      { height: 300, offset: 0, velocity: 0, drag: { min: 0.3, initial: 0.5, max: 0.9 }, fraction: 0.75 },
      { dismiss: false, fraction: 0.9 },
    ],
    [
      { height: 300, offset: 0, velocity: 0, drag: { min: 0.3, initial: 0.5, max: 0.9 }, fraction: 0.35 },
      { dismiss: false, fraction: 0.3 },
    ],
    [
      { height: 300, offset: 0, velocity: 0, drag: { min: 0.3, initial: 0.5, max: 0.9 }, fraction: 0.1 },
      { dismiss: true },
    ],
  ])('a drag released at %o gives %o', (input, result) => {
    // toEqual ignores properties that are undefined, so a result carrying an undefined fraction
    // still matches a row that lists only dismiss.
    expect(sheetRelease(input)).toEqual(result);
  });
});

describe('the snack bar and the message bar', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('shows a snack bar for 4 seconds, replaced by the next one, and settles each', async () => {
    const host = new MessageHost();
    render(<MessageHostView host={host} />);
    let first!: Promise<true | undefined>;
    // The void keeps act from receiving the promise: returning it would make act asynchronous and
    // have it wait for a message that has not settled yet.
    act(() => void (first = host.showSnackBar('الأولى')));
    expect(screen.getByText('الأولى')).toBeInTheDocument();
    let second!: Promise<true | undefined>;
    act(() => void (second = host.showSnackBar('الثانية', { actionLabel: 'تراجع' })));
    expect(screen.queryByText('الأولى')).toBeNull();
    // Being replaced settles the earlier message with undefined, so its caller is not left
    // waiting; true is what the action button gives.
    expect(await first).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'تراجع' }));
    expect(await second).toBe(true);
    expect(screen.queryByText('الثانية')).toBeNull();

    act(() => void host.showSnackBar('الثالثة'));
    // Stopping one millisecond short and then adding the last one pins the exact moment of
    // removal, not just that the bar goes eventually.
    await act(async () => vi.advanceTimersByTimeAsync(SNACK_BAR_MS - 1));
    expect(screen.getByText('الثالثة')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('الثالثة')).toBeNull();
  });

  it('keeps a message bar until its action or a replacement', async () => {
    const host = new MessageHost();
    render(<MessageHostView host={host} />);
    let shown!: Promise<true | undefined>;
    act(() => void (shown = host.showMessageBar('لا اتصال', 'إعادة المحاولة')));
    // A minute is fifteen times the snack bar's four seconds, so a message bar on the same kind of
    // timer would be gone by now.
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('لا اتصال')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await shown).toBe(true);
    expect(screen.queryByText('لا اتصال')).toBeNull();
  });

  it.each(['snack bar', 'message bar'] as const)(
    'closes a %s with its own button, settling undefined',
    async (kind) => {
      const host = new MessageHost();
      render(<MessageHostView host={host} />);
      let shown!: Promise<true | undefined>;
      act(
        () =>
          void (shown = kind === 'snack bar' ? host.showSnackBar('نص') : host.showMessageBar('نص', 'افتح')),
      );
      // Both kinds of bar give their close button the same name, so this lookup is unambiguous
      // only because one message is shown at a time.
      fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
      expect(await shown).toBeUndefined();
      expect(screen.queryByText('نص')).toBeNull();
    },
  );

  it('dismisses a message swiped sideways far enough, and keeps one nudged', async () => {
    const host = new MessageHost();
    render(<MessageHostView host={host} />);
    let shown!: Promise<true | undefined>;
    act(() => void (shown = host.showMessageBar('نص', 'افتح')));
    // The text's parent is the element with the pointer handlers. It is looked up again for each
    // event, so the helper does not hold on to an element from an earlier render.
    const bar = () => screen.getByText('نص').parentElement!;
    const drag = (dx: number) => {
      fireEvent.pointerDown(bar(), { pointerId: 1, clientX: 200 });
      fireEvent.pointerMove(bar(), { pointerId: 1, clientX: 200 + dx });
      fireEvent.pointerUp(bar(), { pointerId: 1, clientX: 200 + dx });
    };
    // Elapsed time is floored at 1 ms, so these quick events can measure as fast as 10 px/ms; the
    // nudge has to be refused for its short distance. The later 90 px drag is long enough whatever
    // its speed.
    drag(10);
    expect(screen.getByText('نص')).toBeInTheDocument();
    drag(-90);
    expect(await shown).toBeUndefined();
    expect(screen.queryByText('نص')).toBeNull();
  });

  // Distance alone is enough at 64 px in either direction. A shorter swipe needs speed, so 40 px
  // at 0.1 stays and 20 px at 0.8 goes, but 10 px stays even at 2 px/ms.
  it.each([
    [64, 0, true],
    [-64, 0, true],
    [40, 0.1, false],
    [20, 0.8, true],
    [10, 2, false],
  ])('a swipe of %i px at %f px/ms dismisses: %s', (dx, velocity, dismisses) => {
    expect(swipeDismisses(dx, velocity)).toBe(dismisses);
  });

  it('places the message bar below the shown page header, not below a covered one', () => {
    const header = (bottom: number, covered = false) => {
      const element = document.createElement('div');
      element.setAttribute('data-page-header', '');
      // The test DOM does no layout, so each header is given its rectangle by hand; a zero height
      // would make the measurement skip it.
      element.getBoundingClientRect = () => ({ top: 0, bottom, height: bottom }) as DOMRect;
      const layer = document.createElement('div');
      // The attribute goes on the wrapper, not the header, because a covered page is recognised
      // through the header's ancestors.
      if (covered) layer.setAttribute('inert', '');
      layer.append(element);
      return layer;
    };
    const root = document.createElement('div');
    expect(headerClearance(root)).toBeUndefined();
    root.append(header(56), header(120, true));
    // The visible header ends at 56 and the gap adds 8, giving 64. Counting the covered one would
    // give 128.
    expect(headerClearance(root)).toBe(64);
  });

  it('takes a page’s messages away when the page is covered or leaves', () => {
    const host = new MessageHost();
    let top = 'a';
    const listeners = new Set<() => void>();
    const navigator = {
      // A getter, so that each read sees the current value of top after the test reassigns it.
      get topPage() {
        return { key: top };
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    } as unknown as Navigator;
    const held: { messages?: ReturnType<typeof usePageMessages> } = {};
    const Page = () => {
      const messages = usePageMessages(host);
      // Runs after every render and hands the hook's latest result to the test, which calls it
      // from outside the component.
      useEffect(() => void (held.messages = messages));
      return null;
    };
    const { unmount } = render(
      <NavigatorContext.Provider value={navigator}>
        <PageContext.Provider value={{ key: 'a' } as Page}>
          <Page />
        </PageContext.Provider>
      </NavigatorContext.Provider>,
    );
    void held.messages!.showMessageBar('اقتباس', 'افتح');
    void host.showSnackBar('من غيرها');
    top = 'b';
    // Reassigning top notifies nobody, so the subscribers are called by hand to announce that
    // another page is now on top.
    for (const listener of listeners) listener();
    // The message bar was shown through the page and goes with it; the snack bar was shown
    // directly on the host, belongs to no page and stays.
    expect([host.state.messageBar, host.state.snackBar?.message]).toEqual([undefined, 'من غيرها']);
    // The page is on top again before its next message, so the removal checked below comes from
    // unmounting and not from being covered.
    top = 'a';
    void held.messages!.showSnackBar('تراجع؟', { actionLabel: 'تراجع' });
    unmount();
    expect(host.state.snackBar).toBeUndefined();
  });
});
