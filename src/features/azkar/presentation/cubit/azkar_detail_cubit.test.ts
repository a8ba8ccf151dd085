import { MemoryAssets, AssetTextCache } from '../../../../platform/assets';
import { PreferenceStore } from '../../../../platform/preferences';
import { Deed } from '../../../tracker';
import { AzkarRepository } from '../../data/repositories/azkar_repository';
import { HISN_FILE } from '../../domain/entities/azkar_categories';
import { DhikrEntity } from '../../domain/entities/dhikr_entity';
import { AzkarCubit, resumeArgument } from './azkar_cubit';
import { AzkarDetailCubit, AzkarLastReadKeys as K, loadFailedMessage } from './azkar_detail_cubit';

const OWN = 'assets/database/azkar/test.json';

/** An own azkar file whose dhikrs have these repeat counts. */
function ownFile(counts: readonly number[]): string {
  return JSON.stringify(counts.map((n, i) => ({ number: n, hint: '', text: `ذكر ${i + 1}` })));
}

/**
 * Without options the list has three dhikrs with counts 3, 1 and 0. Extra `files` are added beside
 * the default one, and `tracker: false` stands for an app in which none is registered.
 */
function rig(
  options: { counts?: readonly number[]; files?: Record<string, string>; tracker?: boolean } = {},
) {
  const store = PreferenceStore.memory();
  const assets = new MemoryAssets({ [OWN]: ownFile(options.counts ?? [3, 1, 0]), ...options.files });
  const cache = new AssetTextCache(assets);
  const haptics: string[] = [];
  const deeds: Deed[] = [];
  const cubit = new AzkarDetailCubit({
    store: () => store,
    haptics: () => ({ tick: () => haptics.push('tick'), completed: () => haptics.push('completed') }),
    tracker: () =>
      options.tracker === false ? undefined : { markAutomatically: async (d: Deed) => void deeds.push(d) },
    repository: new AzkarRepository((path) => cache.readText(path)),
  });
  // A function, not a value, so that each call reads the store as it is at that moment.
  const stored = () => [store.getString(K.category), store.getInt(K.index), store.getInt(K.total)];
  return { store, cubit, haptics, deeds, stored };
}

