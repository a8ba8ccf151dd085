import type { ClickSound } from './api';

type AudioContextClass = typeof AudioContext;

/**
 * A click made with Web Audio: a few milliseconds of a falling tone with a sharp attack, close to the
 * system's key click. The Android WebView plays it the same way, so one implementation serves both.
 * Every failure (no Web Audio, a context that cannot start) leaves the page silent.
 */
export class WebClickSound implements ClickSound {
  private context: AudioContext | undefined;
  private unavailable = false;

  constructor(private readonly audioContext: () => AudioContextClass | undefined = defaultAudioContext) {}

  play(): void {
    if (this.unavailable) return;
    try {
      const context = this.open();
      if (!context) return;
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      const at = context.currentTime;
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'square';
      oscillator.frequency.setValueAtTime(2200, at);
      oscillator.frequency.exponentialRampToValueAtTime(900, at + 0.012);
      gain.gain.setValueAtTime(0.0001, at);
      gain.gain.exponentialRampToValueAtTime(0.12, at + 0.001);
      gain.gain.exponentialRampToValueAtTime(0.0001, at + 0.018);
      oscillator.connect(gain).connect(context.destination);
      oscillator.onended = () => {
        oscillator.disconnect();
        gain.disconnect();
      };
      oscillator.start(at);
      oscillator.stop(at + 0.02);
    } catch {
      // A context that cannot play now may play later; only a missing Web Audio silences it for good.
    }
  }

  private open(): AudioContext | undefined {
    if (this.context) return this.context;
    const Context = this.audioContext();
    if (!Context) {
      this.unavailable = true;
      return undefined;
    }
    this.context = new Context();
    return this.context;
  }
}

function defaultAudioContext(): AudioContextClass | undefined {
  return typeof AudioContext === 'undefined' ? undefined : AudioContext;
}
