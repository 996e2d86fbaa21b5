import { FakeLocalNotifications } from '@/platform/notifications/fake_local_notifications';
import { setDevLogSink } from '@/config/dev_log';

import { LocalNotificationUtils, PUSH_CHANNEL } from './local_notification_utils';
import { PUSH_ID_BASE, PUSH_ID_SPAN, REMINDER_ID_BASE } from './notification_ids';

describe('LocalNotificationUtils', () => {
  it('initialises the facility once, with the app icon, and creates the push channel', async () => {
    const facility = new FakeLocalNotifications();
    const utils = new LocalNotificationUtils(facility);
    const [a, b] = await Promise.all([
      utils.initLocalNotifications(),
      utils.initLocalNotifications(),
    ]);
    await utils.initLocalNotifications();
    expect(a).toBe(facility);
    expect(b).toBe(facility);
    expect(facility.initializeCount).toBe(1);
    expect(facility.initOptions?.androidSmallIcon).toBe('app_icon');
    expect(facility.channels.get('fcm_default_channel')).toEqual(PUSH_CHANNEL);
  });

  it('skips a foreground push before it is initialised, and says so in the log', async () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    const facility = new FakeLocalNotifications();
    await new LocalNotificationUtils(facility).showPushInForeground('Hi', 'there');
    setDevLogSink();
    expect(facility.shown.size).toBe(0);
    expect(lines).toEqual([
      '[OW] LocalNotificationUtils: plugin not initialized, skipping showNotification',
    ]);
  });

  it('gives pushes in the same millisecond their own ids, clear of the other notices', async () => {
    const facility = new FakeLocalNotifications();
    const utils = new LocalNotificationUtils(facility, () => 1_700_000_000_123);
    await utils.initLocalNotifications();
    await utils.showPushInForeground('One', 'first');
    await utils.showPushInForeground('Two', 'second');
    const shown = [...facility.shown.values()];
    expect(shown.map((n) => n.title)).toEqual(['One', 'Two']);
    expect(shown[0].id).not.toBe(shown[1].id);
    for (const { id, details } of shown) {
      expect(id).toBeGreaterThanOrEqual(PUSH_ID_BASE);
      expect(id).toBeLessThan(Math.min(PUSH_ID_BASE + PUSH_ID_SPAN, REMINDER_ID_BASE));
      expect(details).toEqual({ channel: PUSH_CHANNEL, priority: 'high' });
    }
  });
});