/**
 * A tap returns no promise for its save. Waiting one timer turn lets the promise callbacks already
 * queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AzkarDetailCubit', () => {
  it('counts a dhikr of three with two ticks, then completes it, moves on and saves', async () => {
    const { cubit, haptics, stored } = rig();
    await cubit.loadCategory(OWN, 'أذكار النوم');
    const repeats: number[] = [];
    // Subscribing after the load keeps its states out of the list, and the current state is not
    // replayed: the record starts with 1, not 0.
    cubit.subscribe((s) => repeats.push(s.currentRepeat));
    cubit.tapDhikr();
    cubit.tapDhikr();
    expect(haptics).toEqual(['tick', 'tick']);
    cubit.tapDhikr();
    expect(haptics).toEqual(['tick', 'tick', 'completed']);
    expect(repeats).toEqual([1, 2, 0]);
    expect(cubit.state.currentIndex).toBe(1);
    expect(cubit.state.dhikrs[0].done).toBe(true);
    await flush();
    // The total is the number of dhikrs, 3, and not the sum of their repeats, which would be 4.
    expect(stored()).toEqual(['أذكار النوم', 1, 3]);
  });

  it.each([
    ['one', 1],
    ['zero', 0],
    ['a negative count', -2],
  ])('completes a dhikr counted %s on its first tap', async (_what, count) => {
    const { cubit, haptics } = rig({ counts: [count, 1] });
    await cubit.loadCategory(OWN, 'x');
    cubit.tapDhikr();
    expect(haptics).toEqual(['completed']);
    expect(cubit.state.currentIndex).toBe(1);
  });

  it('completes the rest of a dhikr of 33 at once: one completion feedback, no tick', async () => {
    const { cubit, haptics } = rig({ counts: [33, 1] });
    await cubit.loadCategory(OWN, 'x');
    for (let i = 0; i < 5; i++) cubit.tapDhikr();
    // Emptied in place, because the cubit's haptics push into this same array; the five ticks so
    // far are dropped.
    haptics.length = 0;
    const repeats: number[] = [];
    cubit.subscribe((s) => repeats.push(s.currentRepeat));
    cubit.completeCurrent();
    // After five taps the count jumps from 5 to 32, one short of 33, and the completing step then
    // resets it to 0 on the next dhikr.
    expect(repeats).toEqual([32, 0]);
    expect(haptics).toEqual(['completed']);
  });

  type DeedCase = [title: string, deed: Deed | null];
  it.each<DeedCase>([
    ['أذكار الصباح', Deed.azkarMorning],
    ['أذكار المساء', Deed.azkarEvening],
    ['أذكار النوم', null],
    // A Hisn chapter whose name holds the evening word.
    ['دعاء المساء والليل', Deed.azkarEvening],
  ])('finishing "%s" saves (title, total, total) and marks %s', async (title, deed) => {
    const counts = Array.from({ length: 10 }, () => 1);
    const { cubit, deeds, stored } = rig({ counts });
    await cubit.loadCategory(OWN, title);
    for (let i = 0; i < 10; i++) cubit.tapDhikr();
    await flush();
    // A finished category is saved with index equal to total, the very case `resumeArgument` turns
    // into a start at 0.
    expect(stored()).toEqual([title, 10, 10]);
    expect(deeds).toEqual(deed ? [deed] : []);
    expect(cubit.state.currentDhikr).toBeNull();
  });

  it('marks the deed when the last skipped dhikr is completed, away from the end', async () => {
    const { cubit, deeds } = rig({ counts: [1, 1, 1] });
    await cubit.loadCategory(OWN, 'أذكار الصباح');
    cubit.nextDhikr();
    cubit.tapDhikr(); // the second
    cubit.tapDhikr(); // the third: the end, but the first is not done
    // The index went from 1 to 2 and then to 3, past the last dhikr. Reaching the end is enough to
    // mark the deed, even with the first still open.
    expect(deeds).toEqual([Deed.azkarMorning]);
    deeds.length = 0;
    // Three steps lead back from the finished position 3 to 0. Completing that dhikr leaves the
    // index at 1, so this time the deed comes from every dhikr being done.
    cubit.previousDhikr();
    cubit.previousDhikr();
    cubit.previousDhikr();
    expect(cubit.state.currentIndex).toBe(0);
    cubit.tapDhikr();
    expect(cubit.state.currentIndex).toBe(1);
    expect(deeds).toEqual([Deed.azkarMorning]);
  });

  it('gives no deed, and no error, without a registered tracker', async () => {
    const { cubit } = rig({ counts: [1], tracker: false });
    await cubit.loadCategory(OWN, 'أذكار الصباح');
    expect(() => cubit.tapDhikr()).not.toThrow();
  });

  type ResumeCase = [start: number, index: number];
  // Valid positions in a list of three are 0 to 2. Anything outside starts at the first, including
  // 3, the index a finished reading leaves behind.
  it.each<ResumeCase>([
    [5, 0],
    [2, 2],
    [-1, 0],
    [3, 0],
  ])('resumes a list of three at %i by standing at %i', async (start, index) => {
    const { cubit } = rig({ counts: [2, 2, 2] });
    await cubit.resumeFromIndex(OWN, 'x', null, start);
    expect([cubit.state.currentIndex, cubit.state.currentRepeat]).toEqual([index, 0]);
  });

  it('never moves past either end, and moving saves nothing', async () => {
    const { cubit, stored } = rig({ counts: [1, 1] });
    await cubit.loadCategory(OWN, 'x');
    cubit.previousDhikr();
    expect(cubit.state.currentIndex).toBe(0);
    cubit.nextDhikr();
    cubit.nextDhikr();
    // Moving stops at the last dhikr; only completing it leads on to the finished position.
    expect(cubit.state.currentIndex).toBe(1);
    await flush();
    expect(stored()).toEqual([undefined, undefined, undefined]);
  });

  it('restarts a finished category: every flag cleared, index 0, and saved', async () => {
    const { cubit, stored } = rig({ counts: [1, 1] });
    await cubit.loadCategory(OWN, 'x');
    cubit.tapDhikr();
    cubit.tapDhikr();
    cubit.restart();
    expect(cubit.state.dhikrs.every((d) => !d.done)).toBe(true);
    expect(cubit.state.currentIndex).toBe(0);
    await flush();
    // The restart overwrites the finished position, so the next resume does not depend on the old
    // index.
    expect(stored()).toEqual(['x', 0, 2]);
  });

  it('ignores taps while loading, on an empty category and after finishing', async () => {
    const { cubit, haptics } = rig({ files: { 'assets/database/azkar/empty.json': '[]' }, counts: [1] });
    cubit.tapDhikr();
    const loading = cubit.loadCategory(OWN, 'x');
    // The loading flag is set before the first wait inside `loadCategory`, so a tap right after
    // the call already meets it.
    expect(cubit.state.isLoading).toBe(true);
    cubit.tapDhikr();
    await loading;
    cubit.tapDhikr();
    const finished = cubit.state;
    cubit.tapDhikr();
    cubit.completeCurrent();
    // `toBe` demands the same object: ignored taps must not even publish an equal copy.
    expect(cubit.state).toBe(finished);
    await cubit.loadCategory('assets/database/azkar/empty.json', 'y');
    cubit.tapDhikr();
    expect(haptics).toEqual(['completed']);
    expect(cubit.state.dhikrs).toEqual([]);
  });

  it('reports a failed load and keeps the earlier list', async () => {
    const { cubit } = rig({ counts: [1] });
    await cubit.loadCategory(OWN, 'x');
    // The repository here always rejects. `loadCategory` must still resolve and report the failure
    // through the state alone.
    const failing = new AzkarDetailCubit({
      store: () => PreferenceStore.memory(),
      haptics: () => ({ tick: () => undefined, completed: () => undefined }),
      tracker: () => undefined,
      repository: { loadDhikrs: () => Promise.reject(new Error('boom')) } as unknown as AzkarRepository,
    });
    await failing.loadCategory(OWN, 'y');
    expect(failing.state).toMatchObject({ isLoading: false, error: loadFailedMessage, categoryTitle: 'y' });
  });

  it('publishes nothing once closed: a load that ends later is dropped', async () => {
    const { cubit } = rig();
    const states: unknown[] = [];
    const loading = cubit.loadCategory(OWN, 'x');
    cubit.subscribe((s) => states.push(s));
    await cubit.close();
    await loading;
    expect(states).toEqual([]);
    // The loading state was published before the close, and the result that would clear it is
    // dropped.
    expect(cubit.state.isLoading).toBe(true);
  });

  it('ends overlapping saves at the latest position', async () => {
    const { store, cubit, stored } = rig({ counts: [1, 1, 1] });
    await cubit.loadCategory(OWN, 'x');
    // The store answers the first save's writes last: both saves are in flight together.
    const setInt = store.setInt.bind(store);
    let calls = 0;
    // The first two integer writes wait three timer turns each and later ones go straight through.
    // Without ordering between saves, the older index 1 could land after 2 and be what remains.
    vi.spyOn(store, 'setInt').mockImplementation(async (key, value) => {
      if (calls++ < 2) for (let i = 0; i < 3; i++) await flush();
      return setInt(key, value);
    });
    cubit.tapDhikr();
    cubit.tapDhikr();
    // Ten turns outlast both delays, even if they run one after the other.
    for (let i = 0; i < 10; i++) await flush();
    expect(stored()).toEqual(['x', 2, 3]);
  });

  it('ignores a failed save and goes on', async () => {
    const { store, cubit } = rig({ counts: [1, 1] });
    await cubit.loadCategory(OWN, 'x');
    // The save is not awaited by the tap, so the cubit has to absorb this rejection itself; the
    // move to the next dhikr must not depend on it.
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('quota'));
    cubit.tapDhikr();
    await flush();
    expect(cubit.state.currentIndex).toBe(1);
  });

  it('reopens a resumed Hisn chapter as that chapter, at its index', async () => {
    const chapter = 'دعاء الكرب';
    // The first entry belongs to another chapter, so positions in the file and in the chapter
    // differ by one. Counts are strings here, unlike the numbers of an own file.
    const hisn = JSON.stringify([
      { category: 'غيره', zekr: 'أ' },
      { category: chapter, zekr: 'ب', count: '1' },
      { category: chapter, zekr: 'ج', count: '1' },
      { category: chapter, zekr: 'د', count: '1' },
    ]);
    const { store, cubit } = rig({ files: { [HISN_FILE]: hisn } });
    // Opened from the Hisn screen under the chapter's own name, which no catalogue title carries.
    await cubit.loadCategory(HISN_FILE, chapter, chapter);
    cubit.tapDhikr();
    await flush();
    const home = new AzkarCubit(() => store);
    await home.init();
    expect(home.state).toMatchObject({
      lastReadCategory: chapter,
      lastReadIndex: 1,
      lastReadFile: HISN_FILE,
      lastReadChapter: chapter,
    });
    // `resumeArgument` returns unknown values, so the cast gives them the types that
    // `resumeFromIndex` takes.
    const argument = resumeArgument(home.state) as {
      filePath: string;
      title: string;
      dbCategory: string;
      startIndex: number;
    };
    // A second rig has an empty store of its own, so the position can reach this reader only
    // through the argument.
    const reader = rig({ files: { [HISN_FILE]: hisn } }).cubit;
    await reader.resumeFromIndex(argument.filePath, argument.title, argument.dbCategory, argument.startIndex);
    expect(reader.state.dhikrs.map((d) => d.text)).toEqual(['ب', 'ج', 'د']);
    // Index 1 counts within the chapter and gives its second dhikr; counted over the whole file it
    // would give the first.
    expect(reader.state.currentDhikr).toEqual(new DhikrEntity(1, '', 'ج'));
  });
});
