import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import { returnedRowIdOf, WriteNotTakenError } from '@/data/graphql/write_result';
import { readRows } from '@/data/records/json_fields';
import { reportError, type ReportErrorFn } from '@/platform/crash_reporting/error_reporting';

import { type Reminder, reminderFromJson, reminderToVariables } from './reminder';
import {
  DELETE_REMINDER_TEXT,
  GET_REMINDERS_TEXT,
  INSERT_REMINDER_TEXT,
  UPDATE_REMINDER_TEXT,
} from './reminder_documents';

/**
 * The backend's `reminder` rows of the signed-in user. Failures reach the caller; a write the
 * backend answered without taking it (no row in the answer) is reported.
 */
export class ReminderRemoteSource {
  constructor(
    private readonly client: GraphQLRunner,
    private readonly report: ReportErrorFn = reportError,
  ) {}

  /** The user's reminders, in the server's order. */
  async fetchRemindersFromServer(userId: string): Promise<Reminder[]> {
    const data = await this.client.runGraphQLQuery(GET_REMINDERS_TEXT, { user_id: userId });
    return readRows(data.reminder, 'reminder', reminderFromJson, this.report);
  }

  /**
   * Inserts the reminder (the backend takes the user from the token); the new row's id, or
   * none when the backend did not take it (the reminder then stays without one, to be uploaded
   * by the next load).
   */
  async insertReminderOnServer(reminder: Reminder): Promise<number | undefined> {
    const data = await this.client.runGraphQLMutation(
      INSERT_REMINDER_TEXT,
      reminderToVariables(reminder),
    );
    const id = returnedRowIdOf(data, 'insert_reminder_one');
    if (id === undefined) this.report(new WriteNotTakenError('InsertMutation', 1, 1));
    return id;
  }

  /** Sends an edit; false when the backend holds no such row of the user to take it. */
  async updateReminderOnServer(reminder: Reminder): Promise<boolean> {
    const data = await this.client.runGraphQLMutation(
      UPDATE_REMINDER_TEXT,
      reminderToVariables(reminder, { keepId: true }),
    );
    const taken = returnedRowIdOf(data, 'update_reminder_by_pk') === reminder.id;
    if (!taken) this.report(new WriteNotTakenError('UpdateReminder', 1, 1));
    return taken;
  }

  async deleteReminderOnServer(reminder: Reminder): Promise<void> {
    await this.client.runGraphQLMutation(DELETE_REMINDER_TEXT, { id: reminder.id });
  }
}
