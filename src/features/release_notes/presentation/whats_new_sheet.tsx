import { Fragment, type ReactElement } from 'react';
import { useNavigator } from '../../../platform/navigation';
import type { AppPreferences } from '../../../core/services/app_preferences';
import { Icon } from '../../../core/widgets/icons/icon';
import { themed } from '../../../core/theme/themed';
import type { SheetHost } from '../../../core/widgets/overlays/sheet_host';
import { AppChangelog } from '../domain/app_changelog';
import type { ReleaseNote } from '../domain/release_note';
import { ReleaseGlyphs } from './release_glyphs';
import { ReleaseNoteBlock } from './release_note_block';
import styles from './whats_new_sheet.module.css';

export const WHATS_NEW_TITLE = 'ما الجديد في زوفو';

/** The sheet of what is new: the given notes, "تمام", and the way to every release. */
export function WhatsNewSheet({
  notes,
  close,
}: {
  notes: readonly ReleaseNote[];
  close: () => void;
}): ReactElement {
  const navigator = useNavigator();
  const showAll = () => {
    close();
    void navigator.push('/whats-new');
  };
  return (
    <div className={styles.sheet}>
      <span className={styles.badge}>
        <Icon glyph={ReleaseGlyphs.sparkle} filled size="22px" />
      </span>
      <h2 className={styles.title}>{WHATS_NEW_TITLE}</h2>
      <p className={styles.lead}>تم تحديث التطبيق — إليك ما تغيّر</p>
      <div className={styles.notes}>
        {notes.map((note, i) => (
          <Fragment key={note.build}>
            {i > 0 && <hr className={styles.divider} />}
            <ReleaseNoteBlock note={note} latest={i === 0 && notes.length >= 2} />
          </Fragment>
        ))}
      </div>
      <button type="button" className={`${themed.elevatedButton} ${styles.done}`} onClick={close}>
        تمام
      </button>
      <button type="button" className={`${themed.textButton} ${styles.all}`} onClick={showAll}>
        عرض كل التحديثات
      </button>
    </div>
  );
}

/**
 * The start-up step: a fresh installation records the latest build quietly; after an update that
 * brought new notes, the latest build is recorded first, then the new notes are shown until the
 * sheet closes. Nothing happens when the recorded build is current (or later).
 */
async function showIfNeeded(
  host: SheetHost,
  preferences: AppPreferences,
  releases: readonly ReleaseNote[] = AppChangelog.releases,
): Promise<void> {
  const latest = AppChangelog.latest(releases);
  if (!latest || !host.mounted()) return;
  const recorded = preferences.lastSeenChangelogBuild;
  switch (AppChangelog.actionFor(recorded, latest.build)) {
    case 'recordSilently':
      await preferences.setLastSeenChangelogBuild(latest.build);
      return;
    case 'show': {
      const notes = AppChangelog.since(recorded, releases);
      // Recorded before the sheet opens, so it shows once per update even if the app is closed now.
      await preferences.setLastSeenChangelogBuild(latest.build);
      if (notes.length === 0 || !host.mounted()) return;
      await host.showSheet((close) => <WhatsNewSheet notes={notes} close={() => close()} />, {
        label: WHATS_NEW_TITLE,
        maxHeight: 0.82,
      });
      return;
    }
    case 'stayQuiet':
      return;
  }
}

WhatsNewSheet.showIfNeeded = showIfNeeded;
