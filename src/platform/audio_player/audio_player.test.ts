/*
 * Drives HtmlAudioEngine through a fake audio element, frames run by hand and counted media
 * addresses, so each test decides when playback begins, ends or fails. What the engine reports is
 * gathered in order as strings in one log, which the tests compare whole or filtered. A play call
 * on the fake element stays pending until the test begins or fails it, or the source is replaced
 * or paused, so a start must not be awaited before the element is moved on. The in-memory engine
 * is held to the same log format at the end.
 */
import { FilesError, MemoryFiles, type MediaUrl } from '../files';
import { AudioEngineError, type AudioEngine, type AudioEngineState } from './api';
import { HtmlAudioEngine, type FrameScheduler } from './browser';
import { MemoryAudioEngine } from './memory';

/**
 * What a browser rejects a pending play call with when it is interrupted; the engine tells this
 * from a failure by the name AbortError.
 */
function abortError(): DOMException {
  return new DOMException('The play() request was interrupted', 'AbortError');
}

/** The parts of an audio element the engine uses, driven by the test as the platform would. */
class FakeAudio extends EventTarget {
  currentTime = 0;
  /**
   * NaN until a test sets it, as on a real element before its metadata has loaded.
   */
  duration = NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  volume = 1;
  preload = '';
  readonly sources: string[] = [];
  /** What each play call saw as the start position. */
  readonly playedFrom: number[] = [];
  /**
   * Play calls not yet settled: begin resolves them, while a new source, load, pause or failWith
   * rejects them.
   */
  private pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  /**
   * Null means there is no src attribute, which is what the engine asks about when it stops.
   */
  private source: string | null = null;

  get src(): string {
    return this.source ?? '';
  }

  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    this.rejectPending(abortError());
    // The position goes back to 0 here, so the engine has to set a start position after the
    // source; set before, it would be lost.
    Object.assign(this, { currentTime: 0, duration: NaN, paused: true, ended: false, error: null });
  }

  hasAttribute(name: string): boolean {
    return name === 'src' && this.source !== null;
  }

  removeAttribute(): void {
    this.source = null;
  }

  load(): void {
    this.rejectPending(abortError());
  }

  play(): Promise<void> {
    // Recorded at the moment of the call, so a start position applied after play would show up as
    // 0.
    this.playedFrom.push(this.currentTime);
    this.ended = false;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  pause(): void {
    // The pause event fires only if playback had begun, but a play call still waiting to begin is
    // interrupted either way.
    if (!this.paused) {
      this.paused = true;
      this.fire('pause');
    }
    this.rejectPending(abortError());
  }

  /** The platform begins playback: the pending play calls resolve. */
  begin(): void {
    // The playing event fires before the promises resolve, so the engine has reported the state by
    // the time an awaited start continues.
    this.paused = false;
    this.fire('playing');
    for (const p of this.pending.splice(0)) p.resolve();
  }

  /** The file plays to its end: the element pauses itself, then ends. */
  end(): void {
    this.currentTime = this.duration;
    // Set before the pause event fires, because the engine reads it there to tell the end of the
    // file from a real pause.
    this.ended = true;
    this.paused = true;
    this.fire('timeupdate');
    this.fire('pause');
    this.fire('ended');
  }

  /**
   * The error event comes before the play calls are rejected, so the engine learns of one failure
   * by two ways and has to report it once. In the engine, code 2 gives "network", 3 "decode" and 4
   * "unsupported".
   */
  failWith(code: number): void {
    this.error = { code, message: 'DEMUXER_ERROR_COULD_NOT_OPEN' };
    this.fire('error');
    this.rejectPending(new DOMException('no supported source', 'NotSupportedError'));
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }

  private rejectPending(error: unknown): void {
    for (const p of this.pending.splice(0)) p.reject(error);
  }
}

/**
 * Holds requested frames until run is called, so a test chooses the time each callback sees.
 */
class FakeFrames implements FrameScheduler {
  private callbacks = new Map<number, (t: number) => void>();
  private next = 1;

