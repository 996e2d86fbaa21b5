import { UserProfile } from '@/data/records/user_profile';
import { OpenWearablesException } from '@/healthsync/api/open_wearables_api_client';
import { SignInException } from '@/healthsync/plugin/open_wearables_health_sdk_types';
import { captureDevLog, stopDevLogCapture } from '@/healthsync/testing/dev_log_capture';
import { fakeWearablesSdk } from '@/healthsync/testing/fake_wearables_plugin';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import { WearablesSdkService } from './wearables_sdk_service';

function serviceWith(answers: Record<string, unknown> = {}) {
  const { sdk, platform } = fakeWearablesSdk(answers);
  const service = new WearablesSdkService({
    sdk,
    host: () => 'http://127.0.0.1:8788',
    texts: () => new AppLocalizationsEnglish(),
  });
  return { service, sdk, platform };
}

afterEach(stopDevLogCapture);

describe('WearablesSdkService', () => {
  it('signs the same user in once, and signs out first for another user', async () => {
    const { service, platform } = serviceWith({
      getStoredCredentials: () => ({ userId: 'ow-1' }),
    });
    const lines = captureDevLog();
    await service.configureWearablesSdk();
    await service.signInWearablesSdk('ow-1');
    await service.signInWearablesSdk('ow-1');
    await service.signInWearablesSdk('ow-2');
    expect(platform.calls.filter(([m]) => m === 'signIn' || m === 'signOut')).toEqual([
      ['signIn', 'ow-1'],
      ['signOut'],
      ['signIn', 'ow-2'],
    ]);
    expect(lines).toContain('[OW-SDK] Already signed in as ow-1, skipping');
    expect(lines).toContain('[OW-SDK] Signed in as ow-1 but requested ow-2 — re-authenticating');
  });

  it('turns a failed sign-in into the service error without status', async () => {
    const { service } = serviceWith({ signIn: new SignInException('Invalid credentials', 401) });
    await service.configureWearablesSdk();
    const error = await service.signInWearablesSdk('ow-1').catch((e: unknown) => e);
    expect(error).toEqual(new OpenWearablesException('Invalid credentials'));
    expect((error as OpenWearablesException).statusCode).toBeUndefined();
  });

  it.each([
    ['Samsung', 'samsung', 'Samsung Health'],
    ['google', 'google', 'Health Connect'],
    ['fitband', 'google', 'Health Connect'],
  ])('provider %p selects %p (%p)', async (id, sent, name) => {
    const { service, platform } = serviceWith();
    await service.setAndroidHealthProvider(id);
    expect(platform.calls).toEqual([['setProvider', sent]]);
    expect(service.androidProviderName).toBe(name);
  });

  it('starts a fresh 30-day sync with its notification when nothing can be resumed', async () => {
    // A resumable session without a signed-in user is not resumed.
    const { service, platform } = serviceWith({ getSyncStatus: { hasResumableSession: true } });
    await service.setAndroidHealthProvider('samsung');
    await service.configureWearablesSdk();
    await service.startWearablesBackgroundSync().catch(() => undefined);
    expect(platform.calls).toContainEqual([
      'setSyncNotification',
      'Syncing health data',
      'Syncing data from Samsung Health…',
    ]);
    expect(platform.methods()).not.toContain('syncNow');
  });

  it('resumes a signed-in session, and falls back to 7 days when 30 fail', async () => {
    const resumable = serviceWith({ getSyncStatus: { hasResumableSession: true } });
    await resumable.service.configureWearablesSdk();
    await resumable.service.signInWearablesSdk('ow-1');
    await resumable.service.startWearablesBackgroundSync();
    expect(resumable.platform.methods()).toContain('syncNow');
    expect(resumable.platform.methods()).not.toContain('startBackgroundSync');

    // A resume that fails is reported as such; it does not turn into a fresh full sync.
    const stuck = serviceWith({
      getSyncStatus: { hasResumableSession: true },
      syncNow: new Error('native busy'),
    });
    await stuck.service.configureWearablesSdk();
    await stuck.service.signInWearablesSdk('ow-1');
    await expect(stuck.service.startWearablesBackgroundSync()).rejects.toThrow('native busy');
    expect(stuck.platform.methods()).not.toContain('startBackgroundSync');

    const fallback = serviceWith({
      getSyncStatus: new Error('status unknown'),
      startBackgroundSync: (days: unknown) => (days === 30 ? new Error('too much') : true),
    });
    await fallback.service.configureWearablesSdk();
    await fallback.service.signInWearablesSdk('ow-1');
    await fallback.service.startWearablesBackgroundSync();
    expect(fallback.platform.calls.filter(([m]) => m === 'startBackgroundSync')).toEqual([
      ['startBackgroundSync', 30],
      ['startBackgroundSync', 7],
    ]);
  });

  it('signs out on a stop even when stopping fails', async () => {
    const { service, platform } = serviceWith({ stopBackgroundSync: new Error('native gone') });
    await service.configureWearablesSdk();
    await service.signInWearablesSdk('ow-1');
    await service.stopWearablesBackgroundSync();
    expect(platform.methods().slice(-2)).toEqual(['stopBackgroundSync', 'signOut']);
    expect(service.isSignedIn).toBe(false);
  });

  it('connects a profile: sign-in, authorisation, sync; a refused sign-in ends quietly', async () => {
    const profile = new UserProfile({ openWearableId: 'ow-9' });
    const { service, platform } = serviceWith();
    await service.connectPhoneHealthSdk(profile);
    expect(platform.methods()).toEqual([
      'configure',
      'restoreSession',
      'signIn',
      'requestAuthorization',
      'setSyncNotification',
      'getSyncStatus',
      'startBackgroundSync',
      'getSyncStatus',
    ]);

    const refused = serviceWith({ signIn: new SignInException('no') });
    await expect(refused.service.connectPhoneHealthSdk(profile)).resolves.toBeUndefined();
    expect(refused.platform.methods()).not.toContain('requestAuthorization');
  });
});
