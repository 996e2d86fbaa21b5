// The notice shown while a provider is connected or synced from the providers page. It stays
// at least 3 seconds, so that a fast sync still shows a readable notice.
import type { AppLocalizations } from '@/l10n/app_localizations';
import type {
  LocalNotificationFacility,
  NotificationChannel,
} from '@/platform/notifications/local_notification_facility';

export const WEARABLE_SYNC_NOTIFICATION_ID = 9002;
export const MIN_NOTICE_VISIBLE_MS = 3000;

export const WEARABLE_SYNC_CHANNEL: NotificationChannel = {
  id: 'wearable_sync_v2',
  name: 'Health Data Sync',
  description: 'Shows when health data is syncing from a wearable device',
  importance: 'high',
  showBadge: false,
  playSound: false,
  enableVibration: false,
  enableLights: false,
  bypassDnd: false,
  audioUsage: 'notification',
};

export interface WearableSyncNotifierDeps {
  /** The app's one initialised notification facility (the local notification service's). */
  readonly notifications: () => Promise<LocalNotificationFacility>;
  readonly texts: () => AppLocalizations;
  readonly now?: () => number;
  readonly delay?: (ms: number) => Promise<void>;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class WearableSyncNotifier {
  private ready: Promise<LocalNotificationFacility> | null = null;
  private shownAt: number | null = null;
  private readonly now: () => number;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: WearableSyncNotifierDeps) {
    this.now = deps.now ?? (() => Date.now());
    this.delay = deps.delay ?? defaultDelay;
  }

  /** The facility, initialised once, with the notice's channel. */
  ensureSyncNotificationsReady(): Promise<LocalNotificationFacility> {
    this.ready ??= (async () => {
      const facility = await this.deps.notifications();
      await facility.createChannel(WEARABLE_SYNC_CHANNEL);
      return facility;
    })().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async showWearableSyncNotification(providerId: string): Promise<void> {
    const facility = await this.ensureSyncNotificationsReady();
    this.shownAt = this.now();
    const texts = this.deps.texts();
    await facility.show(
      WEARABLE_SYNC_NOTIFICATION_ID,
      texts.syncingHealthData,
      texts.syncingDataFrom(providerId),
      {
        channel: WEARABLE_SYNC_CHANNEL,
        priority: 'high',
        category: 'progress',
        onlyAlertOnce: true,
        payload: '',
      },
    );
  }

  async hideWearableSyncNotification(): Promise<void> {
    if (this.shownAt !== null) {
      const remaining = MIN_NOTICE_VISIBLE_MS - (this.now() - this.shownAt);
      if (remaining > 0) await this.delay(remaining);
      this.shownAt = null;
    }
    const facility = await this.ensureSyncNotificationsReady();
    await facility.cancel(WEARABLE_SYNC_NOTIFICATION_ID);
  }
}
