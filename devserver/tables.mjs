// The backend's tables, in one place: the GraphQL schema, the SQL tables and the access rules
// are all generated from this list. To add a table, add an entry here (and seed rows in
// seed.json if it is configuration).
//
// access:
//   'owner'  rows belong to the signed-in user through the `user_id` column: inserts take
//            `user_id` from the token (a value sent by the client is ignored), and select,
//            update and delete only ever see the caller's rows.
//   'public' read-only configuration, readable without a token (the remote flags are read
//            before anyone is signed in).
//   'signed-in' read-only configuration for any signed-in user.
// Column types are the GraphQL scalar names the app's documents declare (see SCALARS).

/** GraphQL scalar name -> SQL type. Array scalars start with an underscore. */
export const SCALARS = {
  String: 'text',
  Int: 'integer',
  Boolean: 'boolean',
  Float: 'double precision',
  float8: 'double precision',
  smallint: 'smallint',
  bigint: 'bigint',
  date: 'date',
  timestamp: 'timestamp',
  timestamptz: 'timestamptz',
  _text: 'text[]',
  _float8: 'double precision[]',
  _int4: 'integer[]',
};

/** Enumerations the backend keeps as enum tables; each becomes a GraphQL enum over text. */
export const ENUMS = {
  user_race_enum: ['non_hispanic_white', 'african_american', 'other'],
  reminder_type_enum: ['measurement', 'medicine', 'test'],
};

export const OWNER_COLUMN = 'user_id';

function col(name, type, options = {}) {
  return { name, type, notNull: false, serial: false, defaultSql: null, ...options };
}

const ownerColumn = col(OWNER_COLUMN, 'String', { notNull: true });

const profileColumns = [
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
].map(([name, type]) => col(name, type));

export const TABLES = [
  {
    name: 'user_profile',
    access: 'owner',
    primaryKey: ['user_id'],
    columns: [ownerColumn, ...profileColumns],
  },
  {
    name: 'measurement',
    access: 'owner',
    primaryKey: ['id'],
    columns: [
      col('id', 'bigint', { serial: true }),
      ownerColumn,
      col('bp_systolic', 'float8'),
      col('bp_diastolic', 'float8'),
      col('heart_rate', 'float8'),
      col('hrv', 'float8'),
      col('respiratory_rate', 'float8'),
      col('taken_at', 'timestamp', { notNull: true }),
      col('imported_at', 'timestamp'),
      // A new row carries its creation time, as a column with a default does: an edit made
      // on a device later is then newer than the row, and the app's merge keeps it.
      col('updated_at', 'timestamptz', { defaultSql: 'now()' }),
      col('heartbeat_start_location_sec', '_float8'),
      col('heartbeat_end_location_sec', '_float8'),
      col('heartbeat_duration_ms', '_float8'),
      col('stress_index', 'float8'),
      col('trace_id', 'String'),
      col('measurement_id', 'String'),
      col('physical_wellbeing', 'float8'),
      col('mental_wellbeing', 'float8'),
      col('guided_breaths_per_minute', 'Int'),
    ],
  },
  {
    name: 'measurement_calibration',
    access: 'owner',
    primaryKey: ['id'],
    columns: [
      col('id', 'bigint', { serial: true }),
      ownerColumn,
      col('created_at', 'timestamptz', { notNull: true, defaultSql: 'now()' }),
      col('manual_bp_systolic', 'float8'),
      col('manual_bp_diastolic', 'float8'),
      col('correlation_id', 'String'),
      col('trace_id', 'String'),
      col('measurement_id', 'String'),
      col('manual_heart_rate', 'float8'),
    ],
  },
  {
    name: 'custom_measurements',
    access: 'owner',
    primaryKey: ['id'],
    columns: [
      col('id', 'String', { notNull: true }),
      ownerColumn,
      col('metric_type', 'String', { notNull: true }),
      col('value', 'float8', { notNull: true }),
      col('timestamp', 'timestamptz', { notNull: true }),
      col('note', 'String'),
    ],
  },
  {
    name: 'reminder',
    access: 'owner',
    primaryKey: ['id'],
    columns: [
      col('id', 'Int', { serial: true }),
      ownerColumn,
      col('type', 'reminder_type_enum'),
      col('repeated_weekdays', '_int4'),
      col('time', 'bigint'),
      col('is_enabled', 'Boolean'),
      col('drug_name', 'String'),
    ],
  },
  {
    name: 'user_feedback',
    access: 'owner',
    primaryKey: ['id'],
    columns: [
      col('id', 'bigint', { serial: true }),
      ownerColumn,
      col('feedback', 'String', { notNull: true }),
      col('app_version', 'String'),
      col('created_at', 'timestamptz', { notNull: true, defaultSql: 'now()' }),
    ],
  },
  {
    name: 'app_config',
    access: 'public',
    primaryKey: ['feature_name'],
    columns: [
      col('feature_name', 'String', { notNull: true }),
      col('enabled', 'Boolean', { notNull: true, defaultSql: 'false' }),
    ],
  },
  {
    name: 'sponsor_adds',
    access: 'signed-in',
    primaryKey: ['key'],
    columns: [
      col('key', 'String', { notNull: true }),
      col('text_one', 'String'),
      col('enabled', 'Boolean', { notNull: true, defaultSql: 'false' }),
    ],
  },
];

/** The SQL type of a column (enums are text with a check). */
export function sqlType(type) {
  if (ENUMS[type]) return 'text';
  const sql = SCALARS[type];
  if (!sql) throw new Error(`Unknown column type ${type}`);
  return sql;
}

/** Double-quotes an identifier from the table list (never from a request). */
export function ident(name) {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`Bad identifier ${name}`);
  return `"${name}"`;
}

function columnDdl(table, column) {
  const parts = [ident(column.name)];
  if (column.serial) parts.push(column.type === 'bigint' ? 'bigserial' : 'serial');
  else parts.push(sqlType(column.type));
  if (column.notNull) parts.push('NOT NULL');
  if (column.defaultSql) parts.push(`DEFAULT ${column.defaultSql}`);
  const values = ENUMS[column.type];
  if (values) {
    const list = values.map((v) => `'${v.replace(/'/g, "''")}'`).join(', ');
    parts.push(`CHECK (${ident(column.name)} IN (${list}))`);
  }
  return parts.join(' ');
}

/** CREATE TABLE statements for every table. */
export function tablesDdl(tables = TABLES) {
  return tables
    .map((table) => {
      const lines = table.columns.map((c) => columnDdl(table, c));
      lines.push(
        `CONSTRAINT ${ident(`${table.name}_pkey`)} PRIMARY KEY (${table.primaryKey.map(ident).join(', ')})`,
      );
      const ownerIndex =
        table.access === 'owner' && table.primaryKey[0] !== OWNER_COLUMN
          ? `\nCREATE INDEX ON ${ident(table.name)} (${ident(OWNER_COLUMN)});`
          : '';
      return `CREATE TABLE ${ident(table.name)} (\n  ${lines.join(',\n  ')}\n);${ownerIndex}`;
    })
    .join('\n');
}
