/*
 * Checks that ListenWatchRepository starts its three loads before any has answered, and that a
 * failing source yields an empty list without spoiling the others. Fakes go in through the
 * constructor, and deferred promises hold the answers back until all three starts are recorded.
 */
import { MediaClip, MediaSection } from '../../media';
import { Moshaf, MoshafReciter } from '../../quran';
import { RadioItemNew } from '../../radio';
import { ListenWatchRepository } from './listen_watch_repository';

const clip = (id: string) => new MediaClip(id, id, '', `https://v.test/${id}`, '');
const reciter = (id: number, name: string) =>
  new MoshafReciter(id, name, [new Moshaf(id, 'حفص', 1, 'https://s.test/', [1])]);

/**
 * The second station has no name, which must come through as undefined. The second category must
 * not appear in the answer at all.
 */
const catalogue = JSON.stringify([
  { title: 'الأولى', radio: [{ name: 'أ', url: 'https://r.test/a' }, { url: 'https://r.test/b' }] },
  { title: 'الثانية', radio: [{ name: 'ج', url: 'https://r.test/c' }] },
]);

/**
 * The Promise constructor runs its callback at once, so resolve is already assigned when it is
 * returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('ListenWatchRepository', () => {
  it('starts the three loads together and answers every clip, the featured reciters and the first category', async () => {
    const sections = deferred<MediaSection[]>();
    const reciters = deferred<MoshafReciter[]>();
    const text = deferred<string>();
    const started: string[] = [];
    const repository = new ListenWatchRepository(
      { sections: () => (started.push('videos'), sections.promise) },
      { reciters: () => (started.push('reciters'), reciters.promise) },
      () => (started.push('stations'), text.promise),
    );
    const answer = repository.load();
    await Promise.resolve();
    // Nothing is resolved yet, so loads run one after another would have recorded a single name.
    expect(started.sort()).toEqual(['reciters', 'stations', 'videos']);
    sections.resolve([new MediaSection('أ', [clip('1'), clip('2')]), new MediaSection('ب', [clip('3')])]);
    reciters.resolve([reciter(9, 'قارئ آخر'), reciter(2, 'ماهر المعيقلي'), reciter(1, 'مشاري العفاسي')]);
    text.resolve(catalogue);
    const { clips, reciters: featured, stations } = await answer;
    expect(clips.map((c) => c.id)).toEqual(['1', '2', '3']);
    // Reciters given as 9, 2, 1 come back as 1, 2: the featured list follows its own order and
    // drops the rest.
    expect(featured.map((r) => r.id)).toEqual([1, 2]);
    expect(stations).toEqual([
      new RadioItemNew('أ', 'https://r.test/a'),
      new RadioItemNew(undefined, 'https://r.test/b'),
    ]);
  });

  it.each([
    ['a bad catalogue', '{"title": 1}'],
    ['no category', '[]'],
    ['a first category without stations', '[{"title": "أ"}, {"radio": [{"url": "https://r.test/c"}]}]'],
  ])('answers an empty list for each failing source, and no stations for %s', async (_, stationsText) => {
    const repository = new ListenWatchRepository(
      { sections: () => Promise.reject(new Error('offline')) },
      {
        reciters: () => {
          // A direct throw, not a rejected promise; the repository's async method turns it into a
          // rejection that orEmpty catches.
          throw new Error('no catalogue');
        },
      },
      () => Promise.resolve(stationsText),
    );
    expect(await repository.load()).toEqual({ clips: [], reciters: [], stations: [] });
  });
});
