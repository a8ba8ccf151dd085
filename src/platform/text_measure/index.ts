import type { TextMeasurer } from './api';
import { DomTextMeasurer } from './browser';

export * from './api';
export { DomTextMeasurer, measuredTextClass, measuredTextStyle } from './browser';
export { WidthModelMeasurer } from './memory';

/** The app's measurer; tests may put a fake in its place. */
export let textMeasurer: TextMeasurer = new DomTextMeasurer();

export function setTextMeasurer(next?: TextMeasurer): void {
  textMeasurer = next ?? new DomTextMeasurer();
}
