// Health data sync: the wearables REST client, the plug-in and its SDK service, the sync run,
// the sync notice, Health Connect, and the providers page's state holder.
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { AppConfig } from '@/config/app_config';
import { devLog, LogTags } from '@/config/dev_log';
import { RemoteFeatureFlags } from '@/data/remote/remote_feature_flags';
import { ProfileRepository } from '@/data/repositories/profile_repository';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { appLocalizationsForDeviceLocale } from '@/l10n/device_localizations';
import { AppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { DeviceAppLifecycle } from '@/platform/app_lifecycle/device_app_lifecycle';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { DeviceHealthStore } from '@/platform/health_store/device_health_store';
import { HealthStoreFacility } from '@/platform/health_store/health_store_facility';
import { RuntimePermissions } from '@/platform/permissions/runtime_permissions';
import { type ServiceLocator, ServiceToken } from '@/platform/service_locator';
import { DeviceUrlLauncher } from '@/platform/url_launcher/device_url_launcher';
import { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { CustomMeasurementRepository } from '@/tracking/custom_metrics/custom_measurement_repository';
import { CustomMetricSyncSourceToken } from '@/tracking/custom_metrics/custom_metric_sync_source';
import { LocalNotificationUtils } from '@/tracking/push/local_notification_utils';

import { OpenWearablesApiClient } from './api/open_wearables_api_client';
import {
  configureOpenWearablesHttpClient,
  OpenWearablesApiInterceptor,
  type OpenWearablesHttpClient,
} from './api/open_wearables_http_client';
import { HealthConnectRepository } from './health_connect/health_connect_repository';
import { HealthSyncSource } from './panel/health_sync_source';
import { MethodChannelOpenWearablesHealthSdk } from './plugin/method_channel_open_wearables_health_sdk';
import { OpenWearablesHealthSdk } from './plugin/open_wearables_health_sdk';
import { createWearablesPluginMessenger } from './plugin/wearables_plugin_messenger';
import { OpenWearablesUserProvisioner } from './providers/open_wearables_user_provisioner';
import { WearableProvidersCubit } from './providers/wearable_providers_cubit';
import { WearableSyncNotifier } from './providers/wearable_sync_notifier';
import { WearablesSdkService } from './sdk/wearables_sdk_service';
import { WearableSyncService } from './sync/wearable_sync_service';

/**
 * The client is imported as a type only and leaves nothing at run time to register under, so this
 * token is its key.
 */
export const OpenWearablesHttpClientToken = new ServiceToken<OpenWearablesHttpClient>(
  'OpenWearablesHttpClient',
);

/** The wearables API key, a build-time setting: sent in a header and to the plug-in only. */
const wearablesApiKey = () => AppConfig.values.wearablesApiKey;
/**
 * A function, so the setting is read when a caller needs it and not while this module loads.
 */
const wearablesHost = () => AppConfig.values.wearablesBaseUrl;

/**
 * Apart from the isRegistered checks, lookups happen inside the factory callbacks, so registering
 * resolves no service. The order of the registrations below therefore does not matter, but
 * services taken from other features, such as AuthGateway and ProfileRepository, must be
 * registered by the time a factory here asks for them.
 */
export function registerHealthSyncServices(locator: ServiceLocator): void {
  // Facilities of the platform this feature is the first to need.
  if (!locator.isRegistered(UrlLauncher)) {
    locator.registerLazySingleton(UrlLauncher, () => new DeviceUrlLauncher());
  }
  // An AppLifecycle registered earlier is kept; the device one only fills the gap.
  if (!locator.isRegistered(AppLifecycle)) {
    locator.registerLazySingleton(AppLifecycle, () => new DeviceAppLifecycle());
  }
  // HealthConnectRepository below asks for this key and so knows only the facility, not the device
  // class behind it.
  locator.registerLazySingleton(HealthStoreFacility, () => new DeviceHealthStore());

  // The interceptor gets the function that reads the key, not the key's text.
  locator.registerLazySingleton(
    OpenWearablesApiInterceptor,
    () => new OpenWearablesApiInterceptor(wearablesApiKey),
  );
  // The host is read here, when the factory runs, and passed on as text. The SDK service and the
  // providers cubit are given the function instead.
  locator.registerLazySingleton(OpenWearablesHttpClientToken, (l) =>
    configureOpenWearablesHttpClient({
      host: wearablesHost(),
      interceptor: l.get(OpenWearablesApiInterceptor),
    }),
  );
  locator.registerLazySingleton(
    OpenWearablesApiClient,
    (l) => new OpenWearablesApiClient(l.get(OpenWearablesHttpClientToken)),
  );

  // Two stages: building the SDK object does not itself create the messenger or the method
  // channel. They are made when the SDK calls the inner function.
  locator.registerLazySingleton(
    OpenWearablesHealthSdk,
    () =>
      new OpenWearablesHealthSdk(
        () =>
          new MethodChannelOpenWearablesHealthSdk(
            createWearablesPluginMessenger(),
            wearablesApiKey,
          ),
        (line) => devLog(LogTags.plugin, line),
      ),
  );
  // Host and texts are passed as functions, so the service can ask for the current value, for
  // instance after the device's language has changed.
  locator.registerLazySingleton(
    WearablesSdkService,
    (l) =>
      new WearablesSdkService({
        sdk: l.get(OpenWearablesHealthSdk),
        host: wearablesHost,
        texts: appLocalizationsForDeviceLocale,
      }),
  );

  // The sync takes the SDK service, not the plug-in's SDK beneath it, and keeps its cursor in the
  // UI preferences store.
  locator.registerLazySingleton(
    WearableSyncService,
    (l) =>
      new WearableSyncService({
        api: l.get(OpenWearablesApiClient),
        sdk: l.get(WearablesSdkService),
        measurements: l.get(CustomMeasurementRepository),
        profiles: l.get(ProfileRepository),
        cursor: l.get(UiPreferencesStore),
        // Looked up on each call, so a sign-out or a change of account between two calls is seen.
        // Null means that nobody is signed in.
        currentAccountId: () => l.get(AuthGateway).currentUser()?.uid ?? null,
      }),
  );

  locator.registerLazySingleton(
    WearableSyncNotifier,
    (l) =>
      new WearableSyncNotifier({
        // Local notifications are looked up and initialized when the notifier calls this, not when
        // it is built.
        notifications: () => l.get(LocalNotificationUtils).initLocalNotifications(),
        texts: appLocalizationsForDeviceLocale,
      }),
  );
  // The entry page's sync source and the providers cubit both take this one instance.
  locator.registerLazySingleton(
    OpenWearablesUserProvisioner,
    (l) =>
      new OpenWearablesUserProvisioner({
        api: l.get(OpenWearablesApiClient),
        profiles: l.get(ProfileRepository),
        auth: l.get(AuthGateway),
      }),
  );
  // Neither a clock nor a delay is given, so the repository falls back to the system time and a
  // real timer for its permission recheck.
  locator.registerLazySingleton(
    HealthConnectRepository,
    (l) =>
      new HealthConnectRepository({
        store: l.get(HealthStoreFacility),
        permissions: l.get(RuntimePermissions),
      }),
  );

  // What the custom-metric entry page offers: Health Connect and the connected wearable.
  locator.registerLazySingleton(
    CustomMetricSyncSourceToken,
    (l) =>
      new HealthSyncSource({
        flags: l.get(RemoteFeatureFlags),
        healthConnect: l.get(HealthConnectRepository),
        api: l.get(OpenWearablesApiClient),
        sdk: l.get(WearablesSdkService),
        profiles: l.get(ProfileRepository),
        provisioner: l.get(OpenWearablesUserProvisioner),
      }),
  );

  // A factory, not a singleton: each lookup builds a new cubit, so one page's state does not carry
  // over to the next. The services handed to it from above are singletons and are shared between
  // such cubits. The crash reporting service is resolved while the cubit is built, because
  // errorReporterFor needs the service itself.
  locator.registerFactory(
    WearableProvidersCubit,
    (l) =>
      new WearableProvidersCubit({
        api: l.get(OpenWearablesApiClient),
        sdk: l.get(WearablesSdkService),
        profiles: l.get(ProfileRepository),
        provisioner: l.get(OpenWearablesUserProvisioner),
        notifier: l.get(WearableSyncNotifier),
        sync: l.get(WearableSyncService),
        launcher: l.get(UrlLauncher),
        lifecycle: l.get(AppLifecycle),
        serviceHost: wearablesHost,
        texts: appLocalizationsForDeviceLocale,
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}
