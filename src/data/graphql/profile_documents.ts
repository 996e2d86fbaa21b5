/*
 * Builds the profile's two reads and its upsert from one table of column names and types. The
 * upsert takes its variables, object and update list from that table, and the full read takes its
 * selection from it, so one added row reaches all of these. The quick read has its own shorter
 * list, which the compiler checks against the table. The texts are assembled and parsed once, as
 * the module loads, so the helper lists must stand above the documents that use them.
 */
import { gql } from '@apollo/client';

/** The profile columns in document order, with their GraphQL types. */
export const PROFILE_COLUMNS = [
  ['display_name', 'String'],
  ['date_of_birth', 'date'],
  ['body_height', 'float8'],
  ['body_weight', 'float8'],
  ['sex', 'smallint'],
  ['units_imperial', 'Boolean'],
  ['current_smoker', 'Boolean'],
  ['diabetes', 'Boolean'],
  ['hypertension_treatment', 'Boolean'],
  ['cholesterol_total', 'float8'],
  ['cholesterol_hdl', 'float8'],
  ['video_consent', 'Boolean'],
  ['country_code', 'String'],
  ['race', 'user_race_enum'],
  ['biometrics', 'Boolean'],
  ['research_consent', 'Boolean'],
  ['number_of_sessions', 'Int'],
  ['updated_at', 'timestamptz'],
  ['calibration_c1_sys', 'float8'],
  ['calibration_c1_dia', 'float8'],
  ['calibration_c1_hr', 'float8'],
  ['calibration_c2_sys', 'float8'],
  ['calibration_c2_dia', 'float8'],
  ['calibration_c2_hr', 'float8'],
  ['calibration_c3_sys', 'float8'],
  ['calibration_c3_dia', 'float8'],
  ['calibration_c3_hr', 'float8'],
  ['calibration_sys_diff', 'float8'],
  ['calibration_dia_diff', 'float8'],
  ['calibration_hr_diff', 'float8'],
  ['bp_calibration_enabled', 'Boolean'],
  ['ask_about_calibration_date', 'timestamptz'],
  ['ask_about_feelings_date', 'timestamptz'],
  ['mood_tracker_enabled', 'Boolean'],
  ['selected_goal', 'String'],
  ['selected_metrics', '_text'],
  ['selected_frequency', 'String'],
  ['tracked_custom_metrics', '_text'],
  ['age', 'Int'],
  ['tail_circuit', 'float8'],
  ['hypertension_history', 'Boolean'],
  ['high_glucose_levels_history', 'Boolean'],
  ['daily_fruit_and_vegetables_consumption', 'Boolean'],
  ['triglycerides', 'float8'],
  ['fasting_glucose', 'float8'],
  ['parental_history', 'String'],
  ['family_history', 'String'],
  ['physical_activity', 'String'],
  ['hypertension_treatment_value', 'String'],
  ['profile_update_reminder_date', 'timestamptz'],
  ['bp_calibration_reminder_date', 'timestamptz'],
  ['measurements_since_last_calibration_reminder', 'Int'],
  ['last_calibration_date', 'timestamptz'],
  ['has_bp_monitor', 'Boolean'],
  ['use_modern_charts', 'Boolean'],
  ['open_wearable_id', 'String'],
  ['email', 'String'],
] as const;

/**
 * The union of the literal names, such as 'display_name' | 'date_of_birth'. It depends on the
 * table's `as const`: without that the names widen to string, and a misspelt name in the minimal
 * list would compile.
 */
export type ProfileColumn = (typeof PROFILE_COLUMNS)[number][0];

/** The columns the quick profile load reads. */
export const MINIMAL_PROFILE_COLUMNS = [
  'display_name',
  'date_of_birth',
  'body_height',
  'body_weight',
  'sex',
  'units_imperial',
  'updated_at',
  'bp_calibration_enabled',
  'mood_tracker_enabled',
  'selected_goal',
  'selected_metrics',
  'selected_frequency',
  'tracked_custom_metrics',
  'age',
  'profile_update_reminder_date',
  'bp_calibration_reminder_date',
  'measurements_since_last_calibration_reminder',
  'last_calibration_date',
  'has_bp_monitor',
  'open_wearable_id',
  'email',
] as const satisfies readonly ProfileColumn[];

const columnNames: readonly ProfileColumn[] = PROFILE_COLUMNS.map(([name]) => name);

// The upsert's object sets research_consent before biometrics; everything else is in order.
const objectOrder: readonly ProfileColumn[] = (() => {
  // Works on a copy, since the swap writes in place and `columnNames` must keep the table's order
  // for `GetProfile` and `update_columns`.
  const order = [...columnNames];
  // Looked up by name, so rows may be added above without touching the swap; at present the two
  // positions are 14 and 15.
  const b = order.indexOf('biometrics');
  const r = order.indexOf('research_consent');
  // The right-hand pair is read in full before either slot is written, so no temporary is needed.
  [order[b], order[r]] = [order[r], order[b]];
  return order;
})();

/**
 * The separator indents every name after the first; the first takes its indent from the template
 * around it.
 */
const selection = (names: readonly string[]) => names.join('\n    ');

/**
 * If the root field answers null, the data object itself is still there, so `runGraphQLQuery`
 * returns it without an error and the caller has to handle the null profile.
 */
export const GetProfileMinimal = gql`
  query GetProfileMinimal($id: String!) {
    user_profile_by_pk(user_id: $id) {
    ${selection(MINIMAL_PROFILE_COLUMNS)}
    }
  }
`;

/**
 * Asks for each column in the table, so a column the backend does not know would fail the whole
 * query.
 */
export const GetProfile = gql`
  query GetProfile($id: String!) {
    user_profile_by_pk(user_id: $id) {
    ${selection(columnNames)}
    }
  }
`;

/** The profile upsert: every column from its variable, all of them updated on conflict. */
export const MyMutation = gql`
  mutation MyMutation(
    ${PROFILE_COLUMNS.map(([name, type]) => `$${name}: ${type}`).join('\n    ')}
  ) {
    insert_user_profile_one(
      object: {
        ${objectOrder.map((name) => `${name}: $${name}`).join('\n        ')}
      }
      on_conflict: {
        constraint: user_profile_pkey
        update_columns: [
          ${columnNames.join('\n          ')}
        ]
      }
    ) {
      user_id
    }
  }
`;
