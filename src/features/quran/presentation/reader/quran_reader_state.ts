import type { QuranViewMode } from '../../../../core/constant/quran_view_mode';

export interface QuranReaderFields {
  readonly viewMode: QuranViewMode;
  readonly currentSurah: number;
  readonly currentAyah: number;
  /** The Mushaf page the reader is on (1..604). */
  readonly currentPage: number;
  /** Whether the page views' control layer and the system bars are hidden. */
  readonly chromeHidden: boolean;
}

/** Where the reader is and what it shows; compared by value. */
export class QuranReaderState implements QuranReaderFields {
  readonly viewMode: QuranViewMode;
  readonly currentSurah: number;
  readonly currentAyah: number;
  readonly currentPage: number;
  readonly chromeHidden: boolean;

  constructor(fields: Partial<QuranReaderFields> = {}) {
    this.viewMode = fields.viewMode ?? 'list';
    this.currentSurah = fields.currentSurah ?? 1;
    this.currentAyah = fields.currentAyah ?? 1;
    this.currentPage = fields.currentPage ?? 1;
    this.chromeHidden = fields.chromeHidden ?? false;
  }

  copyWith(changes: Partial<QuranReaderFields>): QuranReaderState {
    return new QuranReaderState({ ...this, ...changes });
  }
}
