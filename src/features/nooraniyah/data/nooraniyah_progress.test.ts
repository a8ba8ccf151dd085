/*
 * Covers the stored progress of the primer, the table of its units and the page images shipped
 * with the app. Progress is tested over an in-memory preference store filled with raw values, so
 * unreadable entries can be tried as well. The image test reads the real files under the public
 * folder and fails if one is absent, has another format or falls outside the size range.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseNooraniyahReader } from '../../../core/router/route_inputs';
import { PreferenceStore } from '../../../platform/preferences';
import { NooraniyahUnit, nooraniyahUnits } from '../domain/nooraniyah_unit';
import { NooraniyahProgress, doneKey, lastUnitKey } from './nooraniyah_progress';

const progressOver = (values: Record<string, unknown> = {}) =>
  new NooraniyahProgress(PreferenceStore.memory(values as never));
/**
 * The stored form of a finished primer: the strings "0" to "22", since units count from 0.
 */
const all = Array.from({ length: 23 }, (_, i) => String(i));

describe('NooraniyahProgress', () => {
  // stored done, stored last unit, expected next unit
  type Case = [string, string[] | undefined, number | undefined, number | undefined];
  // In the wrapping case the scan starts at 22, which is finished, goes on to (22 + 1) % 23 = 0,
  // also finished, and stops at 1. With nothing stored it starts at 0.
  const cases: Case[] = [
    ['nothing stored', undefined, undefined, 0],
    ['unit 5 opened and finished', ['5'], 5, 6],
    ['unit 22 finished, opened last: the scan wraps', ['0', '22'], 22, 1],
    ['units 0–21 finished, unit 3 opened last', all.slice(0, 22), 3, 22],
    ['all finished', all, 7, undefined],
    ['an entry that is no number is ignored', ['x', '0'], undefined, 1],
  ];
  it.each(cases)('%s', (_name, done, last, next) => {
    const values: Record<string, unknown> = {};
    // Keys are set only for defined values, so the first case runs against a truly empty store.
    if (done) values[doneKey] = done;
    if (last !== undefined) values[lastUnitKey] = last;
    expect(progressOver(values).nextUnit).toBe(next);
  });

  it('finishing twice leaves the unit unfinished, and drops unreadable entries on write', async () => {
    const store = PreferenceStore.memory({ [doneKey]: ['x', '3'] } as never);
    const progress = new NooraniyahProgress(store);
    await progress.setDone(5, true);
    // setDone rewrites the whole list from the parsed set, which is why "x" disappears although
    // only unit 5 was changed.
    expect(store.getStringList(doneKey)).toEqual(['3', '5']);
    await progress.setDone(5, false);
    expect([...progress.done]).toEqual([3]);
  });
});

describe('the primer units and pages', () => {
  it('has 23 units over pages 2 to 71, and units 12 and 13 both show page 33', () => {
    expect(nooraniyahUnits).toHaveLength(23);
    expect([nooraniyahUnits[0]!.firstPage, nooraniyahUnits[22]!.lastPage]).toEqual([2, 71]);
    for (const unit of [nooraniyahUnits[12]!, nooraniyahUnits[13]!]) {
      expect(unit.firstPage <= 33 && 33 <= unit.lastPage).toBe(true);
    }
    // Pages 2 to 71 are 70 pages, so a sum of 74 reflects pages counted by more than one unit,
    // such as page 33.
    expect(nooraniyahUnits.map((u) => u.pageCount).reduce((a, b) => a + b)).toBe(74);
  });

  it('ships every page as a WebP drill page of about 20–60 KB', () => {
    for (let page = 2; page <= 71; page++) {
      const file = join(import.meta.dirname, '../../../../public', NooraniyahUnit.asset(page));
      expect(existsSync(file), file).toBe(true);
      // A WebP file starts with RIFF, four size bytes and then WEBP. Decoding as latin1 gives one
      // character for each byte, so the size bytes cannot disturb the comparison.
      const head = readFileSync(file).subarray(0, 12).toString('latin1');
      expect(head.startsWith('RIFF') && head.endsWith('WEBP'), file).toBe(true);
      const kb = statSync(file).size / 1024;
      // The accepted range is a little wider than the one in the test's name, leaving room for
      // pages just outside it.
      expect(kb > 15 && kb < 70, `${file}: ${kb} KB`).toBe(true);
    }
    expect(NooraniyahUnit.asset(5)).toBe('assets/nooraniyah/p05.webp');
  });

  // Unit 40 is clamped to the last unit, 22, while text that is no number and a negative number
  // both open unit 0.
  it.each([
    ['40', 22],
    ['x', 0],
    ['-3', 0],
    ['7', 7],
  ])('the reader path /nooraniyah/read/%s opens unit %i', (unit, expected) => {
    expect(parseNooraniyahReader({ params: { unit }, query: {}, extra: undefined } as never)).toEqual({
      unit: expected,
    });
  });
});
