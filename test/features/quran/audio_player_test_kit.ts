// Test harness of the recitation player: the scripted engine, a store of stored ayahs whose file checks
// a test may hold, and an optional media-session handler in a registry of its own.
import { AudioEngineError, MemoryAudioEngine } from '../../../src/platform/audio_player';
import { MemoryMediaSession } from '../../../src/platform/media_session';
import { PreferenceStore } from '../../../src/platform/preferences';
import { ServiceRegistry } from '../../../src/platform/registry';
import { startZuvoAudioSession, ZuvoAudioHandler } from '../../../src/core/services/zuvo_audio_handler';
import { AudioRepository } from '../../../src/features/quran/data/repositories/audio_repository';
import { RecitationAudioStore } from '../../../src/features/quran/data/recitation_audio_store';
import { AyahTiming, SurahTiming } from '../../../src/features/quran/domain/entities/surah_timing';
import type { ReciterEntity } from '../../../src/features/quran/domain/entities/reciter_entity';
import { AudioPlayerCubit } from '../../../src/features/quran/presentation/cubit/audio_player_cubit';
import type { AudioPlayerState } from '../../../src/features/quran/presentation/cubit/audio_player_state';

/** Stored ayahs by path; with `hold` set, file checks wait until `release`. */
export class FakeAyahStore {
  readonly stored = new Set<string>();
  readonly checks: string[] = [];
  hold = false;
  private waiting: (() => void)[] = [];

  store(reciter: ReciterEntity, surah: number, ayah: number): string {
    const path = RecitationAudioStore.pathOf(reciter, surah, ayah);
    this.stored.add(path);
    return path;
  }

  async localFile(reciter: ReciterEntity, surah: number, ayah: number): Promise<string | null> {
    const path = RecitationAudioStore.pathOf(reciter, surah, ayah);
    this.checks.push(path);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return this.stored.has(path) ? path : null;
  }

  /** Answers the held checks in the order they were asked. */
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    this.hold = false;
    for (const resolve of waiting) resolve();
  }
}

export interface PlayerKit {
  readonly cubit: AudioPlayerCubit;
  readonly engine: MemoryAudioEngine;
  readonly store: FakeAyahStore;
  readonly preferences: PreferenceStore;
  readonly registry: ServiceRegistry;
  readonly states: AudioPlayerState[];
  /** Marks of "finished" among the published states: the number of states published before it. */
  readonly finishedAt: number[];
  readonly handler: ZuvoAudioHandler | undefined;
  readonly audio: AudioRepository;
}

export async function playerKit(
  options: { withSession?: boolean; preferences?: Record<string, string> } = {},
): Promise<PlayerKit> {
  const engine = new MemoryAudioEngine();
  const store = new FakeAyahStore();
  const preferences = PreferenceStore.memory(options.preferences);
  const registry = new ServiceRegistry();
  let handler: ZuvoAudioHandler | undefined;
  if (options.withSession) {
    handler = await startZuvoAudioSession(new MemoryMediaSession());
    registry.registerSingleton(ZuvoAudioHandler, handler);
  }
  const audio = new AudioRepository();
  const cubit = new AudioPlayerCubit(audio, preferences, store, { engine, registry });
  const states: AudioPlayerState[] = [];
  const finishedAt: number[] = [];
  cubit.subscribe((state) => states.push(state));
  cubit.finished.listen(() => finishedAt.push(states.length));
  return { cubit, engine, store, preferences, registry, states, finishedAt, handler, audio };
}

/** Lets every pending promise and zero-delay timer run (fake timers). */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** The ayahs handed to the engine, by the file name of each per-ayah start. */
export function ayahStarts(engine: MemoryAudioEngine): string[] {
  return engine.calls.flatMap((call) => {
    if (call.method !== 'playUrl' && call.method !== 'playFile') return [];
    const source = call.method === 'playUrl' ? call.url : call.path;
    const match = /(\d{3})(\d{3})\.mp3$/.exec(source);
    return match ? [`${Number(match[1])}:${Number(match[2])}`] : [source];
  });
}

/** Plays each started ayah to its end: its length, then the completion. */
export async function finishAyah(engine: MemoryAudioEngine, lengthMs = 2000): Promise<void> {
  engine.emitDuration(lengthMs);
  engine.complete();
  await settle();
}

/** A timing with an opening (ayah 0), ayahs back to back and a gap before the last one. */
export function timingOf(surah: number, spans: readonly [number, number, number][]): SurahTiming {
  const timing = SurahTiming.fromJson(
    spans.map(([ayah, start, end]) => new AyahTiming(ayah, start, end).toJson()),
    5,
    surah,
  );
  if (!timing) throw new Error('Not a timing');
  return timing;
}

export const networkFailure = () =>
  new AudioEngineError('network', 'The audio could not be played (network)');
