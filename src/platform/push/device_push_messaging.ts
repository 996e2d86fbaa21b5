// Push messaging on the phone: Firebase Cloud Messaging.
import {
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import {
  type PushListener,
  type PushMessage,
  PushMessagingService,
} from './push_messaging_service';

/**
 * Keeps only the title and body of the display part. A data-only message gets `notification:
 * undefined`, and missing data becomes an empty object, so listeners can read `data` without a
 * null check.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification
    ? { title: remote.notification.title, body: remote.notification.body }
    : undefined;
  return { notification, data: remote.data ?? {} };
}

export class DevicePushMessaging extends PushMessagingService {
  readonly available = true;

  async requestPermission(): Promise<void> {
    // The bare name calls the imported Firebase function, not this method. Its answer is dropped,
    // so completion means the user was asked, not that they agreed.
    await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      providesAppNotificationSettings: false,
    });
  }

  /**
   * The returned function ends the subscription; the caller must keep it to stop listening.
   */
  onForegroundMessage(listener: PushListener): () => void {
    return onMessage(getMessaging(), (message) => listener(messageOf(message)));
  }

  /**
   * Reports a tap on a notification that brings the app back from the background, converted the
   * same way as a foreground message.
   */
  onMessageOpenedApp(listener: PushListener): () => void {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(messageOf(message)));
  }

  subscribeToTopic(topic: string): Promise<void> {
    return subscribeToTopic(getMessaging(), topic);
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return unsubscribeFromTopic(getMessaging(), topic);
  }

  getToken(): Promise<string> {
    return getToken(getMessaging());
  }
}
