/*
 * Drives the size hook through both of its sources: a fake resize observer whose reports are sent
 * by hand, and direct measuring with window resize events. A small component logs the size seen in
 * each render, and the tests compare the latest entry after each step.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactElement } from 'react';
import { useBoxSize } from './use_box_size';

/** A resize observer whose reports the test sends. */
class FakeResizeObserver {
  /**
   * The observer created most recently. The hook makes it while mounting, so a test has to render
   * before it uses this.
   */
  static last: FakeResizeObserver | undefined;
  constructor(readonly report: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
  send(inlineSize: number, blockSize: number): void {
    // Carries just the border box, which the hook prefers; the `contentRect` fallback is not
    // exercised here.
    const entry = { borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry;
    // `act` flushes the state update, so the new render is in the log when `send` returns.
    act(() => this.report([entry], this as unknown as ResizeObserver));
  }
}

/**
 * Shared by the tests in this module and emptied before each one, so `at(-1)` cannot return an
 * entry from an earlier test.
 */
const renders: string[] = [];

function Box(props: { atOnce?: boolean }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(ref, { atOnce: props.atOnce });
  renders.push(`${width}x${height}`);
  return <div ref={ref} data-testid="box" />;
}

beforeEach(() => {
  renders.length = 0;
  // Measuring gives 120×80, unlike any size the fake observer reports, so an expected size shows
  // which source it came from.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 120,
    height: 80,
  } as DOMRect);
});
afterEach(() => vi.unstubAllGlobals());

describe('useBoxSize', () => {
  it.each([
    ['waits for the first report by default', false, '0x0'],
    ['measures before the first paint with atOnce', true, '120x80'],
  ])('%s, then follows each report', (_name, atOnce, first) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { getByTestId } = render(<Box atOnce={atOnce} />);
    expect(getByTestId('box')).toBeInTheDocument();
    expect(renders.at(-1)).toBe(first);
    FakeResizeObserver.last!.send(200, 100);
    expect(renders.at(-1)).toBe('200x100');
    FakeResizeObserver.last!.send(240, 60);
    expect(renders.at(-1)).toBe('240x60');
  });

  it('without an observer measures at once and again on a window resize', () => {
    // Makes the hook's `typeof` check see no observer. It then measures on mount even though
    // `atOnce` is not set.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Box />);
    expect(renders.at(-1)).toBe('120x80');
    vi.mocked(HTMLElement.prototype.getBoundingClientRect).mockReturnValue({
      width: 90,
      height: 40,
    } as DOMRect);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(renders.at(-1)).toBe('90x40');
  });
});
