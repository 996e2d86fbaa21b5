import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';

import { WEARABLE_SYNC_NOTIFICATION_ID, WearableSyncNotifier } from './wearable_sync_notifier';

function setUp() {
  const facility = new FakeLocalNotifications();
  const notifier = new WearableSyncNotifier({
    notifications: async () => facility,
    texts: () => new AppLocalizationsEnglish(),
  });
  const hidden = () => !facility.shown.has(WEARABLE_SYNC_NOTIFICATION_ID);
  return { facility, notifier, hidden };
}

/** Lets the fake clock run `ms` and the promises waiting on it settle. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WearableSyncNotifier', () => {
  it('shows the notice on its channel and keeps it at least 3 seconds', async () => {
    const { facility, notifier, hidden } = setUp();
    await notifier.showWearableSyncNotification('garmin');
    const shown = facility.shown.get(9002)!;
    expect([shown.title, shown.body]).toEqual(['Syncing health data', 'Syncing data from garmin…']);
    expect(shown.details.channel.id).toBe('wearable_sync_v2');
    expect(facility.channels.get('wearable_sync_v2')?.name).toBe('Health Data Sync');

    await pass(1000);
    const hiding = notifier.hideWearableSyncNotification();
    await pass(1999);
    expect(hidden()).toBe(false);
    await pass(1);
    await hiding;
    expect(hidden()).toBe(true);
  });

  it('cancels at once when the notice was up long enough, or never shown', async () => {
    const { notifier, hidden, facility } = setUp();
    await notifier.hideWearableSyncNotification();
    expect(facility.calls).toEqual([{ op: 'cancel', id: 9002 }]);

    await notifier.showWearableSyncNotification('polar');
    await pass(5000);
    await notifier.hideWearableSyncNotification();
    expect(hidden()).toBe(true);
  });

  it('restarts the minimum when shown again', async () => {
    const { notifier, hidden, facility } = setUp();
    await notifier.showWearableSyncNotification('polar');
    await pass(2500);
    await notifier.showWearableSyncNotification('garmin');
    expect(facility.shown.get(9002)?.body).toBe('Syncing data from garmin…');
    const hiding = notifier.hideWearableSyncNotification();
    await pass(2999);
    expect(hidden()).toBe(false);
    await pass(1);
    await hiding;
    expect(hidden()).toBe(true);
  });
});
