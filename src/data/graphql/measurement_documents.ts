/*
 * Supplies the GraphQL documents that read, insert, change and delete measurement rows. The read
 * and the insert are built with `gql`, so they are parsed as the module loads and printed when
 * sent. The update and the delete are plain strings put together by `documentText`; the client
 * provider parses such a text on first use, keeps the parse under the exact string and sends that
 * string itself. A syntax slip in the first pair therefore shows at import, in the second pair
 * only when the document is run.
 */
import { gql } from '@apollo/client';

/** The recent list sends `limit` = 30; the full sync sends no limit and gets every row. */
export const GetMeasurements = gql`
  query GetMeasurements($user_id: String!, $limit: Int) {
    measurement(
      where: { user_id: { _eq: $user_id } }
      limit: $limit
      order_by: { taken_at: desc }
    ) {
      id
      bp_systolic
      bp_diastolic
      heart_rate
      hrv
      respiratory_rate
      taken_at
      imported_at
      updated_at
      heartbeat_start_location_sec
      heartbeat_end_location_sec
      heartbeat_duration_ms
      stress_index
      trace_id
      measurement_id
      physical_wellbeing
      mental_wellbeing
      guided_breaths_per_minute
    }
  }
`;

/**
 * Only `taken_at` must be given. The other variables are nullable: by the GraphQL rules, one left
 * out of the request also drops out of `object`, while an explicit null is passed on as null. The
 * object has no `user_id`, although `GetMeasurements` filters on it, so a caller cannot set the
 * owner here. A further column needs both a declared variable and a line in `object`.
 */
export const InsertMutation = gql`
  mutation InsertMutation(
    $taken_at: timestamp!
    $bp_systolic: float8
    $bp_diastolic: float8
    $hrv: float8
    $heart_rate: float8
    $respiratory_rate: float8
    $imported_at: timestamp
    $updated_at: timestamptz
    $heartbeat_start_location_sec: _float8
    $heartbeat_end_location_sec: _float8
    $heartbeat_duration_ms: _float8
    $stress_index: float8
    $trace_id: String
    $physical_wellbeing: float8
    $mental_wellbeing: float8
    $measurement_id: String
    $guided_breaths_per_minute: Int
  ) {
    insert_measurement_one(
      object: {
        taken_at: $taken_at
        bp_systolic: $bp_systolic
        bp_diastolic: $bp_diastolic
        hrv: $hrv
        heart_rate: $heart_rate
        respiratory_rate: $respiratory_rate
        imported_at: $imported_at
        updated_at: $updated_at
        heartbeat_start_location_sec: $heartbeat_start_location_sec
        heartbeat_end_location_sec: $heartbeat_end_location_sec
        heartbeat_duration_ms: $heartbeat_duration_ms
        stress_index: $stress_index
        trace_id: $trace_id
        physical_wellbeing: $physical_wellbeing
        mental_wellbeing: $mental_wellbeing
        measurement_id: $measurement_id
        guided_breaths_per_minute: $guided_breaths_per_minute
      }
    ) {
      id
    }
  }
`;

/**
 * A backend document kept as its exact text: every line indented four spaces, ending with a
 * newline and four spaces, as the backend's logs and allow-lists know it. Given to the client as
 * text, it is sent exactly so.
 */
function documentText(lines: readonly string[]): string {
  // The join puts newlines only between lines, so the closing newline and blanks are added after
  // it. Indentation within a line adds up: '  $id: bigint!' goes out behind six blanks. A change
  // to the blanks here changes the text sent for both mutations.
  return `${lines.map((line) => `    ${line}`).join('\n')}\n    `;
}

/** Sends a changed measurement, addressed by its backend id. */
// prettier-ignore
export const UpdateMutation = documentText([
  'mutation UpdateMutation(',
  '  $id: bigint!',
  '  $taken_at: timestamp!',
  '  $bp_systolic: float8',
  '  $bp_diastolic: float8',
  '  $heart_rate: float8',
  '  $hrv: float8',
  '  $respiratory_rate: float8',
  '  $imported_at: timestamp',
  '  $updated_at: timestamptz',
  '  $heartbeat_start_location_sec: _float8',
  '  $heartbeat_end_location_sec: _float8',
  '  $heartbeat_duration_ms: _float8',
  '  $stress_index: float8',
  '  $trace_id: String',
  '  $physical_wellbeing: float8',
  '  $mental_wellbeing: float8',
  '  $measurement_id: String',
  '  $guided_breaths_per_minute: Int',
  ') {',
  '  update_measurement_by_pk(pk_columns: {id: $id} _set: {',
  '    taken_at: $taken_at',
  '    bp_systolic: $bp_systolic',
  '    bp_diastolic: $bp_diastolic',
  '    heart_rate: $heart_rate',
  '    hrv: $hrv',
  '    respiratory_rate: $respiratory_rate',
  '    imported_at: $imported_at',
  '    updated_at: $updated_at',
  '    heartbeat_start_location_sec: $heartbeat_start_location_sec',
  '    heartbeat_end_location_sec: $heartbeat_end_location_sec',
  '    heartbeat_duration_ms: $heartbeat_duration_ms',
  '    stress_index: $stress_index',
  '    trace_id: $trace_id',
  '    physical_wellbeing: $physical_wellbeing',
  '    mental_wellbeing: $mental_wellbeing',
  '    measurement_id: $measurement_id',
  '    guided_breaths_per_minute: $guided_breaths_per_minute',
  '  }) {',
  '    id',
  '  }',
  '}',
]);

// prettier-ignore
export const DeleteMutation = documentText([
  'mutation DeleteMutation($id: bigint!) {',
  '  delete_measurement_by_pk(id: $id) {',
  '    id',
  '  }',
  '}',
]);
