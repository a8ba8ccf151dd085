import type { FontRegistry } from './api';
import { DocumentFontRegistry } from './browser';
import { ServiceToken } from '../registry';

export * from './api';
export { DocumentFontRegistry } from './browser';
export { MemoryFontRegistry } from './memory';

/** Registry key of the font registry. */
export const FontRegistryKey = new ServiceToken<FontRegistry>('FontRegistry');

/** The platform's own font registry: the document's font set. */
export function createPlatformFontRegistry(): FontRegistry {
  return new DocumentFontRegistry();
}
