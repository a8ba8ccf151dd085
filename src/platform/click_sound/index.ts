import type { ClickSound } from './api';
import { WebClickSound } from './browser';
import { ServiceToken } from '../registry';

export type { ClickSound } from './api';
export { WebClickSound } from './browser';
export { MemoryClickSound } from './memory';

/** Registry key of the counter click. */
export const ClickSoundKey = new ServiceToken<ClickSound>('ClickSound');

/** The platform's own counter click. */
export function createPlatformClickSound(): ClickSound {
  return new WebClickSound();
}
