import type { ClickSound } from './api';
import { WebClickSound } from './browser';

export type { ClickSound } from './api';
export { WebClickSound } from './browser';
export { MemoryClickSound } from './memory';

const platformClick: ClickSound = new WebClickSound();

/** The process's click sound; tests replace it with `setClickSound`. */
export let clickSound: ClickSound = platformClick;

/** Replaces the click (a test's fake); no argument restores the platform's own. */
export function setClickSound(next?: ClickSound): void {
  clickSound = next ?? platformClick;
}
