/** What the app reads of an Android device's build. */
export interface AndroidBuildInfo {
  readonly sdkInt: number;
  readonly supportedAbis: readonly string[];
  readonly systemFeatures: readonly string[];
}

/** The platform could not give the device information (not Android, or the query failed). */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Device information. Looked up by this class as its token. */
export abstract class DeviceInfoService {
  /** Fails with `PlatformError` when the platform cannot tell. */
  abstract readAndroidBuildInfo(): Promise<AndroidBuildInfo>;
}
