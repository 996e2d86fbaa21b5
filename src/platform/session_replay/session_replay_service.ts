/** The replay service's log levels that the app uses. */
export type SessionReplayLogLevel = 'INFO';

export interface SessionReplayConfig {
  readonly projectId: string;
  readonly logLevel: SessionReplayLogLevel;
}

/** Session replay. Looked up by this class as its token. None of its calls throw. */
export abstract class SessionReplayService {
  abstract initialize(config: SessionReplayConfig): void;
  abstract setCustomTag(key: string, values: readonly string[]): Promise<void>;
  /** The name of the screen now shown; route names only, never parameters. */
  abstract setCurrentScreenName(name: string): Promise<void>;
}
