/*
 * Binds each platform key to the function that builds its adapter, through one local helper that
 * skips keys already taken. Nothing is built during the fill, so the order of the rows does not
 * matter to adapters that need one another. Those adapters find their dependencies in the same
 * registry at build time, and so pick up a replacement registered before the fill.
 */
import type { ServiceKey, ServiceRegistry } from '../../platform/registry';
import { AppInfoPlatformKey, createPlatformAppInfo } from '../../platform/app_info';
import { AssetsKey, AssetTextCache, createPlatformAssets } from '../../platform/assets';
import { AudioEngineFactoryKey, createPlatformAudioEngineFactory } from '../../platform/audio_player';
import { ClickSoundKey, createPlatformClickSound } from '../../platform/click_sound';
import { ClipboardKey, createPlatformClipboard } from '../../platform/clipboard';
import { CompassKey, createPlatformCompass } from '../../platform/compass';
import { createPlatformDeviceInfo, DeviceInfoKey } from '../../platform/device_info';
import { createPlatformFilePicker, FilePickerKey } from '../../platform/file_picker';
import { createPlatformFiles, FilesKey } from '../../platform/files';
import { createPlatformFontRegistry, FontRegistryKey } from '../../platform/fonts';
import { createPlatformGeocoder, GeocoderKey } from '../../platform/geocoder';
import { createPlatformHaptics, HapticsKey } from '../../platform/haptics';
import { createPlatformHomeWidgets, HomeWidgetsKey } from '../../platform/home_widgets';
import { createPlatformHttpClient, HttpClientKey } from '../../platform/http';
import { createPlatformInAppUpdate, InAppUpdateKey } from '../../platform/in_app_update';
import { createPlatformLifecycle, LifecycleKey } from '../../platform/lifecycle';
import { createPlatformDeviceLocation, DeviceLocationKey } from '../../platform/location';
import { createPlatformMediaSession, MediaSessionKey } from '../../platform/media_session';
import { createPlatformNativeChannel, NativeChannelKey } from '../../platform/native_channel';
import { createPlatformLocalNotifications, LocalNotificationsKey } from '../../platform/notifications';
import { createPlatformPermissions, PermissionsKey } from '../../platform/permissions';
import { createPlatformShareSheet, ShareSheetKey } from '../../platform/share';
import { createPlatformSplash, SplashKey } from '../../platform/splash';
import { createPlatformStatusBar, StatusBarKey } from '../../platform/status_bar';
import { createPlatformSystemUi, SystemUiKey } from '../../platform/system_ui';
import { createPlatformTextMeasurer, TextMeasurerKey } from '../../platform/text_measure';
import { createPlatformUrlLauncher, UrlLauncherKey } from '../../platform/url_launcher';
import { ReportedShareSheet } from '../services/reported_share_sheet';
import { sl } from './service_locator';

/**
 * Registers the platform's adapters, each built at its first lookup. A key already registered keeps
 * its entry, so a test registers its fakes first and the fill leaves them in place.
 */
export function registerPlatformServices(registry: ServiceRegistry = sl): void {
  // The shared type parameter ties a key to its builder, so a row that pairs a key with the wrong
  // adapter does not compile.
  const add = <T>(key: ServiceKey<T>, build: () => T): void => {
    // The check is made per key at the time of the fill, so a replacement has to be registered
    // beforehand. With a fake under FilesKey, for example, only that row is skipped and the rest
    // are still added.
    if (!registry.isRegistered(key)) registry.registerLazySingleton(key, build);
  };
  add(AppInfoPlatformKey, createPlatformAppInfo);
  add(AssetsKey, createPlatformAssets);
  // Looks up AssetsKey only when the cache is first built, so the cache reads through whichever
  // assets entry the registry holds, a fake included.
  add(AssetTextCache, () => new AssetTextCache(registry.get(AssetsKey)));
  // Hands over a function instead of the files adapter itself, so building the factory does not by
  // itself look up FilesKey.
  add(AudioEngineFactoryKey, () => createPlatformAudioEngineFactory(() => registry.get(FilesKey)));
  add(ClickSoundKey, createPlatformClickSound);
  add(ClipboardKey, createPlatformClipboard);
  add(CompassKey, createPlatformCompass);
  add(DeviceInfoKey, createPlatformDeviceInfo);
  add(FilePickerKey, createPlatformFilePicker);
  add(FilesKey, createPlatformFiles);
  add(FontRegistryKey, createPlatformFontRegistry);
  add(GeocoderKey, createPlatformGeocoder);
  add(HapticsKey, createPlatformHaptics);
  add(HomeWidgetsKey, createPlatformHomeWidgets);
  add(HttpClientKey, createPlatformHttpClient);
  add(InAppUpdateKey, createPlatformInAppUpdate);
  add(LifecycleKey, createPlatformLifecycle);
  add(DeviceLocationKey, createPlatformDeviceLocation);
  add(MediaSessionKey, createPlatformMediaSession);
  add(NativeChannelKey, createPlatformNativeChannel);
  add(LocalNotificationsKey, createPlatformLocalNotifications);
  add(PermissionsKey, createPlatformPermissions);
  // The share sheet is built on the registered clipboard, so its first lookup also builds the
  // clipboard if that has not happened yet. Callers receive the ReportedShareSheet wrapper, not
  // the platform's sheet. The lookup goes through the registry parameter, not sl, so that a
  // separate registry stays self-contained.
  add(ShareSheetKey, () => new ReportedShareSheet(createPlatformShareSheet(registry.get(ClipboardKey))));
  add(SplashKey, createPlatformSplash);
  add(StatusBarKey, createPlatformStatusBar);
  add(SystemUiKey, createPlatformSystemUi);
  add(TextMeasurerKey, createPlatformTextMeasurer);
  add(UrlLauncherKey, createPlatformUrlLauncher);
}
