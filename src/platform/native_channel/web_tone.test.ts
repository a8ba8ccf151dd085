/*
 * Tests the stored volume reader and the Web Audio tone without real sound. A fake AudioContext
 * class is handed to WebTonePlayer and logs gain targets and oscillator starts and stops, from
 * which loudness and order are read.
 */
import { storedAdhanVolume, WebTonePlayer } from './web_tone';

/** An AudioContext that records the gain's ramps and the oscillators started and stopped. */
function fakeAudioContext() {
  const ramps: number[] = [];
  const events: string[] = [];
  class FakeContext {
    state = 'running';
    currentTime = 0;
    destination = {};
    createOscillator() {
      return {
        type: 'sine',
        frequency: { setValueAtTime: () => {} },
        // Hands back its argument, as the real connect does, because the player chains oscillator
        // to gain to destination.
        connect: (node: unknown) => node,
        start: () => events.push('start'),
        // A stop with a time is the end the player plans at the start; one without is an immediate
        // stop.
        stop: (at?: number) => events.push(at === undefined ? 'stop' : 'end-planned'),
        onended: null,
      };
    }
    createGain() {
      return {
        gain: { setValueAtTime: () => {}, linearRampToValueAtTime: (value: number) => ramps.push(value) },
        connect: (node: unknown) => node,
      };
    }
  }
  return { Context: FakeContext as unknown as typeof AudioContext, ramps, events };
}

describe('storedAdhanVolume', () => {
  const storage = (text: string | null) => ({
    getItem: (key: string) => (key === 'zuvo:adhan_volume' ? text : null),
  });
  // Whole numbers are clamped to 10 to 100, so 130 gives 100 and 0 gives 10. A value that isn't
  // stored as an int, or can't be read, gives 70.
  it.each<[string | null, number]>([
    ['{"t":"i","v":40}', 40],
    ['{"t":"i","v":130}', 100],
    ['{"t":"i","v":0}', 10],
    ['{"t":"d","v":40.5}', 70],
    ['not json', 70],
    [null, 70],
  ])('the stored text %s gives %i percent', (text, volume) => {
    expect(storedAdhanVolume(storage(text))).toBe(volume);
  });
});

describe('WebTonePlayer', () => {
  it('scales its tone by the adhan volume and stops it', () => {
    const fake = fakeAudioContext();
    let volume = 100;
    const player = new WebTonePlayer(
      () => fake.Context,
      () => volume,
    );
    expect(player.play('adhan_full')).toBe(true);
    const loudest = Math.max(...fake.ramps);
    expect(loudest).toBeCloseTo(0.25);
    // Emptied in place, because the fake keeps pushing into this same array.
    fake.ramps.length = 0;
    volume = 40;
    player.play('adhan_full');
    // The peak is 0.25 * 40 / 100 = 0.1, so the volume was read again at the second play.
    expect(Math.max(...fake.ramps)).toBeCloseTo(0.1);
    player.stop();
    // The first "stop" comes from the second play, which ends the running tone before starting its
    // own; the last comes from the explicit stop.
    expect(fake.events).toEqual(['start', 'end-planned', 'stop', 'start', 'end-planned', 'stop']);
  });

  it('answers false where the page cannot play sound', () => {
    expect(new WebTonePlayer(() => undefined).play('adhan_full')).toBe(false);
  });
});
