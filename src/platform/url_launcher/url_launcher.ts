/** Opens addresses outside the app. Looked up by this class as its token. */
export abstract class UrlLauncher {
  /** Opens the address in another application (the browser); false when it could not. */
  abstract openExternal(url: string): Promise<boolean>;
}
