import type { GraphQLRunner } from '@/data/graphql/graphql_client_provider';
import type { JsonMap } from '@/data/records/json_fields';

import { type Reminder, reminderFromJson, reminderToVariables } from './reminder';
import {
  DELETE_REMINDER_TEXT,
  GET_REMINDERS_TEXT,
  INSERT_REMINDER_TEXT,
  UPDATE_REMINDER_TEXT,
} from './reminder_documents';

function rowId(row: unknown): number | undefined {
  const id = (row as JsonMap | null | undefined)?.id;
  if (typeof id === 'number') return Math.trunc(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return undefined;
}

/** The backend's `reminder` rows of the signed-in user. Failures reach the caller. */
export class ReminderRemoteSource {
  constructor(private readonly client: GraphQLRunner) {}

  /** The user's reminders, in the server's order. */
  async fetchRemindersFromServer(userId: string): Promise<Reminder[]> {
    const data = await this.client.runGraphQLQuery(GET_REMINDERS_TEXT, { user_id: userId });
    const rows = data.reminder;
    if (!Array.isArray(rows)) throw new TypeError('"reminder": expected a list of rows');
    return rows.map((row) => reminderFromJson(row as JsonMap));
  }

  /** Inserts the reminder (the backend takes the user from the token); the new row's id. */
  async insertReminderOnServer(reminder: Reminder): Promise<number | undefined> {
    const data = await this.client.runGraphQLMutation(
      INSERT_REMINDER_TEXT,
      reminderToVariables(reminder),
    );
    return rowId(data?.insert_reminder_one);
  }

  async updateReminderOnServer(reminder: Reminder): Promise<void> {
    await this.client.runGraphQLMutation(
      UPDATE_REMINDER_TEXT,
      reminderToVariables(reminder, { keepId: true }),
    );
  }

  async deleteReminderOnServer(reminder: Reminder): Promise<void> {
    await this.client.runGraphQLMutation(DELETE_REMINDER_TEXT, { id: reminder.id });
  }
}
