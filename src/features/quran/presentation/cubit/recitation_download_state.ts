export const RecitationDownloadStatus = {
  idle: 'idle',
  downloading: 'downloading',
  error: 'error',
} as const;
export type RecitationDownloadStatus =
  (typeof RecitationDownloadStatus)[keyof typeof RecitationDownloadStatus];

export interface RecitationDownloadFields {
  readonly status: RecitationDownloadStatus;
  /** 0..1 while downloading. */
  readonly progress: number;
  /** The files of `reciterId` on the device. */
  readonly cachedCount: number;
  /** The surah being downloaded; none for the whole Quran. */
  readonly surah: number | null;
  readonly message: string | null;
  /** The reciter the state is about (its run, its count); none before the first refresh. */
  readonly reciterId: string | null;
}

/** The per-verse downloads: one run at a time, with its progress, the count and a failure text. */
export class RecitationDownloadState implements RecitationDownloadFields {
  static readonly initial = new RecitationDownloadState();

  readonly status: RecitationDownloadStatus;
  readonly progress: number;
  readonly cachedCount: number;
  readonly surah: number | null;
  readonly message: string | null;
  readonly reciterId: string | null;

  constructor(fields: Partial<RecitationDownloadFields> = {}) {
    this.status = fields.status ?? RecitationDownloadStatus.idle;
    this.progress = fields.progress ?? 0;
    this.cachedCount = fields.cachedCount ?? 0;
    this.surah = fields.surah ?? null;
    this.message = fields.message ?? null;
    this.reciterId = fields.reciterId ?? null;
  }

  get isDownloading(): boolean {
    return this.status === RecitationDownloadStatus.downloading;
  }
}
