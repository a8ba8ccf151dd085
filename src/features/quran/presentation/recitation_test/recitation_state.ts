/** What the hidden ayah shows before it is revealed. */
export const RecitationHint = { firstWord: 'firstWord', none: 'none' } as const;
export type RecitationHint = (typeof RecitationHint)[keyof typeof RecitationHint];

export interface RecitationChanges {
  readonly queue?: readonly number[];
  readonly revealed?: boolean;
  readonly hint?: RecitationHint;
  readonly recalled?: number;
  readonly stumbled?: number;
  readonly tested?: number;
}

/** One recite-from-memory test of a surah: the ayahs still to answer and the answers so far. */
export class RecitationState {
  constructor(
    readonly surah: number,
    /** The ayahs still to answer; the first is asked now. */
    readonly queue: readonly number[],
    readonly revealed: boolean,
    readonly hint: RecitationHint,
    readonly recalled: number,
    readonly stumbled: number,
    /** Every answer: recalled + stumbled. */
    readonly tested: number,
  ) {}

  static initial(surah: number): RecitationState {
    return new RecitationState(surah, [], false, RecitationHint.firstWord, 0, 0, 0);
  }

  get isDone(): boolean {
    return this.queue.length === 0;
  }

  get currentAyah(): number | null {
    return this.queue[0] ?? null;
  }

  copyWith(changes: RecitationChanges): RecitationState {
    return new RecitationState(
      this.surah,
      changes.queue ?? this.queue,
      changes.revealed ?? this.revealed,
      changes.hint ?? this.hint,
      changes.recalled ?? this.recalled,
      changes.stumbled ?? this.stumbled,
      changes.tested ?? this.tested,
    );
  }
}
