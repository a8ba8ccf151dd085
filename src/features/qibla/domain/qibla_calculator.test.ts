import { Coordinates, Qibla } from 'adhan';
import { distanceKm, QiblaCalculator } from './qibla_calculator';

describe('QiblaCalculator.qiblaBearing', () => {
  // Places on every continent and in both hemispheres, all more than 3° from Makkah; adhan's
  // Kaaba lies a few metres off ours, which moves its bearing by well under 0.001° this far out.
  type Place = [name: string, latitude: number, longitude: number];
  const places: Place[] = [
    ['Cairo', 30.0444, 31.2357],
    ['Madinah (3.1° north)', 24.5247, 39.5692],
    ['Istanbul', 41.0082, 28.9784],
    ['London', 51.5074, -0.1278],
    ['Reykjavik', 64.1466, -21.9426],
    ['Jakarta', -6.2088, 106.8456],
    ['Tokyo', 35.6762, 139.6503],
    ['Karachi', 24.8607, 67.0011],
    ['Dakar', 14.7167, -17.4677],
    ['Cape Town', -33.9249, 18.4241],
    ['Nairobi', -1.2921, 36.8219],
    ['New York', 40.7128, -74.006],
    ['Anchorage', 61.2181, -149.9003],
    ['São Paulo', -23.5505, -46.6333],
    ['Lima', -12.0464, -77.0428],
    ['Sydney', -33.8688, 151.2093],
    ['Auckland', -36.8485, 174.7633],
    ['Honolulu', 21.3069, -157.8583],
    ['McMurdo Station', -77.8419, 166.6863],
  ];
  it.each(places)('%s agrees with adhan within 0.001°', (_name, latitude, longitude) => {
    const ours = QiblaCalculator.qiblaBearing(latitude, longitude);
    const theirs = Qibla(new Coordinates(latitude, longitude));
    expect(ours).toBeGreaterThanOrEqual(0);
    expect(ours).toBeLessThan(360);
    // The bearings may straddle north, where 359.9995 and 0.0003 are neighbours.
    const difference = Math.abs(((ours - theirs + 540) % 360) - 180);
    expect(difference).toBeLessThan(0.001);
  });

  it('is 136.1373° from the default place and 0 from the Kaaba itself', () => {
    expect(QiblaCalculator.qiblaBearing(30.0444, 31.2357)).toBeCloseTo(136.1373, 4);
    expect(QiblaCalculator.qiblaBearing(21.4225, 39.8262)).toBe(0);
  });
});

describe('QiblaCalculator.isAlignedWithQibla', () => {
  type Case = [qibla: number, heading: number, aligned: boolean];
  const cases: Case[] = [
    [136, 136, true],
    [136, 131.1, true],
    [136, 140.9, true],
    [10, 5, false], // exactly 5 apart
    [5, 10, false],
    [2, 359, true], // 357 apart: across north
    [359, 4, false], // exactly 355 apart
    [359, 3.9, true],
    [0, 180, false],
  ];
  it.each(cases)('bearing %s, heading %s → %s', (qibla, heading, aligned) => {
    expect(QiblaCalculator.isAlignedWithQibla(qibla, heading)).toBe(aligned);
  });
});

describe('distanceKm', () => {
  // Expected values: 2R·asin(√a) with R = 6371 km, computed independently (the same distance).
  type Case = [name: string, latitude: number, longitude: number, km: number];
  const cases: Case[] = [
    ['the Kaaba', 21.4225, 39.8262, 0],
    ['Cairo', 30.0444, 31.2357, 1287.22],
    ['Madinah', 24.5247, 39.5692, 345.95],
    ['the antipode', -21.4225, -140.1738, 20015.09],
  ];
  it.each(cases)('from %s', (_name, latitude, longitude, km) => {
    expect(distanceKm(latitude, longitude)).toBeCloseTo(km, 1);
  });
});
