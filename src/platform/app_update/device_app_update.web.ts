import type { AppUpdateInfo } from './app_update_service';
import { AppUpdateService, NO_UPDATE } from './app_update_service';

/** A browser always runs the current build: there is never an update to install. */
export class DeviceAppUpdateService extends AppUpdateService {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    return NO_UPDATE;
  }

  async performImmediateUpdate(): Promise<void> {}

  async startFlexibleUpdate(): Promise<void> {}

  async completeFlexibleUpdate(): Promise<void> {}
}
