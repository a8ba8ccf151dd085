import { Cubit } from '../../../../platform/bloc';
import { QuranDataService } from '../../../../core/services/quran_data_service';
import { MadinahBoxes } from '../../data/madinah_boxes';
import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';
import { QuranReaderState } from './quran_reader_state';

export interface QuranReaderCubitOptions {
  /** The hit boxes when they are already loaded, else nothing; asking never starts a load. */
  readonly loadedBoxes?: () => MadinahBoxes | undefined;
  readonly data?: QuranDataService;
}

const isPageMode = (mode: QuranViewMode): boolean => mode === 'mushaf' || mode === 'madinah';

/** The state of one opened reader: which view it shows, where the reader is, and the chrome. */
export class QuranReaderCubit extends Cubit<QuranReaderState> {
  private readonly loadedBoxes: () => MadinahBoxes | undefined;
  private readonly data: QuranDataService;

  constructor(options: QuranReaderCubitOptions = {}) {
    super(new QuranReaderState());
    this.loadedBoxes = options.loadedBoxes ?? (() => MadinahBoxes.loaded);
    this.data = options.data ?? QuranDataService.instance;
  }

  /** The opening place; the page is kept as given, not reconciled with the surah and ayah. */
  initialize(viewMode: QuranViewMode, page: number, surah: number, ayah?: number | null): void {
    this.emit(
      this.state.copyWith({ viewMode, currentPage: page, currentSurah: surah, currentAyah: ayah ?? 1 }),
    );
  }

  /** A page view turned to `page`: the reader moves to the ayah that opens it. */
  setCurrentPage(page: number): void {
    let surah = this.state.currentSurah;
    let ayah = this.state.currentAyah;
    const boxed = this.state.viewMode === 'madinah' ? this.loadedBoxes()?.firstAyahOn(page) : undefined;
    if (boxed) {
      ({ surah, ayah } = boxed);
    } else {
      const first = this.data.getPageData(page)[0];
      if (first) [surah, ayah] = [first.surah, first.start];
    }
    this.emit(this.state.copyWith({ currentPage: page, currentSurah: surah, currentAyah: ayah }));
  }

  /** The surah pager moved: the surah's first ayah and first page. */
  setCurrentSurah(surah: number): void {
    const { firstPage } = this.data.getSurahPageBounds(surah);
    this.emit(this.state.copyWith({ currentSurah: surah, currentAyah: 1, currentPage: firstPage }));
  }

  /** A text view moved to an ayah; the page stays where a page view or a surah change left it. */
  setCurrentAyah(surah: number, ayah: number): void {
    this.emit(this.state.copyWith({ currentSurah: surah, currentAyah: ayah }));
  }

  /** Switches the view; the chrome stays hidden only between the two page views. */
  setViewMode(mode: QuranViewMode): void {
    const chromeHidden = isPageMode(mode) ? this.state.chromeHidden : false;
    this.emit(this.state.copyWith({ viewMode: mode, chromeHidden }));
  }

  setChromeHidden(hidden: boolean): void {
    if (hidden === this.state.chromeHidden) return;
    this.emit(this.state.copyWith({ chromeHidden: hidden }));
  }

  toggleChrome(): void {
    this.emit(this.state.copyWith({ chromeHidden: !this.state.chromeHidden }));
  }
}
