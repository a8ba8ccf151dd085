import { Cubit } from '../../../../platform/bloc';
import { debugPrint } from '../../../../platform/debug';
import type { ReciterEntity } from '../../domain/entities/reciter_entity';
import type { DownloadRunOptions, RecitationAudioStore } from '../../data/recitation_audio_store';
import { RecitationDownloadState, RecitationDownloadStatus } from './recitation_download_state';

export const recitationDownloadFailureText =
  'تعذّر إكمال التحميل — تحقّق من الاتصال ثم أعد المحاولة، وما حُمِّل يبقى';

type Store = Pick<RecitationAudioStore, 'cachedCount' | 'downloadSurah' | 'downloadAll' | 'clear'>;

/**
 * Downloads a reciter's per-verse files, one run at a time, with progress and cancel. The state names
 * the reciter it is about, so a section of another reciter can tell that the run and the count are
 * not its own.
 */
export class RecitationDownloadCubit extends Cubit<RecitationDownloadState> {
  private cancelled = false;
  private running = false;

  constructor(private readonly store: Store) {
    super(RecitationDownloadState.initial);
  }

  /** Publishes the reciter's count, unless a run is going on. */
  async refresh(reciter: ReciterEntity): Promise<void> {
    let count: number;
    try {
      count = await this.store.cachedCount(reciter);
    } catch (error) {
      debugPrint(`Could not count the downloaded recitation: ${String(error)}`);
      return;
    }
    if (this.isClosed || this.running) return;
    this.emit(new RecitationDownloadState({ cachedCount: count, reciterId: reciter.id }));
  }

  /** The reciter's count on the device, without publishing it. */
  countOf(reciter: ReciterEntity): Promise<number> {
    return this.store.cachedCount(reciter);
  }

  downloadSurah(reciter: ReciterEntity, surah: number): Promise<void> {
    return this.run(reciter, surah, (options) => this.store.downloadSurah(reciter, surah, options));
  }

  downloadAll(reciter: ReciterEntity): Promise<void> {
    return this.run(reciter, null, (options) => this.store.downloadAll(reciter, options));
  }

  /** Ends the run before its next file; what was downloaded stays. */
  cancel(): void {
    this.cancelled = true;
  }

  async clear(reciter: ReciterEntity): Promise<void> {
    await this.store.clear(reciter);
    if (!this.isClosed) this.emit(new RecitationDownloadState({ reciterId: reciter.id }));
  }

  private async run(
    reciter: ReciterEntity,
    surah: number | null,
    job: (options: DownloadRunOptions) => Promise<void>,
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.cancelled = false;
    try {
      const count =
        this.state.reciterId === reciter.id
          ? this.state.cachedCount
          : await this.store.cachedCount(reciter).catch(() => 0);
      const downloading = (progress: number) =>
        new RecitationDownloadState({
          status: RecitationDownloadStatus.downloading,
          progress,
          cachedCount: count,
          surah,
          reciterId: reciter.id,
        });
      this.emit(downloading(0));
      let failed = false;
      try {
        await job({
          isCancelled: () => this.cancelled || this.isClosed,
          onProgress: (progress) => {
            if (!this.isClosed) this.emit(downloading(progress));
          },
        });
      } catch (error) {
        failed = true;
        debugPrint(`Could not download the recitation: ${String(error)}`);
      }
      if (this.isClosed) return;
      const after = await this.store.cachedCount(reciter).catch(() => count);
      this.emit(
        new RecitationDownloadState({
          status: failed ? RecitationDownloadStatus.error : RecitationDownloadStatus.idle,
          cachedCount: after,
          message: failed ? recitationDownloadFailureText : null,
          reciterId: reciter.id,
        }),
      );
    } finally {
      this.running = false;
    }
  }
}
