/*
 * Checks how the saved reading position comes back for the azkar home and becomes the argument
 * that reopens the reader. Values are placed in an in-memory store, `init` reads them into the
 * state, and `resumeArgument` turns that state into a path, title, chapter and start index.
 */
import { PreferenceStore } from '../../../../platform/preferences';
import { HISN_FILE } from '../../domain/entities/azkar_categories';
import { AzkarCubit, resumeArgument } from './azkar_cubit';
import { AzkarLastReadKeys as K } from './azkar_detail_cubit';

type Stored = Record<string, string | number | boolean>;

async function read(values: Stored): Promise<AzkarCubit> {
  const cubit = new AzkarCubit(() => PreferenceStore.memory(values));
  await cubit.init();
  return cubit;
}

describe('AzkarCubit', () => {
  it('has no last read with nothing stored', async () => {
    const cubit = await read({});
    expect(cubit.state.hasLastRead).toBe(false);
    expect(cubit.state.isLoading).toBe(false);
  });

  type ResumeCase = [what: string, stored: Stored, expected: Record<string, unknown>];
  // The start index drops to 0 only when index equals total: 3 of 12 stays 3, 12 of 12 gives 0,
  // and 14 of 12 stays 14.
  it.each<ResumeCase>([
    [
      'an evening read part way opens at its fourth dhikr',
      { [K.category]: 'أذكار المساء', [K.index]: 3, [K.total]: 12 },
      {
        filePath: 'assets/database/azkar/evening.json',
        title: 'أذكار المساء',
        dbCategory: null,
        startIndex: 3,
      },
    ],
    [
      'a finished morning read opens at its first',
      { [K.category]: 'أذكار الصباح', [K.index]: 12, [K.total]: 12 },
      { filePath: 'assets/database/azkar/morning.json', startIndex: 0 },
    ],
    [
      'an index beyond the total is passed on (the reader starts at the first)',
      { [K.category]: 'أذكار الصباح', [K.index]: 14, [K.total]: 12 },
      { startIndex: 14 },
    ],
    [
      'a Hisn chapter opens its own file and chapter',
      {
        [K.category]: 'دعاء الكرب',
        [K.index]: 1,
        [K.total]: 3,
        [K.file]: HISN_FILE,
        [K.chapter]: 'دعاء الكرب',
      },
      { filePath: HISN_FILE, dbCategory: 'دعاء الكرب', startIndex: 1 },
    ],
  ])('%s', async (_what, stored, expected) => {
    const cubit = await read(stored);
    expect(cubit.state.hasLastRead).toBe(true);
    // `toMatchObject` compares just the listed keys, so a row may leave out those it is not about.
    expect(resumeArgument(cubit.state)).toMatchObject(expected);
  });

  it('keeps the card as it was when a key holds a value of another type', async () => {
    const store = PreferenceStore.memory({ [K.category]: 'أذكار المساء', [K.index]: 3, [K.total]: 12 });
    const cubit = new AzkarCubit(() => store);
    await cubit.init();
    const before = cubit.state;
    // The key now exists but `getInt` finds no integer, so the read throws and only the loading
    // flag changes.
    await store.setString(K.index, 'three');
    await cubit.init();
    expect(cubit.state).toEqual(before);
    // None at first: a bad value on the first read shows no card.
    const fresh = await read({ [K.category]: 'أذكار المساء', [K.total]: 'x' });
    // The category was read before the bad total threw, yet it never reaches the state, because
    // all values are published together.
    expect(fresh.state.hasLastRead).toBe(false);
  });

  it('reads a new position on each init, and nothing once closed', async () => {
    const store = PreferenceStore.memory({ [K.category]: 'أذكار المساء', [K.index]: 3, [K.total]: 12 });
    const cubit = new AzkarCubit(() => store);
    await cubit.init();
    await store.setInt(K.index, 5);
    await cubit.init();
    expect(cubit.state.lastReadIndex).toBe(5);
    await cubit.close();
    await store.setInt(K.index, 7);
    // The store holds 7 by now, but a closed cubit publishes nothing, so 5 remains.
    await cubit.init();
    expect(cubit.state.lastReadIndex).toBe(5);
  });
});
