/*
 * Wires the home view's cubit into the service locator, along with a small cache for the package
 * information. The cubit receives its repositories and services when it is built, but asks for the
 * package information through a callback on each load. The cache is a singleton, so a cubit built
 * later reuses the read an earlier one started.
 */
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { FeedbackService } from '@/app/feedback/feedback_service';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { SponsorAddsService } from '@/data/remote/sponsor_adds_service';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import type { PackageInfo } from '@/platform/package_info/package_info_service';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { ServiceLocator } from '@/platform/service_locator';

import { HomeCubit } from './home_cubit';

/** The package information, read once for the life of the process; a failed read is retried. */
export class ProcessPackageInfo {
  private read: Promise<PackageInfo> | null = null;

  constructor(private readonly service: PackageInfoService) {}

  get(): Promise<PackageInfo> {
    if (!this.read) {
      const reading = this.service.getPackageInfo();
      // Kept before it settles, so a call made while the read is running shares it.
      this.read = reading;
      // This handler only resets the cache: the caller holds `reading` itself and still sees the
      // failure. The next `get` then starts a new read.
      reading.catch(() => {
        if (this.read === reading) this.read = null;
      });
    }
    return this.read;
  }
}

/** The home view's state holder, one per dashboard page. */
export function registerHomeServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    ProcessPackageInfo,
    (l) => new ProcessPackageInfo(l.get(PackageInfoService)),
  );
  // A factory, because closing a cubit disposes its pager controller and a closed one cannot serve
  // the next page.
  locator.registerFactory(
    HomeCubit,
    (l) =>
      new HomeCubit({
        measurementRepository: l.get(MeasurementRepository),
        profileRepository: l.get(ProfileRepository),
        sponsorAdds: l.get(SponsorAddsService),
        packageInfo: () => l.get(ProcessPackageInfo).get(),
        uiPreferences: l.get(UiPreferencesStore),
        feedback: l.get(FeedbackService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}
