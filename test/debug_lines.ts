import type { MockInstance } from 'vitest';

let spy: MockInstance<(...data: unknown[]) => void> | undefined;

/**
 * Sends this test's diagnostic lines into `lines` instead of the console, and answers it; the console
 * is back after each test (test/setup.ts).
 */
export function captureDebugLines(lines: string[] = []): string[] {
  spy?.mockRestore();
  spy = vi.spyOn(console, 'debug').mockImplementation((message: unknown) => {
    lines.push(String(message));
  });
  return lines;
}

/** The console prints the diagnostic lines again. */
export function restoreDebugLines(): void {
  spy?.mockRestore();
  spy = undefined;
}
