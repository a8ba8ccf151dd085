import { decodeValue, type StoredValue } from '../preferences/api';
import { localStoragePrefix } from '../preferences/browser';
import { adhanVolumeKey } from './api';

/** A short generated tone that stands in, in the browser, for the recordings only the native host holds. */
export interface TonePlayer {
  /** Starts the tone of a sound name; false when the page cannot play sound. */
  play(name: string): boolean;
  stop(): void;
}

type AudioContextClass = typeof AudioContext;

/** The tone's loudest gain at the full adhan volume. */
const peakGain = 0.25;

/**
 * The adhan volume the user chose (10 to 100 percent), read as Android's host reads it: straight from
 * the stored preference "adhan_volume" (the page's localStorage here); 70 when absent or unreadable.
 */
export function storedAdhanVolume(storage: Pick<Storage, 'getItem'> | undefined = pageStorage()): number {
  let stored: StoredValue | undefined;
  try {
    const text = storage?.getItem(`${localStoragePrefix}${adhanVolumeKey}`);
    stored = text == null ? undefined : decodeValue(text);
  } catch {
    stored = undefined;
  }
  return stored?.type === 'int' ? Math.min(100, Math.max(10, stored.value)) : 70;
}

function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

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

  constructor(
    private readonly audioContext: () => AudioContextClass | undefined = defaultAudioContext,
    /** The volume in percent, read at each play. */
    private readonly volume: () => number = storedAdhanVolume,
  ) {}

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
      const peak = (peakGain * this.volume()) / 100;
      let at = context.currentTime;
      gain.gain.setValueAtTime(0, at);
      for (const [frequency, length] of melodyOf(name)) {
        oscillator.frequency.setValueAtTime(frequency, at);
        gain.gain.linearRampToValueAtTime(peak, at + 0.04);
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
