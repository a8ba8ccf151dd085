/*
 * Drives the dua reader's cubit against a fake repository and checks the state it publishes. The
 * cases cover loading and its two error texts, moving within the list, the favourite flag, and
 * closing during a load. `loaded` gives a cubit whose list is already in place, while cases about
 * the load itself build their own fake.
 */
import { DuaEntity } from '../../domain/entities/dua_entity';
import { DuaRepositoryInterface } from '../../domain/repositories/dua_repository_interface';
import { DuaDetailCubit, emptyCategoryError, loadFailedError } from './dua_detail_cubit';
import { DuaDetailState } from './dua_detail_state';

/**
 * Stands in for the repository by extending the same abstract class; it records the arguments of
 * each call and leaves the outcome to the test.
 */
class FakeDuas extends DuaRepositoryInterface {
  readonly asked: [string, string | null | undefined][] = [];
  /**
   * Takes a function, not a promise, so a rejection is created only when the cubit asks and is
   * there to handle it. It also lets a later load get a different answer.
   */
  constructor(private readonly answer: () => Promise<DuaEntity[]>) {
    super();
  }
  loadDuas(filePath: string, dbCategory?: string | null): Promise<DuaEntity[]> {
    this.asked.push([filePath, dbCategory]);
    return this.answer();
  }
}

const duas = (n: number) => Array.from({ length: n }, (_, i) => new DuaEntity(`دعاء ${i + 1}`));

/**
 * Awaits the load, so callers can move and toggle at once.
 */
async function loaded(n: number): Promise<DuaDetailCubit> {
  const cubit = new DuaDetailCubit(new FakeDuas(async () => duas(n)));
  await cubit.loadCategory('assets/database/duas/rizq.json', 'أدعية الرزق', null);
  return cubit;
}

describe('DuaDetailCubit', () => {
  // [name, answer, error, total]
  type LoadCase = [string, () => Promise<DuaEntity[]>, string | null, number];
  // An empty list and a rejection must give different errors. `DuaRepository` answers an
  // unreadable file with an empty list, so that case shares the empty-category text.
  const loads: LoadCase[] = [
    ['a category', async () => duas(3), null, 3],
    ['an empty or unreadable category', async () => [], emptyCategoryError, 0],
    ['a loader that throws', () => Promise.reject(new Error('boom')), loadFailedError, 0],
  ];
  it.each(loads)('loads %s', async (_name, answer, error, total) => {
    const repository = new FakeDuas(answer);
    const cubit = new DuaDetailCubit(repository);
    const states: DuaDetailState[] = [];
    // Subscribed before the load so the loading state is caught; exactly two states are expected,
    // without the initial one.
    cubit.subscribe((s) => states.push(s));
    await cubit.loadCategory('assets/database/hisnulmuslim.json', 'دعاء السفر', 'دعاء السفر');
    expect(repository.asked).toEqual([['assets/database/hisnulmuslim.json', 'دعاء السفر']]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(cubit.state).toMatchObject({ categoryTitle: 'دعاء السفر', error, currentIndex: 0 });
    expect(cubit.state.totalDuas).toBe(total);
  });

  it('clears an old error when it loads again', async () => {
    // Read again at each load, so reassigning it changes the second answer. The first, empty load
    // leaves an error behind for the second to clear.
    let answer: DuaEntity[] = [];
    const cubit = new DuaDetailCubit(new FakeDuas(async () => answer));
    await cubit.loadCategory('', 'أدعية', null);
    answer = duas(1);
    await cubit.loadCategory('x.json', 'أدعية', null);
    expect(cubit.state.error).toBeNull();
  });

  // [total, moves, expected index, isLast, progress]
  type MoveCase = [number, ('next' | 'previous')[], number, boolean, number];
  // Progress is the shown position over the total: index 1 of 3 gives 2/3. Moves past either end
  // stay put, so three "next" steps over 3 duas stop at index 2. Without duas, progress is 0 and
  // `isLast` is false.
  const moves: MoveCase[] = [
    [1, ['next', 'previous'], 0, true, 1],
    [3, ['previous'], 0, false, 1 / 3],
    [3, ['next', 'next', 'next'], 2, true, 1],
    [3, ['next', 'next', 'previous'], 1, false, 2 / 3],
    [0, ['next', 'previous'], 0, false, 0],
  ];
  it.each(moves)('with %i duas, %j ends at %i', async (total, steps, index, isLast, progress) => {
    // With a total of 0 nothing is loaded, so that row tests the moves on the initial state.
    const cubit = total === 0 ? new DuaDetailCubit(new FakeDuas(async () => [])) : await loaded(total);
    for (const step of steps) {
      if (step === 'next') cubit.nextDua();
      else cubit.previousDua();
    }
    expect([cubit.state.currentIndex, cubit.state.isLast, cubit.state.progress]).toEqual([
      index,
      isLast,
      progress,
    ]);
  });

  it('flips the favourite of the shown dua only, and keeps it when moving away and back', async () => {
    const cubit = await loaded(3);
    cubit.nextDua();
    cubit.toggleFavorite();
    cubit.nextDua();
    cubit.previousDua();
    // Only the middle dua is marked, and its flag outlasts the move to the third and back.
    expect(cubit.state.duas.map((d) => d.isFavorite)).toEqual([false, true, false]);
    cubit.toggleFavorite();
    expect(cubit.state.currentDua?.isFavorite).toBe(false);
  });

  it('toggles nothing without a current dua, and publishes nothing after it is closed', async () => {
    const empty = new DuaDetailCubit(new FakeDuas(async () => []));
    empty.toggleFavorite();
    expect(empty.state).toEqual(DuaDetailState.initial);
    // Replaced by the promise's own `resolve` once the repository is asked. The load must
    // therefore start before `release` is called, or the placeholder runs and the load never
    // settles.
    let release: (list: DuaEntity[]) => void = () => undefined;
    const late = new DuaDetailCubit(new FakeDuas(() => new Promise((resolve) => (release = resolve))));
    const load = late.loadCategory('x.json', 'أدعية', null);
    // Closing comes before the answer, so the list arrives at a closed cubit.
    await late.close();
    release(duas(2));
    await load;
    // The loading state published before the close is still the last one, although two duas
    // arrived.
    expect(late.state.isLoading).toBe(true);
  });
});
