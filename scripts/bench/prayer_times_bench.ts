// One month of the six prayer times for one place (Cairo, Egyptian method), as the month cache computes it;
// and a year of Cairo times side by side with the `adhan` package (the reference our tests compare against).
import { performance } from 'node:perf_hooks';
import * as adhan from 'adhan';
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  PrayerTimes,
} from '../../packages/prayer_astronomy/src/index';
import { timeIt } from './timing';

const CAIRO: [number, number] = [30.0444, 31.2357];

/** The 365 dates of 2025 as [year, month, day]. */
const YEAR_2025: [number, number, number][] = Array.from({ length: 365 }, (_, i) => {
  const d = new Date(Date.UTC(2025, 0, 1 + i));
  return [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
});

const median = (samples: number[]): number =>
  [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

/**
 * Both packages compute every day of 2025 in Cairo (Egyptian method, parameters made per day as the app does),
 * in one process: warmed up, then rounds that alternate which package goes first. Prints the medians and
 * the ratio ours / adhan.
 */
function sideBySide(): void {
  let sink = 0;
  const ours = () => {
    const place = new Coordinates(...CAIRO);
    for (const [y, m, d] of YEAR_2025) {
      const times = new PrayerTimes(
        place,
        new DateComponents(y, m, d),
        CalculationMethod.egyptian.getParameters(),
        0,
      );
      sink += times.isha.getTime() - times.fajr.getTime();
    }
  };
  const theirs = () => {
    const place = new adhan.Coordinates(...CAIRO);
    for (const [y, m, d] of YEAR_2025) {
      const times = new adhan.PrayerTimes(place, new Date(y, m - 1, d), adhan.CalculationMethod.Egyptian());
      sink += times.isha.getTime() - times.fajr.getTime();
    }
  };
  const timed = (run: () => void) => {
    const start = performance.now();
    run();
    return performance.now() - start;
  };
  for (let i = 0; i < 20; i++) {
    ours();
    theirs();
  }
  const ourSamples: number[] = [];
  const theirSamples: number[] = [];
  for (let round = 0; round < 80; round++) {
    if (round % 2 === 0) {
      ourSamples.push(timed(ours));
      theirSamples.push(timed(theirs));
    } else {
      theirSamples.push(timed(theirs));
      ourSamples.push(timed(ours));
    }
  }
  const a = median(ourSamples);
  const b = median(theirSamples);
  console.log(
    `prayer times: a year of Cairo (365 days × 6 times), ours ${a.toFixed(3)} ms, adhan ${b.toFixed(3)} ms ` +
      `(medians of 80 interleaved rounds): ratio ${(a / b).toFixed(2)}×`,
  );
  if (sink === 0) console.log('(no work)');
}

export default function run(): void {
  const cairo = new Coordinates(...CAIRO);
  const offset = 3 * 3_600_000;
  let sink = 0;
  timeIt('prayer times: one month (31 days × 6 times), Cairo', () => {
    for (let day = 1; day <= 31; day++) {
      const params = CalculationMethod.egyptian.getParameters();
      const times = new PrayerTimes(cairo, new DateComponents(2025, 7, day), params, offset);
      sink += times.isha.getTime() - times.fajr.getTime();
    }
  });
  timeIt(
    'prayer times: one day, Cairo',
    () => {
      const times = new PrayerTimes(
        cairo,
        new DateComponents(2025, 7, 1),
        CalculationMethod.egyptian.getParameters(),
        0,
      );
      sink += times.dhuhr.getTime();
    },
    500,
  );
  if (sink === 0) console.log('(no work)');
  sideBySide();
}
