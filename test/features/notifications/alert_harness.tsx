/*
 * Builds a NotificationCubit over in-memory platform fakes, fills the shared registry `sl` with
 * the services looked up there, and renders a screen under the providers it needs. The store,
 * notifications and permissions are one instance each, shared by the cubit, the registry and the
 * returned harness, so a change a test makes on a handle is seen on every side. Registry and
 * messenger outlive a single harness, so `alertHarness` empties them first and
 * `restoreAlertHarness` does so again at the end. Between steps, `flush` lets asynchronous work
 * finish inside React's `act`.
 */
import { act, cleanup, render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { sl } from '../../../src/core/di/service_locator';
import { CustomAdhanService } from '../../../src/core/services/custom_adhan_service';
import { NativeAdhanService } from '../../../src/core/services/native_adhan_service';
import { NotificationService } from '../../../src/core/services/notification_service';
import {
  PrayerHadithRepository,
  prayerHadithAsset,
} from '../../../src/core/services/prayer_hadith_repository';
import { messenger } from '../../../src/core/widgets/overlays/message_host';
import { OverlayLayer } from '../../../src/core/widgets/overlays/overlay_layer';
import { MemoryAssets } from '../../../src/platform/assets';
import { CubitProvider } from '../../../src/platform/bloc';
import { MemoryDeviceInfo, DeviceInfoKey } from '../../../src/platform/device_info';
import { MemoryFilePicker } from '../../../src/platform/file_picker';
import { MemoryFiles } from '../../../src/platform/files';
import { GuardedNativeChannel, MemoryAdhanHost, NativeChannelKey } from '../../../src/platform/native_channel';
import { NavigatorContext, type Navigator } from '../../../src/platform/navigation';
import { MemoryLocalNotifications, LocalNotificationsKey } from '../../../src/platform/notifications';
import { MemoryPermissions, PermissionsKey } from '../../../src/platform/permissions';
import { PreferenceStore } from '../../../src/platform/preferences';
import { cachedPrayerDaysOver } from '../../prayer_cache_fixtures';
import { RecordingNavigator } from '../prayer_times/prayer_screen_harness';
import { NotificationCubit } from '../../../src/features/notifications/presentation/notification_cubit';

/**
 * The handles are the very objects wired into the cubit and registry, not copies; `host` is the
 * raw host behind the guarded channel.
 */
export interface AlertHarness {
  readonly store: PreferenceStore;
  readonly host: MemoryAdhanHost;
  readonly notifications: MemoryLocalNotifications;
  readonly permissions: MemoryPermissions;
  readonly device: MemoryDeviceInfo;
  readonly picker: MemoryFilePicker;
  readonly files: MemoryFiles;
  readonly navigator: RecordingNavigator;
  readonly cubit: NotificationCubit;
  show(screen: ReactElement): RenderResult;
}

/**
 * The alert cubit over an in-memory store and host, with the platform's notifications, permissions,
 * device information, file picker and documents directory faked; the registry holds what the screens
 * and sheets look up.
 */
export function alertHarness(values: Record<string, boolean | number | string> = {}): AlertHarness {
  sl.reset();
  messenger.clear();
  const store = PreferenceStore.memory(values);
  const host = new MemoryAdhanHost();
  // One guarded channel wraps the host and serves both the registry and the cubit's
  // NativeAdhanService, so calls from either side end up at the same `host`.
  const channel = new GuardedNativeChannel(host);
  sl.registerSingleton(NativeChannelKey, channel);
  const notifications = new MemoryLocalNotifications();
  // Starts out permitted; a test of the refused case turns this off on the returned
  // `notifications`.
  notifications.permitted = true;
  sl.registerSingleton(LocalNotificationsKey, notifications);
  const permissions = new MemoryPermissions();
  sl.registerSingleton(PermissionsKey, permissions);
  const device = new MemoryDeviceInfo('Google');
  sl.registerSingleton(DeviceInfoKey, device);
  const picker = new MemoryFilePicker();
  const files = new MemoryFiles();
  sl.registerSingleton(PreferenceStore, store);
  sl.registerSingleton(
    CustomAdhanService,
    new CustomAdhanService({
      picker: () => picker,
      files: () => files,
      uriOf: async (path) => `file:///data/files/${path}`,
      store: () => store,
    }),
  );
  // The cached prayer days sit over the same store as the preferences, so `values` seeds both. The
  // hadith asset is an empty list, so no test depends on packaged texts.
  const cubit = new NotificationCubit(store, cachedPrayerDaysOver(store), {
    notificationService: new NotificationService(
      () => store,
      () => notifications,
    ),
    nativeAdhan: new NativeAdhanService(() => channel),
    hadiths: new PrayerHadithRepository(() => new MemoryAssets({ [prayerHadithAsset]: '{"hadiths":[]}' })),
    permissions: () => permissions,
  });
  const navigator = new RecordingNavigator();
  return {
    store,
    host,
    notifications,
    permissions,
    device,
    picker,
    files,
    navigator,
    cubit,
    show(screen) {
      // RecordingNavigator has only push, pop, go and canPop, hence the cast through `unknown`; a
      // screen that uses another navigator member needs it added there. OverlayLayer is a sibling
      // of the cubit's provider, so it gets the navigator but not the cubit from this tree.
      return render(
        <NavigatorContext.Provider value={navigator as unknown as Navigator}>
          <CubitProvider type={NotificationCubit} value={cubit}>
            {screen}
          </CubitProvider>
          <OverlayLayer />
        </NavigatorContext.Provider>,
      );
    },
  };
}

/** Unmounts what the harness showed and empties the registry. */
export function restoreAlertHarness(): void {
  // The rendered trees go first, so that their unmount effects still find the fakes.
  cleanup();
  messenger.clear();
  sl.reset();
}

/** Lets pending promise chains and zero timers run. */
export async function flush(): Promise<void> {
  await act(async () => {
    // Each await gives up one microtask turn, so longer promise chains need a second call.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}
