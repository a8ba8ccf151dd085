// The home page's calendar work for one build (the next fast and the next occasion, with the
// occasion's date), once for each day of a year. Budget: under 1 ms a build.
import { upcomingItems } from '../../src/features/home/domain/upcoming';
import { timeIt } from './timing';

const BUDGET_MS = 1;

export default function run(): void {
  const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 10));
  let sink = 0;
  const median = timeIt(
    `home: one build's calendar work for each day of 2026 (${days.length} builds)`,
    () => {
      for (const day of days) {
        const { fast, occasion } = upcomingItems(day);
        sink += (fast ? 1 : 0) + (occasion?.daysAway ?? 0);
      }
    },
    10,
    2,
  );
  const perBuild = median / days.length;
  console.log(
    `home: ${perBuild.toFixed(3)} ms a build (budget ${BUDGET_MS} ms): ${perBuild < BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
  );
  if (sink === 0) console.log('(no work)');
}
