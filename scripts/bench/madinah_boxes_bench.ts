// The hit boxes of the printed pages: parsing a generated full-size file (604 pages, 37 boxes each,
// 22,348 rows) the way the worker does, and finding the ayah under a point on a 40-box page.
// Budgets: under 150 ms for the parse, under 0.02 ms for one lookup.
import { parseMadinahBoxes } from '../../src/features/quran/data/madinah_boxes';
import { fixtureBoxesJson } from '../../test/madinah_fixture';
import { timeIt } from './timing';

const PARSE_BUDGET_MS = 150;
const LOOKUP_BUDGET_MS = 0.02;

export default function run(): void {
  const text = fixtureBoxesJson(undefined, 37);
  let rows = 0;
  const parse = timeIt(
    `parseMadinahBoxes: ${(text.length / 1024).toFixed(0)} KB, 604 pages`,
    () => {
      const boxes = parseMadinahBoxes(text);
      rows = boxes.pageNumbers.reduce((n, page) => n + boxes.forPage(page).length, 0);
    },
    20,
    3,
  );
  console.log(
    `  ${rows} rows; budget ${PARSE_BUDGET_MS} ms: ${parse < PARSE_BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
  );

  const page = parseMadinahBoxes(fixtureBoxesJson([50], 40));
  // A thousand points spread over the page, in and between the boxes; the median is per point.
  const points = Array.from({ length: 1000 }, (_, i) => [(i * 37) % 1024, (i * 53) % 1656] as const);
  let hits = 0;
  const lookups = timeIt(
    'ayahAt on a 40-box page, 1000 points',
    () => {
      hits = 0;
      for (const [x, y] of points) if (page.ayahAt(50, x, y)) hits++;
    },
    200,
    20,
  );
  const perPoint = lookups / points.length;
  console.log(
    `  ${perPoint.toFixed(5)} ms a point (${hits} hits); budget ${LOOKUP_BUDGET_MS} ms: ${perPoint < LOOKUP_BUDGET_MS ? 'within budget' : 'OVER BUDGET'}`,
  );
}
