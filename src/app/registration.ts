// The composition root: the one place that knows every concrete class. `registerAppServices`
// registers each service once, before anything is looked up; registering builds nothing.
// Repositories, stores, clients and boxes are lazy singletons; initialisers and state holders
// are factories. Each feature adds its services here as it is built.

import { registerAnalyticsServices } from '@/app/analytics/analytics_registration';
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { DeviceInfoInitializer } from '@/app/device_support/device_support_info';
import { registerDeviceSupportServices } from '@/app/device_support/device_support_registration';
import { checkForAppUpdateSafely } from '@/app/feedback/app_update_check';
import { registerFeedbackServices } from '@/app/feedback/feedback_registration';
import {
  type AppInitializer,
  CompositeInitializer,
  StateObserverInitializer,
} from '@/app/startup/app_initializer';
import { AppInitializerListToken, AppInitializerToken } from '@/app/startup/startup_tokens';
import { registerAccountServices } from '@/account/account_registration';
import { BiometricGate } from '@/account/biometric/biometric_gate';
import { AccountDeletionService } from '@/account/deletion/account_deletion';
import { registerBiometricServices } from '@/account/biometric/biometric_registration';
import { SessionCubit } from '@/app/session/session_cubit';
import { SplashCubit } from '@/app/splash/splash_cubit';
import { registerGoalServices } from '@/account/goals/goals_registration';
import { registerMetricChoiceServices } from '@/account/metrics/metrics_registration';
import { registerProfileServices } from '@/account/profile/profile_registration';
import { registerSettingsServices } from '@/account/settings/settings_registration';
import { registerGuestModeServices } from '@/account/guest/guest_registration';
import {
  BOX_OPENERS,
  type Box,
  BoxStorage,
  BoxStore,
  BoxTokens,
  StorageInitializer,
  storedAppSettingsAdapter,
} from '@/data/box';
import { ProfileAnalyticsToken, registerDataServices } from '@/data/repositories/data_registration';
import { MeasurementRepository } from '@/data/repositories/measurement_repository';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { AppSettingsStore } from '@/data/settings/app_settings_store';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { appSettingsBoxClearingCalibrationRun } from '@/measurement/calibration/app_settings_box_on_sign_out';
import { registerCalibrationServices } from '@/measurement/calibration/calibration_registration';
import { CalibrationRunStore } from '@/measurement/calibration/calibration_run_store';
import { registerMeasurementServices } from '@/measurement/measure/measure_registration';
import { createSdkMessenger } from '@/measurement/sdk/sdk_messenger';
import { OrvaneSdkEventChannel } from '@/measurement/sdk/orvane_sdk_event_channel';
import { OrvaneSdkNativeApi } from '@/measurement/sdk/orvane_sdk_native_api';
import { SdkOwnership } from '@/measurement/sdk/sdk_ownership';
import { MeasurementSessionService } from '@/measurement/session/measurement_session_service';
import { AppUpdateService } from '@/platform/app_update/app_update_service';
import { ClipboardService } from '@/platform/clipboard/clipboard_service';
import { DeviceClipboardService } from '@/platform/clipboard/device_clipboard';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { DeviceConnectivityService } from '@/platform/connectivity/device_connectivity';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { createFirebaseAuthGateway } from '@/platform/firebase/default_auth_gateway';
import { DeviceFileFacility } from '@/platform/files/device_files';
import { PackageInfoService } from '@/platform/package_info/package_info_service';
import { DeviceShareSheet } from '@/platform/share_sheet/device_share_sheet';
import { ShareSheet } from '@/platform/share_sheet/share_sheet';
import { DeviceUrlLauncher } from '@/platform/url_launcher/device_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { registerHistoryServices } from '@/results/history/history_registration';
import { ReportFilesCleanup } from '@/results/report/report_export';
import { registerReportServices } from '@/results/report/report_registration';
import { registerHomeServices } from '@/results/home/home_registration';
import { registerHealthRiskServices } from '@/results/risks/risks_registration';
import { registerHealthSyncServices } from '@/healthsync/healthsync_registration';
import { WearableSyncService } from '@/healthsync/sync/wearable_sync_service';
import { CustomMeasurementRepository } from '@/tracking/custom_metrics/custom_measurement_repository';
import { customMeasurementsBoxForgettingCache } from '@/tracking/custom_metrics/custom_measurements_box_on_sign_out';
import { registerNotificationServices } from '@/tracking/push/notification_registration';
import { LocalNotificationUtils } from '@/tracking/push/local_notification_utils';
import { PushInitializer } from '@/tracking/push/push_initializer';
import { reminderBoxCancellingOnClear } from '@/tracking/reminders/reminder_box_on_sign_out';
import { registerTrackingServices } from '@/tracking/tracking_registration';
import { registerReminderServices } from '@/tracking/reminders/reminder_registration';
import type { ServiceLocator, ServiceToken } from '@/platform/service_locator';

