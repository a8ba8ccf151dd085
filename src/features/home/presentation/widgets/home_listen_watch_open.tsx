import { sl } from '../../../../core/di/service_locator';
import type { MessageHost } from '../../../../core/widgets/overlays/message_host';
import type { Overlays } from '../../../../core/widgets/overlays/use_overlays';
import type { Navigator } from '../../../../platform/navigation';
import { UrlLauncherKey } from '../../../../platform/url_launcher';
import { SavedClips, openClip } from '../../../media';
import type { MediaClip } from '../../../media';
import { mediaPages as pages } from '../../../media';
import type { MoshafReciter } from '../../../quran';
import { AudioPlayerCubit, MoshafSurahsScreen } from '../../../quran';
import { editionToOpen } from '../../domain/listen_watch';

// Loaded on the first tap of a video or reciter card, so the home page carries neither player nor list.

/** Plays a clip of the strip as the media pages do, in a full page above the home. */
export function playClip(
  clip: MediaClip,
  deps: { overlays: Overlays; messenger: MessageHost; isMounted: () => boolean },
): Promise<void> {
  return openClip(clip, {
    messenger: deps.messenger,
    launcher: sl.get(UrlLauncherKey),
    player: () => (sl.isRegistered(AudioPlayerCubit) ? sl.get(AudioPlayerCubit) : undefined),
    isMounted: deps.isMounted,
    showPage: async (build, label) => {
      await deps.overlays.showSheet(build, { label, maxHeight: 1, panelClassName: pages.fullPage });
    },
    savedClips: sl.get(SavedClips),
  });
}

/** Pushes the reciter's surah list on its first complete edition, else its first. */
export async function openReciter(reciter: MoshafReciter, navigator: Navigator): Promise<void> {
  const moshaf = editionToOpen(reciter);
  if (!moshaf) return;
  await navigator.pushPage(() => <MoshafSurahsScreen reciterName={reciter.name} moshaf={moshaf} />, {
    name: 'MoshafSurahsScreen',
  });
}
