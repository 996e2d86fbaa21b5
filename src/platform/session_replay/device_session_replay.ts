/*
 * Forwards replay calls to the Clarity SDK and turns its failures into developer log lines, so a
 * failed replay call does not reach the caller.
 */
import * as Clarity from '@microsoft/react-native-clarity';

import { devLog, LogTags } from '@/config/dev_log';

import type { SessionReplayConfig } from './session_replay_service';
import { SessionReplayService } from './session_replay_service';

const LOG_LEVELS = { INFO: Clarity.LogLevel.Info } as const;

/** Phone session replay over the Clarity SDK. Calls before `initialize` are dropped. */
export class DeviceSessionReplayService extends SessionReplayService {
  /**
   * Set after `Clarity.initialize` returns without throwing, so a failed start also leaves tags
   * and screen names dropped.
   */
  private started = false;

  initialize(config: SessionReplayConfig): void {
    try {
      Clarity.initialize(config.projectId, { logLevel: LOG_LEVELS[config.logLevel] });
      this.started = true;
    } catch (e) {
      devLog(LogTags.app, `session replay did not start: ${String(e)}`);
    }
  }

  async setCustomTag(key: string, values: readonly string[]): Promise<void> {
    if (!this.started) return;
    try {
      // Awaited inside the `try`, because a promise returned without `await` would reject past the
      // `catch`.
      await Clarity.setCustomTags(key, [...values]);
    } catch (e) {
      devLog(LogTags.app, `session replay tag ${key} failed: ${String(e)}`);
    }
  }

  async setCurrentScreenName(name: string): Promise<void> {
    if (!this.started) return;
    try {
      await Clarity.setCurrentScreenName(name);
    } catch (e) {
      devLog(LogTags.app, `session replay screen name failed: ${String(e)}`);
    }
  }
}
