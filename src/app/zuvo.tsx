import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { CubitProvider } from '../platform/bloc';
import { attachHistory, attachSystemBack } from '../platform/navigation';
import { sl } from '../core/di/service_locator';
import { NotificationCubit } from '../features/notifications/presentation/notification_cubit';
import { BookmarkCubit } from '../features/quran/presentation/bookmark_cubit';
import { QuranSettingsCubit } from '../features/quran/presentation/quran_settings_cubit';
import { AudioPlayerCubit } from '../features/quran/presentation/cubit/audio_player_cubit';
import { RecitationDownloadCubit } from '../features/quran/presentation/cubit/recitation_download_cubit';
import {
  MadinahPagesCubit,
  QuranFontCubit,
  type BulkDownloadCubit,
} from '../features/quran/presentation/cubit/bulk_download_cubit';
import { debugPrint } from '../core/utils/debug_print';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { TrackerCubit } from '../features/tracker/presentation/tracker_cubit';
import { UpdateCubit } from '../features/update/presentation/update_cubit';
import { useTrackerLoad } from '../features/tracker/presentation/use_tracker_load';
import { appRouter } from '../core/router/app_router';
import { BackNavigationContext, type BackNavigation } from '../core/widgets/back_navigation';
import { OverlayLayer } from '../core/widgets/overlays/overlay_layer';
import { RouterView } from './router_view';
import { AppThemeRoot } from './theme_root';

const backNavigation: BackNavigation = {
  canPop: () => appRouter().canPop(),
  pop: () => void appRouter().pop(),
};

/**
 * The root screen: the application-wide state holders, the themes of the chosen palette, brightness
 * and font set, and the router's outlet.
 */
export function Zuvo(): ReactElement {
  const [router] = useState(appRouter);
  // Looked up while the root screen first builds: creating the notification cubit renews the alert schedules.
  const [notifications] = useState(() => sl.get(NotificationCubit));
  const [fontDownloads] = useState(() => sl.get(QuranFontCubit));
  const [pageDownloads] = useState(() => sl.get(MadinahPagesCubit));
  useEffect(() => refreshCount(fontDownloads), [fontDownloads]);
  useEffect(() => refreshCount(pageDownloads), [pageDownloads]);
  const [recitationDownloads] = useState(() => sl.get(RecitationDownloadCubit));
  const [bookmarks] = useState(() => sl.get(BookmarkCubit));
  const [quranSettings] = useState(() => sl.get(QuranSettingsCubit));
  const [audioPlayer] = useState(() => sl.get(AudioPlayerCubit));
  const [reminders] = useState(() => sl.get(RemindersCubit));
  useEffect(() => void reminders.load(), [reminders]);
  const [tracker] = useState(() => sl.get(TrackerCubit));
  // The update holder, where the platform has one; without it the settings show the store row.
  const [update] = useState(() => (sl.isRegistered(UpdateCubit) ? sl.get(UpdateCubit) : undefined));
  useTrackerLoad(tracker);
  // Attached here, above the font set's key: a new set rebuilds every screen, never the history.
  useEffect(() => {
    const detachHistory = attachHistory(router);
    const detachBack = attachSystemBack(router);
    return () => {
      detachHistory();
      detachBack();
    };
  }, [router]);
  return (
    <AppThemeRoot>
      <CubitProvider type={RecitationDownloadCubit} value={recitationDownloads}>
        <CubitProvider type={BookmarkCubit} value={bookmarks}>
          <CubitProvider type={QuranSettingsCubit} value={quranSettings}>
            <CubitProvider type={AudioPlayerCubit} value={audioPlayer}>
              <CubitProvider type={NotificationCubit} value={notifications}>
                <CubitProvider type={RemindersCubit} value={reminders}>
                  <CubitProvider type={TrackerCubit} value={tracker}>
                    <OptionalUpdateProvider cubit={update}>
                      <BackNavigationContext.Provider value={backNavigation}>
                        <PageDownloadProviders fonts={fontDownloads} pages={pageDownloads}>
                          <RouterView navigator={router} />
                          <OverlayLayer />
                        </PageDownloadProviders>
                      </BackNavigationContext.Provider>
                    </OptionalUpdateProvider>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </AppThemeRoot>
  );
}

/** Starts a count of the stored pages; a failure is printed and the count stays. */
function refreshCount(cubit: BulkDownloadCubit): void {
  cubit
    .refreshCachedCount()
    .catch((error: unknown) => debugPrint(`Could not count the stored pages: ${String(error)}`));
}

/** The page-font and page-image download controllers, for every screen. */
function PageDownloadProviders(props: {
  fonts: QuranFontCubit;
  pages: MadinahPagesCubit;
  children: ReactNode;
}): ReactElement {
  return (
    <CubitProvider type={QuranFontCubit} value={props.fonts}>
      <CubitProvider type={MadinahPagesCubit} value={props.pages}>
        {props.children}
      </CubitProvider>
    </CubitProvider>
  );
}

function OptionalUpdateProvider({
  cubit,
  children,
}: {
  cubit?: UpdateCubit;
  children: ReactNode;
}): ReactElement {
  if (!cubit) return <>{children}</>;
  return (
    <CubitProvider type={UpdateCubit} value={cubit}>
      {children}
    </CubitProvider>
  );
}
