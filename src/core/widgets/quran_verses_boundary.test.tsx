/*
 * Drives the boundary through loading, failure, retry and success with injected `load`, `isLoaded`
 * and `reload`, so neither the real verse table nor a page reload is involved. Promises are
 * settled inside `act`, which lets the resulting state changes render before the next assertion.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QuranVersesBoundary } from './quran_verses_boundary';

/**
 * A promise settled from outside. The executor runs during construction, so `settle` is assigned
 * before it is spread.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('QuranVersesBoundary', () => {
  it('shows the loading indicator, then a retry when the load fails, then its children', async () => {
    const lines: string[] = [];
    captureDebugLines(lines);
    // One promise for the first load and one for the retry, handed out in order by `calls`.
    const loads = [deferred(), deferred()];
    let calls = 0;
    render(
      <QuranVersesBoundary load={() => loads[calls++].promise} isLoaded={() => false}>
        <p>الآيات</p>
      </QuranVersesBoundary>,
    );
    expect(screen.getByRole('progressbar', { name: 'جارٍ التحميل' })).toBeInTheDocument();
    await act(async () => loads[0].reject(new Error('chunk 404')));
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تحميل نص القرآن.');
    expect(screen.queryByText('الآيات')).toBeNull();
    expect(lines).toEqual(['Could not load the verse table: Error: chunk 404']);

    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => loads[1].resolve());
    expect(screen.getByText('الآيات')).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it('reloads the page when the retry fails too, as a browser may keep a chunk failure', async () => {
    captureDebugLines();
    const reload = vi.fn();
    render(
      <QuranVersesBoundary
        load={() => Promise.reject(new Error('404'))}
        isLoaded={() => false}
        reload={reload}
      >
        <p>الآيات</p>
      </QuranVersesBoundary>,
    );
    // The load rejects at once; this empty `act` lets its handler run and show the retry button.
    await act(async () => {});
    expect(reload).not.toHaveBeenCalled();
    // The click marks the boundary as retried and loads again, so this second rejection calls
    // `reload` instead of showing the failure message.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' })));
    expect(reload).toHaveBeenCalledTimes(1);
    // The status stays at loading after `reload` is called, so the indicator remains.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows its children at once when the table is already loaded', () => {
    const load = vi.fn(async () => {});
    render(
      <QuranVersesBoundary load={load} isLoaded={() => true}>
        <p>الآيات</p>
      </QuranVersesBoundary>,
    );
    expect(screen.getByText('الآيات')).toBeInTheDocument();
    // The status starts as ready, so the effect returns before it calls `load`.
    expect(load).not.toHaveBeenCalled();
  });
});
