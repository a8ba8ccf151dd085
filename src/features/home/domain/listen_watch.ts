import { SeededRandom } from '../../../core/utils/seeded_random';
import type { MediaClip } from '../../media';
import type { Moshaf, MoshafReciter } from '../../quran';
import type { RadioItemNew } from '../../radio';

/** What the listen-and-watch strip draws from. */
export interface ListenWatchSources {
  readonly clips: readonly MediaClip[];
  readonly reciters: readonly MoshafReciter[];
  readonly stations: readonly RadioItemNew[];
}

export const emptyListenWatchSources: ListenWatchSources = { clips: [], reciters: [], stations: [] };

export type ListenWatchKind = 'video' | 'reciter' | 'radio' | 'tafsir';

/** The strip's eight slots, in order. */
export const listenWatchPattern: readonly ListenWatchKind[] = [
  'video',
  'video',
  'reciter',
  'radio',
  'video',
  'reciter',
  'tafsir',
  'video',
];

export type ListenWatchCard =
  | { readonly kind: 'video'; readonly clip: MediaClip }
  | { readonly kind: 'reciter'; readonly reciter: MoshafReciter }
  | { readonly kind: 'radio'; readonly station: RadioItemNew }
  | { readonly kind: 'tafsir' };

/**
 * A shuffled copy: Fisher–Yates from the end, for n from the length down to 2 a uniform index i in
 * 0..n−1 swapped with n−1.
 */
export function shuffled<T>(list: readonly T[], random: SeededRandom): T[] {
  const copy = [...list];
  for (let n = copy.length; n >= 2; n--) {
    const i = random.nextInt(n);
    [copy[i], copy[n - 1]] = [copy[n - 1], copy[i]];
  }
  return copy;
}

/** The sources shuffled with one new generator of the seed: the clips, then the reciters, then the stations. */
export function shuffleSources(sources: ListenWatchSources, seed: number): ListenWatchSources {
  const random = new SeededRandom(seed);
  const clips = shuffled(sources.clips, random);
  const reciters = shuffled(sources.reciters, random);
  const stations = shuffled(sources.stations, random);
  return { clips, reciters, stations };
}

/**
 * The cards of the slot pattern: each slot takes the next item of its own source; a slot whose source
 * is used up takes the next reciter, else holds no card. The tafsir slot always holds its card.
 */
export function listenWatchCards(sources: ListenWatchSources): ListenWatchCard[] {
  let clip = 0;
  let reciter = 0;
  let station = 0;
  const cards: ListenWatchCard[] = [];
  for (const kind of listenWatchPattern) {
    if (kind === 'tafsir') cards.push({ kind });
    else if (kind === 'video' && clip < sources.clips.length) {
      cards.push({ kind, clip: sources.clips[clip++] });
    } else if (kind === 'radio' && station < sources.stations.length) {
      cards.push({ kind, station: sources.stations[station++] });
    } else if (reciter < sources.reciters.length) {
      cards.push({ kind: 'reciter', reciter: sources.reciters[reciter++] });
    }
  }
  return cards;
}

const allSurahs = Array.from({ length: 114 }, (_, i) => i + 1);

/** The reciter's first edition that holds all 114 surahs, else its first edition. */
export function editionToOpen(reciter: MoshafReciter): Moshaf | undefined {
  return reciter.moshaf.find((m) => allSurahs.every((surah) => m.has(surah))) ?? reciter.moshaf[0];
}

/** A clip's picture address, only over https; none otherwise. */
export function secureThumbnail(clip: MediaClip): string | undefined {
  const address = clip.thumbnail.trim();
  return /^https:\/\//i.test(address) ? address : undefined;
}
