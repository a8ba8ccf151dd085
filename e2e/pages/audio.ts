// The audio engine and the media session in a real browser, driven by the browser tests through
// `window.audioLab`: every engine event lands in `log` as "kind value".
import { HtmlAudioEngine, type AudioEngineError, type PlayOptions } from '../../src/platform/audio_player';
import { IndexedDbFiles } from '../../src/platform/files';
import { BrowserMediaSession } from '../../src/platform/media_session';
import {
  startZuvoAudioSession,
  type AudioSourceController,
  type ZuvoAudioHandler,
} from '../../src/core/services/zuvo_audio_handler';
import { silentMp3 } from '../../test/mp3_writer';

const documents = new IndexedDbFiles(undefined, 'audio_lab_files');
const engine = new HtmlAudioEngine({ files: () => documents });
const log: string[] = [];
engine.onState((state) => log.push(`state ${state}`));
engine.onDuration((ms) => log.push(`duration ${ms}`));
engine.onPosition((ms) => log.push(`position ${ms}`));
engine.onComplete(() => log.push('complete'));
engine.onError((error) => log.push(`error ${error.code}`));

/** How a play call ended: "settled", or "rejected" with the engine's error code. */
async function outcome(start: Promise<void>): Promise<string> {
  try {
    await start;
    return 'settled';
  } catch (error) {
    return `rejected ${(error as AudioEngineError).code}`;
  }
}

let handler: ZuvoAudioHandler | undefined;
const source: AudioSourceController = {
  onNotificationPlay: () => engine.resume(),
  onNotificationPause: () => engine.pause(),
  onNotificationStop: () => engine.stop(),
};

const lab = {
  log,
  play: (url: string, options?: PlayOptions) => outcome(engine.playUrl(url, options)),
  resume: () => engine.resume(),
  /** Stores a generated file in the documents directory and plays it from there. */
  async playStored(path: string, durationMs: number): Promise<string> {
    await documents.writeBytes(path, silentMp3(durationMs, { id3Title: 'stored' }));
    return outcome(engine.playFile(path));
  },
  async startSession(): Promise<void> {
    handler = await startZuvoAudioSession(new BrowserMediaSession());
  },
  attach: (artist: string, title: string) => handler?.attach(source, artist, title),
  setPlaying: (playing: boolean) => handler?.setPlaying(source, playing),
  detach: () => handler?.detach(source),
  settled: () => handler?.settled(),
};

declare global {
  interface Window {
    audioLab: typeof lab;
  }
}

window.audioLab = lab;
document.getElementById('status')!.textContent = 'جاهز';
