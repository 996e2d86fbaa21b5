// A facility that keeps what it was asked to show and schedule, in memory. The web preview's
// stand-in and the test double build on it.
import {
  LocalNotificationFacility,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationInitOptions,
  type WeeklySchedule,
} from './local_notification_facility';

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly schedule: WeeklySchedule;
  readonly details: NotificationDetails;
}

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly shownAt: Date;
}

/** One call as it reached the facility, in order, for tests of what happens in which order. */
export type NotificationCall =
  | { readonly op: 'cancel'; readonly id: number }
  | { readonly op: 'schedule'; readonly id: number }
  | { readonly op: 'show'; readonly id: number };

export abstract class RecordingNotificationFacility extends LocalNotificationFacility {
  readonly channels = new Map<string, NotificationChannel>();
  readonly scheduled = new Map<number, ScheduledNotification>();
  readonly shown = new Map<number, ShownNotification>();
  readonly calls: NotificationCall[] = [];
  initOptions: NotificationInitOptions | null = null;
  initializeCount = 0;

  constructor(protected readonly now: () => Date = () => new Date()) {
    super();
  }

  async initialize(options: NotificationInitOptions): Promise<boolean> {
    this.initializeCount++;
    this.initOptions = options;
    return true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Like the platform: an existing channel keeps its settings.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  /** The scheduled notifications, by id. */
  scheduledList(): ScheduledNotification[] {
    return [...this.scheduled.values()].sort((a, b) => a.id - b.id);
  }

  protected async showNow(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
  ): Promise<void> {
    await this.createChannel(details.channel);
    this.calls.push({ op: 'show', id });
    this.shown.set(id, { id, title, body, details, shownAt: this.now() });
  }

  protected async scheduleWeekly(
    id: number,
    title: string,
    body: string,
    schedule: WeeklySchedule,
    details: NotificationDetails,
  ): Promise<void> {
    await this.createChannel(details.channel);
    this.calls.push({ op: 'schedule', id });
    this.scheduled.set(id, { id, title, body, schedule, details });
    this.scheduleChanged();
  }

  protected async cancelById(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this.shown.delete(id);
    if (this.scheduled.delete(id)) this.scheduleChanged();
  }

  /** Called after every change of the schedule. */
  protected scheduleChanged(): void {}
}
