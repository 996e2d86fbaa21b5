/** Firebase Analytics takes texts, numbers and truth values as parameter values. */
export type FirebaseEventParams = Readonly<Record<string, string | number | boolean>>;

/** Firebase Analytics. Looked up by this class as its token. */
export abstract class FirebaseAnalyticsService {
  abstract logEvent(name: string, params?: FirebaseEventParams): Promise<void>;
  /** The "screen_view" event with only a screen name (no screen class). */
  abstract logScreenView(screenName: string): Promise<void>;
}
