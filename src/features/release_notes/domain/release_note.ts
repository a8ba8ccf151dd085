/** The kind of a change; this build's notes use only `added`. */
export type ChangeKind = 'added';

export interface ChangeEntry {
  readonly kind: ChangeKind;
  readonly text: string;
}

export interface ReleaseNote {
  readonly version: string;
  /** Orders releases; the preference store keeps the latest one recorded. */
  readonly build: number;
  /** The release's calendar date, as midnight UTC. */
  readonly date: Date;
  readonly headline: string;
  readonly entries: readonly ChangeEntry[];
}

/** What the start-up step does with the release notes. */
export type ChangelogAction = 'recordSilently' | 'show' | 'stayQuiet';
