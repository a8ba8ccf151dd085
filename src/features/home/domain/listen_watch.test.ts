/*
 * Checks how the home strip is filled: which card takes each slot when sources run short, how a
 * seed fixes the shuffle, which edition of a reciter opens, which thumbnails are accepted and how
 * the seed is drawn. Small builders number their clips, reciters and stations from 1, so an
 * expected order can be read from the ids. The shuffle tests compare with a second generator of
 * the same seed, which has to be drawn from in the same sequence.
 */
import { SeededRandom } from '../../../core/utils/seeded_random';
import { MediaClip } from '../../media';
import { Moshaf, MoshafReciter } from '../../quran';
import { RadioItemNew } from '../../radio';
import {
  editionToOpen,
  listenWatchCards,
  secureThumbnail,
  shuffled,
  shuffleSources,
  type ListenWatchCard,
  type ListenWatchSources,
} from './listen_watch';
import { cryptoSeed, ListenWatchSeed } from './listen_watch_seed';

const clip = (n: number, thumbnail = '') =>
  new MediaClip(`c${n}`, `مقطع ${n}`, '', `https://v.test/${n}`, thumbnail);
const surahs = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * Holds surahs 1 to count, so a count of 114 makes a complete edition.
 */
const edition = (id: number, count: number) =>
  new Moshaf(id, `رواية ${id}`, 1, 'https://s.test/', surahs(count));
const reciter = (n: number, editions = [edition(n, 114)]) => new MoshafReciter(n, `قارئ ${n}`, editions);
const station = (n: number) => new RadioItemNew(`إذاعة ${n}`, `https://r.test/${n}`);

const range = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, i) => make(i + 1));

const sources = (clips: number, reciters: number, stations: number): ListenWatchSources => ({
  clips: range(clips, (n) => clip(n)),
  reciters: range(reciters, (n) => reciter(n)),
  stations: range(stations, station),
});

const kinds = (cards: readonly ListenWatchCard[]) => cards.map((card) => card.kind);

describe('listenWatchCards', () => {
  // The plentiful case shows the full pattern of eight slots. With two videos, three reciters and
  // no station, the radio slot and the third video slot pass to reciters 2 and 3; the later
  // reciter and video slots then find nothing and vanish. The tafsir card needs no source and
  // remains even when all are empty.
  it.each<[string, ListenWatchSources, string[]]>([
    ['all sources empty', sources(0, 0, 0), ['tafsir']],
    [
      'no videos, 50 reciters and stations',
      sources(0, 50, 3),
      ['reciter', 'reciter', 'reciter', 'radio', 'reciter', 'reciter', 'tafsir', 'reciter'],
    ],
    [
      'two videos, three reciters, no station',
      sources(2, 3, 0),
      ['video', 'video', 'reciter', 'reciter', 'reciter', 'tafsir'],
    ],
    [
      'every source plentiful',
      sources(9, 9, 9),
      ['video', 'video', 'reciter', 'radio', 'video', 'reciter', 'tafsir', 'video'],
    ],
  ])('fills the slots for %s', (_, given, expected) => {
    expect(kinds(listenWatchCards(given))).toEqual(expected);
  });

  it('takes each source in its order and hands used-up slots to the next reciters', () => {
    const cards = listenWatchCards(sources(0, 50, 3));
    const reciters = cards.flatMap((card) => (card.kind === 'reciter' ? [card.reciter.id] : []));
    // Reciters fill their own two slots and the four left by the videos, six in all, without
    // repeating or skipping one.
    expect(reciters).toEqual([1, 2, 3, 4, 5, 6]);
    // The pattern has one radio slot, so stations 2 and 3 are not used.
    expect(cards.filter((card) => card.kind === 'radio')).toEqual([{ kind: 'radio', station: station(1) }]);
  });
});

