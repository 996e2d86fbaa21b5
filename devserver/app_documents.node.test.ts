// The app's own GraphQL documents and record forms against the devserver: every document the
// app defines must be one the schema accepts, and records must come back as they were sent.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { parse, print, validate, type DocumentNode } from 'graphql';

import { textArrayLiteral } from '@/data/graphql/array_literal';
import {
  GetMeasurements,
  InsertMutation as InsertMeasurement,
} from '@/data/graphql/measurement_documents';
import { GetProfile, GetProfileMinimal, MyMutation } from '@/data/graphql/profile_documents';
import { FetchAppConfig } from '@/data/graphql/remote_config_documents';
import {
  MeasurementRecord,
  PROFILE_COLUMNS,
  measurementFromJson,
  measurementInsertVariables,
  measurementToJson,
  profileRecordFromJson,
  profileRecordToJson,
  type JsonMap,
} from '@/data/records';

import {
  devserverFromEnv,
  graphqlRequest,
  signUpTestUser,
  type DevserverInfo,
  type TestUser,
} from './client.mjs';
import { buildSchema } from './graphql_schema.mjs';
import { checkDocument, checkQueryText } from './request_limits.mjs';

/**
 * Resolved from this file's folder rather than the working directory, so the walk finds the same
 * modules wherever the tests are started; test titles are also given relative to it.
 */
const srcDir = path.resolve(__dirname, '..', 'src');

/** Every `*_documents.ts` module under src/, where the app keeps its GraphQL documents. */
function documentModules(dir: string): string[] {
  // Directories are walked recursively, and flatMap joins the nested results into one flat list; a
  // file with any other ending adds nothing.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return documentModules(full);
    return entry.name.endsWith('_documents.ts') ? [full] : [];
  });
}

/** The documents a module exports, built with `gql` or kept as the text that is sent. */
function exportedDocuments(file: string): [string, DocumentNode][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exports = require(file) as Record<string, unknown>;
  return Object.entries(exports).flatMap(([name, value]): [string, DocumentNode][] => {
    // A string export counts only if it opens with query or mutation after optional white space,
    // so other text constants are passed over. One that matches but has a syntax error makes parse
    // throw while the suite is still being set up.
    if (typeof value === 'string' && /^\s*(query|mutation)\b/.test(value)) {
      return [[name, parse(value)]];
    }
    // The optional chaining lets a null or undefined export through as a non-match instead of
    // throwing.
    return (value as DocumentNode | null)?.kind === 'Document'
      ? [[name, value as DocumentNode]]
      : [];
  });
}

describe('the app documents', () => {
  const userSchema = buildSchema('user');
  // Collected in the describe body, not in a hook, because test.each needs its whole table before
  // any test runs.
  const documents = documentModules(srcDir).flatMap((file) =>
    exportedDocuments(file).map(
      ([name, doc]) => [`${path.relative(srcDir, file)} ${name}`, doc] as const,
    ),
  );

  // A walk or filter that misses modules would only shorten the table of the next test, which
  // would still pass; these two names make such a loss visible.
  test('are found', () => {
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('profile_documents.ts MyMutation'),
        expect.stringContaining('custom_measurement_documents.ts UpsertCustomMeasurements'),
      ]),
    );
  });

  test.each(documents)('%s validates against the schema', (_name, doc) => {
    // Comparing messages rather than error objects makes a failure print which schema rules were
    // broken.
    expect(validate(userSchema, doc).map((e) => e.message)).toEqual([]);
    // Well inside the request limits, as the app sends it.
    expect(() => {
      checkQueryText(print(doc));
      checkDocument(doc);
    }).not.toThrow();
  });

  test('the remote flags validate without a token', () => {
    expect(validate(buildSchema('anonymous'), FetchAppConfig)).toEqual([]);
  });
});

