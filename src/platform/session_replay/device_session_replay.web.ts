import { devLog, LogTags } from '@/config/dev_log';

import type { SessionReplayConfig } from './session_replay_service';
import { SessionReplayService } from './session_replay_service';

/** The web preview records nothing: replay calls are only written to the developer log. */
export class DeviceSessionReplayService extends SessionReplayService {
  initialize(_config: SessionReplayConfig): void {
    devLog(LogTags.app, 'session replay (preview) started');
  }

  async setCustomTag(key: string): Promise<void> {
    devLog(LogTags.app, `session replay tag ${key}`);
  }

  async setCurrentScreenName(name: string): Promise<void> {
    devLog(LogTags.app, `session replay screen ${name}`);
  }
}
