// Push messaging at start: permission, foreground messages shown as local notifications, the
// opened-app log line, the language topic and the registration token.
import type { AppInitializer } from '@/app/startup/app_initializer';
import { devLog, LogTags } from '@/config/dev_log';
import type { DevicePreferences } from '@/data/remote/device_preferences';
import { type AppLocale, canonicalLanguageCode } from '@/l10n/app_locale';
import type { PushMessage, PushMessagingService } from '@/platform/push/push_messaging_service';

import type { LocalNotificationUtils } from './local_notification_utils';

/** The device preference with the topic this device is subscribed to. */
export const FCM_LANGUAGE_TOPIC_KEY = 'fcm_language_topic';

/** The languages that have their own topic; every other one gets the English topic. */
export const TOPIC_LANGUAGES: readonly string[] = [
  'en',
  'ar',
  'ja',
  'th',
  'ko',
  'es',
  'pl',
  'de',
  'fr',
  'hi',
  'pt',
  'it',
];

/** The push topic of the device's language: "lang_de", "lang_zh_hant", "lang_en" … */
export function languageTopicName(locale: AppLocale | undefined): string {
  const code = locale ? canonicalLanguageCode(locale) : 'en';
  if (code === 'zh') return `lang_zh_${(locale?.scriptCode || 'hans').toLowerCase()}`;
  return `lang_${TOPIC_LANGUAGES.includes(code) ? code : 'en'}`;
}

export interface PushInitializerDeps {
  readonly push: PushMessagingService;
  readonly notifications: LocalNotificationUtils;
  readonly preferences: DevicePreferences;
  /** The device's first preferred locale. */
  readonly deviceLocale: () => AppLocale | undefined;
}

export class PushInitializer implements AppInitializer {
  constructor(private readonly deps: PushInitializerDeps) {}

  init(): Promise<void> {
    return this.initPushMessaging();
  }

  async initPushMessaging(): Promise<void> {
    await this.deps.notifications.initLocalNotifications();
    await this.setUpPushMessaging();
  }

  async setUpPushMessaging(): Promise<void> {
    const { push } = this.deps;
    if (!push.available) {
      devLog(LogTags.fcm, 'push messaging is not available here (web preview)');
      return;
    }
    await push.requestPermission();
    push.onForegroundMessage((message) => void this.onPushInForeground(message));
    push.onMessageOpenedApp((message) => this.onPushOpenedApp(message));
    try {
      await this.syncLanguageTopic();
    } catch (error) {
      devLog(LogTags.fcm, `topic sync failed (offline?): ${String(error)}`);
    }
    // Reading the token registers the device; the token itself is a secret and is not logged.
    await push.getToken();
  }

  async onPushInForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    await this.deps.notifications.showPushInForeground(
      notification.title ?? '',
      notification.body ?? '',
    );
  }

  onPushOpenedApp(message: PushMessage): void {
    devLog(LogTags.fcm, `app opened from notification. data=${JSON.stringify(message.data)}`);
  }

  /** Moves the subscription to the language's topic when the language changed. */
  async syncLanguageTopic(): Promise<void> {
    const { push, preferences } = this.deps;
    const topic = languageTopicName(this.deps.deviceLocale());
    const stored = await preferences.getString(FCM_LANGUAGE_TOPIC_KEY);
    if (stored === topic) return;
    if (stored) {
      await push.unsubscribeFromTopic(stored);
      devLog(LogTags.fcm, `unsubscribed from topic ${stored}`);
    }
    await push.subscribeToTopic(topic);
    await preferences.setString(FCM_LANGUAGE_TOPIC_KEY, topic);
    devLog(LogTags.fcm, `subscribed to topic ${topic}`);
  }
}
