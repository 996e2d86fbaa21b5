import { AnalyticsService } from '@/app/analytics/analytics_service';
import type { ServiceLocator } from '@/platform/service_locator';
import { DeviceReportSharing } from '@/platform/report_sharing/device_report_sharing';
import { ReportSharing } from '@/platform/report_sharing/report_sharing';

import { loadReportAssets } from './report_asset_loader';
import { HealthReportExporter } from './report_export';

/** The health-report export and the file and share facility it writes through. */
export function registerReportServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ReportSharing, () => new DeviceReportSharing());
  locator.registerLazySingleton(
    HealthReportExporter,
    (l) =>
      new HealthReportExporter({
        sharing: l.get(ReportSharing),
        analytics: l.get(AnalyticsService),
        loadAssets: loadReportAssets,
      }),
  );
}
