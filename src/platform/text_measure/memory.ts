import type { TextMeasurer, TextStyle } from './api';

/**
 * A deterministic measurer for tests: every character is `charWidth` × font size wide, lines break
 * at the width (and at line breaks), and each line is font size × line height high. It counts calls.
 */
export class WidthModelMeasurer implements TextMeasurer {
  calls = 0;

  constructor(private readonly charWidth = 0.5) {}

  ready(): Promise<void> {
    return Promise.resolve();
  }

  measure(text: string, style: TextStyle, width: number, scale: number): number {
    this.calls += 1;
    const size = style.fontSize * scale;
    const perLine = Math.max(1, Math.floor(width / (size * this.charWidth)));
    let lines = 0;
    for (const line of text.split('\n')) lines += Math.max(1, Math.ceil([...line].length / perLine));
    return lines * size * style.lineHeight;
  }
}
