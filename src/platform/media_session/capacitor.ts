/*
 * Passes media session calls through to the registered plugin and turns its 'action' events into
 * calls on the actions the caller supplied. Starting reaches the plugin first and adds the event
 * listener afterwards, so a rejected start leaves no listener behind.
 */
import { registerPlugin } from '@capacitor/core';
import {
  PLUGIN_NAME,
  type MediaItem,
  type MediaSessionActions,
  type MediaSessionConfig,
  type MediaSessionFacility,
  type PlaybackState,
  type ZuvoMediaSessionPlugin,
} from './api';

/** The plugin, registered once per process. */
export function registerMediaSessionPlugin(): ZuvoMediaSessionPlugin {
  return registerPlugin<ZuvoMediaSessionPlugin>(PLUGIN_NAME);
}

/** The Android media session of our plugin "ZuvoMediaSession" (its native side is specified in api.ts). */
export class CapacitorMediaSession implements MediaSessionFacility {
  private listening = false;

  constructor(private readonly plugin: ZuvoMediaSessionPlugin = registerMediaSessionPlugin()) {}

  async start(config: MediaSessionConfig, actions: MediaSessionActions): Promise<void> {
    await this.plugin.start(config);
    // A repeated start still sends its configuration, but a second listener would run each
    // button's action twice.
    if (this.listening) return;
    await this.plugin.addListener('action', ({ action }) => {
      if (action === 'play' || action === 'pause' || action === 'stop') void actions[action]();
    });
    this.listening = true;
  }

  setMediaItem(item: MediaItem | null): Promise<void> {
    return this.plugin.setMediaItem({ item });
  }

  setPlaybackState(state: PlaybackState): Promise<void> {
    return this.plugin.setPlaybackState(state);
  }

  end(): Promise<void> {
    return this.plugin.end();
  }
}
