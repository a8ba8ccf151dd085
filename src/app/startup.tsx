import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc';
import { splash } from '../platform/splash';
import { init } from '../core/di/injection';
import { afterNextFrame } from '../core/utils/next_frame';
import { debugPrint } from '../core/utils/debug_print';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { assets } from '../platform/assets';
import { registerAppLicenses } from '../core/services/app_licenses';
import { loadQuranVerses } from '../core/services/quran_data_service';
import { initAudioSession } from '../core/services/audio_session';
import { sl } from '../core/di/service_locator';
import { NotificationService } from '../core/services/notification_service';
import { InspirationWidgetService } from '../core/services/inspiration_widget_service';
import { LocationCubit } from '../features/location/presentation/location_cubit';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { RemindersCubit } from '../features/reminders/presentation/reminders_cubit';
import { SalawatCubit } from '../features/reminders/presentation/salawat_cubit';
import { DhikrBubbleCubit } from '../features/dhikr_bubble/presentation/dhikr_bubble_cubit';
import { reportUncaught } from '../platform/zone/guarded_zone';
import { rootErrorHandlers } from './root_errors';
import { Zuvo } from './zuvo';
import { Endpoints } from '../core/constant/endpoints';
import { FontStorageMode, QcfFontLoader } from '../features/quran/glyph/qcf_font_loader';

export interface StartOptions {
  /** Loads the verse table after the first screen (the app's own loader unless a test gives one). */
  readonly loadVerses?: () => Promise<void>;
}

/** The start-up body, in its fixed order. Nothing here waits for the verse table. */
export async function startApp(container: HTMLElement, options: StartOptions = {}): Promise<void> {
  // 1–2. The page is the toolkit; hold the splash until the background start releases it.
  splash.hold();
  // 3. The process-wide observer, installed before any state holder exists.
  Bloc.observer = new SimpleBlocObserver();
  // 4. Date-formatting data ships with the platform's Intl; nothing to load.
  // 5. The page-font loader's base address and storage mode.
  QcfFontLoader.configure({ baseUrl: Endpoints.pageFontsBase, storageMode: FontStorageMode.permanentDisk });
  // 6. Licence texts are read only when the licence page asks for them.
  registerAppLicenses((path) => assets.readText(path));
  // 7. The service registry.
  await init();
  // 8. The media session; bounded, so that it never holds up the first screen for long.
  await initAudioSession();
  // 9. The root screen; an error a screen throws reaches the root's handlers, never a blank page.
  createRoot(container, rootErrorHandlers).render(<Zuvo />);
  // 10. The background start.
  initServicesInBackground(options.loadVerses ?? loadQuranVerses);
}

/**
 * After the first frame: starts the long-lived services without waiting for them, releases the
 * splash, and when the page is next idle starts loading the verse table, which the screens that show
 * verses wait for themselves.
 */
export function initServicesInBackground(loadVerses: () => Promise<void> = loadQuranVerses): void {
  afterNextFrame(() => {
    // B1–B5: none is awaited, and one that fails leaves the others and the splash release unaffected.
    startStep(() => sl.get(LocationCubit).init());
    startStep(() => sl.get(PrayerTimesCubit).init());
    startStep(() => sl.get(NotificationService).initialize());
    startStep(() => InspirationWidgetService.push());
    startStep(() => sl.get(DhikrBubbleCubit).init());
    // Beside B5: the custom reminders' notifications and the host's week of entries, and the salawat
    // reminders when they are on, are renewed, each through its holder's queue.
    startStep(() => sl.get(RemindersCubit).renew());
    startStep(() => sl.get(SalawatCubit).renew());
    // B6. The hit boxes of the page images, parsed on a worker; a failure keeps nothing, so the
    // next use loads them again.
    startStep(() =>
      import('../features/quran/data/madinah_boxes').then(
        ({ MadinahBoxes }) => MadinahBoxes.load().catch(() => MadinahBoxes.fromJson(new Map())),
        (error: unknown) =>
          debugPrint(`Could not load the hit boxes, they load again where they are needed: ${String(error)}`),
      ),
    );
    // B7.
    void splash.release();
    whenIdle(() =>
      loadVerses().catch((error: unknown) =>
        debugPrint(`Could not load the verse table, it loads again where it is needed: ${String(error)}`),
      ),
    );
  });
}

/** Runs `callback` when the page is idle (soon after, where the browser has no idle callbacks). */
function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 0);
}

/** Starts one background step; what it lets through reaches the guarded zone's lines. */
function startStep(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}
