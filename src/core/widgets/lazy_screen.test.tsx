/*
 * Follows a lazily loaded screen through loading, failure with a retry, and preloading. Each test
 * passes its own load function, so it decides when the chunk arrives or fails, and then checks
 * what the user sees and, where it matters, how often the chunk was requested.
 */
import { captureDebugLines } from '../../../test/debug_lines';
import { fireEvent, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazy_screen';

function Loaded(): React.ReactElement {
  return <h1>الصفحة</h1>;
}

describe('lazyScreen', () => {
  it('shows the indicator while the chunk loads, then the screen', async () => {
    const Screen = lazyScreen(async () => ({ default: Loaded }));
    render(<Screen />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'الصفحة' })).toBeInTheDocument();
  });

  it('offers a retry when the chunk cannot be loaded, and asks for it again', async () => {
    // React also reports a caught render error to the console; this keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones succeed, so the heading can appear only if the retry
    // calls `load` again instead of reusing the failed promise.
    const load = vi
      .fn<() => Promise<{ default: () => React.ReactElement }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    // Set up before the render, so that the line written on failure falls within the capture.
    const lines = captureDebugLines();
    render(<Screen />);
    fireEvent.click(await screen.findByRole('button', { name: 'إعادة المحاولة' }));
    expect(lines).toEqual([
      expect.stringMatching(/^A screen failed: TypeError: Failed to fetch dynamically imported module/),
    ]);
    expect(await screen.findByRole('heading', { name: 'الصفحة' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a preloaded screen in its first render, with no indicator, and loads its chunk once', async () => {
    const load = vi.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen />);
    // `getByRole` does not wait, unlike the `findByRole` used above, so this fails if the
    // preloaded screen suspends even briefly.
    expect(screen.getByRole('heading', { name: 'الصفحة' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
