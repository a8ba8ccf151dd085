/*
 * Pins how stored JSON text becomes reminders and how a list is written back, using an in-memory
 * preference store. Most cases seed raw text, read it through getAll and compare ids or slots, so
 * damaged and conflicting data can be fed in directly. Debug output goes into an array renewed
 * before each test, which lets a case show that a read was silent. The save cases also inspect the
 * store itself.
 */
import { captureDebugLines } from '../../../../test/debug_lines';
import { PreferenceStore } from '../../../platform/preferences';
import { reminder } from '../../../../test/reminder_fixtures';
import { ReminderRepository, remindersKey } from './reminder_repository';

const element = (id: string, slot: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  slot,
  title: `t-${id}`,
  body: 'b',
  ...extra,
});

describe('ReminderRepository', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    captureDebugLines(lines);
  });

  // Without an argument the key is absent rather than empty, which is the state of a first run.
  const over = (text?: string) => {
    const store = PreferenceStore.memory(text === undefined ? {} : { [remindersKey]: text });
    return { store, repository: new ReminderRepository(store) };
  };

  it('reads nothing stored as no reminders', () => {
    expect(over().repository.getAll()).toEqual([]);
  });

  it('drops the elements that are no reminders and keeps the order of the rest', () => {
    const { repository } = over(
      JSON.stringify([
        element('a', 0),
        { id: 'x', slot: 1, body: 'b' },
        7,
        element('b', '2'),
        element('c', 2),
      ]),
    );
    expect(repository.getAll().map((r) => r.id)).toEqual(['a', 'c']);
    expect(lines).toEqual([]);
  });

  // Valid slots are claimed in a first pass, so b keeps 0 and d keeps 1 although a comes earlier.
  // The second pass then fills in list order: a moves from 25 to 2, c from the taken 0 to 3, and e
  // from -1 to 4.
  it('gives a slot outside 0..19, or one an earlier reminder holds, the lowest free slot', () => {
    const { repository } = over(
      JSON.stringify([element('a', 25), element('b', 0), element('c', 0), element('d', 1), element('e', -1)]),
    );
    expect(repository.getAll().map((r) => [r.id, r.slot])).toEqual([
      ['a', 2],
      ['b', 0],
      ['c', 3],
      ['d', 1],
      ['e', 4],
    ]);
  });

  it('drops a reminder that finds no free slot among 20', () => {
    const list = Array.from({ length: 20 }, (_, i) => element(`r${i}`, i));
    const { repository } = over(JSON.stringify([...list, element('extra', 3)]));
    expect(repository.getAll().map((r) => r.id)).toEqual(list.map((e) => e.id));
  });

  it.each([
    ['a text that is not JSON', '[{"id":', 1],
    ['a JSON object', '{"id":"r1"}', 0],
  ])('reads %s as no reminders, and keeps it aside at the next save', async (_what, text, printed) => {
    const { store, repository } = over(text);
    expect(repository.getAll()).toEqual([]);
    // Checked before the save, because later calls could add lines. The object parses as JSON and
    // is merely not a list, so it prints nothing.
    expect(lines).toHaveLength(printed);
    if (printed) expect(lines[0]).toMatch(/^Could not read the stored reminders: SyntaxError/);
    await repository.saveAll([reminder()]);
    expect(store.getString(`${remindersKey}.unreadable`)).toBe(text);
    expect(repository.getAll()).toEqual([reminder()]);
  });

  // One bad element does not make a list unreadable: 'junk' is just left out on reading, so no
  // copy is kept even though the save overwrites it.
  it('keeps no copy aside when the stored list was readable', async () => {
    const { store, repository } = over(JSON.stringify([element('a', 0), 'junk']));
    await repository.saveAll([]);
    expect(store.getString(`${remindersKey}.unreadable`)).toBeUndefined();
    expect(store.getString(remindersKey)).toBe('[]');
  });

  it('writes the list in order, each element as toJson', async () => {
    const { store, repository } = over();
    const list = [reminder({ id: 'b', slot: 1 }), reminder({ id: 'a', slot: 0, soundUri: 'file:///s' })];
    await repository.saveAll(list);
    expect(JSON.parse(store.getString(remindersKey)!)).toEqual(list.map((r) => r.toJson()));
    expect(repository.getAll()).toEqual(list);
  });

  it.each([
    [[], 0],
    [[0, 1, 3], 2],
    [Array.from({ length: 20 }, (_, i) => i), -1],
  ])('the next free slot of %j is %i', (slots, free) => {
    const list = slots.map((slot) => reminder({ id: `r${slot}`, slot }));
    expect(over().repository.nextFreeSlot(list)).toBe(free);
  });
});
