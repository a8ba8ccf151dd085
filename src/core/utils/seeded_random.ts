/**
 * The app's one generator for date-seeded picks (hadith of the day, inspiration texts, shuffles):
 * Mulberry32 (Tommy Ettinger, public domain), a 32-bit state advanced by the odd constant
 * 0x6D2B79F5 and mixed by two multiply-xorshift rounds. Integer arithmetic only (`Math.imul`, `>>>`),
 * so a seed gives the same sequence on every engine and platform.
 */
export class SeededRandom {
  private state: number;

  /** Any number seeds it; only its low 32 bits count. */
  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** The next draw, in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number in [0, n) from the next draw: `Math.floor(draw × n)`. */
  nextInt(n: number): number {
    return Math.floor(this.next() * n);
  }

  /** The seed of a local calendar day: year × 10000 + month × 100 + day. */
  static daySeed(date: Date): number {
    return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
  }
}
