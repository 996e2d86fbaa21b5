/*
 * Wires the store-review, app-update and feedback services into the service locator. Registering
 * only stores the builder functions; an object is made at its first lookup, and the feedback
 * builder then takes its dependencies from the same locator.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { currentUserId } from '@/app/session/current_user';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { AppUpdateService } from '@/platform/app_update/app_update_service';
import { DeviceAppUpdateService } from '@/platform/app_update/device_app_update';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import type { ServiceLocator } from '@/platform/service_locator';
import { DeviceStoreReviewService } from '@/platform/store_review/device_store_review';
import { StoreReviewService } from '@/platform/store_review/store_review_service';

import { FeedbackService } from './feedback_service';

/**
 * Feedback, store review and in-app update. Needs the analytics services, connectivity and
 * the GraphQL client registered.
 */
export function registerFeedbackServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(StoreReviewService, () => new DeviceStoreReviewService());
  locator.registerLazySingleton(AppUpdateService, () => new DeviceAppUpdateService());
  // Beyond the services named above, this builder also looks up package info and crash reporting,
  // so those must be registered before the first `FeedbackService` lookup.
  locator.registerLazySingleton(
    FeedbackService,
    (l) =>
      new FeedbackService({
        connectivity: l.get(ConnectivityService),
        packageInfo: l.get(PackageInfoService),
        // Passed as a function so that the id is asked for at each send. A value read here would
        // stay that of the account present when the singleton was built.
        currentUserId: () => currentUserId(l.get(AuthGateway)),
        graphql: l.get(GraphQLClientProvider),
        analytics: l.get(AnalyticsService),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}
