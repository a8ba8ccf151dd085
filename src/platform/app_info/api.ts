/** What the platform knows of the installed application. */
export interface PackageInfo {
  /** The version name, "1.0.0". */
  readonly version: string;
  /** The build number; may be empty. */
  readonly buildNumber: string;
  /** The application id, "com.brevanto.zuvo". */
  readonly packageName: string;
}

/** Reads the installed application's package information. */
export interface AppInfoPlatform {
  /** The package information; rejects when the platform cannot give it. */
  read(): Promise<PackageInfo>;
}
