import type { ReactElement } from 'react';
import { Icon } from '../../../core/widgets/icons/icon';
import { formatReleaseDate } from '../domain/app_changelog';
import type { ChangeEntry, ReleaseNote } from '../domain/release_note';
import { ReleaseGlyphs } from './release_glyphs';
import styles from './release_note_block.module.css';

/** One release: its version (with the "latest" pill when asked), date, headline and changes. */
export function ReleaseNoteBlock({
  note,
  latest,
  headingLevel = 3,
}: {
  note: ReleaseNote;
  latest: boolean;
  /** The level of the version's heading below the title around it. */
  headingLevel?: 2 | 3;
}): ReactElement {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  return (
    <article className={styles.block} aria-label={`الإصدار ${note.version}`}>
      <div className={styles.top}>
        <Heading className={styles.version}>الإصدار {note.version}</Heading>
        {latest && <span className={styles.pill}>الأحدث</span>}
      </div>
      <p className={styles.date}>{formatReleaseDate(note.date)}</p>
      <p className={styles.headline}>{note.headline}</p>
      <ul className={styles.entries}>
        {note.entries.map((entry) => (
          <ChangeEntryRow key={entry.text} entry={entry} />
        ))}
      </ul>
    </article>
  );
}

/** One change line: a sparkle badge, then the text. */
export function ChangeEntryRow({ entry }: { entry: ChangeEntry }): ReactElement {
  return (
    <li className={styles.entry}>
      <span className={styles.badge}>
        <Icon glyph={ReleaseGlyphs.sparkle} filled size="12px" />
      </span>
      <span className={styles.text}>{entry.text}</span>
    </li>
  );
}
