export interface PackageInfo {
  /** The version name, for example "1.4.0". */
  readonly version: string;
  readonly buildNumber: string;
}

/** The app's own package information. Looked up by this class as its token. */
export abstract class PackageInfoService {
  abstract getPackageInfo(): Promise<PackageInfo>;
}
