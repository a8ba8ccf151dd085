/*
 * Checks how a reading plan survives the trip into a preference store and back. Each case builds
 * its own store, empty or seeded with raw text under khatmaKey, and drives a real repository over
 * it. The assertions compare the stored text, the plan read back and the listenable value, because
 * these can change at different moments.
 */
import { MemoryPreferenceBackend, PreferenceStore, encodeValue } from '../../../platform/preferences';
import { KhatmaPlan } from '../domain/khatma_plan';
import { KhatmaRepository, khatmaKey } from './khatma_repository';

const may1 = new Date(2026, 4, 1);
/**
 * The given fields override the good defaults, and JSON.stringify drops one set to undefined,
 * which gives a record without that key.
 */
const record = (fields: Record<string, unknown>) =>
  JSON.stringify({ startedOn: may1.getTime(), days: 30, pagesRead: 250, ...fields });
const over = (text: string) => new KhatmaRepository(PreferenceStore.memory({ [khatmaKey]: text }));

describe('KhatmaRepository', () => {
  it('writes the record, "reminderAt" only when set, and reads it back', async () => {
    const store = PreferenceStore.memory();
    const repository = new KhatmaRepository(store);
    await repository.save(new KhatmaPlan(may1, 30, 0, 480));
    // 1777582800000 is 21:00 UTC on 30 April, so the literal matches may1 only where local time is
    // three hours ahead of UTC.
    expect(store.getString(khatmaKey)).toBe(
      '{"startedOn":1777582800000,"days":30,"pagesRead":0,"reminderAt":480}',
    );
    await repository.save(new KhatmaPlan(may1, 7, 12));
    expect(store.getString(khatmaKey)).toBe('{"startedOn":1777582800000,"days":7,"pagesRead":12}');
    expect(repository.get()).toEqual(new KhatmaPlan(may1, 7, 12));
  });

  type FieldCase = [text: string, pagesRead: number, reminderAt: number | null];
  // A bad value here costs one field, not the plan: pages are clamped to 0..604 or fall back to 0,
  // and a reminder outside 0..1439 becomes null.
  it.each<FieldCase>([
    [record({ pagesRead: 700 }), 604, null],
    [record({ pagesRead: -5 }), 0, null],
    [record({ pagesRead: '9' }), 0, null],
    [record({ pagesRead: undefined }), 0, null],
    [record({ reminderAt: 1440 }), 250, null],
    [record({ reminderAt: -1 }), 250, null],
    [record({ reminderAt: '480' }), 250, null],
    [record({ reminderAt: 1439 }), 250, 1439],
    [record({ reminderAt: 0 }), 250, 0],
  ])('reads %s with pages %i and reminder %s', (text, pagesRead, reminderAt) => {
    expect(over(text).get()).toEqual(new KhatmaPlan(may1, 30, pagesRead, reminderAt));
  });

  // These faults cost the whole plan: days must be a whole number above 0, and 9e15 lies past the
  // 8.64e15 ms a Date can hold.
  it.each([
    ['not json'],
    ['[]'],
    ['7'],
    [record({ days: 0 })],
    [record({ days: '30' })],
    [record({ days: 1.5 })],
    [record({ startedOn: undefined })],
    [record({ startedOn: '2026-05-01' })],
    [record({ startedOn: 9e15 })],
  ])('reads %s as no plan and keeps it aside at the next write', async (text) => {
    const backend = new MemoryPreferenceBackend({
      [khatmaKey]: encodeValue({ type: 'string', value: text }),
    });
    const store = await PreferenceStore.open(backend);
    const repository = new KhatmaRepository(store);
    expect([repository.get(), repository.listenable.value]).toEqual([null, null]);
    await repository.clear();
    expect(store.getString(`${khatmaKey}.unreadable`)).toBe(text);
    expect(store.containsKey(khatmaKey)).toBe(false);
  });

  it('tells the listeners before it writes or removes, and only of a different plan', async () => {
    const store = PreferenceStore.memory();
    const repository = new KhatmaRepository(store);
    const seen: Array<[number | null, boolean]> = [];
    // Looking at the store inside the listener proves the order: the key is still absent during
    // the first save and still present during clear.
    repository.listenable.addListener((p) => seen.push([p?.pagesRead ?? null, store.containsKey(khatmaKey)]));
    await repository.save(new KhatmaPlan(may1, 30, 0));
    await repository.save(new KhatmaPlan(new Date(may1), 30, 0));
    await repository.clear();
    expect(seen).toEqual([
      [0, false],
      [null, true],
    ]);
    expect(store.containsKey(khatmaKey)).toBe(false);
  });

  it('advances only forward, up to 604, and not without a plan', async () => {
    const store = PreferenceStore.memory();
    const repository = new KhatmaRepository(store);
    await repository.advanceTo(10);
    expect(store.containsKey(khatmaKey)).toBe(false);
    await repository.save(new KhatmaPlan(may1, 30, 250, 300));
    const pages = () => repository.get()?.pagesRead;
    await repository.advanceTo(300);
    expect(pages()).toBe(300);
    await repository.advanceTo(100);
    expect(pages()).toBe(300);
    // 900 passes the forward check against 300 and is then capped at 604, while copyWith carries
    // the reminder over.
    await repository.advanceTo(900);
    expect([pages(), repository.listenable.value?.pagesRead, repository.get()?.reminderAt]).toEqual([
      604, 604, 300,
    ]);
  });
});
