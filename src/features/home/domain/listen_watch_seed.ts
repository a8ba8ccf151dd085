/** A uniform whole number in 0..2³¹−1 from the platform's cryptographic generator. */
export function cryptoSeed(): number {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return word[0] >>> 1;
}

/**
 * The listen-and-watch strip's seed: drawn once, at its first use, and kept for the run, so the strip
 * keeps its order while the app runs and changes it from one start to the next.
 */
export class ListenWatchSeed {
  private drawn: number | undefined;

  constructor(private readonly draw: () => number = cryptoSeed) {}

  get value(): number {
    this.drawn ??= this.draw();
    return this.drawn;
  }
}
