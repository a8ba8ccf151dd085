/*
 * Shows one video in an iframe under a bar with back, save and open-outside buttons. The saved
 * state is not held here: it is read from the shared store on render, and the store's revision
 * counter brings the next render after a toggle. Both actions report through the messenger passed
 * in by the opener.
 */
import type { ReactElement } from 'react';
import { useZuvoTokens } from '../../../core/theme/theme_scope';
import { BackIcon } from '../../../core/widgets/back_icon';
import { Icon } from '../../../core/widgets/icons/icon';
import type { MessageHost } from '../../../core/widgets/overlays/message_host';
import pressable from '../../../core/widgets/pressable.module.css';
import { useValueListenable } from '../../../platform/bloc';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { MediaGlyphs } from '../../radio';
import type { SavedClips } from '../data/saved_clips';
import type { MediaClip } from '../domain/media_clip';
import { openOutside } from './open_outside';
import styles from './media_pages.module.css';

/** The privacy-enhanced embed of one video, built from its validated id alone. */
export function embedUrl(videoId: string): string {
  const query = 'autoplay=1&playsinline=1&controls=1&fs=1&rel=0';
  // Encoding leaves an id of letters, digits, "-" and "_" unchanged and keeps other text from
  // adding a path or query part.
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** One video in the embedded player, with save and open-outside buttons. */
export function ClipPlayerScreen(props: {
  clip: MediaClip;
  /**
   * Expected to be the id that YoutubeLink.videoId read from clip.url, as openClip passes it; it
   * is not checked again here.
   */
  videoId: string;
  onClose: () => void;
  savedClips: SavedClips;
  launcher: UrlLauncher;
  messenger: MessageHost;
}): ReactElement {
  const { clip, savedClips, messenger } = props;
  // Turned into undefined below when false, because React writes a false data attribute out as
  // "false" and a presence selector would still match it; data-saved does the same.
  const dark = useZuvoTokens().isDark;
  // Called for its re-render, not its value: has() below is read again when the revision changes.
  useValueListenable(savedClips.revision);
  const saved = savedClips.has(clip);

  const toggleSave = async (): Promise<void> => {
    // The state before the toggle picks the message: a clip that was saved reports removal. The
    // message waits for the write, so a rejected toggle shows none.
    const was = saved;
    await savedClips.toggle(clip);
    void messenger.showSnackBar(was ? 'أُزيل من المفضلة' : 'حُفظ في المفضلة');
  };
  const openInApp = async (): Promise<void> => {
    // Opens the clip's own address, not the embed address; a false result is what brings up the
    // message.
    if (!(await openOutside(props.launcher, clip.url))) {
      void messenger.showSnackBar('تعذّر فتح يوتيوب.', { durationMs: 4000 });
    }
  };

  return (
    <div className={styles.playerPage} data-dark={dark || undefined}>
      <header className={styles.bar}>
        <button
          type="button"
          className={`${pressable.bare} ${styles.barButton}`}
          aria-label="رجوع"
          onClick={props.onClose}
        >
          <BackIcon size="18px" />
        </button>
        <h1 className={styles.barTitle}>مقتطفات دينية</h1>
        <button
          type="button"
          className={`${pressable.bare} ${styles.barButton}`}
          aria-label={saved ? 'إزالة من المفضلة' : 'حفظ في المفضلة'}
          title={saved ? 'إزالة من المفضلة' : 'حفظ في المفضلة'}
          aria-pressed={saved}
          data-saved={saved || undefined}
          onClick={() => void toggleSave()}
        >
          <Icon glyph={MediaGlyphs.favorite} filled={saved} size="24px" />
        </button>
        <button
          type="button"
          className={`${pressable.bare} ${styles.barButton}`}
          aria-label="افتح في يوتيوب"
          title="افتح في يوتيوب"
          onClick={() => void openInApp()}
        >
          <Icon glyph={MediaGlyphs.openInNew} size="22px" />
        </button>
      </header>
      <div className={styles.playerBody}>
        <div className={styles.video}>
          <iframe
            src={embedUrl(props.videoId)}
            title={clip.title}
            allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
          />
        </div>
        <div className={styles.playerText}>
          <h2 className={styles.playerTitle}>{clip.title}</h2>
          {clip.subtitle !== '' && (
            <p className={styles.playerSubtitle}>
              <Icon glyph={MediaGlyphs.account} size="18px" />
              {clip.subtitle}
            </p>
          )}
          <p className={styles.playerNote}>
            المقطع من يوتيوب، ويُشغَّل بمشغّل يوتيوب نفسه — فالمشاهدة تُحسَب لناشره.
          </p>
        </div>
      </div>
    </div>
  );
}
