import type { AudioEngine } from './api';
import type { Files } from '../files';
import { HtmlAudioEngine } from './browser';
import { ServiceToken } from '../registry';

export * from './api';
export { HtmlAudioEngine, type FrameScheduler, type HtmlAudioEngineDeps } from './browser';
export { MemoryAudioEngine, type MemoryEngineCall } from './memory';

/** Makes a new engine for one player (the recitation player, the radio). */
export type AudioEngineFactory = () => AudioEngine;

/** Registry key of the engine factory. */
export const AudioEngineFactoryKey = new ServiceToken<AudioEngineFactory>('AudioEngineFactory');

/** The platform's own engines. */
export function createPlatformAudioEngineFactory(files: () => Pick<Files, 'mediaUrl'>): AudioEngineFactory {
  // The same on Android: the WebView's audio element plays addresses and the files' WebView addresses.
  return () => new HtmlAudioEngine({ files });
}
