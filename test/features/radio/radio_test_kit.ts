// A radio over a scripted engine (streams whose address names their behaviour), a memory store,
// an optional media session and a remote source whose answer the test releases.
import { AudioEngineError, MemoryAudioEngine, type PlayOptions } from '../../../src/platform/audio_player';
import type { HttpClient, HttpResponse } from '../../../src/platform/http';
import { MemoryMediaSession } from '../../../src/platform/media_session';
import { PreferenceStore } from '../../../src/platform/preferences';
import { ServiceRegistry } from '../../../src/platform/registry';
import { startZuvoAudioSession, ZuvoAudioHandler } from '../../../src/core/services/zuvo_audio_handler';
import { RadioItemNew, RadioJsonLoader, RadioStationNew } from '../../../src/features/radio/data/radio_catalogue';
import { RadioRemoteSource } from '../../../src/features/radio/data/radio_remote_source';
import { RadioCubit } from '../../../src/features/radio/presentation/radio_cubit';
import type { RadioState } from '../../../src/features/radio/presentation/radio_state';

/** "…/live…" plays at once, "…/broken…" fails to start, any other address never answers. */
export class StationEngine extends MemoryAudioEngine {
  override playUrl(url: string, options?: PlayOptions): Promise<void> {
    // Set afresh on each call, so a silent station played after a live one does not inherit its
    // immediate start. Both settings must be in place before `super.playUrl` runs, since that call
    // acts on them.
    this.autoStart = url.includes('/live');
    if (url.includes('/broken')) this.failNextPlay = new AudioEngineError('network', 'refused');
    return super.playUrl(url, options);
  }

  /**
   * Addresses in the order they were played, repeats included; the engine's other logged calls map
   * to an empty list and drop out.
   */
  get plays(): string[] {
    return this.calls.flatMap((c) => (c.method === 'playUrl' ? [c.url] : []));
  }
}

export const station = (name: string | undefined, url: string) => new RadioItemNew(name, url);

/**
 * Builds new objects on each call, so a test that changes its catalogue does not affect the next.
 * The last station has no name, which covers the nameless case.
 */
export const catalogue = (): RadioStationNew[] => [
  new RadioStationNew('قراء', [
    station('البث الحي', 'https://radio.test/live-a'),
    station('صامتة', 'https://radio.test/silent'),
    station('معطلة', 'https://radio.test/broken'),
  ]),
  new RadioStationNew('تفسير', [station(undefined, 'https://radio.test/live-b')]),
];

/** A remote source whose single answer (the service's radios) waits for `release`. */
export function gatedRemote(radios: { name: string; url: string }[] = []): {
  remote: RadioRemoteSource;
  release: () => void;
} {
  // The no-op only gives the variable a value before the promise exists; the executor runs
  // synchronously, so the real resolver has replaced it by the time the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const http: HttpClient = {
    async request() {
      // All requests wait on the same gate, so after `release` later ones are answered without
      // waiting. The body is built after the gate, from `radios` as it stands then.
      await gate;
      const bytes = new TextEncoder().encode(JSON.stringify({ radios }));
      return { status: 200, bytes } as HttpResponse;
    },
    download: () => Promise.reject(new Error('unused')),
  };
  return { remote: new RadioRemoteSource(undefined, http, 'https://audio-api.zuvo.test'), release };
}

export interface RadioKit {
  readonly cubit: RadioCubit;
  readonly engine: StationEngine;
  readonly preferences: PreferenceStore;
  readonly session: MemoryMediaSession;
  readonly handler: ZuvoAudioHandler;
  readonly states: RadioState[];
  readonly release: () => void;
}

export async function radioKit(
  options: {
    categories?: RadioStationNew[];
    radios?: { name: string; url: string }[];
    pinned?: string[];
    load?: boolean;
  } = {},
): Promise<RadioKit> {
  const engine = new StationEngine();
  // An empty `pinned` array is still truthy and is stored as an empty list; only leaving it out
  // gives a store without the key.
  const preferences = PreferenceStore.memory(options.pinned ? { radio_pinned_urls: options.pinned } : {});
  const session = new MemoryMediaSession();
  const handler = await startZuvoAudioSession(session);
  const registry = new ServiceRegistry();
  registry.registerSingleton(PreferenceStore, preferences);
  registry.registerSingleton(ZuvoAudioHandler, handler);
  // The categories go in as JSON text, so the loader's own parsing is exercised. `JSON.stringify`
  // drops undefined members, so a nameless station arrives with no `name` key at all.
  const text = JSON.stringify(
    (options.categories ?? catalogue()).map((c) => ({
      title: c.title,
      radio: c.radio?.map((s) => ({ name: s.name, url: s.url })),
    })),
  );
  const { remote, release } = gatedRemote(options.radios);
  const cubit = new RadioCubit(new RadioJsonLoader([], () => Promise.resolve(text)), remote, {
    engine,
    registry,
  });
  const states: RadioState[] = [];
  // Subscribed before loading starts, so the states emitted by the load are recorded too.
  cubit.subscribe((s) => states.push(s));
  if (options.load ?? true) {
    // Not awaited, because the remote answer may stay held until the test calls `release`.
    // Advancing by 0 ms lets the pending promise steps run, and needs Vitest's fake timers to be
    // on. With `load: false` the test starts the load itself.
    void cubit.loadStations();
    await vi.advanceTimersByTimeAsync(0);
  }
  return { cubit, engine, preferences, session, handler, states, release };
}
