import { type AppInfoPlatform, type PackageInfo, AppInfoPlatformKey } from '../../platform/app_info';
import { type ShareSheet, ShareSheetKey } from '../../platform/share';
import { type UrlLauncher, UrlLauncherKey } from '../../platform/url_launcher';
import { Endpoints } from '../constant/endpoints';
import { debugPrint } from '../../platform/debug';
import { sl } from '../di/service_locator';

/** The recommendation `shareApp` hands over, followed directly by the store's web listing. */
export const shareAppText =
  'تطبيق زوفو — رفيقك الروحي اليومي.\n' +
  'القرآن الكريم، مواقيت الصلاة، الأذكار، والمسبحة في تطبيق واحد.\n' +
  'مجاني بالكامل، بدون إعلانات ولا تتبّع.\n' +
  '\n' +
  '«الدال على الخير كفاعله»\n';

export const shareAppSubject = 'تطبيق زوفو';

/** The version name, a blank and the build number in parentheses; the name alone without a build. */
export function versionWithBuild(version: string, buildNumber: string): string {
  return buildNumber === '' ? version : `${version} (${buildNumber})`;
}

/**
 * What the application knows about itself: its version, build and id, and its store listing, which
 * it opens or recommends. One instance, `AppInfoService.instance`; the package information is read
 * from the platform once and kept, and requests made before that read ends share it.
 */
export class AppInfoService {
  /** The registry's instance, made and registered at its first use unless one is registered already. */
  static get instance(): AppInfoService {
    if (!sl.isRegistered(AppInfoService))
      sl.registerLazySingleton(AppInfoService, () => new AppInfoService());
    return sl.get(AppInfoService);
  }

  private info: Promise<PackageInfo> | null = null;

  constructor(
    private readonly platform: () => AppInfoPlatform = () => sl.get(AppInfoPlatformKey),
    private readonly launcher: () => UrlLauncher = () => sl.get(UrlLauncherKey),
    private readonly share: () => ShareSheet = () => sl.get(ShareSheetKey),
    private readonly storeWebBase: string = Endpoints.storeWebBase,
  ) {}

  async version(): Promise<string> {
    return (await this.packageInfo()).version;
  }

  async versionWithBuild(): Promise<string> {
    const info = await this.packageInfo();
    return versionWithBuild(info.version, info.buildNumber);
  }

  async packageName(): Promise<string> {
    return (await this.packageInfo()).packageName;
  }

  /** The store's web listing of the application. */
  async storeUrl(): Promise<string> {
    return `${this.storeWebBase}/store/apps/details?id=${encodeURIComponent(await this.packageName())}`;
  }

  /**
   * Opens the listing in the store application, else on the web; true when one of them opened.
   * Never fails: every error ends in false, with a diagnostic line.
   */
  async openStoreListing(): Promise<boolean> {
    try {
      const market = `market://details?id=${encodeURIComponent(await this.packageName())}`;
      try {
        if (await this.launcher().openExternal(market)) return true;
      } catch (error) {
        debugPrint(`market: scheme failed, falling back to https — ${String(error)}`);
      }
      return await this.launcher().openExternal(await this.storeUrl());
    } catch (error) {
      debugPrint(`Could not open store listing: ${String(error)}`);
      return false;
    }
  }

  /** Hands the recommendation, ending with the web listing, to the share sheet. */
  async shareApp(): Promise<void> {
    const url = await this.storeUrl();
    await this.share().shareText(shareAppText + url, shareAppSubject);
  }

  /** The kept package information; a read that fails is not kept, so the next request reads again. */
  private packageInfo(): Promise<PackageInfo> {
    if (this.info) return this.info;
    const read = this.platform().read();
    this.info = read;
    read.catch(() => {
      if (this.info === read) this.info = null;
    });
    return read;
  }
}
