export interface PackageInfoSource {
  versionName(): Promise<string>;
  /** The build number as the package states it, as text. */
  buildNumber(): Promise<string>;
}
