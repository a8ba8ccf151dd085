export interface AzkarFields {
  readonly isLoading: boolean;
  readonly lastReadCategory: string | null;
  readonly lastReadIndex: number;
  readonly lastReadTotal: number;
  /** The asset and Hisn chapter saved with the position; null when an older save has none. */
  readonly lastReadFile: string | null;
  readonly lastReadChapter: string | null;
}

/** The last position the azkar reader saved, as the azkar home shows it. */
export class AzkarState implements AzkarFields {
  readonly isLoading: boolean;
  readonly lastReadCategory: string | null;
  readonly lastReadIndex: number;
  readonly lastReadTotal: number;
  readonly lastReadFile: string | null;
  readonly lastReadChapter: string | null;

  constructor(fields: Partial<AzkarFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.lastReadCategory = fields.lastReadCategory ?? null;
    this.lastReadIndex = fields.lastReadIndex ?? 0;
    this.lastReadTotal = fields.lastReadTotal ?? 0;
    this.lastReadFile = fields.lastReadFile ?? null;
    this.lastReadChapter = fields.lastReadChapter ?? null;
  }

  get hasLastRead(): boolean {
    return this.lastReadCategory !== null && this.lastReadCategory !== '';
  }

  copyWith(changes: Partial<AzkarFields>): AzkarState {
    return new AzkarState({ ...this, ...changes });
  }
}
