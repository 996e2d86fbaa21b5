// The providers page's state holder over fakes: the service's answers, the plug-in, the notice,
// the sync run, the browser and the app lifecycle, all recorded.
import { UserProfile } from '@/data/records/user_profile';
import { WearableConnection, type WearableProvider } from '@/healthsync/api/open_wearables_records';
import {
  WearableProvidersCubit,
  type WearableProvidersApi,
} from '@/healthsync/providers/wearable_providers_cubit';
import type { WearableProvidersState } from '@/healthsync/providers/wearable_providers_state';
import { WearablesSdkService } from '@/healthsync/sdk/wearables_sdk_service';
import { WearableSyncResult } from '@/healthsync/sync/wearable_sync_service';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle';
import { FakeUrlLauncher } from '@/platform/url_launcher/fake_url_launcher';

import { fakeWearablesSdk } from './fake_wearables_plugin';

export const SERVICE = 'https://ow.example';
/**
 * The fixed clock of the fixture: the cubit's `now` and the dates of the sample connections all
 * use it, so results do not depend on the day of the run.
 */
export const NOW = new Date('2026-06-15T10:00:00Z');

export const provider = (id: string, cloud: boolean): WearableProvider => ({
  provider: id,
  name: id,
  hasCloudApi: cloud,
  isEnabled: true,
});
/**
 * Two providers with a cloud API and two without, so that both kinds appear in one list.
 */
export const PROVIDERS = [
  provider('garmin', true),
  provider('polar', true),
  provider('Apple', false),
  provider('samsung', false),
];
/**
 * The id is built from the provider, so `connection('garmin')` has the id `c-garmin`, and two
 * connections of the same provider share one id.
 */
export const connection = (
  p: string,
  status: WearableConnection['status'] = 'active',
  lastSyncedAt?: Date,
) =>
  new WearableConnection({
    id: `c-${p}`,
    userId: 'ow-1',
    provider: p,
    status,
    lastSyncedAt,
    createdAt: NOW,
    updatedAt: NOW,
  });

/**
 * Builds the cubit with its collaborators and returns the recorders beside it. A null `profile`
 * stays null, since the default applies only to undefined; the profile lookup and the provisioner
 * then both give null.
 */
export function providersFixture({
  plugin = {} as Record<string, unknown>,
  results = [] as WearableSyncResult[],
  profile = new UserProfile({ openWearableId: 'ow-1' }) as UserProfile | null,
  failRuns = false,
} = {}) {
  // Starts empty and is filled by the test. The service fake copies it on each call, so a later
  // push shows in the next answer but leaves earlier answers as they were.
  const connections: WearableConnection[] = [];
  const api = {
    getAvailableProviders: jest.fn(async () => PROVIDERS),
    getUserConnections: jest.fn(async () => [...connections]),
    getOAuthUrl: jest.fn(async () => ({
      authorizationUrl: `${SERVICE}/oauth/consent?state=s3cr3t&user_id=ow-1`,
      state: 's3cr3t',
    })),
    syncProviderData: jest.fn(async () => undefined),
    syncHistoricalData: jest.fn(async () => undefined),
    deleteConnection: jest.fn(async () => undefined),
  } satisfies WearableProvidersApi;
  const { sdk: facade, platform } = fakeWearablesSdk(plugin);
  const sdk = new WearablesSdkService({
    sdk: facade,
    host: () => SERVICE,
    texts: () => new AppLocalizationsEnglish(),
  });
  // Showing and hiding go into one list, so their order can be checked as well as their number.
  const notices: string[] = [];
  const runs: unknown[] = [];
  const launcher = new FakeUrlLauncher();
  const lifecycle = new FakeAppLifecycle();
  const reported: unknown[] = [];
  const cubit = new WearableProvidersCubit({
    api,
    sdk,
    profiles: { getProfile: async () => profile },
    provisioner: { ensureOpenWearablesUser: async () => profile },
    notifier: {
      showWearableSyncNotification: async (p) => {
        notices.push(`show ${p}`);
      },
      hideWearableSyncNotification: async () => {
        notices.push('hide');
      },
    },
    sync: {
      runWearableSync: async (options) => {
        // Recorded before the failure below, so a run that throws is still counted.
        runs.push(options);
        if (failRuns) throw new Error('backend gone');
        // Takes results from the front of the caller's own array, one per run. With one result
        // given, the first run gets it and the second gets `noData`.
        return results.shift() ?? new WearableSyncResult('noData', 0, false);
      },
    },
    launcher,
    lifecycle,
    serviceHost: () => SERVICE,
    texts: () => new AppLocalizationsEnglish(),
    reportError: (e) => reported.push(e),
    now: () => NOW,
  });
  const states: WearableProvidersState[] = [];
  // Keeps the states in the order they arrive, so a test can check the steps in between and not
  // just the last state.
  cubit.subscribe((s) => states.push(s));
  return {
    cubit,
    api,
    platform,
    connections,
    notices,
    runs,
    launcher,
    lifecycle,
    reported,
    states,
  };
}
