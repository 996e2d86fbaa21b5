import Constants from 'expo-constants';

import { AppConfig } from '@/config/app_config';

import type { PackageInfo } from './package_info_service';
import { PackageInfoService } from './package_info_service';

/** The web preview has no installed package: the version and build come from the build settings. */
export class DevicePackageInfoService extends PackageInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    return {
      version: Constants.expoConfig?.version ?? '',
      buildNumber: AppConfig.values.buildNumber,
    };
  }
}
