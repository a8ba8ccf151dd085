/*
 * Checks the user's minute offsets from stored text to value and back. Decoding must accept any
 * text without throwing and keep only whole, non-zero minutes within ±30, while changes give new
 * values and leave the old ones alone.
 */
import { AdjustablePrayer } from '../../../core/constant/prayer';
import { PrayerAdjustments } from './prayer_adjustments';

/**
 * The map is keyed by member objects; names make it comparable with a plain object.
 */
const entries = (a: PrayerAdjustments) => Object.fromEntries([...a.minutes].map(([p, m]) => [p.name, m]));

describe('PrayerAdjustments.decode', () => {
  type Case = [string | undefined, Record<string, number>];
  it.each<Case>([
    ['{"fajr":2,"isha":-5}', { fajr: 2, isha: -5 }],
    ['{"fajr":45}', { fajr: 30 }],
    ['{"maghrib":-99}', { maghrib: -30 }],
    ['{"asr":"-7"}', { asr: -7 }],
    ['{"asr":" +4 "}', { asr: 4 }],
    ['{"dhuhr":2.5}', {}],
    ['{"dhuhr":"2.5","sunrise":"soon","isha":true,"fajr":null}', {}],
    ['{"fajr":0,"sunrise":"0"}', {}],
    ['{"unknown":5,"sunrise":1}', { sunrise: 1 }],
    ['[1,2]', {}],
    ['"fajr"', {}],
    ['null', {}],
    ['not json', {}],
    ['', {}],
    ['   ', {}],
    [undefined, {}],
  ])('%j → %j', (text, expected) => {
    // Too large a number is clamped (45 becomes 30), but a fraction is dropped, not rounded. One
    // bad entry costs only itself, while text that is no JSON object gives no offsets at all.
    expect(entries(PrayerAdjustments.decode(text))).toEqual(expected);
  });

  it('keeps member order whatever the stored order', () => {
    const a = PrayerAdjustments.decode('{"isha":-5,"fajr":2}');
    // Decoding walks the members, not the stored keys. The day cache is matched by this text, so
    // another order would make a valid cache look expired.
    expect(a.encode()).toBe('{"fajr":2,"isha":-5}');
  });
});

describe('PrayerAdjustments values', () => {
  it('encodes the empty value as the empty object and round-trips others', () => {
    expect(PrayerAdjustments.empty.encode()).toBe('{}');
    const a = PrayerAdjustments.empty
      .withPrayer(AdjustablePrayer.fajr, 2)
      .withPrayer(AdjustablePrayer.isha, -5);
    expect(a.encode()).toBe('{"fajr":2,"isha":-5}');
    expect(PrayerAdjustments.decode(a.encode()).equals(a)).toBe(true);
  });

  it('withPrayer clamps, removes on 0 and leaves the original alone', () => {
    const a = PrayerAdjustments.empty.withPrayer(AdjustablePrayer.isha, 4);
    const b = a.withPrayer(AdjustablePrayer.isha, 0).withPrayer(AdjustablePrayer.fajr, -31);
    expect(entries(a)).toEqual({ isha: 4 });
    // Setting 0 deletes the isha entry, and −31 is clamped to −30.
    expect(entries(b)).toEqual({ fajr: -30 });
    expect(b.forPrayer(AdjustablePrayer.isha)).toBe(0);
    expect(b.durationFor(AdjustablePrayer.fajr)).toBe(-30 * 60_000);
  });

  it('is empty without offsets and compares by entries', () => {
    expect(PrayerAdjustments.empty.isEmpty).toBe(true);
    const a = PrayerAdjustments.decode('{"asr":3}');
    expect(a.isEmpty).toBe(false);
    expect(a.equals(PrayerAdjustments.empty.withPrayer(AdjustablePrayer.asr, 3))).toBe(true);
    expect(a.equals(PrayerAdjustments.empty.withPrayer(AdjustablePrayer.asr, 4))).toBe(false);
  });
});
