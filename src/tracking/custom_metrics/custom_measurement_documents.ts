// The backend documents of the `custom_measurements` table. They are sent as these exact texts
// (the client sends a text document as written), so keep every blank and line break.

export const FetchCustomMeasurements =
  '  query FetchCustomMeasurements($user_id: String!) {\n    custom_measurements(\n      where: {user_id: {_eq: $user_id}}\n      order_by: {timestamp: desc}\n    ) {\n      id\n      user_id\n      metric_type\n      value\n      timestamp\n      note\n    }\n  }\n';

export const InsertCustomMeasurement =
  '  mutation InsertCustomMeasurement(\n    $id: String!\n    $user_id: String!\n    $metric_type: String!\n    $value: float8!\n    $timestamp: timestamptz!\n    $note: String\n  ) {\n    insert_custom_measurements_one(object: {\n      id: $id\n      user_id: $user_id\n      metric_type: $metric_type\n      value: $value\n      timestamp: $timestamp\n      note: $note\n    }) {\n      id\n    }\n  }\n';

export const UpsertCustomMeasurements =
  '  mutation UpsertCustomMeasurements($objects: [custom_measurements_insert_input!]!) {\n    insert_custom_measurements(\n      objects: $objects\n      on_conflict: {\n        constraint: custom_measurements_pkey\n        update_columns: [value, timestamp, note]\n      }\n    ) {\n      affected_rows\n    }\n  }\n';
