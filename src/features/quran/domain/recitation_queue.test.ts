/*
 * Pins the order in which a memory test asks its ayahs, and where a stumbled one returns. Stored
 * records feed `build`, which puts weak ayahs first; `requeue` then works on plain ayah numbers
 * and needs no records.
 */
import { RecitationQueue } from './recitation_queue';
import { RecitationRecord } from './recitation_record';

/**
 * Each entry is surah, ayah, stumbles, keyed the way `build` looks records up; a repeated surah
 * and ayah would keep the last entry.
 */
const records = (...entries: [number, number, number][]) =>
  new Map(entries.map(([s, a, n]) => [RecitationRecord.keyOf(s, a), new RecitationRecord(s, a, n, null)]));

describe('RecitationQueue', () => {
  it.each<[string, number, number, Map<string, RecitationRecord>, number[]]>([
    ['no records', 1, 5, records(), [1, 2, 3, 4, 5]],
    ['weak ayahs first, most stumbles first', 1, 8, records([1, 7, 3], [1, 4, 1]), [7, 4, 1, 2, 3, 5, 6, 8]],
    ['equal stumbles in ayah order', 1, 6, records([1, 5, 2], [1, 2, 2], [1, 3, 3]), [3, 2, 5, 1, 4, 6]],
    [
      'records outside the range or of another surah',
      3,
      5,
      records([1, 1, 3], [1, 6, 3], [2, 4, 3]),
      [3, 4, 5],
    ],
    ['a record at 0 counts as fresh', 1, 3, records([1, 2, 0]), [1, 2, 3]],
    ['the last before the first', 6, 3, records(), []],
    ['one ayah', 4, 4, records([1, 4, 1]), [4]],
  ])('build: %s', (_, from, to, stored, queue) => {
    expect(RecitationQueue.build(from, stored, 1, to)).toEqual(queue);
  });

  // In the last row only the first 5 is taken out, leaving 6, 5, 7, 8, and it goes back in at
  // index 3.
  it.each<[number[], number, number[]]>([
    [[5, 6, 7, 8, 9], 5, [6, 7, 8, 5, 9]],
    [[5, 6, 7, 8], 5, [6, 7, 8, 5]],
    [[5, 6], 5, [6, 5]],
    [[5], 5, [5]],
    [[5, 6, 5, 7, 8], 5, [6, 5, 7, 5, 8]],
  ])('requeue %j of %i gives %j', (queue, ayah, next) => {
    expect(RecitationQueue.requeue(queue, ayah)).toEqual(next);
    expect(queue).toHaveLength(next.length);
  });
});
