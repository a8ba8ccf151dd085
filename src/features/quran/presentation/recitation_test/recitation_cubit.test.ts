/*
 * Runs the recitation cubit against a real repository over an in-memory preference store, with the
 * clock fixed so that record times can be compared exactly. The tests follow the queue and
 * counters through starts and answers, then read the repository to see what was saved.
 */
import { fixTime, restoreTime } from '../../../../../test/time';
import { PreferenceStore } from '../../../../platform/preferences';
import { recitationRecordsKey, RecitationRepository } from '../../data/recitation_repository';
import { RecitationRecord } from '../../domain/recitation_record';
import { RecitationCubit } from './recitation_cubit';
import { RecitationHint } from './recitation_state';

const AT = new Date('2026-05-01T09:00:00Z');

/**
 * Each tuple is surah, ayah and stumbles; with no tuples the store starts without the records key.
 */
function setUp(records: [number, number, number][] = [], surah = 1) {
  const store = PreferenceStore.memory(
    records.length
      ? {
          [recitationRecordsKey]: JSON.stringify(
            records.map(([s, a, n]) => ({ surah: s, ayah: a, stumbles: n })),
          ),
        }
      : {},
  );
  const repository = new RecitationRepository(store);
  const cubit = new RecitationCubit(repository, surah);
  // Reads the repository rather than the cubit's state, giving strings such as "1:3=1".
  const stumbles = () => [...repository.getAll().values()].map((r) => `${r.key}=${r.stumbles}`);
  return { cubit, repository, stumbles };
}

const counters = (cubit: RecitationCubit) => {
  const { queue, recalled, stumbled, tested } = cubit.state;
  return { queue, recalled, stumbled, tested };
};

describe('RecitationCubit', () => {
  beforeEach(() => fixTime(AT));
  afterEach(() => restoreTime());

  // The range is clamped to the surah, so 0 to 500 becomes 1 to 7; a reversed range gives an empty
  // queue that is done at once.
  it.each<[number, number, number[]]>([
    [0, 500, [1, 2, 3, 4, 5, 6, 7]],
    [6, 3, []],
    [5, 5, [5]],
  ])('start(%i, %i) on a surah of 7 ayahs asks %j', (from, to, queue) => {
    const { cubit } = setUp();
    // Hint and reveal are changed first so that the expectations below prove start resets them.
    cubit.setHint(RecitationHint.none);
    cubit.reveal();
    cubit.start(from, to);
    expect(counters(cubit)).toEqual({ queue, recalled: 0, stumbled: 0, tested: 0 });
    expect([cubit.state.revealed, cubit.state.hint, cubit.state.isDone]).toEqual([
      false,
      'none',
      queue.length === 0,
    ]);
  });

  it('asks weak ayahs first, requeues a stumble and ends once every ayah is recalled', async () => {
    const { cubit, stumbles } = setUp([[1, 3, 2]]);
    cubit.start(1, 4);
    expect(cubit.state.queue).toEqual([3, 1, 2, 4]);
    await cubit.markRecalled();
    expect(counters(cubit)).toEqual({ queue: [1, 2, 4], recalled: 1, stumbled: 0, tested: 1 });
    cubit.reveal();
    await cubit.markStumbled();
    expect(counters(cubit)).toEqual({ queue: [2, 4, 1], recalled: 1, stumbled: 1, tested: 2 });
    expect(cubit.state.revealed).toBe(false);
    // Three recalls empty [2, 4, 1]: recalled goes from 1 to 4 and tested from 2 to 5.
    for (let i = 0; i < 3; i++) await cubit.markRecalled();
    expect(counters(cubit)).toEqual({ queue: [], recalled: 4, stumbled: 1, tested: 5 });
    expect(cubit.state.isDone).toBe(true);
    // 3 went from 2 to 1; 1 stumbled once and was recalled, so it has no record.
    expect(stumbles()).toEqual(['1:3=1']);
    await cubit.markRecalled();
    expect(cubit.state.tested).toBe(5);
  });

  it('keeps a record of 1 after two stumbles and a recall, and never above 3', async () => {
    const { cubit, repository } = setUp();
    // With a single ayah, a stumble puts it straight back in front, so it can be answered again:
    // 0, 1, 2, then down to 1.
    cubit.start(2, 2);
    await cubit.markStumbled();
    await cubit.markStumbled();
    await cubit.markRecalled();
    expect([...repository.getAll().values()]).toEqual([new RecitationRecord(1, 2, 1, AT.getTime())]);
    cubit.start(2, 2);
    // Starting from 1, the count runs 2, 3, 3, 3. The expected time of AT plus 3000 ms shows that
    // a stumble at the limit still updates the record.
    for (let i = 0; i < 4; i++) {
      fixTime(new Date(AT.getTime() + i * 1000));
      await cubit.markStumbled();
    }
    expect([...repository.getAll().values()]).toEqual([new RecitationRecord(1, 2, 3, AT.getTime() + 3000)]);
  });

  it('ignores an answer that arrives while the previous one is being recorded', async () => {
    const { cubit, repository } = setUp();
    cubit.start(1, 3);
    let release!: () => void;
    // Bound before the replacement below, which would otherwise call itself.
    const save = repository.save.bind(repository);
    repository.save = async (record) => {
      await new Promise<void>((resolve) => (release = resolve));
      return save(record);
    };
    // None of these is awaited, so the later two arrive while the first save is held. The first
    // call must reach save synchronously, or release would still be unset when called.
    const first = cubit.markRecalled();
    const second = cubit.markRecalled();
    const third = cubit.markStumbled();
    // Both answer buttons stay on screen while the first answer is recorded.
    expect(cubit.state.queue).toEqual([1, 2, 3]);
    release();
    await Promise.all([first, second, third]);
    expect(counters(cubit)).toEqual({ queue: [2, 3], recalled: 1, stumbled: 0, tested: 1 });
  });
});
