import { Cubit } from '../../../../platform/bloc';
import { debugPrint } from '../../../../platform/debug';
import type { BulkDownloadable } from '../../domain/bulk_downloadable';
import { QcfFontLoader } from '../../glyph/qcf_font_loader';
import { BulkDownloadState } from './bulk_download_state';

/** The failure text's advice after its label. */
const retryLater = 'تحقّق من الاتصال بالإنترنت ثم حاول مرة أخرى.';

/**
 * Downloads all 604 pages of one store for reading offline, with its progress, a stop between two
 * pages, the count of stored pages and their deletion. Nothing is published once it is closed.
 */
export class BulkDownloadCubit extends Cubit<BulkDownloadState> {
  private stopRequested = false;

  constructor(
    private readonly store: BulkDownloadable,
    /** The start of the failure text; the error itself goes to the diagnostic line only. */
    readonly errorLabel: string,
  ) {
    super(BulkDownloadState.initial);
  }

  /** Fetches every missing page; ignored while a download runs. */
  async downloadAll(): Promise<void> {
    if (this.state.status === 'downloading') return;
    this.stopRequested = false;
    this.emit(this.state.copyWith({ status: 'downloading', progress: 0, clearError: true }));
    try {
      await this.store.downloadAll(
        () => this.stopRequested || this.isClosed,
        (fraction) => this.emit(this.state.copyWith({ progress: fraction })),
      );
      if (this.isClosed) return;
      const count = await this.store.cachedPageCount();
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({ status: this.stopRequested ? 'idle' : 'complete', cachedPages: count }),
      );
    } catch (error) {
      debugPrint(`Bulk download failed: ${String(error)}`);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ status: 'error', errorMessage: `${this.errorLabel}. ${retryLater}` }));
      // The pages fetched before the failure stay stored: the count says so.
      await this.refreshCachedCount().catch((failure: unknown) =>
        debugPrint(`Could not count the stored pages: ${String(failure)}`),
      );
    }
  }

  /** Stops the running download before its next page; publishes nothing. */
  cancel(): void {
    this.stopRequested = true;
  }

  async clearDownloaded(): Promise<void> {
    await this.store.clearCache();
    if (this.isClosed) return;
    this.emit(new BulkDownloadState({ status: 'idle', progress: 0, cachedPages: 0 }));
  }

  async refreshCachedCount(): Promise<void> {
    const count = await this.store.cachedPageCount();
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ cachedPages: count }));
  }
}

/** The bulk download of the printed-page images. */
export class MadinahPagesCubit extends BulkDownloadCubit {
  constructor(store: BulkDownloadable) {
    super(store, 'فشل تحميل صور المصحف');
  }
}

/** The bulk download of the glyph pages' fonts. */
export class QuranFontCubit extends BulkDownloadCubit {
  constructor(store: BulkDownloadable = fontStore) {
    super(store, 'فشل تحميل خطوط المصحف');
  }
}

/** The page-font loader as a bulk-download store: a stateless forwarder. */
export const fontStore: BulkDownloadable = {
  downloadAll: (shouldStop, onProgress) => QcfFontLoader.downloadAllPages(shouldStop, onProgress),
  cachedPageCount: () => QcfFontLoader.cachedPageCount(),
  clearCache: () => QcfFontLoader.clearCache(),
};
