import type { AudioEngine } from './api';
import { HtmlAudioEngine } from './browser';

export * from './api';
export { HtmlAudioEngine, type FrameScheduler, type HtmlAudioEngineDeps } from './browser';
export { MemoryAudioEngine, type MemoryEngineCall } from './memory';

// The same on Android: the WebView's audio element plays addresses and the files' WebView addresses.
const platformEngine = (): AudioEngine => new HtmlAudioEngine();
let factory: () => AudioEngine = platformEngine;

/** A new engine for one player (the recitation player, the radio). */
export function createAudioEngine(): AudioEngine {
  return factory();
}

/** Replaces how engines are made (a test's scripted engine); no argument restores the platform's own. */
export function setAudioEngineFactory(next?: () => AudioEngine): void {
  factory = next ?? platformEngine;
}
