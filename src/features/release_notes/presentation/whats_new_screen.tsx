/*
 * Lays out the full change log as one page. The list is rendered in the order given, without
 * sorting, so the caller decides which note comes first. Builds serve as React keys and must be
 * distinct within the list, and an empty list leaves the titled page with an empty body.
 */
import type { ReactElement } from 'react';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import { AppChangelog } from '../domain/app_changelog';
import type { ReleaseNote } from '../domain/release_note';
import { ReleaseNoteBlock } from './release_note_block';
import styles from './whats_new_screen.module.css';

/** Every release, newest first, one card each; the first card always carries "الأحدث". */
export function WhatsNewScreen({
  releases = AppChangelog.releases,
}: {
  releases?: readonly ReleaseNote[];
}): ReactElement {
  return (
    <main>
      <LargeTitleScaffold title="ما الجديد" subtitle="سجل تحديثات التطبيق" showBack>
        <div className={styles.body}>
          {releases.map((note, i) => (
            <section key={note.build} className={styles.card}>
              <ReleaseNoteBlock note={note} latest={i === 0} headingLevel={2} />
            </section>
          ))}
        </div>
      </LargeTitleScaffold>
    </main>
  );
}

export default WhatsNewScreen;
