/*
 * Lets a test script an update outcome beforehand and then read `flows` for the order in which the
 * flows were called. Asking for the update info leaves no entry there.
 */
import type { AppUpdateInfo } from './app_update_service';
import { AppUpdateService, NO_UPDATE } from './app_update_service';

/** Test double: answers with `info` (or fails with it); records the flows started. */
export class FakeAppUpdateService extends AppUpdateService {
  info: AppUpdateInfo | Error = NO_UPDATE;
  completeFails = false;
  readonly flows: string[] = [];

  async getUpdateInfo(): Promise<AppUpdateInfo> {
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    this.flows.push('immediate');
  }

  async startFlexibleUpdate(): Promise<void> {
    this.flows.push('flexible');
  }

  async completeFlexibleUpdate(): Promise<void> {
    // Recorded before the failure check, so a failed completion still shows up in `flows`.
    this.flows.push('complete');
    if (this.completeFails) throw new Error('install failed');
  }
}