  request(callback: (t: number) => void): number {
    this.callbacks.set(this.next, callback);
    return this.next++;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  /**
   * Frames still waiting; 0 after a pause shows that the engine cancelled its loop.
   */
  get scheduled(): number {
    return this.callbacks.size;
  }

  run(timeMs: number): void {
    // The due callbacks are taken out before they run, so a frame requested by one of them waits
    // for the next run instead of joining this one.
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(timeMs);
  }
}

/** Documents whose media addresses are counted, and whose look-ups the test may hold. */
class CountingFiles extends MemoryFiles {
  /**
   * Addresses handed out and not yet released.
   */
  readonly live = new Set<string>();
  /**
   * While this promise is pending, a look-up waits on it, which gives another engine call time to
   * overtake.
   */
  hold: Promise<void> | undefined;
  private made = 0;

  override async mediaUrl(path: string): Promise<MediaUrl> {
    await this.hold;
    // The bytes are not used; the read is there so that a missing file rejects before an address
    // is made.
    await this.readBytes(path);
    // Numbered from 1 in the order they are made, so a test can name the address it expects.
    const url = `blob:test/${++this.made}`;
    this.live.add(url);
    return { url, release: () => this.live.delete(url) };
  }
}

interface Harness {
  engine: HtmlAudioEngine;
  element: FakeAudio;
  frames: FakeFrames;
  files: CountingFiles;
  log: string[];
}

function harness(): Harness {
  const element = new FakeAudio();
  const frames = new FakeFrames();
  const files = new CountingFiles();
  const engine = new HtmlAudioEngine({
    element: element as unknown as HTMLAudioElement,
    frames,
    files: () => files,
  });
  const log: string[] = [];
  // Watching starts before the first play call, so its loading state is logged; the initial idle
  // is not, because it is no change.
  watch(engine, log);
  return { engine, element, frames, files, log };
}

/**
 * Takes the interface rather than a class, so both engines write comparable logs.
 */
function watch(engine: AudioEngine, log: string[]): void {
  engine.onState((s: AudioEngineState) => log.push(`state ${s}`));
  engine.onDuration((d) => log.push(`duration ${d}`));
  engine.onComplete(() => log.push('complete'));
  engine.onError((e) => log.push(`error ${e.code}`));
  engine.onPosition((p) => log.push(`position ${p}`));
}

describe('HtmlAudioEngine', () => {
  it('plays an address from a start position set before the first sound, and completes once', async () => {
    const { engine, element, log } = harness();
    const started = engine.playUrl('https://a.test/1.mp3', { startMs: 1500 });
    // 1500 ms becomes 1.5 s. The engine reaches play without waiting for anything, so this can be
    // checked right after the call.
    expect(element.playedFrom).toEqual([1.5]);
    element.duration = 2;
    element.fire('durationchange');
    element.begin();
    await started;
    // The timeupdate event reports 2000, and the ended handler then reads the same position, which
    // is not reported twice. The pause in between is left out of the log because the element has
    // already ended.
    element.end();
    expect(log).toEqual([
      'state loading',
      'duration 2000',
      'state playing',
      'position 2000',
      'state completed',
      'complete',
    ]);
    expect(engine.state).toBe('completed');
  });

  it('a source replaced while starting reports no error and its play call settles quietly', async () => {
    const { engine, element, log } = harness();
    const first = engine.playUrl('https://a.test/1.mp3');
    // The second start pauses the element, which rejects the first play call with AbortError; the
    // engine swallows that, so the first start resolves.
    const second = engine.playUrl('https://a.test/2.mp3');
    await expect(first).resolves.toBeUndefined();
    element.begin();
    await second;
    expect([element.src, log.filter((l) => l.startsWith('error'))]).toEqual(['https://a.test/2.mp3', []]);
    expect(engine.state).toBe('playing');
  });

  // Infinity and NaN are not finite and 0 is not above zero, so the engine drops all three and its
  // length stays 0.
  it.each([
    ['endless', Infinity],
    ['unknown', NaN],
    ['zero', 0],
  ])('a length that is %s reads 0 and is not reported', async (_what, seconds) => {
    const { engine, element, log } = harness();
    void engine.playUrl('https://a.test/live');
    element.duration = seconds;
    element.fire('durationchange');
    expect([engine.durationMs, log.filter((l) => l.startsWith('duration'))]).toEqual([0, []]);
  });

  it('resume after the end plays the file again from its start; a pause in between is a pause', async () => {
    const { engine, element, log } = harness();
    void engine.playUrl('https://a.test/1.mp3');
    element.duration = 1;
    element.begin();
    element.end();
    void engine.resume();
    // The second start is from 0 too, although the end left the position at 1 s: resume rewinds a
    // completed source before playing it.
    expect(element.playedFrom).toEqual([0, 0]);
    element.begin();
    element.currentTime = 0.4;
    // Both the element's pause event and the engine's own call set the paused state; the second
    // finds it unchanged, so it is logged once.
    await engine.pause();
    expect(log.filter((l) => l.startsWith('state') || l === 'complete')).toEqual([
      'state loading',
      'state playing',
      'state completed',
      'complete',
      'state playing',
      'state paused',
    ]);
  });

  it('reports a failure once, to the listeners and as the rejection of the start', async () => {
    const { engine, element, log } = harness();
    const started = engine.playUrl('https://a.test/missing.mp3');
    // The error event reports the failure and sets idle. The rejected play call then belongs to a
    // generation already reported, so it rejects with that same error and adds nothing to the log.
    element.failWith(4);
    const error = await started.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AudioEngineError);
    expect([(error as AudioEngineError).code, log]).toEqual([
      'unsupported',
      ['state loading', 'state idle', 'error unsupported'],
    ]);
  });

  it('a failure after the start reaches only the listeners', async () => {
    const { engine, element, log } = harness();
    const started = engine.playUrl('https://a.test/1.mp3');
    element.begin();
    await started;
    // The start has already settled, so there is no promise left to reject and the listeners are
    // the only way to hear of this.
    element.failWith(2);
    expect(log.slice(-2)).toEqual(['state idle', 'error network']);
  });

  it('a stopped source reports nothing more', async () => {
    const { engine, element, log } = harness();
    void engine.playUrl('https://a.test/1.mp3');
    element.begin();
    // Stopping raises the generation and leaves the element without a current source, so the
    // events fired below are ignored. The log length is taken afterwards because stopping itself
    // logs idle.
    await engine.stop();
    const before = log.length;
    element.end();
    element.failWith(2);
    expect([log.slice(before), engine.state, element.hasAttribute('src')]).toEqual([[], 'idle', false]);
  });

  it('reports positions from frames at most every 50 ms, and only while playing', async () => {
    const { engine, element, frames, log } = harness();
    void engine.playUrl('https://a.test/1.mp3');
    element.begin();
    // The frame at 1000 reports 100. The one at 1016 comes only 16 ms later and is skipped, the
    // one at 1050 is exactly 50 ms later and reports 300, and the one at 1100 is due but finds the
    // position unchanged.
    for (const [time, position] of [
      [1000, 0.1],
      [1016, 0.2],
      [1050, 0.3],
      [1100, 0.3],
    ] as const) {
      element.currentTime = position;
      frames.run(time);
    }
    await engine.pause();
    expect([log.filter((l) => l.startsWith('position')), frames.scheduled]).toEqual([
      ['position 100', 'position 300'],
      0,
    ]);
  });

  describe('stored files', () => {
    it('play through a media address that is released when the source changes and on dispose', async () => {
      const { engine, element, files } = harness();
      await files.writeBytes('quran_audio/r/001001.mp3', new Uint8Array(8));
      await files.writeBytes('quran_audio/r/001002.mp3', new Uint8Array(8));
      void engine.playFile('quran_audio/r/001001.mp3');
      // The look-up is asynchronous, so the test polls until the engine has handed the address to
      // the element.
      await vi.waitFor(() => expect(element.src).toBe('blob:test/1'));
      void engine.playFile('quran_audio/r/001002.mp3');
      await vi.waitFor(() => expect(element.src).toBe('blob:test/2'));
      // The first address was released as soon as the second play call began, before its own file
      // was found.
      expect([...files.live]).toEqual(['blob:test/2']);
      void engine.playUrl('https://a.test/3.mp3');
      // Checked without waiting, because playUrl releases the previous address before it first
      // awaits.
      expect([...files.live]).toEqual([]);
      void engine.playFile('quran_audio/r/001001.mp3');
      await vi.waitFor(() => expect(element.src).toBe('blob:test/3'));
      // Disposing stops the engine first, and that step releases the last address.
      await engine.dispose();
      expect([...files.live]).toEqual([]);
    });

    it('a file start overtaken while its file was looked up hands nothing to the element', async () => {
      const { engine, element, files, log } = harness();
      await files.writeBytes('a.mp3', new Uint8Array(8));
      let release!: () => void;
      // Keeps the look-up open until the test calls release, so the order of the two starts is
      // fixed.
      files.hold = new Promise((resolve) => (release = resolve));
      const slow = engine.playFile('a.mp3');
      const quick = engine.playUrl('https://a.test/b.mp3');
      // The newer call has already raised the generation, so the file's address is released as
      // soon as it is found and never becomes a source.
      release();
      await slow;
      element.begin();
      await quick;
      expect([element.sources, [...files.live], log.filter((l) => l.startsWith('error'))]).toEqual([
        ['https://a.test/b.mp3'],
        [],
        [],
      ]);
    });

    it('paused while its file is looked up, it waits for resume', async () => {
      const { engine, element, files } = harness();
      await files.writeBytes('a.mp3', new Uint8Array(8));
      let release!: () => void;
      files.hold = new Promise((resolve) => (release = resolve));
      const started = engine.playFile('a.mp3');
      // The state is already loading during the look-up, so this pause takes effect although the
      // element has no source yet.
      await engine.pause();
      release();
      await started;
      // The source is set but play was not called: the start finds the paused state and returns,
      // which leaves the first play call to resume.
      expect([element.src, element.playedFrom, engine.state]).toEqual(['blob:test/1', [], 'paused']);
      void engine.resume();
      element.begin();
      expect(engine.state).toBe('playing');
    });

    it('a missing file fails with the file code', async () => {
      const { engine, log } = harness();
      // The look-up's own error is kept as the cause, so a caller can still reach the reason
      // behind the file code.
      const error = await engine.playFile('none.mp3').catch((e: unknown) => e);
      expect([
        (error as AudioEngineError).code,
        (error as AudioEngineError).cause instanceof FilesError,
      ]).toEqual(['file', true]);
      expect(log).toEqual(['state loading', 'state idle', 'error file']);
    });
  });
});

describe('MemoryAudioEngine', () => {
  it('follows the same states as the real engine when the test plays the platform', async () => {
    const engine = new MemoryAudioEngine();
    const log: string[] = [];
    watch(engine, log);
    engine.autoStart = false;
    // Awaited before the test starts playback, so this call has to settle without it.
    await engine.playUrl('https://a.test/1.mp3', { startMs: 200 });
    engine.startPlaying();
    engine.emitDuration(1000);
    engine.complete();
    await engine.resume();
    engine.failNextPlay = new AudioEngineError('network', 'down');
    await expect(engine.playFile('x.mp3')).rejects.toThrow('down');
    // The second playing comes from resume. The failed start still passes through loading, then
    // goes idle before the error is reported, in the same order as the engine over an element.
    expect(log).toEqual([
      'state loading',
      'state playing',
      'duration 1000',
      'position 1000',
      'state completed',
      'complete',
      'state playing',
      'state loading',
      'state idle',
      'error network',
    ]);
    // The failed start is recorded too, while the steps by which the test plays the platform, such
    // as startPlaying and complete, are not.
    expect(engine.calls.map((c) => c.method)).toEqual(['playUrl', 'resume', 'playFile']);
  });
});
