import {
  AudioEngineError,
  EngineListeners,
  type AudioEngine,
  type AudioEngineState,
  type PlayOptions,
  type Unsubscribe,
} from './api';

export type MemoryEngineCall =
  | { readonly method: 'playUrl'; readonly url: string; readonly startMs?: number }
  | { readonly method: 'playFile'; readonly path: string; readonly startMs?: number }
  | { readonly method: 'pause' | 'resume' | 'stop' | 'dispose' }
  | { readonly method: 'seek'; readonly positionMs: number }
  | { readonly method: 'setVolume'; readonly volume: number };

/**
 * A scripted engine for unit tests (jsdom cannot play): it records every call, and the test plays
 * the platform's part with `startPlaying`, `buffer`, `emitPosition`, `emitDuration`, `complete` and
 * `fail`. By default a play call reports `playing` at once; with `autoStart` false the source stays
 * `loading` until `startPlaying`.
 */
export class MemoryAudioEngine implements AudioEngine {
  readonly calls: MemoryEngineCall[] = [];
  autoStart = true;
  /** Makes the next play call fail: reported to the error listeners, and the call rejects. */
  failNextPlay: AudioEngineError | undefined;
  volume = 1;
  disposed = false;

  private readonly listeners = new EngineListeners();
  private current: AudioEngineState = 'idle';
  private position = 0;
  private length = 0;
  private source: string | undefined;

  get state(): AudioEngineState {
    return this.current;
  }

  get positionMs(): number {
    return this.position;
  }

  get durationMs(): number {
    return this.length;
  }

  /** The address or path being played, or none. */
  get currentSource(): string | undefined {
    return this.source;
  }

  playUrl(url: string, options?: PlayOptions): Promise<void> {
    return this.play({ method: 'playUrl', url, startMs: options?.startMs }, url, options);
  }

  playFile(path: string, options?: PlayOptions): Promise<void> {
    return this.play({ method: 'playFile', path, startMs: options?.startMs }, path, options);
  }

  async pause(): Promise<void> {
    if (!this.record({ method: 'pause' })) return;
    if (this.current === 'loading' || this.current === 'playing') this.setState('paused');
  }

  async resume(): Promise<void> {
    if (!this.record({ method: 'resume' })) return;
    if (this.current === 'completed') this.position = 0;
    if (this.current === 'paused' || this.current === 'completed') this.setState('playing');
  }

  async stop(): Promise<void> {
    if (!this.record({ method: 'stop' })) return;
    this.source = undefined;
    this.position = 0;
    this.length = 0;
    this.setState('idle');
  }

  async seek(positionMs: number): Promise<void> {
    if (!this.record({ method: 'seek', positionMs }) || this.current === 'idle') return;
    this.emitPosition(Math.max(0, positionMs));
  }

  async setVolume(volume: number): Promise<void> {
    if (!this.record({ method: 'setVolume', volume })) return;
    this.volume = Math.min(1, Math.max(0, volume));
  }

  async dispose(): Promise<void> {
    if (!this.record({ method: 'dispose' })) return;
    this.disposed = true;
    this.source = undefined;
    this.setState('idle');
    this.listeners.clear();
  }

  onPosition(listener: (positionMs: number) => void): Unsubscribe {
    return this.listeners.onPosition(listener);
  }

  onDuration(listener: (durationMs: number) => void): Unsubscribe {
    return this.listeners.onDuration(listener);
  }

  onComplete(listener: () => void): Unsubscribe {
    return this.listeners.onComplete(listener);
  }

  onState(listener: (state: AudioEngineState) => void): Unsubscribe {
    return this.listeners.onState(listener);
  }

  onError(listener: (error: AudioEngineError) => void): Unsubscribe {
    return this.listeners.onError(listener);
  }

  /** The platform begins to play the loading source. */
  startPlaying(): void {
    if (this.current === 'loading') this.setState('playing');
  }

  /** The platform waits for data. */
  buffer(): void {
    if (this.current === 'playing') this.setState('loading');
  }

  emitPosition(positionMs: number): void {
    this.position = positionMs;
    this.listeners.emitPosition(positionMs);
  }

  emitDuration(durationMs: number): void {
    this.length = durationMs;
    this.listeners.emitDuration(durationMs);
  }

  /** The source plays to its end. */
  complete(): void {
    if (this.length > 0) this.emitPosition(this.length);
    this.setState('completed');
    this.listeners.emitComplete();
  }

  /** The source fails while playing. */
  fail(error = new AudioEngineError('network', 'The audio could not be played (network)')): void {
    this.setState('idle');
    this.listeners.emitError(error);
  }

  private async play(call: MemoryEngineCall, source: string, options?: PlayOptions): Promise<void> {
    if (!this.record(call)) return;
    this.source = source;
    this.position = options?.startMs ?? 0;
    this.length = 0;
    this.setState('loading');
    const failure = this.failNextPlay;
    if (failure) {
      this.failNextPlay = undefined;
      this.fail(failure);
      throw failure;
    }
    if (this.autoStart) this.startPlaying();
  }

  /** Records a call; false once disposed, when calls do nothing. */
  private record(call: MemoryEngineCall): boolean {
    if (this.disposed) return false;
    this.calls.push(call);
    return true;
  }

  private setState(state: AudioEngineState): void {
    if (this.current === state) return;
    this.current = state;
    this.listeners.emitState(state);
  }
}
