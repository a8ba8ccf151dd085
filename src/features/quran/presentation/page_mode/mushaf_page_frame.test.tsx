/*
 * Renders a page at a fixed 360 × 600 measurement and reads the inline insets of the element that
 * holds its content. The tests take the three ways a page can end up: no frame chosen, a frame
 * chosen but not stored or not drawable, and a frame chosen with no store at all. A fake store
 * records each lookup, so one test can also follow a revision bump through a second lookup to a
 * failed decode.
 */
import { captureDebugLines } from '../../../../../test/debug_lines';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ValueNotifier } from '../../../../platform/bloc';
import { MushafFramesConfig, type MushafFrameSpec } from '../../../../core/constant/mushaf_frames_config';
import { MushafTheme } from '../../domain/mushaf_look';
import type { FrameSource } from './frame_source';
import { MushafPageFrame } from './mushaf_page_frame';
import { MushafImageFramePainter } from './mushaf_image_frame_painter';

/**
 * Stands in for the frame store: a test sets `file` and bumps `revision` to act out a download
 * finishing.
 */
class FakeFrames implements FrameSource {
  readonly revision = new ValueNotifier(0);
  readonly asked: string[] = [];
  file: string | undefined;

  /**
   * Records the lookup before answering, so `asked` also counts lookups that find nothing.
   */
  async cachedFile(spec: MushafFrameSpec): Promise<string | undefined> {
    this.asked.push(spec.id);
    return this.file;
  }

  async imageUrl(path: string) {
    return { url: `blob:${path}`, release: () => undefined };
  }
}

const themeWith = (frame: 'none' | 'mamluk') =>
  new MushafTheme(
    'sepia',
    frame === 'none' ? 'none' : 'image',
    frame === 'none' ? undefined : frame,
    'gold',
  ).resolve('light');

/**
 * Returns the parent of the content paragraph, which is the element carrying the four insets.
 */
function framed(frame: 'none' | 'mamluk', frames: FrameSource | undefined, action = vi.fn()) {
  render(
    <MushafPageFrame
      content={<p>نص الصفحة</p>}
      theme={themeWith(frame)}
      page={604}
      onPageNumberTap={action}
      frames={frames}
    />,
  );
  return screen.getByText('نص الصفحة').parentElement!;
}

beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 600));
});
afterEach(() => vi.restoreAllMocks());

describe('MushafPageFrame', () => {
  it('without a frame insets the content by 12, 2, 12, 22 and hangs the cartouche, whose tap is the action', () => {
    const action = vi.fn();
    const content = framed('none', new FakeFrames(), action);
    expect(content.style.insetInlineStart).toBe('calc(12px * var(--w, 1))');
    expect(content.style.bottom).toBe('calc(22px * var(--w, 1))');
    fireEvent.click(screen.getByRole('button', { name: 'الصفحة ٦٠٤' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps the frame inset when the frame file is not stored, and asks again when a frame is stored', async () => {
    const frames = new FakeFrames();
    const content = framed('mamluk', frames);
    await act(async () => undefined);
    // Computed with the painter itself from the mocked size, so the expectation follows the frame
    // entry if its dimensions change.
    const inset = MushafImageFramePainter.insetFor(MushafFramesConfig.byId('mamluk')!, 360, 600);
    expect(content.style.top).toBe(`${inset}px`);
    expect(content.style.bottom).toBe(`calc(${inset}px + 6px * var(--w, 1))`);
    expect(frames.asked).toEqual(['mamluk']);
    frames.file = 'mushaf_frames/mamluk.png';
    // Capturing has to start before the bump, because the bump sets off the load whose failure is
    // logged.
    const lines = captureDebugLines();
    await act(async () => void frames.revision.value++);
    expect(frames.asked).toEqual(['mamluk', 'mamluk']);
    // The decoder is missing here: the frame fails to nothing and the page keeps its inset.
    expect(content.style.top).toBe(`${inset}px`);
    expect(document.querySelector('canvas')).toBeNull();
    // The failure passes through several awaits before it is logged, so the line is polled for.
    await waitFor(() =>
      expect(lines).toEqual([
        expect.stringMatching(/^Could not draw the frame mushaf_frames\/mamluk\.png: /),
      ]),
    );
  });

  it('with a frame spec but no frame store is drawn as without a frame', () => {
    const content = framed('mamluk', undefined);
    expect(content.style.top).toBe('calc(2px * var(--w, 1))');
  });
});
