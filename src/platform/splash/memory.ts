import type { Splash } from './api';

/** Records what start-up did with the splash. */
export class MemorySplash implements Splash {
  readonly events: ('hold' | 'release')[] = [];

  get released(): boolean {
    return this.events.at(-1) === 'release';
  }

  hold(): void {
    this.events.push('hold');
  }

  async release(): Promise<void> {
    this.events.push('release');
  }
}
