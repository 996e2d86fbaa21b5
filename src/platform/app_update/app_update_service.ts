/** What the store says about an update of the installed app. */
export interface AppUpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateAllowed: boolean;
  readonly flexibleAllowed: boolean;
}

export const NO_UPDATE: AppUpdateInfo = {
  updateAvailable: false,
  immediateAllowed: false,
  flexibleAllowed: false,
};

/** The store's in-app update facility. Looked up by this class as its token. */
export abstract class AppUpdateService {
  abstract getUpdateInfo(): Promise<AppUpdateInfo>;
  /** The store's full-screen update; completes when it has run. */
  abstract performImmediateUpdate(): Promise<void>;
  /** Downloads an update in the background; completes when the download has finished. */
  abstract startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded flexible update (the app restarts). */
  abstract completeFlexibleUpdate(): Promise<void>;
}
