/*
 * Fills a service locator with the objects needed to export a health report. The viewer, the
 * cleanup and the exporter each take ReportSharing from the locator instead of building their own,
 * and the exporter also takes the viewer and a function that loads the report's assets.
 * AnalyticsService is asked for but not registered here, so the locator must know it by the time
 * the exporter is resolved.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { DevicePdfDocumentViewer } from '@/platform/report_sharing/device_pdf_document_viewer';
import { DeviceReportSharing } from '@/platform/report_sharing/device_report_sharing';
import { PdfDocumentViewer } from '@/platform/report_sharing/pdf_document_viewer';
import { ReportSharing } from '@/platform/report_sharing/report_sharing';
import type { ServiceLocator } from '@/platform/service_locator';

import { loadReportAssets } from './report_asset_loader';
import { HealthReportExporter, ReportFilesCleanup } from './report_export';

/** The health-report export and the file, share, print and PDF-view facilities it uses. */
export function registerReportServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ReportSharing, () => new DeviceReportSharing());
  locator.registerLazySingleton(
    PdfDocumentViewer,
    (l) => new DevicePdfDocumentViewer(l.get(ReportSharing)),
  );
  // Registered as a factory, unlike its neighbours, so it is not kept as a shared instance.
  locator.registerFactory(ReportFilesCleanup, (l) => new ReportFilesCleanup(l.get(ReportSharing)));
  locator.registerLazySingleton(
    HealthReportExporter,
    (l) =>
      new HealthReportExporter({
        sharing: l.get(ReportSharing),
        viewer: l.get(PdfDocumentViewer),
        analytics: l.get(AnalyticsService),
        loadAssets: loadReportAssets,
      }),
  );
}
