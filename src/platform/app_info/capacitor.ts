import { App } from '@capacitor/app';
import type { AppInfoPlatform, PackageInfo } from './api';

/** Android's package information through the App plugin. */
export class CapacitorAppInfo implements AppInfoPlatform {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build, packageName: info.id };
  }
}
