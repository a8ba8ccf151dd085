// One month of the six prayer times for one place (Cairo, Egyptian method), as the month cache computes it.
import {
  CalculationMethod,
  Coordinates,
  DateComponents,
  PrayerTimes,
} from '../../packages/prayer_astronomy/src/index';
import { timeIt } from './timing';

export default function run(): void {
  const cairo = new Coordinates(30.0444, 31.2357);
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
}
