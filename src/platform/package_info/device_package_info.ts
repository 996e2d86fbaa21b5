/*
 * Reports the version and build number that expo-application reads from the installed app, with an
 * empty string in place of a null value.
 */
import * as Application from 'expo-application';

import type { PackageInfo } from './package_info_service';
import { PackageInfoService } from './package_info_service';

/** Phone package information from the installed package. */
export class DevicePackageInfoService extends PackageInfoService {
  async getPackageInfo(): Promise<PackageInfo> {
    return {
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}
