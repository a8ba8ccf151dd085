import type { AssetTextLoader } from '../../../platform/assets';
import type { MediaRepository, MediaClip } from '../../media';
import { MoshafRepository } from '../../quran';
import type { MoshafReciter } from '../../quran';
import { RadioJsonLoader, type RadioItemNew } from '../../radio';
import type { ListenWatchSources } from '../domain/listen_watch';

/** The load's answer, or an empty list when it fails in any way. */
async function orEmpty<T>(load: () => Promise<readonly T[]>): Promise<readonly T[]> {
  try {
    return await load();
  } catch {
    return [];
  }
}

/** The three sources of the home's listen-and-watch strip, loaded side by side. */
export class ListenWatchRepository {
  constructor(
    private readonly media: Pick<MediaRepository, 'sections'>,
    private readonly moshaf: Pick<MoshafRepository, 'reciters'>,
    private readonly loadText: AssetTextLoader,
  ) {}

  /** The clips of every section in order, the featured reciters, and the first packaged category's stations. */
  async load(): Promise<ListenWatchSources> {
    const [clips, reciters, stations] = await Promise.all([
      orEmpty(() => this.clips()),
      orEmpty(() => this.featured()),
      orEmpty(() => this.stations()),
    ]);
    return { clips, reciters, stations };
  }

  private async clips(): Promise<MediaClip[]> {
    return (await this.media.sections()).flatMap((section) => section.clips);
  }

  private async featured(): Promise<MoshafReciter[]> {
    return MoshafRepository.featured(await this.moshaf.reciters());
  }

  private async stations(): Promise<readonly RadioItemNew[]> {
    const loader = new RadioJsonLoader([], this.loadText);
    await loader.loadData();
    return loader.stations[0]?.radio ?? [];
  }
}
