export const bulkDownloadStatuses = ['idle', 'downloading', 'complete', 'error'] as const;
export type BulkDownloadStatus = (typeof bulkDownloadStatuses)[number];

export interface BulkDownloadFields {
  readonly status: BulkDownloadStatus;
  /** The fraction reported by the running or last download, 0..1. */
  readonly progress: number;
  /** The last count of stored pages. */
  readonly cachedPages: number;
  readonly errorMessage: string | undefined;
}

/** One bulk download's state, compared on all four fields. */
export class BulkDownloadState implements BulkDownloadFields {
  static readonly initial = new BulkDownloadState();

  readonly status: BulkDownloadStatus;
  readonly progress: number;
  readonly cachedPages: number;
  readonly errorMessage: string | undefined;

  constructor(fields: Partial<BulkDownloadFields> = {}) {
    this.status = fields.status ?? 'idle';
    this.progress = fields.progress ?? 0;
    this.cachedPages = fields.cachedPages ?? 0;
    this.errorMessage = fields.errorMessage;
  }

  /** A copy with the given fields; `clearError` drops the error, an absent `errorMessage` keeps it. */
  copyWith(
    fields: Partial<Omit<BulkDownloadFields, 'errorMessage'>> & {
      errorMessage?: string;
      clearError?: boolean;
    },
  ): BulkDownloadState {
    return new BulkDownloadState({
      status: fields.status ?? this.status,
      progress: fields.progress ?? this.progress,
      cachedPages: fields.cachedPages ?? this.cachedPages,
      errorMessage: fields.clearError ? undefined : (fields.errorMessage ?? this.errorMessage),
    });
  }
}