describe('records sent by the app come back unchanged', () => {
  let info: DevserverInfo;
  let user: TestUser;
  // Both tests share this account, and the first expects exactly one measurement in it, so
  // inserting another for this user beforehand would break that test.
  beforeAll(async () => {
    info = devserverFromEnv();
    user = await signUpTestUser(info);
  });

  async function run(doc: DocumentNode, variables: JsonMap) {
    const { body } = await graphqlRequest(info, {
      query: print(doc),
      variables,
      token: user.idToken,
    });
    // GraphQL errors arrive inside the response body, so they are checked here and a failed
    // request stops the test before its data is read.
    expect(body.errors).toBeUndefined();
    return body.data as Record<string, any>;
  }

  test('a full measurement through the insert and the list query', async () => {
    // The values cover fractions, milliseconds and lists of unequal length; the undefined between
    // 0.5 and 1.4 checks that a gap keeps its place.
    const record = new MeasurementRecord({
      takenAt: new Date(2026, 0, 31, 8, 15, 30, 500),
      bpSystolic: 121.5,
      bpDiastolic: 79,
      heartRate: 64,
      hrv: 41.2,
      respiratoryRate: 14,
      importedAt: new Date(2026, 0, 31, 9),
      updatedAt: new Date(2026, 0, 31, 10, 1, 2, 3),
      heartbeatStartLocationSec: [0.5, undefined, 1.4],
      heartbeatEndLocationSec: [1.4, 2.3],
      heartbeatDurationMs: [900, 880],
      stressIndex: 1.7,
      traceId: 'trace-1',
      physicalWellbeing: 7,
      mentalWellbeing: 6,
      measurementId: 'm-1',
      guidedBreathsPerMinute: 6,
    });
    const inserted = await run(InsertMeasurement, measurementInsertVariables(record));
    const id = inserted.insert_measurement_one.id;
    expect(Number.isInteger(id)).toBe(true);

    const listed = await run(GetMeasurements, { user_id: user.uid, limit: 30 });
    expect(listed.measurement).toHaveLength(1);
    const back = measurementFromJson(listed.measurement[0]);
    // The sent record has no id, so the one the insert returned is added before the JSON forms are
    // compared.
    expect(measurementToJson(back)).toEqual(
      measurementToJson(new MeasurementRecord({ ...record, id })),
    );
  });

  test('a profile with every column through the upsert and both profile queries', async () => {
    // Most kinds build the column's index into the value, so that mixed-up columns tend to show as
    // a difference.
    const sample = (kind: (typeof PROFILE_COLUMNS)[number][2], i: number): unknown => {
      switch (kind) {
        case 'text':
          return `text ${i}`;
        case 'int':
          return i;
        case 'real':
          return i + 0.25;
        case 'bool':
          return i % 2 === 0;
        case 'date':
          return '1990-02-03T00:00:00.000';
        case 'instant':
          // The remainder keeps the day a single digit from 1 to 9, which the fixed leading 0
          // needs: index 8 gives 09 and index 9 gives 01 again.
          return `2026-01-0${(i % 9) + 1}T10:00:00.000Z`;
        case 'textList':
          // The quotes and the comma are characters that an array literal has to escape to keep
          // this a single item.
          return ['heart_rate', 'a "quoted", item'];
        default:
          // Only enum kinds get here; the second member is used, so each enum needs at least two.
          return kind.enum.jsonTexts[kind.enum.members[1]];
      }
    };
    // Built from the column table itself, so a column added there is covered without a change
    // here.
    const record = profileRecordFromJson(
      Object.fromEntries(PROFILE_COLUMNS.map(([key, , kind], i) => [key, sample(kind, i)])),
    );
    const variables = profileRecordToJson(record);
    // The upsert takes these two lists as array literal text, so they replace the forms that
    // profileRecordToJson gave.
    variables.selected_metrics = textArrayLiteral(record.selectedMetrics ?? []);
    variables.tracked_custom_metrics = textArrayLiteral(record.trackedCustomMetrics ?? []);

    expect((await run(MyMutation, variables)).insert_user_profile_one).toEqual({
      user_id: user.uid,
    });
    const full = await run(GetProfile, { id: user.uid });
    expect(profileRecordToJson(profileRecordFromJson(full.user_profile_by_pk))).toEqual(
      profileRecordToJson(record),
    );
    const minimal = await run(GetProfileMinimal, { id: user.uid });
    // Read from the raw row, without the record conversion: the list must come back as a real
    // array, not as the literal text that was sent.
    expect(minimal.user_profile_by_pk.selected_metrics).toEqual(['heart_rate', 'a "quoted", item']);
  });
});
