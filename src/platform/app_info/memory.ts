import type { AppInfoPlatform, PackageInfo } from './api';

/** Answers the given information (or fails with the given error), counting the reads; for tests. */
export class MemoryAppInfo implements AppInfoPlatform {
  reads = 0;

  constructor(
    public info: PackageInfo = { version: '1.0.0', buildNumber: '7', packageName: 'com.brevanto.zuvo' },
    public failure: Error | null = null,
  ) {}

  async read(): Promise<PackageInfo> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.info;
  }
}
