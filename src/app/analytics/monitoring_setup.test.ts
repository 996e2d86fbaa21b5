/*
 * Runs crash-reporting start-up with a fake service and fake package information, then sends an
 * error through the app-wide reporting call to show that start-up connected the two.
 */
import { AppConfig } from '@/config/app_config';
import { FakeCrashReportingService } from '@/platform/crash_reporting/fake_crash_reporting';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { FakePackageInfoService } from '@/platform/package_info/fake_package_info';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import { ServiceLocator } from '@/platform/service_locator';

import { installErrorReporter, reportError } from '@/platform/crash_reporting/error_reporting';
import { initCrashReporting } from './monitoring_setup';

// The installed reporter is module-level state that outlives a test, so it is removed here along
// with the configuration override.
afterEach(() => {
  AppConfig.override();
  installErrorReporter(null);
});

it('starts crash reporting with the DSN and "vantor@version+build", then reports through it', async () => {
  AppConfig.override({ sentryDsn: 'https://key@sentry.example.invalid/1' });
  const locator = new ServiceLocator();
  const crash = new FakeCrashReportingService();
  locator.registerLazySingleton(CrashReportingService, () => crash);
  locator.registerLazySingleton(
    PackageInfoService,
    () => new FakePackageInfoService({ version: '2.1.0', buildNumber: '317' }),
  );

  await initCrashReporting(locator);
  reportError(new Error('boom'), 'stack');

  // No release is passed to `initCrashReporting`, so it is built from the package information:
  // version "2.1.0" and build "317" give the part after the "@".
  expect(crash.options).toEqual({
    dsn: 'https://key@sentry.example.invalid/1',
    release: 'vantor@2.1.0+317',
  });
  expect(crash.captured).toHaveLength(1);
});
