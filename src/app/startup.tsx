import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc';
import { splash } from '../platform/splash';
import { init } from '../core/di/injection';
import { afterNextFrame } from '../core/utils/next_frame';
import { SimpleBlocObserver } from './simple_bloc_observer';
import { assets } from '../platform/assets';
import { registerAppLicenses } from '../core/services/app_licenses';
import { loadQuranVerses } from 'mirafolio';
import { sl } from '../core/di/service_locator';
import { NotificationService } from '../core/services/notification_service';
import { LocationCubit } from '../features/location/presentation/location_cubit';
import { PrayerTimesCubit } from '../features/prayer_times/presentation/prayer_times_cubit';
import { reportUncaught } from '../platform/zone/guarded_zone';
import { Zuvo } from './zuvo';
import { Endpoints } from '../core/constant/endpoints';
import { FontStorageMode, QcfFontLoader } from '../features/quran/glyph/qcf_font_loader';

/** The start-up body, in its fixed order. */
export async function startApp(container: HTMLElement): Promise<void> {
  // The verse table is a chunk of its own; its load runs beside the steps below.
  const quranVerses = loadQuranVerses();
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
  // 9. The root screen, once the synchronous Quran lookups can answer.
  await quranVerses;
  createRoot(container).render(<Zuvo />);
  // 10. The background start.
  initServicesInBackground();
}

/** After the first frame: starts the long-lived services without waiting for them, then releases the splash. */
export function initServicesInBackground(): void {
  afterNextFrame(() => {
    // B1–B3: none is awaited, and one that fails leaves the others and the splash release unaffected.
    startStep(() => sl.get(LocationCubit).init());
    startStep(() => sl.get(PrayerTimesCubit).init());
    startStep(() => sl.get(NotificationService).initialize());
    // B7.
    void splash.release();
  });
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
