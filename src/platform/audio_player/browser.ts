import type { Files, MediaUrl } from '../files';
import {
  AudioEngineError,
  EngineListeners,
  type AudioEngine,
  type AudioEngineErrorCode,
  type AudioEngineState,
  type PlayOptions,
  type Unsubscribe,
} from './api';

/** Animation frames, through which positions are reported while a visible page plays. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export interface HtmlAudioEngineDeps {
  /** The one element the engine plays through; a new one when not given. */
  readonly element?: HTMLAudioElement;
  /** The documents directory whose stored files the engine plays. */
  readonly files: () => Pick<Files, 'mediaUrl'>;
  readonly frames?: FrameScheduler;
}

/** The least time between two positions reported from animation frames. */
const framePositionIntervalMs = 50;

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * The engine over one `HTMLAudioElement` (the WebView's on Android). Each play call starts a new
 * generation; the element's events count only for the generation whose source it holds, so nothing a
 * replaced or stopped source does is reported.
 */
export class HtmlAudioEngine implements AudioEngine {
  private readonly element: HTMLAudioElement;
  private readonly files: () => Pick<Files, 'mediaUrl'>;
  private readonly frames: FrameScheduler;
  private readonly listeners = new EngineListeners();
  private readonly detachElement: () => void;

  private generation = 0;
  /** The generation whose source the element holds; events of any other are ignored. */
  private sourceGeneration = -1;
  /** The generation whose failure was reported, so that it is reported once. */
  private reportedGeneration = -1;
  private reportedError: AudioEngineError | undefined;
  private current: AudioEngineState = 'idle';
  private media: MediaUrl | undefined;
  private length = 0;
  private lastPosition = -1;
  /** The generation waiting for its stored file's address. */
  private pendingFile = -1;
  private frame: number | undefined;
  private lastFrameReport = -Infinity;
  private disposed = false;

  constructor(deps: HtmlAudioEngineDeps) {
    this.element = deps.element ?? new Audio();
    this.element.preload = 'auto';
    this.files = deps.files;
    this.frames = deps.frames ?? browserFrames;
    const handlers: Record<string, () => void> = {
      playing: () => this.onPlaying(),
      waiting: () => {
        if (!this.element.paused) this.setState('loading');
      },
      pause: () => this.onPause(),
      ended: () => this.onEnded(),
      timeupdate: () => this.reportPosition(),
      durationchange: () => this.reportDuration(),
      loadedmetadata: () => this.reportDuration(),
      error: () => this.onElementError(),
    };
    const guarded = Object.entries(handlers).map(([type, handler]) => {
      const listener = () => {
        if (!this.disposed && this.sourceGeneration === this.generation) handler();
      };
      this.element.addEventListener(type, listener);
      return [type, listener] as const;
    });
    this.detachElement = () => {
      for (const [type, listener] of guarded) this.element.removeEventListener(type, listener);
    };
  }

  get state(): AudioEngineState {
    return this.current;
  }

  get positionMs(): number {
    return this.sourceGeneration === this.generation ? this.element.currentTime * 1000 : 0;
  }

  get durationMs(): number {
    return this.length;
  }

  async playUrl(url: string, options?: PlayOptions): Promise<void> {
    if (this.disposed) return;
    await this.start(this.begin(), url, options?.startMs);
  }

  async playFile(path: string, options?: PlayOptions): Promise<void> {
    if (this.disposed) return;
    const generation = this.begin();
    let media: MediaUrl;
    this.pendingFile = generation;
    try {
      media = await this.files().mediaUrl(path);
    } catch (cause) {
      if (this.pendingFile === generation) this.pendingFile = -1;
      if (generation !== this.generation) return;
      throw this.report(
        generation,
        new AudioEngineError('file', `Cannot play ${path}: ${String(cause)}`, { cause }),
      );
    }
    if (this.pendingFile === generation) this.pendingFile = -1;
    // A newer call took over while the file was looked up: this one hands nothing to the element.
    if (generation !== this.generation) {
      media.release();
      return;
    }
    this.media = media;
    await this.start(generation, media.url, options?.startMs);
  }

  async pause(): Promise<void> {
    if (this.disposed || (this.current !== 'loading' && this.current !== 'playing')) return;
    this.element.pause();
    this.stopFrames();
    this.setState('paused');
  }

  async resume(): Promise<void> {
    if (this.disposed) return;
    // Paused and resumed while the stored file is still looked up: it starts when it is found.
    if (this.pendingFile === this.generation && this.current === 'paused') {
      this.setState('loading');
      return;
    }
    if (this.sourceGeneration !== this.generation) return;
    if (this.current !== 'paused' && this.current !== 'completed') return;
    if (this.current === 'completed' || this.element.ended) this.element.currentTime = 0;
    await this.playElement(this.generation);
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.generation++;
    this.sourceGeneration = -1;
    this.stopFrames();
    this.element.pause();
    if (this.element.hasAttribute('src')) {
      this.element.removeAttribute('src');
      // Without a source, loading again ends the fetch of the old one and reports no error.
      this.element.load();
    }
    this.releaseMedia();
    this.length = 0;
    this.lastPosition = -1;
    this.setState('idle');
  }

  async seek(positionMs: number): Promise<void> {
    if (this.disposed || this.sourceGeneration !== this.generation || this.current === 'idle') return;
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    if (this.current === 'completed') this.setState('paused');
    this.reportPosition();
  }

  async setVolume(volume: number): Promise<void> {
    if (this.disposed) return;
    this.element.volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.detachElement();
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

  /** A new generation: the old source falls silent at once and nothing of it is reported again. */
  private begin(): number {
    this.generation++;
    this.stopFrames();
    this.element.pause();
    this.releaseMedia();
    this.length = 0;
    this.lastPosition = -1;
    this.setState('loading');
    return this.generation;
  }

  private async start(generation: number, url: string, startMs = 0): Promise<void> {
    this.sourceGeneration = generation;
    this.element.src = url;
    if (startMs > 0) this.element.currentTime = startMs / 1000;
    // Paused while a stored file was looked up: the source waits for `resume`.
    if (this.current === 'paused') return;
    await this.playElement(generation);
  }

  private async playElement(generation: number): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // Replaced, stopped or paused before it began: no failure.
      if (generation !== this.generation || isAbort(error)) return;
      throw this.report(generation, this.elementError(error));
    }
  }

  private onPlaying(): void {
    this.setState('playing');
    this.startFrames();
  }

  private onPause(): void {
    // The element pauses itself just before `ended`; that is the end, not a pause.
    if (this.element.ended || this.current === 'idle') return;
    this.stopFrames();
    this.setState('paused');
  }

  private onEnded(): void {
    this.stopFrames();
    this.reportPosition();
    this.setState('completed');
    this.listeners.emitComplete();
  }

  private onElementError(): void {
    this.report(this.generation, this.elementError(undefined));
  }

  /** Reports a failure of this generation once; answers the error that was reported. */
  private report(generation: number, error: AudioEngineError): AudioEngineError {
    if (this.reportedGeneration === generation && this.reportedError) return this.reportedError;
    this.reportedGeneration = generation;
    this.reportedError = error;
    this.stopFrames();
    this.setState('idle');
    this.listeners.emitError(error);
    return error;
  }

  private elementError(cause: unknown): AudioEngineError {
    const mediaError = this.element.error;
    if (mediaError) {
      const code: AudioEngineErrorCode =
        mediaError.code === MediaErrorCode.network
          ? 'network'
          : mediaError.code === MediaErrorCode.decode
            ? 'decode'
            : mediaError.code === MediaErrorCode.unsupported
              ? 'unsupported'
              : 'unknown';
      const detail = mediaError.message ? `: ${mediaError.message}` : '';
      return new AudioEngineError(code, `The audio could not be played (${code}${detail})`, { cause });
    }
    const name = typeof cause === 'object' && cause !== null ? (cause as { name?: unknown }).name : '';
    const code: AudioEngineErrorCode =
      name === 'NotAllowedError' ? 'notAllowed' : name === 'NotSupportedError' ? 'unsupported' : 'unknown';
    return new AudioEngineError(code, `The audio could not be played: ${String(cause)}`, { cause });
  }

  private setState(state: AudioEngineState): void {
    if (this.current === state) return;
    this.current = state;
    this.listeners.emitState(state);
  }

  private reportPosition(): void {
    const position = this.element.currentTime * 1000;
    if (!Number.isFinite(position) || position === this.lastPosition) return;
    this.lastPosition = position;
    this.listeners.emitPosition(position);
  }

  private reportDuration(): void {
    const seconds = this.element.duration;
    // NaN before the metadata and Infinity for a stream: no length to report.
    if (!Number.isFinite(seconds) || seconds <= 0) return;
    const length = seconds * 1000;
    if (length === this.length) return;
    this.length = length;
    this.listeners.emitDuration(length);
  }

  private startFrames(): void {
    if (this.frame !== undefined) return;
    const tick = (time: number) => {
      this.frame = undefined;
      if (this.disposed || this.current !== 'playing') return;
      if (time - this.lastFrameReport >= framePositionIntervalMs) {
        this.lastFrameReport = time;
        this.reportPosition();
      }
      this.frame = this.frames.request(tick);
    };
    this.frame = this.frames.request(tick);
  }

  private stopFrames(): void {
    if (this.frame === undefined) return;
    this.frames.cancel(this.frame);
    this.frame = undefined;
  }

  private releaseMedia(): void {
    this.media?.release();
    this.media = undefined;
  }
}

/** `MediaError` codes (the global is missing where no media stack exists). */
const MediaErrorCode = { network: 2, decode: 3, unsupported: 4 } as const;

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}
