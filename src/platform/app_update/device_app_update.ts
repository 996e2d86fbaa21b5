import { NativeModules } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';

import type { AppUpdateInfo } from './app_update_service';
import { AppUpdateService, NO_UPDATE } from './app_update_service';

/** The phone build's native bridge to the store's in-app update API. */
interface InAppUpdateModule {
  getUpdateInfo(): Promise<AppUpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
}

function nativeModule(): InAppUpdateModule | null {
  return (NativeModules.VantorInAppUpdate as InAppUpdateModule | undefined) ?? null;
}

/**
 * Phone in-app updates through the app's native module. A build without the module (a
 * development client, a build for another store) reports that no update is available.
 */
export class DeviceAppUpdateService extends AppUpdateService {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const module = nativeModule();
    if (!module) {
      devLog(LogTags.app, 'in-app update: no native module in this build');
      return NO_UPDATE;
    }
    return module.getUpdateInfo();
  }

  performImmediateUpdate(): Promise<void> {
    return this.require().performImmediateUpdate();
  }

  startFlexibleUpdate(): Promise<void> {
    return this.require().startFlexibleUpdate();
  }

  completeFlexibleUpdate(): Promise<void> {
    return this.require().completeFlexibleUpdate();
  }

  private require(): InAppUpdateModule {
    const module = nativeModule();
    if (!module) throw new Error('in-app update: no native module in this build');
    return module;
  }
}
