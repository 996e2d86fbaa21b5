/*
 * Holds the state of the reminders page and runs its operations through the injected use cases. An
 * add or an update emits loading, runs its use case, logs an event and then goes through the full
 * load, so the list shown comes from the load use case and not from the edited object. Two
 * permission flags, refreshed by the load and by the add, decide whether a new reminder may be
 * stored. Errors of the load, add, update and delete share one path that reports them and emits
 * the failed state; seeding the first-run reminders reports its own error and leaves the state
 * alone.
 */
import { type AnalyticsEvent, AnalyticsEvents } from '@/app/analytics/analytics_events';
import type { ReportErrorFn } from '@/platform/crash_reporting/error_reporting';
import { localizedTextsOf, type ScreenContext } from '@/app/screen_context';
import type { DevicePreferences } from '@/data/remote/device_preferences';
import type { RuntimePermissions } from '@/platform/permissions/runtime_permissions';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';
import { showPromptDialog } from '@/ui/overlays/dialogs';

import { DEFAULT_MEASUREMENT_REMINDER, EXAMPLE_REMINDER } from './default_reminders';
import { type Reminder, reminderItemTypeLabel, weekdaySetText } from './reminder';
import type { ReminderLocalStore } from './reminder_local_store';
import type { ReminderSyncState } from './reminder_sync_state';
import type {
  AddReminderUseCase,
  DeleteReminderUseCase,
  LoadRemindersUseCase,
  UpdateReminderUseCase,
} from './reminder_use_cases';

export class RemindersLoading extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export class RemindersLoaded extends ValueRecord {
  constructor(readonly reminders: readonly Reminder[]) {
    super();
  }
  props(): readonly unknown[] {
    return [this.reminders];
  }
}

export class RemindersFailed extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export type ReminderState = RemindersLoading | RemindersLoaded | RemindersFailed;

/** The device preference that marks whether the first-run reminders are still to be offered. */
export const FIRST_TIME_RUN_KEY = 'firstTimeRun';

export interface ReminderCubitDeps {
  readonly addReminder: AddReminderUseCase;
  readonly loadReminders: LoadRemindersUseCase;
  readonly updateReminder: UpdateReminderUseCase;
  readonly deleteReminder: DeleteReminderUseCase;
  readonly localStore: ReminderLocalStore;
  readonly analytics: { log(event: AnalyticsEvent): Promise<void> };
  readonly permissions: RuntimePermissions;
  readonly preferences: DevicePreferences;
  readonly syncState: ReminderSyncState;
  readonly reportError: ReportErrorFn;
}

/**
 * `make` has the type of the save event's factory; the cancel event's factory is passed as well,
 * since its signature fits. A missing drug name is sent as null, not undefined.
 */
function reminderEvent(
  make: typeof AnalyticsEvents.saveReminder,
  reminder: Reminder,
): AnalyticsEvent {
  return make(
    reminderItemTypeLabel(reminder.type),
    weekdaySetText(reminder.weekdays),
    reminder.drugName ?? null,
  );
}

/** The reminders' state holder: the list, and the operations of the reminders page. */
export class ReminderCubit extends Cubit<ReminderState> {
  /**
   * Both flags stay false until `checkPermissions` has run, and `ensureReminderPermissions` reads
   * them as they stand without asking the platform again.
   */
  notificationPermissionGranted = false;
  exactAlarmPermissionGranted = false;
  private seeding: Promise<void> | null = null;

  constructor(private readonly deps: ReminderCubitDeps) {
    super(new RemindersLoading());
  }

  async loadReminders(): Promise<void> {
    try {
      safeEmit(this, new RemindersLoading());
      await this.checkPermissions();
      const reminders = await this.deps.loadReminders.execute();
      await this.deps.analytics.log(AnalyticsEvents.remindersLoaded(reminders.length));
      safeEmit(this, new RemindersLoaded(reminders));
    } catch (error) {
      this.fail('Load reminders error ', error);
    }
  }