describe('shuffle', () => {
  it('swaps from the end with one uniform draw per position', () => {
    // Each step n draws i in 0..n−1 and swaps i with n−1, from n = length down to 2.
    const list = ['a', 'b', 'c', 'd', 'e'];
    // Uses the same seed as the call under test but its own generator, since sharing one would
    // continue the sequence instead of repeating it.
    const draws = new SeededRandom(7);
    const expected = [...list];
    for (let n = expected.length; n >= 2; n--) {
      const i = draws.nextInt(n);
      [expected[i], expected[n - 1]] = [expected[n - 1], expected[i]];
    }
    expect(shuffled(list, new SeededRandom(7))).toEqual(expected);
    // The shuffle works on a copy; the caller's list keeps its order.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('gives the same order for the same seed and draws clips, reciters, then stations from one generator', () => {
    const given = sources(6, 6, 6);
    const first = shuffleSources(given, 12345);
    expect(shuffleSources(given, 12345)).toEqual(first);
    // One generator serves the three lists in turn. Six clips use up five draws and the reciters
    // go on from the sixth, so the three comparisons below must keep this order.
    const random = new SeededRandom(12345);
    expect(first.clips).toEqual(shuffled(given.clips, random));
    expect(first.reciters).toEqual(shuffled(given.reciters, random));
    expect(first.stations).toEqual(shuffled(given.stations, random));
    const orders = new Set(
      [1, 2, 3, 4].map((seed) =>
        shuffleSources(given, seed)
          .clips.map((c) => c.id)
          .join(),
      ),
    );
    // Four seeds are tried because two different seeds may give the same order by chance.
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe('editionToOpen', () => {
  // The first complete edition wins. When none is complete the first in the list is taken, even
  // with 20 surahs against 113 in the next.
  it.each<[string, Moshaf[], number | undefined]>([
    ['the first edition when it is complete', [edition(1, 114), edition(2, 114)], 1],
    ['the second when only it holds all 114', [edition(1, 113), edition(2, 114)], 2],
    ['the first when none is complete', [edition(1, 20), edition(2, 113)], 1],
    ['none without editions', [], undefined],
  ])('opens %s', (_, editions, expected) => {
    expect(editionToOpen(reciter(1, editions))?.id).toBe(expected);
  });
});

describe('secureThumbnail', () => {
  // Surrounding spaces are trimmed before the scheme is judged. Whatever is not https, the empty
  // text included, answers undefined.
  it.each([
    ['https://i.test/a.jpg', 'https://i.test/a.jpg'],
    [' https://i.test/b.jpg ', 'https://i.test/b.jpg'],
    ['http://i.test/a.jpg', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%j → %j', (thumbnail, expected) => {
    expect(secureThumbnail(clip(1, thumbnail))).toBe(expected);
  });
});

describe('ListenWatchSeed', () => {
  // Puts the real crypto function back after each test, so a mocked word cannot leak into the next
  // one.
  afterEach(() => vi.restoreAllMocks());

  it('draws once and keeps the value for the run', () => {
    const draw = vi.fn(() => 99);
    const seed = new ListenWatchSeed(draw);
    expect([seed.value, seed.value]).toEqual([99, 99]);
    // Two reads but one draw: a second draw could change the seed, and with it the order of the
    // cards, within the same run.
    expect(draw).toHaveBeenCalledTimes(1);
  });

  // The last case tells scaling from masking: 0x80000001 lies just above half of the range and
  // gives 2³⁰, whereas cutting off the top bit would give 1.
  it.each([
    [0, 0],
    [0xffffffff, 2 ** 31 - 1],
    [0x80000001, 2 ** 30],
  ])('scales the cryptographic word %i into 0..2³¹−1 as %i', (word, expected) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // Writes through the array's own buffer and offset, so the first 32 bits are set whichever
      // kind of typed array was passed.
      new Uint32Array(array.buffer, array.byteOffset, 1)[0] = word;
      return array;
    });
    expect(cryptoSeed()).toBe(expected);
  });
});
