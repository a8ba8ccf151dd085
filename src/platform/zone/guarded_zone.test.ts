/*
 * Checks that an error thrown by the body, a rejection of the body, and errors dispatched on the
 * window later each come out as an "Async error" line followed by a "Stack trace" line. Each test
 * collects the lines in a fresh array, and the handlers that `runGuarded` put on the shared window
 * are removed afterwards so they can't report into the next test.
 */
import { captureDebugLines, restoreDebugLines } from '../../../test/debug_lines';
import { runGuarded } from './guarded_zone';

describe('runGuarded', () => {
  let lines: string[];
  let stop: (() => void) | undefined;
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
  });
  afterEach(() => {
    stop?.();
    restoreDebugLines();
  });

  it('prints an error thrown by the body as the two lines and goes on', () => {
    const error = new Error('boom');
    stop = runGuarded(() => {
      throw error;
    });
    expect(lines).toEqual(['Async error: Error: boom', `Stack trace: ${error.stack}`]);
  });

  it('prints a rejection of the body', async () => {
    stop = runGuarded(async () => {
      throw new TypeError('late');
    });
    // The rejection is reported in a microtask, so a zero timeout lets it run before the lines are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines[0]).toBe('Async error: TypeError: late');
    expect(lines[1]).toMatch(/^Stack trace: TypeError: late/);
  });

  it('prints errors and rejections that escape later work', () => {
    stop = runGuarded(() => undefined);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('tick'), cancelable: true }));
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'plain text' });
    window.dispatchEvent(rejection);
    expect(lines.filter((l) => l.startsWith('Async error: '))).toEqual([
      'Async error: Error: tick',
      'Async error: plain text',
    ]);
    expect(lines[3]).toBe('Stack trace: ');
  });
});