  /** Saves a new reminder once both permissions are granted; else explains how to grant them. */
  async saveNewReminder(
    reminder: Reminder,
    context: ScreenContext,
    isMounted: () => boolean = () => true,
  ): Promise<void> {
    try {
      await this.checkPermissions();
      // The order matters: if the screen went away during the permission requests, the method
      // stops before a dialog is opened on its context. Nothing has been emitted yet, so a refusal
      // leaves the state as it was.
      if (!isMounted() || !this.ensureReminderPermissions(context)) return;
      safeEmit(this, new RemindersLoading());
      await this.deps.addReminder.execute(reminder);
      await this.deps.analytics.log(reminderEvent(AnalyticsEvents.saveReminder, reminder));
    } catch (error) {
      this.fail('Save reminder error ', error);
      // Leaving here keeps the failed state visible; the reload below would at once replace it
      // with loading.
      return;
    }
    await this.loadReminders();
  }

  async updateReminder(old: Reminder, next: Reminder): Promise<void> {
    try {
      safeEmit(this, new RemindersLoading());
      await this.deps.updateReminder.execute(old, next);
      await this.deps.analytics.log(reminderEvent(AnalyticsEvents.saveReminder, old));
    } catch (error) {
      this.fail('Update reminder error ', error);
      return;
    }
    await this.loadReminders();
  }

  /** Deletes the reminder; the list on screen has already dropped it, so no reload. */
  async cancelReminder(reminder: Reminder): Promise<void> {
    try {
      await this.deps.deleteReminder.execute(reminder);
      await this.deps.analytics.log(reminderEvent(AnalyticsEvents.cancelReminder, reminder));
    } catch (error) {
      this.fail('Cancel reminder error ', error);
    }
  }

  /** True when both permissions are granted; otherwise shows how to grant them. */
  ensureReminderPermissions(context: ScreenContext): boolean {
    if (this.notificationPermissionGranted && this.exactAlarmPermissionGranted) return true;
    const texts = localizedTextsOf(context);
    // Not awaited: the caller gets false at once while the dialog is still open.
    void showPromptDialog(
      {
        title: texts.noNotificationPermission,
        message: texts.reminderNeedsPermission,
        primaryLabel: texts.settings.toUpperCase(),
        onPrimary: () => {
          closeCurrentRoute(context);
          void this.deps.permissions.openAppPermissionSettings();
        },
        secondaryLabel: texts.cancel.toUpperCase(),
        onSecondary: () => closeCurrentRoute(context),
      },
      context,
    );
    return false;
  }

  /** On the first run of the app, stores the example and a measurement reminder, once. */
  ensureDefaultReminders(): Promise<void> {
    // The promise is kept after it settles, so later calls share the first run's outcome. A failed
    // run is reported and not tried again by this cubit.
    this.seeding ??= this.seedDefaultReminders().catch((error: unknown) =>
      this.deps.reportError(`Default reminders error ${String(error)}`),
    );
    return this.seeding;
  }

  private async seedDefaultReminders(): Promise<void> {
    if (!(await this.readFirstRunFlag())) return;
    await this.deps.localStore.storeReminders([EXAMPLE_REMINDER, DEFAULT_MEASUREMENT_REMINDER]);
    await this.deps.syncState.markDefaultsSeeded();
    // The flag is written last: if storing or marking fails, the flag still reads as a first run
    // and a later cubit can seed again.
    await this.markFirstRunDone();
  }

  private async readFirstRunFlag(): Promise<boolean> {
    const value = await this.deps.preferences.getString(FIRST_TIME_RUN_KEY);
    // An absent value counts as the first run: null and 'true' lead to seeding, 'false' does not.
    return value === null || value === 'true';
  }

  private markFirstRunDone(): Promise<void> {
    return this.deps.preferences.setString(FIRST_TIME_RUN_KEY, 'false');
  }

  private async checkPermissions(): Promise<void> {
    // One after the other, so the second request starts only once the first is answered.
    this.notificationPermissionGranted = await this.permissionGranted('notification');
    this.exactAlarmPermissionGranted = await this.permissionGranted('exactAlarm');
  }

  private async permissionGranted(kind: 'notification' | 'exactAlarm'): Promise<boolean> {
    const { permissions } = this.deps;
    let status = await permissions.status(kind);
    // Only 'denied' leads to a request; any other status is judged as it is, without asking the
    // user.
    if (status === 'denied') status = await permissions.request(kind);
    return status === 'granted';
  }

  private fail(prefix: string, error: unknown): void {
    this.deps.reportError(
      `${prefix}${String(error)}`,
      error instanceof Error ? error.stack : undefined,
    );
    safeEmit(this, new RemindersFailed());
  }
}
