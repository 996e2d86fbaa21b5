// The reminders' state holder over doubles, for screens that only need one to exist.
import { InMemoryBox, type StoredReminder } from '@/data/box';
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeRuntimePermissions } from '@/platform/permissions/runtime_permissions';
import type { ServiceLocator } from '@/platform/service_locator';

import { ReminderCubit } from '../reminder_cubit';
import { ReminderLocalStore } from '../reminder_local_store';
import { ReminderRemoteSource } from '../reminder_remote_source';
import { ReminderSyncState } from '../reminder_sync_state';
import {
  AddReminderUseCase,
  DeleteReminderUseCase,
  LoadRemindersUseCase,
  type ReminderUseCaseDeps,
  UpdateReminderUseCase,
} from '../reminder_use_cases';

/** Offline, in memory, nothing scheduled. Returns the preferences the defaults are marked in. */
export function registerReminderTestDoubles(locator: ServiceLocator): InMemoryDevicePreferences {
  // One instance serves the sync state, the cubits and the caller: what is written through the
  // cubit's side can be read back from the returned object.
  const preferences = new InMemoryDevicePreferences();
  const box = new InMemoryBox<StoredReminder>('reminderBox');
  const local = new ReminderLocalStore(box, async () => {}, {
    requestPermission: async () => true,
    schedule: async () => {},
  });
  const syncState = new ReminderSyncState(preferences);
  // Built once, outside the factory, so the four use cases of each cubit work on the same store,
  // remote source and sync state.
  const deps: ReminderUseCaseDeps = {
    connectivity: new FakeConnectivityService(false),
    local,
    remote: new ReminderRemoteSource(new FakeGraphQLRunner()),
    syncState,
    // No user is signed in here, which goes with the connectivity double above being constructed
    // with false.
    currentUserId: () => null,
  };
  // A lookup builds a new cubit over the objects captured above. A reminder put in the box through
  // one cubit is therefore still there for the next; a clean state takes another call of this
  // function with a fresh locator.
  locator.registerFactory(
    ReminderCubit,
    () =>
      new ReminderCubit({
        addReminder: new AddReminderUseCase(deps),
        loadReminders: new LoadRemindersUseCase(deps),
        updateReminder: new UpdateReminderUseCase(deps),
        deleteReminder: new DeleteReminderUseCase(deps),
        localStore: local,
        analytics: { log: async () => {} },
        permissions: new FakeRuntimePermissions(),
        preferences,
        syncState,
        reportError: () => {},
      }),
  );
  return preferences;
}
