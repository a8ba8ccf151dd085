import type { TextMeasurer } from './api';
import { DomTextMeasurer } from './browser';
import { ServiceToken } from '../registry';

export * from './api';
export { DomTextMeasurer, measuredTextClass, measuredTextStyle } from './browser';
export { WidthModelMeasurer } from './memory';

/** Registry key of the text measurer. */
export const TextMeasurerKey = new ServiceToken<TextMeasurer>('TextMeasurer');

/** The platform's own measurer: the page's layout. */
export function createPlatformTextMeasurer(): TextMeasurer {
  return new DomTextMeasurer();
}
