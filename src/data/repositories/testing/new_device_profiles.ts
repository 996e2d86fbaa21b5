// A profile repository as it runs right after signing in on a new device: nothing cached, the
// quick load answers at once and the full row of the background refresh only once released.
import { FakeGraphQLRunner } from '@/data/graphql/fake_graphql_runner';
import { MINIMAL_PROFILE_COLUMNS } from '@/data/graphql/profile_documents';
import type { JsonMap } from '@/data/records';
import { ProfileRecord, type ProfileRecordFields } from '@/data/records/profile_record';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { FakeConnectivityService } from '@/platform/connectivity/fake_connectivity';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import { ProfileRepository, profileMutationVariables } from '../profile_repository';
import { InMemoryProfileStore } from '../profile_store';
import { ProfileSyncStateStore } from '../profile_sync_state';

/** The server holds Ann's row with the given columns besides her name and e-mail. */
export function newDeviceProfiles(fields: Partial<ProfileRecordFields>) {
  const row = profileMutationVariables(
    new ProfileRecord({ displayName: 'Ann', email: 'ann@example.test', ...fields }),
  ) as JsonMap;
  let releaseFullRow = () => {};
  const fullRow = new Promise<void>((resolve) => (releaseFullRow = resolve));
  const runner = new FakeGraphQLRunner()
    .on('GetProfileMinimal', () => ({
      user_profile_by_pk: Object.fromEntries(
        MINIMAL_PROFILE_COLUMNS.map((k) => [k, row[k] ?? null]),
      ),
    }))
    .on('GetProfile', async () => {
      await fullRow;
      return { user_profile_by_pk: row };
    });
  const profiles = new ProfileRepository({
    client: runner,
    auth: new FakeAuthGateway({ uid: 'u', email: 'ann@example.test', displayName: 'Ann' }),
    connectivity: new FakeConnectivityService(true),
    store: new InMemoryProfileStore(),
    syncState: new ProfileSyncStateStore(new InMemoryDevicePreferences()),
  });
  return { profiles, releaseFullRow };
}
