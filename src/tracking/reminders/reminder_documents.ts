// The backend documents of the `reminder` table. Given to the client as text, they are sent
// exactly as written here, blanks and line breaks included.

export const GET_REMINDERS_TEXT =
  '    query GetReminders($user_id: String!) {\n      reminder(where: {user_id: {_eq: $user_id}}) {\n        id\n        type\n        repeated_weekdays\n        time\n        is_enabled\n        drug_name\n      }\n    }\n    ';

/**
 * The variables carry no user id, unlike those of the query above. None is marked `!`, so GraphQL
 * accepts a call that leaves some out. Line breaks between the object's fields are enough, as
 * GraphQL treats commas as blanks.
 */
export const INSERT_REMINDER_TEXT =
  '    mutation InsertMutation(\n      $type: reminder_type_enum,\n      $time: bigint,\n      $is_enabled: Boolean,\n      $repeated_weekdays: _int4,\n      $drug_name: String\n    ) {\n      insert_reminder_one(object: {\n        type: $type\n        time: $time\n        repeated_weekdays: $repeated_weekdays\n        is_enabled: $is_enabled\n        drug_name: $drug_name\n      }) {\n        id\n      }\n    }\n    ';

/**
 * Here `$id` alone is required, and it picks the row; `_set` names the same five columns as the
 * insert.
 */
export const UPDATE_REMINDER_TEXT =
  '    mutation UpdateReminder(\n      $id: Int!\n      $type: reminder_type_enum,\n      $time: bigint,\n      $is_enabled: Boolean,\n      $repeated_weekdays: _int4,\n      $drug_name: String\n    ) {\n      update_reminder_by_pk(pk_columns: {id: $id} _set: {\n        type: $type\n        time: $time\n        repeated_weekdays: $repeated_weekdays\n        is_enabled: $is_enabled\n        drug_name: $drug_name\n      }) {\n        id\n      }\n    }\n    ';

/**
 * Only the id is asked back, as in the two mutations above.
 */
export const DELETE_REMINDER_TEXT =
  '    mutation DeleteMutation($id: Int!) {\n      delete_reminder_by_pk(id: $id) {\n        id\n      }\n    }\n    ';
