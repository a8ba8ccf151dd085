/*
 * Drives `RecitersCubit` over a fake catalogue and an in-memory preference store, and reads the
 * outcome mostly as the ids of `state.visible`. `loaded` gives a cubit whose first load has
 * finished; tests about loading itself hold the fake or the promise of `load` themselves. The
 * four-reciter catalogue mixes featured and other names with narrations 1 and 2, so that scope,
 * narration, search and pins each change the list.
 */
import { PreferenceStore } from '../../../../platform/preferences';
import type { MoshafRepository } from '../../data/moshaf_repository';
import { kFeaturedReciterNames } from '../../domain/catalogue/featured_reciters';
import { Moshaf } from '../../domain/catalogue/moshaf';
import { MoshafReciter } from '../../domain/catalogue/moshaf_reciter';
import { Riwaya } from '../../domain/catalogue/riwaya';
import { recitersPinnedKey, RecitersCubit } from './reciters_cubit';

const moshaf = (id: number, riwaya: number) =>
  new Moshaf(id, `مصحف ${id}`, riwaya, 'https://s.test/', [1, 2]);
/**
 * Each narration given becomes one edition, with ids from ten times the reciter's: reciter 2 with
 * narrations 1 and 2 gets editions 20 and 21. With no narration given it gets one edition of
 * narration 1.
 */
const reciter = (id: number, name: string, ...riwayat: number[]) =>
  new MoshafReciter(
    id,
    name,
    (riwayat.length ? riwayat : [1]).map((r, i) => moshaf(id * 10 + i, r)),
  );

// Two featured reciters (by the fixed list) and two others.
const catalogue = [
  reciter(1, 'غير مشهور أول', 1),
  reciter(2, kFeaturedReciterNames[0], 1, 2),
  reciter(3, 'غير مشهور ثان', 2),
  reciter(4, kFeaturedReciterNames[1], 1),
];

class FakeCatalogue {
  /**
   * Counts the calls of `reciters` only, which is one per load.
   */
  calls = 0;
  constructor(
    public reciterList: MoshafReciter[] = catalogue,
    public riwayaList: Riwaya[] = [new Riwaya(1, 'حفص عن عاصم'), new Riwaya(2, 'ورش عن نافع')],
  ) {}
  async reciters() {
    this.calls++;
    return this.reciterList;
  }
  async riwayat() {
    return this.riwayaList;
  }
}

/**
 * The pins are put in the store before the cubit is built, because its constructor reads them.
 */
async function loaded(pins?: string[], repository = new FakeCatalogue()) {
  const store = PreferenceStore.memory(pins ? { [recitersPinnedKey]: pins } : {});
  const cubit = new RecitersCubit(repository as unknown as MoshafRepository, store);
  await cubit.load();
  return { cubit, store };
}

const ids = (cubit: RecitersCubit) => cubit.state.visible.map((r) => r.id);

describe('RecitersCubit', () => {
  it('starts on the featured selection, then all reciters', async () => {
    const { cubit } = await loaded();
    expect(cubit.state).toMatchObject({ loading: false, failed: false, featuredOnly: true });
    expect(ids(cubit)).toEqual([2, 4]);
    cubit.showAll(true);
    expect(ids(cubit)).toEqual([1, 2, 3, 4]);
  });

  it('keeps a reciter pinned while all were shown first in the featured scope, pins in pin order', async () => {
    const { cubit, store } = await loaded();
    cubit.showAll(true);
    await cubit.togglePin(catalogue[2]);
    await cubit.togglePin(catalogue[0]);
    // Pins come first in the order they were made, 3 then 1, and the rest follow in catalogue
    // order.
    expect(ids(cubit)).toEqual([3, 1, 2, 4]);
    cubit.showAll(false);
    expect(ids(cubit)).toEqual([3, 1, 2, 4]);
    await cubit.togglePin(catalogue[2]);
    // Unpinning leaves [1] and pinning again appends, so 3 moves behind 1 instead of returning to
    // its old place.
    await cubit.togglePin(catalogue[2]);
    expect(ids(cubit)).toEqual([1, 3, 2, 4]);
    expect(store.getStringList(recitersPinnedKey)).toEqual(['1', '3']);
  });

  it('reads stored pins, skipping texts that are no number', async () => {
    // "x" and "1.5" are dropped, while " 1 " is trimmed and counts as 1.
    const { cubit } = await loaded(['3', 'x', '1.5', ' 1 ']);
    expect(cubit.state.pinned).toEqual([3, 1]);
    expect(ids(cubit)).toEqual([3, 1, 2, 4]);
  });

  it('lets pins pass the narration and the search, and counts only the narration’s editions', async () => {
    const { cubit } = await loaded(['3', '1']);
    cubit.selectRiwaya(2);
    // A pin doesn't exempt a reciter from the filters: reciter 1 has only narration 1 and drops
    // out. Reciter 2 stays, with just its narration 2 edition.
    expect(ids(cubit)).toEqual([3, 2]);
    expect(cubit.state.visible.find((r) => r.id === 2)?.moshaf.map((m) => m.riwayaId)).toEqual([2]);
    cubit.search('ثان');
    expect(ids(cubit)).toEqual([3]);
    cubit.selectRiwaya(null);
    cubit.search('');
    expect(ids(cubit)).toEqual([3, 1, 2, 4]);
  });

  it('finds nothing among the featured for another name, and finds it among all', async () => {
    const { cubit } = await loaded();
    cubit.search('غير مشهور');
    expect(ids(cubit)).toEqual([]);
    cubit.showAll(true);
    expect(ids(cubit)).toEqual([1, 3]);
    expect(cubit.state.query).toBe('غير مشهور');
  });

  it('fails a load without reciters and retries', async () => {
    const repository = new FakeCatalogue([]);
    const { cubit } = await loaded(undefined, repository);
    expect(cubit.state).toMatchObject({ loading: false, failed: true });
    repository.reciterList = catalogue;
    const again = cubit.load();
    // `load` publishes the loading state before its first await, so it can be checked without
    // waiting.
    expect(cubit.state).toMatchObject({ loading: true, failed: false });
    await again;
    expect(cubit.state).toMatchObject({ loading: false, failed: false });
    expect(repository.calls).toBe(2);
  });

  it('publishes nothing once closed while loading', async () => {
    const store = PreferenceStore.memory();
    const cubit = new RecitersCubit(new FakeCatalogue() as unknown as MoshafRepository, store);
    const load = cubit.load();
    // At this point `load` has only reached its first await; when it resumes it finds the cubit
    // closed and returns before publishing the lists.
    await cubit.close();
    await load;
    expect(cubit.state.reciters).toEqual([]);
  });
});
