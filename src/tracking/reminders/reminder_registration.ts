/*
 * Tells the service locator how to build the objects behind the reminders. A lazy singleton is
 * built at its first lookup, so the order of the calls here does not matter, but what a builder
 * looks up must be registered by then. The scheduler serves the device store, the use cases
 * combine that store with the backend source and the sync state, and the state holder sits on top
 * of them.
 */
import { AnalyticsService } from '@/app/analytics/analytics_service';
import { errorReporterFor } from '@/platform/crash_reporting/error_reporting';
import { BoxStorage, BoxTokens, storedReminderAdapter } from '@/data/box';
import { GraphQLClientProvider } from '@/data/graphql/graphql_client_provider';
import { DevicePreferences } from '@/data/remote/device_preferences';
import { appLocalizationsForDeviceLocale } from '@/l10n';
import { ConnectivityService } from '@/platform/connectivity/connectivity_service';
import { CrashReportingService } from '@/platform/crash_reporting/crash_reporting_service';
import { AuthGateway } from '@/platform/firebase/auth_gateway';
import { DeviceRuntimePermissions } from '@/platform/permissions/device_runtime_permissions';
import { RuntimePermissions } from '@/platform/permissions/runtime_permissions';
import type { ServiceLocator } from '@/platform/service_locator';
import { TimeZoneLookup } from '@/platform/time_zone/time_zone_lookup';
import { LocalNotificationUtils } from '@/tracking/push/local_notification_utils';

import { ReminderCubit } from './reminder_cubit';
import { ReminderLocalStore } from './reminder_local_store';
import { reminderNotificationsOver } from './reminder_notifications';
import { ReminderRemoteSource } from './reminder_remote_source';
import { ReminderScheduler } from './reminder_scheduling';
import { ReminderSyncState } from './reminder_sync_state';
import {
  AddReminderUseCase,
  DeleteReminderUseCase,
  LoadRemindersUseCase,
  type ReminderUseCaseDeps,
  UpdateReminderUseCase,
} from './reminder_use_cases';

/**
 * Reminders: the runtime permissions, the scheduling, the device store, the backend source
 * and the use cases as lazy singletons; the state holder as a factory. Expects the
 * notification services, the data layer and analytics to be registered.
 */
export function registerReminderServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(RuntimePermissions, () => new DeviceRuntimePermissions());
  locator.registerLazySingleton(
    ReminderScheduler,
    (l) =>
      new ReminderScheduler({
        // Passed as a function, so building the scheduler does not yet initialise the
        // notifications; that waits until the scheduler asks for them.
        notifications: () => l.get(LocalNotificationUtils).initLocalNotifications(),
        timeZones: l.get(TimeZoneLookup),
        texts: appLocalizationsForDeviceLocale,
      }),
  );
  // The store gets the box and a way to open it, since the box may still be closed at the first
  // use. Its `ready` returns the first argument after running the second, so both must mean the
  // same box.
  locator.registerLazySingleton(
    ReminderLocalStore,
    (l) =>
      new ReminderLocalStore(
        l.get(BoxTokens.reminderBox),
        () => l.get(BoxStorage).store.openBox('reminderBox', storedReminderAdapter),
        reminderNotificationsOver(l.get(LocalNotificationUtils), l.get(ReminderScheduler)),
      ),
  );
  locator.registerLazySingleton(
    ReminderRemoteSource,
    (l) => new ReminderRemoteSource(l.get(GraphQLClientProvider)),
  );
  // One instance serves the four use cases and the state holder, so they work on the same sync
  // state.
  locator.registerLazySingleton(
    ReminderSyncState,
    (l) => new ReminderSyncState(l.get(DevicePreferences)),
  );
  // Runs once for each use case, when that one is first built. The lookups of the store, source
  // and sync state return the singletons above, so the use cases share them.
  const deps = (l: ServiceLocator): ReminderUseCaseDeps => ({
    connectivity: l.get(ConnectivityService),
    local: l.get(ReminderLocalStore),
    remote: l.get(ReminderRemoteSource),
    syncState: l.get(ReminderSyncState),
    // Read at each call, not stored: the use cases outlive a sign-in, and a fixed id would go on
    // naming the earlier user. Null means nobody is signed in.
    currentUserId: () => l.get(AuthGateway).currentUser()?.uid ?? null,
  });
  locator.registerLazySingleton(LoadRemindersUseCase, (l) => new LoadRemindersUseCase(deps(l)));
  locator.registerLazySingleton(AddReminderUseCase, (l) => new AddReminderUseCase(deps(l)));
  locator.registerLazySingleton(UpdateReminderUseCase, (l) => new UpdateReminderUseCase(deps(l)));
  locator.registerLazySingleton(DeleteReminderUseCase, (l) => new DeleteReminderUseCase(deps(l)));
  // Two lookups give two holders, each with its own state, over the same use cases. Code that must
  // see the same list has to share one holder, as the page does by taking it from its provider.
  locator.registerFactory(
    ReminderCubit,
    (l) =>
      new ReminderCubit({
        addReminder: l.get(AddReminderUseCase),
        loadReminders: l.get(LoadRemindersUseCase),
        updateReminder: l.get(UpdateReminderUseCase),
        deleteReminder: l.get(DeleteReminderUseCase),
        localStore: l.get(ReminderLocalStore),
        analytics: l.get(AnalyticsService),
        permissions: l.get(RuntimePermissions),
        preferences: l.get(DevicePreferences),
        syncState: l.get(ReminderSyncState),
        reportError: errorReporterFor(l.get(CrashReportingService)),
      }),
  );
}
