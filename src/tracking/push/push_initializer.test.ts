import { setDevLogSink } from '@/config/dev_log';
import { InMemoryDevicePreferences } from '@/data/remote/device_preferences';
import { type AppLocale, appLocaleFromTag } from '@/l10n/app_locale';
import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';
import { FakePushMessaging } from '@/platform/push/push_messaging_service';

import { LocalNotificationUtils } from './local_notification_utils';
import { FCM_LANGUAGE_TOPIC_KEY, languageTopicName, PushInitializer } from './push_initializer';

describe('languageTopicName', () => {
  it.each([
    ['en-US', 'lang_en'],
    ['ar-EG', 'lang_ar'],
    ['ja-JP', 'lang_ja'],
    ['th', 'lang_th'],
    ['ko-KR', 'lang_ko'],
    ['es-MX', 'lang_es'],
    ['pl-PL', 'lang_pl'],
    ['de-AT', 'lang_de'],
    ['fr-CA', 'lang_fr'],
    ['hi-IN', 'lang_hi'],
    ['pt-BR', 'lang_pt'],
    ['it', 'lang_it'],
    ['zh-Hant-TW', 'lang_zh_hant'],
    ['zh-Hans-CN', 'lang_zh_hans'],
    ['zh-CN', 'lang_zh_hans'],
    ['zh', 'lang_zh_hans'],
    ['cs-CZ', 'lang_en'],
    ['ro-RO', 'lang_en'],
    ['mo', 'lang_en'], // the old code of Romanian
    ['nl-NL', 'lang_en'],
  ])('%s subscribes to %s', (tag, topic) => {
    expect(languageTopicName(appLocaleFromTag(tag) as AppLocale)).toBe(topic);
  });

  it('falls back to English without a device locale', () => {
    expect(languageTopicName(undefined)).toBe('lang_en');
  });
});

function setUp(tag = 'de-DE') {
  const push = new FakePushMessaging();
  const facility = new FakeLocalNotifications();
  const preferences = new InMemoryDevicePreferences();
  const locale = { current: appLocaleFromTag(tag) ?? undefined };
  const initializer = new PushInitializer({
    push,
    notifications: new LocalNotificationUtils(facility),
    preferences,
    deviceLocale: () => locale.current,
  });
  const log: string[] = [];
  setDevLogSink((line) => log.push(line));
  return { push, facility, preferences, locale, initializer, log };
}

afterEach(() => setDevLogSink());

describe('PushInitializer', () => {
  it('asks, listens, subscribes to the language topic and reads the token without logging it', async () => {
    const { push, facility, initializer, log, preferences } = setUp();
    await initializer.init();
    expect(facility.initializeCount).toBe(1);
    expect(push.calls).toEqual(['requestPermission', 'subscribe lang_de', 'getToken']);
    expect(await preferences.getString(FCM_LANGUAGE_TOPIC_KEY)).toBe('lang_de');
    expect(log).toEqual(['FCM: subscribed to topic lang_de']);
    expect(log.join('\n')).not.toContain(push.token);
  });

  it('moves the subscription when the language changed, and calls nothing when it did not', async () => {
    const { push, initializer, locale, log } = setUp('de-DE');
    await initializer.syncLanguageTopic();
    locale.current = appLocaleFromTag('zh-Hant-TW') ?? undefined;
    await initializer.syncLanguageTopic();
    push.calls.length = 0;
    await initializer.syncLanguageTopic();
    expect(push.calls).toEqual([]);
    expect(log).toEqual([
      'FCM: subscribed to topic lang_de',
      'FCM: unsubscribed from topic lang_de',
      'FCM: subscribed to topic lang_zh_hant',
    ]);
  });

  it('offline at start: the topic is not synced, the token is still read', async () => {
    const { push, initializer, log, preferences } = setUp();
    push.failTopics = true;
    await initializer.init();
    expect(push.calls.at(-1)).toBe('getToken');
    expect(await preferences.getString(FCM_LANGUAGE_TOPIC_KEY)).toBeNull();
    expect(log).toEqual(['FCM: topic sync failed (offline?): Error: network unreachable']);
  });

  it('shows foreground messages with a notification part; logs the data of an opening one', async () => {
    const { push, facility, initializer, log } = setUp();
    await initializer.init();
    const deliver = (listeners: Set<(m: never) => void>, message: unknown) =>
      listeners.forEach((l) => l(message as never));
    deliver(push.foreground, { notification: { title: 'Hello' }, data: {} });
    deliver(push.foreground, { data: { silent: '1' } });
    deliver(push.opened, { data: { screen: 'home' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect([...facility.shown.values()].map((n) => [n.title, n.body])).toEqual([['Hello', '']]);
    expect(log.at(-1)).toBe('FCM: app opened from notification. data={"screen":"home"}');
  });

  it('where there is no push service it only says so in the developer log', async () => {
    const { push, facility, initializer, log } = setUp();
    push.available = false;
    await initializer.init();
    expect(push.calls).toEqual([]);
    expect(facility.initializeCount).toBe(1);
    expect(log).toEqual(['FCM: push messaging is not available here (web preview)']);
  });
});
