/**
 * What the engine is doing: nothing loaded (`idle`), waiting for data before or during playback
 * (`loading`), `playing`, `paused`, or at the end of the file (`completed`).
 */
export type AudioEngineState = 'idle' | 'loading' | 'playing' | 'paused' | 'completed';

export type AudioEngineErrorCode =
  /** The file could not be fetched (no network, an error status such as 404). */
  | 'network'
  /** The bytes are not audio the platform can decode. */
  | 'decode'
  /** The address gave nothing playable (Chromium reports a missing file this way too). */
  | 'unsupported'
  /** The platform refused to start playback (an autoplay rule). */
  | 'notAllowed'
  /** The stored file is missing or cannot be read. */
  | 'file'
  | 'unknown';

export class AudioEngineError extends Error {
  override readonly name = 'AudioEngineError';

  constructor(
    readonly code: AudioEngineErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface PlayOptions {
  /** Where sound begins, in milliseconds; applied before the first sound. */
  readonly startMs?: number;
}

export type Unsubscribe = () => void;

/**
 * One audio player over one source at a time: an address or a file of the documents directory.
 *
 * A play call settles when playback has begun (or the source was replaced, paused or stopped before
 * it began, which is no failure); it rejects when the source cannot start. Every failure of the
 * current source, at its start or later, is also reported once to the error listeners, so a start
 * that nobody awaits still surfaces. A source replaced while starting reports nothing.
 *
 * Positions and lengths are milliseconds. An unknown or endless length is 0 and is not reported; the
 * pause that ends a file is not reported as a pause.
 */
export interface AudioEngine {
  readonly state: AudioEngineState;
  readonly positionMs: number;
  readonly durationMs: number;

  playUrl(url: string, options?: PlayOptions): Promise<void>;
  /** Plays a file of the documents directory by its path there. */
  playFile(path: string, options?: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  /** Continues a paused source; after the end of the file, plays it again from the start. */
  resume(): Promise<void>;
  /** Drops the source; nothing is reported for it afterwards. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  /** Stops and lets go of the player for good; later calls do nothing. */
  dispose(): Promise<void>;

  onPosition(listener: (positionMs: number) => void): Unsubscribe;
  onDuration(listener: (durationMs: number) => void): Unsubscribe;
  /** Once per file that played to its end. */
  onComplete(listener: () => void): Unsubscribe;
  onState(listener: (state: AudioEngineState) => void): Unsubscribe;
  onError(listener: (error: AudioEngineError) => void): Unsubscribe;
}

/** The listeners of one engine, kept apart from its playback. */
export class EngineListeners {
  private readonly position = new Set<(positionMs: number) => void>();
  private readonly duration = new Set<(durationMs: number) => void>();
  private readonly complete = new Set<() => void>();
  private readonly state = new Set<(state: AudioEngineState) => void>();
  private readonly error = new Set<(error: AudioEngineError) => void>();

  onPosition(listener: (positionMs: number) => void): Unsubscribe {
    return add(this.position, listener);
  }

  onDuration(listener: (durationMs: number) => void): Unsubscribe {
    return add(this.duration, listener);
  }

  onComplete(listener: () => void): Unsubscribe {
    return add(this.complete, listener);
  }

  onState(listener: (state: AudioEngineState) => void): Unsubscribe {
    return add(this.state, listener);
  }

  onError(listener: (error: AudioEngineError) => void): Unsubscribe {
    return add(this.error, listener);
  }

  emitPosition(positionMs: number): void {
    for (const listener of [...this.position]) listener(positionMs);
  }

  emitDuration(durationMs: number): void {
    for (const listener of [...this.duration]) listener(durationMs);
  }

  emitComplete(): void {
    for (const listener of [...this.complete]) listener();
  }

  emitState(state: AudioEngineState): void {
    for (const listener of [...this.state]) listener(state);
  }

  emitError(error: AudioEngineError): void {
    for (const listener of [...this.error]) listener(error);
  }

  clear(): void {
    for (const set of [this.position, this.duration, this.complete, this.state, this.error]) set.clear();
  }
}

function add<T>(set: Set<T>, listener: T): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}
