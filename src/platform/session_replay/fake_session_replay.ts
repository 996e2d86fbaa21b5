/*
 * Keeps each call's arguments in public fields, where a test can read them back.
 */
import type { SessionReplayConfig } from './session_replay_service';
import { SessionReplayService } from './session_replay_service';

/** Test double: records configuration, tags and screen names. */
export class FakeSessionReplayService extends SessionReplayService {
  config: SessionReplayConfig | null = null;
  readonly tags = new Map<string, readonly string[]>();
  readonly screenNames: string[] = [];

  initialize(config: SessionReplayConfig): void {
    this.config = config;
  }

  async setCustomTag(key: string, values: readonly string[]): Promise<void> {
    // Copied, so later changes to the caller's array do not alter the record; a repeated key keeps
    // its last values.
    this.tags.set(key, [...values]);
  }

  async setCurrentScreenName(name: string): Promise<void> {
    this.screenNames.push(name);
  }
}
