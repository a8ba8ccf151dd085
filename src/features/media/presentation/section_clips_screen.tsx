/*
 * Lists the clips of one section under a large title with their count, and hands a tapped clip to
 * the shared clip opener. The section arrives already loaded, so nothing is fetched here, and
 * closing is left to the caller through onClose.
 */
import type { ReactElement } from 'react';
import { LargeTitleScaffold } from '../../../core/widgets/large_title_scaffold';
import type { UrlLauncher } from '../../../platform/url_launcher';
import type { MediaSection } from '../domain/media_clip';
import { useClipOpener } from './clip_opener';
import { ClipRow } from './clip_views';
import styles from './media_pages.module.css';
import { countOf } from '../../../core/utils/arabic_counts';

/** Every clip of one section. */
export function SectionClipsScreen(props: {
  section: MediaSection;
  onClose: () => void;
  launcher?: UrlLauncher;
}): ReactElement {
  // The opener also supplies holder, which must stay in the rendered tree below for what the
  // opener shows to appear.
  const opener = useClipOpener({ launcher: props.launcher });
  const { section } = props;
  return (
    <main className={styles.sectionPage}>
      <LargeTitleScaffold
        heroImage="assets/images/home/library_clips.webp"
        title={section.title}
        subtitle={countOf(section.clips.length, 'clip', 'western')}
        showBack
        onBack={props.onClose}
      >
        <div className={styles.rows}>
          {section.clips.map((clip, i) => (
            <ClipRow key={`${i}:${clip.url}`} clip={clip} onTap={() => void opener.open(clip)} />
          ))}
        </div>
      </LargeTitleScaffold>
      {opener.holder}
    </main>
  );
}
