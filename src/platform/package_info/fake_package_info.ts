/*
 * Answers package info requests from memory; `info` is public and read on every call, so a test
 * can swap it midway.
 */
import type { PackageInfo } from './package_info_service';
import { PackageInfoService } from './package_info_service';

/** Test double with a fixed version. */
export class FakePackageInfoService extends PackageInfoService {
  constructor(public info: PackageInfo = { version: '1.2.3', buildNumber: '45' }) {
    super();
  }

  async getPackageInfo(): Promise<PackageInfo> {
    return this.info;
  }
}
