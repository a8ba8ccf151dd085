import { ValueNotifier } from '../../../platform/bloc';
import type { Files, MediaUrl } from '../../../platform/files';
import { HttpStatusError, HttpTimeoutError, type HttpClient } from '../../../platform/http';
import type { MushafFrameSpec } from '../../../core/constant/mushaf_frames_config';
import { defaultPause, isPng, isUsableBase, NO_ADDRESS } from './remote_source';

const DIRECTORY = 'mushaf_frames';
/** A frame file or body of this many bytes or fewer counts as missing. */
const MIN_BYTES = 10240;
const ATTEMPTS = 3;
const TIME_LIMIT_S = 20;
const PAUSE_STEP_MS = 400;

/** A frame image that could not be fetched. */
export class MushafFrameUnavailableException extends Error {
  override readonly name = 'MushafFrameUnavailableException';

  constructor(
    readonly id: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `Mushaf frame ${this.id} unavailable: ${this.message}`;
  }
}

export interface MushafFrameStoreDeps {
  readonly http: HttpClient;
  readonly files: Files;
  /** The release "mushaf-frames-v1": a frame at base + "/" + file name. */
  readonly base: string;
  readonly timeLimitMs?: number;
  readonly pause?: (ms: number) => Promise<void>;
}

/** The frame images, fetched from the maker's release the first time each is needed and kept. */
export class MushafFrameStore {
  /** Rises after every frame file written. */
  readonly revision = new ValueNotifier(0);
  private readonly inFlight = new Map<string, Promise<string>>();
  private readonly timeLimitMs: number;
  private readonly pause: (ms: number) => Promise<void>;

  constructor(private readonly deps: MushafFrameStoreDeps) {
    this.timeLimitMs = deps.timeLimitMs ?? TIME_LIMIT_S * 1000;
    this.pause = deps.pause ?? defaultPause;
  }

  fileFor(spec: MushafFrameSpec): string {
    return `${DIRECTORY}/${spec.fileName}`;
  }

  async directory(): Promise<string> {
    await this.deps.files.makeDir(DIRECTORY);
    return DIRECTORY;
  }

  /** The frame's file when it is complete (more than 10,240 bytes), else nothing; never the network. */
  async cachedFile(spec: MushafFrameSpec): Promise<string | undefined> {
    const path = this.fileFor(spec);
    return ((await this.deps.files.stat(path)) ?? 0) > MIN_BYTES ? path : undefined;
  }

  /** An address an image element can draw a stored frame file from; release it when done. */
  imageUrl(path: string): Promise<MediaUrl> {
    return this.deps.files.mediaUrl(path);
  }

  /** The frame's file once complete on disk, fetched when needed; callers during a fetch share it. */
  ensure(spec: MushafFrameSpec): Promise<string> {
    const running = this.inFlight.get(spec.id);
    if (running) return running;
    const fetch = this.take(spec).finally(() => this.inFlight.delete(spec.id));
    this.inFlight.set(spec.id, fetch);
    return fetch;
  }

  private async take(spec: MushafFrameSpec): Promise<string> {
    const stored = await this.cachedFile(spec);
    if (stored) return stored;
    const bytes = await this.fetchFrame(spec);
    const path = this.fileFor(spec);
    await this.directory();
    await this.deps.files.writeBytes(`${path}.part`, bytes);
    await this.deps.files.rename(`${path}.part`, path);
    this.revision.value += 1;
    return path;
  }

  private async fetchFrame(spec: MushafFrameSpec): Promise<Uint8Array> {
    const { base, http } = this.deps;
    if (!isUsableBase(base)) throw new MushafFrameUnavailableException(spec.id, NO_ADDRESS);
    const address = `${base}/${spec.fileName}`;
    let reason = '';
    for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
      try {
        const response = await http.request(address, { timeoutMs: this.timeLimitMs });
        if (response.status !== 200) {
          reason = `HTTP ${response.status}`;
        } else if (response.bytes.length > MIN_BYTES && isPng(response.bytes)) {
          return response.bytes;
        } else {
          reason = 'not a frame image';
        }
      } catch (error) {
        if (error instanceof HttpTimeoutError) reason = `no response within ${this.timeLimitMs / 1000}s`;
        else if (error instanceof HttpStatusError) reason = `HTTP ${error.status}`;
        else reason = String(error);
      }
      if (attempt < ATTEMPTS) await this.pause(PAUSE_STEP_MS * attempt);
    }
    throw new MushafFrameUnavailableException(spec.id, `${reason} for ${address}`);
  }
}
