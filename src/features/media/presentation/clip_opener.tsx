import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { sl } from '../../../core/di/service_locator';
import { useMessenger, type MessageHost } from '../../../core/widgets/overlays/message_host';
import { useOverlays, type SheetBuilder } from '../../../core/widgets/overlays/use_overlays';
import { type UrlLauncher, UrlLauncherKey } from '../../../platform/url_launcher';
import { AudioPlayerCubit, AudioPlayerStatus } from '../../quran';
import { SavedClips } from '../data/saved_clips';
import { YoutubeLink, type MediaClip } from '../domain/media_clip';
import { ClipPlayerScreen } from './clip_player_screen';
import { openOutside } from './open_outside';
import styles from './media_pages.module.css';

/** What opening a clip needs from its caller. */
export interface ClipOpenDeps {
  readonly messenger: MessageHost;
  readonly launcher: UrlLauncher;
  /** The recitation player, when there is one. */
  readonly player: () => Pick<AudioPlayerCubit, 'state' | 'pause'> | undefined;
  /** Whether the calling screen is still shown. */
  readonly isMounted: () => boolean;
  /** Shows a page above the caller; settles when it closes. */
  readonly showPage: (build: SheetBuilder<void>, label: string) => Promise<void>;
  readonly savedClips: SavedClips;
}

/**
 * Plays a clip: a video in the embedded player, after pausing a recitation that plays (and only
 * while the caller is still shown); any other address in an outside application.
 */
export async function openClip(clip: MediaClip, deps: ClipOpenDeps): Promise<void> {
  const id = YoutubeLink.videoId(clip.url);
  if (id === undefined) {
    const messenger = deps.messenger;
    if (!(await openOutside(deps.launcher, clip.url))) {
      void messenger.showSnackBar('تعذّر فتح الرابط.', { durationMs: 4000 });
    }
    return;
  }
  const player = deps.player();
  if (player && player.state.status === AudioPlayerStatus.playing) await player.pause();
  if (!deps.isMounted()) return;
  await deps.showPage(
    (close) => (
      <ClipPlayerScreen
        clip={clip}
        videoId={id}
        onClose={() => close()}
        savedClips={deps.savedClips}
        launcher={deps.launcher}
        messenger={deps.messenger}
      />
    ),
    'مقتطفات دينية',
  );
}

/**
 * A screen's entry for playing clips (`open`) and for its own pages above it (`showPage`); the
 * screen renders `holder` once.
 */
export function useClipOpener(options: { launcher?: UrlLauncher } = {}): {
  open: (clip: MediaClip) => Promise<void>;
  showPage: (build: SheetBuilder<void>, label: string) => Promise<void>;
  holder: ReactNode;
} {
  const overlays = useOverlays();
  const messenger = useMessenger();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const launcher = options.launcher ?? sl.get(UrlLauncherKey);
  const { showSheet } = overlays;
  // The navigator has no pages without a path yet: they open as full-screen layers above the caller.
  const showPage = useCallback(
    async (build: SheetBuilder<void>, label: string) => {
      await showSheet(build, { label, maxHeight: 1, panelClassName: styles.fullPage });
    },
    [showSheet],
  );
  const open = useCallback(
    (clip: MediaClip) =>
      openClip(clip, {
        messenger,
        launcher,
        player: () => (sl.isRegistered(AudioPlayerCubit) ? sl.get(AudioPlayerCubit) : undefined),
        isMounted: () => mounted.current,
        showPage,
        savedClips: sl.get(SavedClips),
      }),
    [messenger, launcher, showPage],
  );
  return { open, showPage, holder: overlays.holder };
}
