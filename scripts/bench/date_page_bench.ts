// The date page's calendar work for one build (today, the status line, the month grid, the coming
// fasts and occasions), once for each day of a year. Budget: under 1 ms a build.
import { datePage } from '../../src/features/date/presentation/date_page';
import { timeIt } from './timing';

const BUDGET_MS = 1;

export default function run(): void {
  const days = Array.from({ length: 365 }, (_, i) => new Date(2026, 0, 1 + i, 10));
  let sink = 0;
  const median = timeIt(
    `date page: one build's calendar work for each day of 2026 (${days.length} builds)`,
    () => {
      for (const day of days) sink += datePage(day, 0).fasts.length;
    },
    10,
    2,
  );
  const perBuild = median / days.length;
  console.log(
    `date page: ${perBuild.toFixed(3)} ms a build (budget ${BUDGET_MS} ms): ${perBuild < BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
  );
  if (sink === 0) console.log('(no work)');
}
