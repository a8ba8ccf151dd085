/** A short generated tone that stands in, in the browser, for the recordings only the native host holds. */
export interface TonePlayer {
  /** Starts the tone of a sound name; false when the page cannot play sound. */
  play(name: string): boolean;
  stop(): void;
}

type AudioContextClass = typeof AudioContext;

/** Notes (Hz) and their length (s): a rising call for adhan recordings, two soft notes for the rest. */
function melodyOf(name: string): readonly (readonly [number, number])[] {
  if (name.startsWith('adhan') || name === 'iqamah') {
    return [
      [392, 0.45],
      [440, 0.45],
      [494, 0.6],
      [440, 0.45],
      [392, 0.9],
    ];
  }
  return [
    [660, 0.25],
    [880, 0.35],
  ];
}

/** Plays the tones through Web Audio; one tone at a time. */
export class WebTonePlayer implements TonePlayer {
  private context: AudioContext | undefined;
  private current: OscillatorNode | undefined;

  constructor(private readonly audioContext: () => AudioContextClass | undefined = defaultAudioContext) {}

  play(name: string): boolean {
    this.stop();
    const Context = this.audioContext();
    if (!Context) return false;
    try {
      this.context ??= new Context();
      const context = this.context;
      if (context.state === 'suspended') void context.resume().catch(() => undefined);
      const oscillator = context.createOscillator();
      const gain = context.createGain();
      oscillator.type = 'sine';
      let at = context.currentTime;
      gain.gain.setValueAtTime(0, at);
      for (const [frequency, length] of melodyOf(name)) {
        oscillator.frequency.setValueAtTime(frequency, at);
        gain.gain.linearRampToValueAtTime(0.25, at + 0.04);
        gain.gain.linearRampToValueAtTime(0.0001, at + length);
        at += length;
      }
      oscillator.connect(gain).connect(context.destination);
      oscillator.start();
      oscillator.stop(at);
      oscillator.onended = () => {
        if (this.current === oscillator) this.current = undefined;
      };
      this.current = oscillator;
      return true;
    } catch {
      return false;
    }
  }

  stop(): void {
    const playing = this.current;
    this.current = undefined;
    try {
      playing?.stop();
    } catch {
      // Already ended.
    }
  }
}

function defaultAudioContext(): AudioContextClass | undefined {
  return typeof AudioContext === 'undefined' ? undefined : AudioContext;
}