function reporter(locator: ServiceLocator) {
  return errorReporterFor(locator.get(CrashReportingService));
}

export function registerAppServices(locator: ServiceLocator): ServiceLocator {
  // The box store: the seven boxes are resolved by name when first looked up (a stand-in in
  // memory until the box is open), and opened by the storage initialiser at start.
  // A damaged box file is read past and reported to crash reporting (positions only).
  locator.registerLazySingleton(
    BoxStorage,
    (l) =>
      new BoxStorage(
        new BoxStore(new DeviceFileFacility(), { reportDamage: (e) => reporter(l)(e) }),
      ),
  );
  locator.registerFactory(StorageInitializer, (l) => new StorageInitializer(l.get(BoxStorage)));
  registerDeviceSupportServices(locator);
  locator.registerFactory(
    StateObserverInitializer,
    (l) => new StateObserverInitializer(reporter(l)),
  );
  for (const { name } of BOX_OPENERS) {
    locator.registerLazySingleton(BoxTokens[name] as ServiceToken<Box<unknown>>, (l) =>
      l.get(BoxStorage).getBoxOrFallback(name),
    );
  }

  // Analytics, with crash reporting, session replay and the package information.
  registerAnalyticsServices(locator, {
    currentUser: () => {
      const user = locator.get(AuthGateway).currentUser();
      return user ? { id: user.uid, name: user.displayName, email: user.email } : null;
    },
  });
  // The one SDK is shared by the measurement and the health risks; neither releases it under
  // the other.
  locator.registerLazySingleton(SdkOwnership, () => new SdkOwnership());
  locator.registerLazySingleton(MeasurementSessionService, (l) => {
    const messenger = createSdkMessenger();
    return new MeasurementSessionService({
      api: new OrvaneSdkNativeApi(messenger),
      eventChannel: new OrvaneSdkEventChannel(messenger, reporter(l)),
      currentUserId: () => l.get(AuthGateway).currentUser()?.uid ?? null,
      onBackgroundError: reporter(l),
      ownership: l.get(SdkOwnership),
    });
  });
  locator.registerLazySingleton(ConnectivityService, () => new DeviceConnectivityService());
  // Addresses, the share sheet and the clipboard.
  locator.registerLazySingleton(UrlLauncher, () => new DeviceUrlLauncher());
  locator.registerLazySingleton(ShareSheet, () => new DeviceShareSheet());
  locator.registerLazySingleton(ClipboardService, () => new DeviceClipboardService());
  locator.registerLazySingleton(
    UiPreferencesStore,
    (l) => new UiPreferencesStore(l.get(BoxTokens.uiPreferencesBox)),
  );
  registerBiometricServices(locator);
  registerAccountServices(locator);
  // Local notifications: one facility for reminders, push messages and the sync notice.
  registerNotificationServices(locator);

  // The initialisers of the start, each looked up anew, in the order they run.
  locator.registerFactory(AppInitializerListToken, (l): readonly AppInitializer[] => [
    l.get(StorageInitializer),
    l.get(DeviceInfoInitializer),
    l.get(StateObserverInitializer),
    l.get(PushInitializer),
    l.get(ReportFilesCleanup),
  ]);

  // The profile keeps the analytics people properties (age, sex, two risk factors) in step.
  locator.registerLazySingleton(ProfileAnalyticsToken, (l) => l.get(AnalyticsService));
  // The backend client, remote flags and messages, profile and measurement stores and
  // repositories, over the Firebase authentication gateway.
  registerDataServices(locator, {
    authGateway: () => createFirebaseAuthGateway(),
    openBox: (l, name) => l.get(BoxStorage).openBox(name),
  });

  // The diary's custom readings.
  registerTrackingServices(locator);
  // Health data sync: wearables service, plug-in, sync run, Health Connect, providers page.
  registerHealthSyncServices(locator);

  // Feedback, store review and the in-app update service.
  registerFeedbackServices(locator);
  // The splash's holder is built with the session found in the screen tree.
  locator.registerFactoryParam<SplashCubit, SessionCubit>(
    SplashCubit,
    (l, session) =>
      new SplashCubit({
        session,
        updates: {
          checkForAppUpdateSafely: async () => {
            await checkForAppUpdateSafely(l.get(AppUpdateService), reporter(l));
          },
        },
        reportError: reporter(l),
      }),
  );
  locator.registerFactory(
    AppInitializerToken,
    (l) => new CompositeInitializer(l.get(AppInitializerListToken), reporter(l)),
  );
  locator.registerLazySingleton(
    AppSettingsStore,
    (l) =>
      new AppSettingsStore(l.get(BoxTokens.appSettingsBox), () =>
        l.get(BoxStorage).store.openBox('appSettingsBox', storedAppSettingsAdapter),
      ),
  );
  // The measurement flow: guest reading counter, wake lock and the measure state holder.
  registerMeasurementServices(locator);
  // The cuff calibration page and the calibration settings.
  registerCalibrationServices(locator);

  // The session: one is looked up, by the app root, for the life of the process.
  locator.registerFactory(
    SessionCubit,
    (l) =>
      new SessionCubit({
        auth: l.get(AuthGateway),
        profiles: l.get(ProfileRepository),
        biometricGate: l.get(BiometricGate),
        connectivity: l.get(ConnectivityService),
        analytics: l.get(AnalyticsService),
        measurements: l.get(MeasurementRepository),
        backend: l.get(GraphQLClientProvider),
        flags: l.get(RemoteFeatureFlags),
        uiPreferences: l.get(UiPreferencesStore),
        userDataBoxes: [
          l.get(BoxTokens.measurementModelBox),
          reminderBoxCancellingOnClear(l.get(BoxTokens.reminderBox), () =>
            l.get(LocalNotificationUtils).initLocalNotifications(),
          ),
          appSettingsBoxClearingCalibrationRun(l.get(BoxTokens.appSettingsBox), () =>
            l.get(CalibrationRunStore),
          ),
          l.get(BoxTokens.userProfileBox),
          customMeasurementsBoxForgettingCache(l.get(BoxTokens.customMeasurementsBox), () =>
            l.get(CustomMeasurementRepository),
          ),
        ],
        deleteBoxFiles: (name) => l.get(BoxStorage).deleteBoxFiles(name),
        packageInfo: l.get(PackageInfoService),
        reportError: reporter(l),
        accountDeletion: l.get(AccountDeletionService),
        wearableSync: l.get(WearableSyncService),
      }),
  );

  // Onboarding goal choice, the profile page and the dashboard's home view.
  registerGoalServices(locator);
  registerMetricChoiceServices(locator);
  registerProfileServices(locator);
  registerSettingsServices(locator);
  registerGuestModeServices(locator);
  registerHomeServices(locator);
  // Reminders, their weekly notifications and the root's state holder.
  registerReminderServices(locator);
  registerHealthRiskServices(locator);
  registerHistoryServices(locator);
  registerReportServices(locator);

  return locator;
}
