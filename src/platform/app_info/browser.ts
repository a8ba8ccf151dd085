import type { AppInfoPlatform, PackageInfo } from './api';

/** The package information fixed when the page was built: package.json's version, `VITE_BUILD_NUMBER` and the id. */
export function builtPackageInfo(): PackageInfo {
  return {
    version: __ZUVO_VERSION__,
    buildNumber: ((import.meta.env.VITE_BUILD_NUMBER as string | undefined) ?? '').trim(),
    packageName: __ZUVO_APP_ID__,
  };
}

/** In the browser the page knows what it was built as. */
export class BrowserAppInfo implements AppInfoPlatform {
  constructor(private readonly info: PackageInfo = builtPackageInfo()) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}
