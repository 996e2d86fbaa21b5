/*
 * Drives the devserver's GraphQL endpoint over HTTP with throwaway accounts and checks both what
 * it answers and whose rows it touches. The file-level hook fills the connection details and two
 * users, Alice and Bob, which the suites then share. Requests go through `as`, and the answers
 * through `dataOf` or `errorCodes`, so each test states whether it expects data or errors. Rows
 * stay in the database between tests: checks on exact lists need either a fresh user or a place
 * early enough in the order.
 */
import { AuthError, createTokenVerifier } from './auth.mjs';
import {
  devserverFromEnv,
  graphqlRequest,
  refreshIdToken,
  signUpTestUser,
  type DevserverInfo,
  type GraphqlAnswer,
  type TestUser,
} from './client.mjs';

/**
 * Set in beforeAll, so these are still undefined while the describe blocks are being collected.
 * Read them only inside tests, hooks or functions called from there.
 */
let info: DevserverInfo;
let alice: TestUser;
let bob: TestUser;

beforeAll(async () => {
  info = devserverFromEnv();
  // Two separate accounts, so that one user's rows can be tested against the other's requests.
  [alice, bob] = await Promise.all([signUpTestUser(info), signUpTestUser(info)]);
});

/**
 * The ID token alone decides who the caller is; nothing in the query or the variables changes
 * that.
 */
function as(user: TestUser, query: string, variables?: Record<string, unknown>) {
  return graphqlRequest(info, { query, variables, token: user.idToken });
}

/** The data of an answer that must have succeeded. */
function dataOf(answer: GraphqlAnswer): Record<string, any> {
  // Checking the errors first makes a failed request show its error list in the test report,
  // instead of a confusing missing property further on.
  expect(answer.body.errors).toBeUndefined();
  return answer.body.data as Record<string, any>;
}

function errorCodes(answer: GraphqlAnswer): (string | undefined)[] {
  // An answer carries either data or errors, so partial data next to an error fails here. One
  // error with code 'invalid-jwt' gives ['invalid-jwt'], and an error without a code gives
  // undefined in its place.
  expect(answer.body.data).toBeUndefined();
  return (answer.body.errors ?? []).map((e) => e.extensions?.code);
}

/**
 * Builds header.payload.signature with nothing after the last dot; that dot must stay so the token
 * still has three parts. The payload is taken as given, which lets a test spoil a single claim.
 */
function unsignedToken(payload: Record<string, unknown>): string {
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/**
 * Reads the middle part of the token without checking the signature, which is enough to look at
 * claims or copy them.
 */
function payloadOf(token: string): Record<string, any> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * No user_id is sent, yet it is selected, so the answer shows which owner the server filled in.
 */
const INSERT_MEASUREMENT = `
  mutation InsertMutation($taken_at: timestamp!, $heart_rate: float8,
      $heartbeat_duration_ms: _float8, $guided_breaths_per_minute: Int) {
    insert_measurement_one(object: {taken_at: $taken_at, heart_rate: $heart_rate,
        heartbeat_duration_ms: $heartbeat_duration_ms,
        guided_breaths_per_minute: $guided_breaths_per_minute}) {
      id user_id taken_at heart_rate heartbeat_duration_ms
    }
  }`;

/**
 * The $user_id filter is only the caller's wish and grants nothing by itself. $limit is nullable
 * and may be left out.
 */
const GET_MEASUREMENTS = `
  query GetMeasurements($user_id: String!, $limit: Int) {
    measurement(where: {user_id: {_eq: $user_id}}, limit: $limit, order_by: {taken_at: desc}) {
      id heart_rate taken_at
    }
  }`;

/**
 * Sends just two of the four variables, leaving the nullable ones out. A refused insert fails the
 * calling test inside dataOf.
 */
async function insertMeasurement(user: TestUser, takenAt: string, heartRate: number) {
  const data = dataOf(
    await as(user, INSERT_MEASUREMENT, { taken_at: takenAt, heart_rate: heartRate }),
  );
  return data.insert_measurement_one as { id: number };
}

describe('sign-up and claims', () => {
  test('a new account gets the claims by itself; a refreshed token is then accepted', async () => {
    const fresh = await signUpTestUser(info, { withClaims: false });
    // Confirms the starting point: without this, the wait below could pass on a token that had the
    // claims from the start.
    expect(payloadOf(fresh.idToken)[info.claimsKey]).toBeUndefined();

    // The app refreshes once, 2 seconds after finding no claims: they must be there by then.
    const deadline = Date.now() + 2000;
    let token = fresh.idToken;
    // Claims are fixed when a token is issued, so each look needs a newly refreshed one. At 100 ms
    // a pause this makes at most about 20 tries. Running out of time does not throw here; the
    // expectation after the loop reports it.
    while (!payloadOf(token)[info.claimsKey] && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      token = await refreshIdToken(info, fresh.refreshToken);
    }
    expect(payloadOf(token)[info.claimsKey]).toMatchObject({ 'x-hasura-user-id': fresh.uid });

    // The account is new and owns nothing, so an empty list without errors means that the token
    // was accepted.
    const answer = await graphqlRequest(info, { query: '{ measurement { id } }', token });
    expect(dataOf(answer).measurement).toEqual([]);
  });
});

describe('rows of the signed-in user', () => {
  test('insert, select, update and delete a measurement', async () => {
    // The list goes in as array-literal text, '{812.5,799}', and comes back as a JSON list of
    // numbers. The timestamp has no zone and must return unchanged.
    const inserted = dataOf(
      await as(alice, INSERT_MEASUREMENT, {
        taken_at: '2024-03-01T08:30:00',
        heart_rate: 61.5,
        heartbeat_duration_ms: '{812.5,799}',
        guided_breaths_per_minute: 6,
      }),
    ).insert_measurement_one;
    expect(inserted).toMatchObject({
      user_id: alice.uid,
      taken_at: '2024-03-01T08:30:00',
      heart_rate: 61.5,
      heartbeat_duration_ms: [812.5, 799],
    });
    // A second row, one day later, makes both the sort order and the later delete visible.
    await insertMeasurement(alice, '2024-03-02T08:30:00', 70);

    const listed = dataOf(await as(alice, GET_MEASUREMENTS, { user_id: alice.uid, limit: 30 }));
    // Newest first: 70 from 2 March, then 61.5 from 1 March. The exact list holds because no
    // earlier test inserts measurements for Alice.
    expect(listed.measurement.map((m: { heart_rate: number }) => m.heart_rate)).toEqual([70, 61.5]);

    // GraphQL treats commas as white space, so the missing comma between pk_columns and _set is
    // valid.
    const updated = dataOf(
      await as(
        alice,
        `mutation UpdateMutation($id: bigint!, $heart_rate: float8) {
          update_measurement_by_pk(pk_columns: {id: $id} _set: {heart_rate: $heart_rate}) {
            id heart_rate taken_at
          }
        }`,
        { id: inserted.id, heart_rate: 64 },
      ),
    );
    // taken_at is not in _set and must survive the update.
    expect(updated.update_measurement_by_pk).toEqual({
      id: inserted.id,
      heart_rate: 64,
      taken_at: '2024-03-01T08:30:00',
    });

    const deleted = dataOf(
      await as(
        alice,
        `mutation DeleteMutation($id: bigint!) { delete_measurement_by_pk(id: $id) { id } }`,
        { id: inserted.id },
      ),
    );
    expect(deleted.delete_measurement_by_pk).toEqual({ id: inserted.id });
    // Without a limit this time: the row with 70 must be the only one left, and it stays there for
    // the tests that follow.
    const after = dataOf(await as(alice, GET_MEASUREMENTS, { user_id: alice.uid }));
    expect(after.measurement.map((m: { heart_rate: number }) => m.heart_rate)).toEqual([70]);
  });

  test('another user can neither see nor change the row', async () => {
    const { id } = await insertMeasurement(alice, '2024-04-01T09:00:00', 58);

    // Bob asks with Alice's id in his own filter: the server still answers with his rows only.
    const seen = dataOf(await as(bob, GET_MEASUREMENTS, { user_id: alice.uid }));
    expect(seen.measurement).toEqual([]);
    // Knowing the key does not help either: the answer is null without an error.
    const byPk = dataOf(
      await as(bob, `query ($id: bigint!) { measurement_by_pk(id: $id) { id } }`, { id }),
    );
    expect(byPk.measurement_by_pk).toBeNull();

    // Tries four ways to change the row in one request. Mutation fields run one after the other,
    // and `where: {}` asks for every row in the caller's reach, which for Bob is none.
    const changes = dataOf(
      await as(
        bob,
        `mutation ($id: bigint!) {
          update_measurement_by_pk(pk_columns: {id: $id} _set: {heart_rate: 1}) { id }
          update_measurement(where: {id: {_eq: $id}}, _set: {heart_rate: 2}) { affected_rows }
          delete_measurement(where: {}) { affected_rows }
          delete_measurement_by_pk(id: $id) { id }
        }`,
        { id },
      ),
    );
    // Rows of another user count as not found rather than as a failure: null from the by-key
    // fields, 0 from the bulk ones.
    expect(changes).toEqual({
      update_measurement_by_pk: null,
      update_measurement: { affected_rows: 0 },
      delete_measurement: { affected_rows: 0 },
      delete_measurement_by_pk: null,
    });

    // Read back as Alice, because Bob's answers alone would not prove that the row is intact. 58
    // is neither the 1 nor the 2 he tried to write.
    const own = dataOf(
      await as(alice, `query ($id: bigint!) { measurement_by_pk(id: $id) { heart_rate } }`, {
        id,
      }),
    );
    expect(own.measurement_by_pk).toEqual({ heart_rate: 58 });
  });

  test('the owner of an inserted row comes from the token, not from the document', async () => {
    // Bob names Alice as the owner. The request must succeed, since the column is accepted in
    // inserts, but the stored owner has to be Bob.
    const sent = dataOf(
      await as(
        bob,
        `mutation SendOpinion($user_id: String!, $feedback: String!, $app_version: String) {
          insert_user_feedback_one(object: {user_id: $user_id, feedback: $feedback,
              app_version: $app_version}) { id user_id }
        }`,
        { user_id: alice.uid, feedback: 'Nice app', app_version: '1.0.0' },
      ),
    );
    expect(sent.insert_user_feedback_one.user_id).toBe(bob.uid);
  });
});

describe('upserts', () => {
  // update_columns names what a clash on the primary key overwrites; id, user_id and metric_type
  // are not among them.
  const UPSERT_CUSTOM = `
    mutation UpsertCustomMeasurements($objects: [custom_measurements_insert_input!]!) {
      insert_custom_measurements(
        objects: $objects
        on_conflict: {constraint: custom_measurements_pkey, update_columns: [value, timestamp, note]}
      ) { affected_rows }
    }`;
  const FETCH_CUSTOM = `
    query FetchCustomMeasurements($user_id: String!) {
      custom_measurements(where: {user_id: {_eq: $user_id}}, order_by: {timestamp: desc}) {
        id user_id metric_type value timestamp note
      }
    }`;
  // The client picks the id of these rows, so the tests can cause a key clash on purpose by
  // reusing one.
  const reading = (id: string, user: TestUser, value: number, timestamp: string) => ({
    id,
    user_id: user.uid,
    metric_type: 'steps',
    value,
    timestamp,
    note: null,
  });

  test('on_conflict updates the listed columns of an existing row and inserts new ones', async () => {
    // The uid in front keeps these keys apart from those of other accounts.
    const first = `${alice.uid}-a`;
    const second = `${alice.uid}-b`;
    const inserted = await as(alice, UPSERT_CUSTOM, {
      objects: [reading(first, alice, 100, '2024-05-01T00:00:00Z')],
    });
    expect(dataOf(inserted).insert_custom_measurements.affected_rows).toBe(1);

    // One batch holds a known key and a new one. The first row goes from 100 to 250 and gains a
    // note, the second is inserted, and affected_rows counts both: 1 + 1 = 2.
    const upserted = await as(alice, UPSERT_CUSTOM, {
      objects: [
        { ...reading(first, alice, 250, '2024-05-01T00:00:00Z'), note: 'synced:garmin' },
        reading(second, alice, 10, '2024-05-02T00:00:00Z'),
      ],
    });
    expect(dataOf(upserted).insert_custom_measurements.affected_rows).toBe(2);
    const rows = dataOf(await as(alice, FETCH_CUSTOM, { user_id: alice.uid })).custom_measurements;
    // The later timestamp comes first. Times sent with 'Z' return with '+00:00'. The list is
    // exact, so this test has to run before the next one, which adds another row for Alice.
    expect(rows).toEqual([
      {
        id: second,
        user_id: alice.uid,
        metric_type: 'steps',
        value: 10,
        timestamp: '2024-05-02T00:00:00+00:00',
        note: null,
      },
      {
        id: first,
        user_id: alice.uid,
        metric_type: 'steps',
        value: 250,
        timestamp: '2024-05-01T00:00:00+00:00',
        note: 'synced:garmin',
      },
    ]);
  });

  test("an upsert that hits another user's key leaves that row alone", async () => {
    // Both users send this same id, so Bob's insert clashes with a row he does not own.
    const id = `${alice.uid}-shared`;
    await as(alice, UPSERT_CUSTOM, { objects: [reading(id, alice, 5, '2024-06-01T00:00:00Z')] });
    const attempt = await as(bob, UPSERT_CUSTOM, {
      objects: [reading(id, bob, 999, '2024-06-01T00:00:00Z')],
    });
    // The clash is skipped quietly: no error, but 0 rows affected, which is how a caller can
    // notice it.
    expect(dataOf(attempt).insert_custom_measurements.affected_rows).toBe(0);
    const rows = dataOf(await as(alice, FETCH_CUSTOM, { user_id: alice.uid })).custom_measurements;
    // Looked up by id because Alice also has the rows of the previous test.
    expect(rows.find((r: { id: string }) => r.id === id)).toMatchObject({ value: 5 });
  });

  test('the profile upsert creates the row, then overwrites it including with nulls', async () => {
    // All six profile columns are in update_columns, so each upsert replaces the whole profile
    // instead of merging into it.
    const upsert = `
      mutation MyMutation($display_name: String, $body_height: float8, $sex: smallint,
          $selected_metrics: _text, $race: user_race_enum, $date_of_birth: date) {
        insert_user_profile_one(
          object: {display_name: $display_name, body_height: $body_height, sex: $sex,
            selected_metrics: $selected_metrics, race: $race, date_of_birth: $date_of_birth}
          on_conflict: {constraint: user_profile_pkey, update_columns: [display_name,
            body_height, sex, selected_metrics, race, date_of_birth]}
        ) { user_id }
      }`;
    const getProfile = `
      query GetProfile($id: String!) {
        user_profile_by_pk(user_id: $id) {
          display_name body_height sex selected_metrics race date_of_birth
        }
      }`;
    // A fresh user guarantees that no profile exists yet, so the first upsert must take the insert
    // path.
    const user = await signUpTestUser(info);
    expect(dataOf(await as(user, getProfile, { id: user.uid })).user_profile_by_pk).toBeNull();

    // Inside the array literal, an element with a space needs double quotes; the text comes back
    // as the two entries 'heart_rate' and 'blood pressure'.
    const created = await as(user, upsert, {
      display_name: 'Ada',
      body_height: 170.5,
      sex: 1,
      selected_metrics: '{heart_rate,"blood pressure"}',
      race: 'african_american',
      date_of_birth: '1990-02-03',
    });
    expect(dataOf(created).insert_user_profile_one).toEqual({ user_id: user.uid });
    expect(dataOf(await as(user, getProfile, { id: user.uid })).user_profile_by_pk).toEqual({
      display_name: 'Ada',
      body_height: 170.5,
      sex: 1,
      selected_metrics: ['heart_rate', 'blood pressure'],
      race: 'african_american',
      date_of_birth: '1990-02-03',
    });

    // Four variables are left out. Their columns are still listed in update_columns, so the old
    // height, metrics, race and birth date become null.
    await as(user, upsert, { display_name: 'Ada L.', sex: 2 });
    expect(dataOf(await as(user, getProfile, { id: user.uid })).user_profile_by_pk).toEqual({
      display_name: 'Ada L.',
      body_height: null,
      sex: 2,
      selected_metrics: null,
      race: null,
      date_of_birth: null,
    });
    // Another user asking for this profile by key gets nothing.
    expect(dataOf(await as(bob, getProfile, { id: user.uid })).user_profile_by_pk).toBeNull();
  });
});

describe('reminders as the app sends them', () => {
  test('insert without a user id, update and delete by integer key', async () => {
    // No user id appears anywhere in this document; the owner can only come from the token. The
    // time value is larger than a 32-bit GraphQL Int can hold, hence the bigint variable.
    const inserted = dataOf(
      await as(
        alice,
        `mutation InsertMutation($type: reminder_type_enum, $time: bigint, $is_enabled: Boolean,
            $repeated_weekdays: _int4, $drug_name: String) {
          insert_reminder_one(object: {type: $type time: $time repeated_weekdays: $repeated_weekdays
              is_enabled: $is_enabled drug_name: $drug_name}) { id }
        }`,
        {
          type: 'medicine',
          time: 25200000000,
          is_enabled: true,
          repeated_weekdays: '{1, 3}',
          drug_name: 'Aspirin',
        },
      ),
    );
    const id = inserted.insert_reminder_one.id;
    // The update and delete documents below declare $id as Int!, so a key returned as text would
    // be refused there.
    expect(Number.isInteger(id)).toBe(true);

    // The answer is not looked at here; the listing that follows shows whether the update took
    // effect.
    await as(
      alice,
      `mutation UpdateReminder($id: Int!, $is_enabled: Boolean, $repeated_weekdays: _int4) {
        update_reminder_by_pk(pk_columns: {id: $id} _set: {is_enabled: $is_enabled
            repeated_weekdays: $repeated_weekdays}) { id }
      }`,
      { id, is_enabled: false, repeated_weekdays: '{5}' },
    );
    const listed = dataOf(
      await as(
        alice,
        `query GetReminders($user_id: String!) {
          reminder(where: {user_id: {_eq: $user_id}}) {
            id type repeated_weekdays time is_enabled drug_name
          }
        }`,
        { user_id: alice.uid },
      ),
    );
    // The weekdays are replaced, not merged: [1, 3] becomes [5]. The type, time and drug name were
    // not in the update and stay.
    expect(listed.reminder).toEqual([
      {
        id,
        type: 'medicine',
        repeated_weekdays: [5],
        time: 25200000000,
        is_enabled: false,
        drug_name: 'Aspirin',
      },
    ]);

    const deleted = await as(
      alice,
      `mutation DeleteMutation($id: Int!) { delete_reminder_by_pk(id: $id) { id } }`,
      { id },
    );
    expect(dataOf(deleted).delete_reminder_by_pk).toEqual({ id });
  });
});

describe('filters and paging', () => {
  // This suite has its own user, so the four rows below are the only ones its filters can find.
  let user: TestUser;
  beforeAll(async () => {
    user = await signUpTestUser(info);
    // Rates rise with the dates, 50 on 1 July up to 80 on 4 July, so expected results are easy to
    // work out in either order. The date text puts one 0 before the day, so days must stay below
    // 10.
    for (const [day, rate] of [
      [1, 50],
      [2, 60],
      [3, 70],
      [4, 80],
    ]) {
      await insertMeasurement(user, `2024-07-0${day}T12:00:00`, rate);
    }
  });

  // Each case gives a filter and the rates it must find, in rising order. A bare date means
  // midnight: noon on 2 July is after "2024-07-02" and noon on 4 July is not before "2024-07-04",
  // leaving 60 and 70. The rows never set hrv or trace_id, so the `_is_null` case depends on its
  // rate condition alone.
  test.each([
    ['_eq', '{heart_rate: {_eq: 60}}', [60]],
    ['_neq', '{heart_rate: {_neq: 60}}', [50, 70, 80]],
    ['_gt / _lte', '{heart_rate: {_gt: 50, _lte: 70}}', [60, 70]],
    ['_in', '{heart_rate: {_in: [50, 80, 90]}}', [50, 80]],
    ['empty _in', '{heart_rate: {_in: []}}', []],
    ['_nin', '{heart_rate: {_nin: [50, 80]}}', [60, 70]],
    ['_is_null', '{hrv: {_is_null: true}, heart_rate: {_gt: 65}}', [70, 80]],
    ['_or', '{_or: [{heart_rate: {_lt: 55}}, {heart_rate: {_gt: 75}}]}', [50, 80]],
    ['_not', '{_not: {heart_rate: {_gte: 60}}}', [50]],
    [
      '_and of dates',
      '{_and: [{taken_at: {_gte: "2024-07-02"}}, {taken_at: {_lt: "2024-07-04"}}]}',
      [60, 70],
    ],
    ['text that looks like SQL is only data', `{trace_id: {_eq: "x' OR '1'='1"}}`, []],
  ])('where %s', async (_name, where, rates) => {
    // The filter is pasted into the document as literals, which tests inline values rather than
    // variables. The sort makes the result comparable as a list.
    const answer = await as(
      user,
      `{ measurement(where: ${where}, order_by: {heart_rate: asc}) { heart_rate } }`,
    );
    expect(dataOf(answer).measurement.map((m: { heart_rate: number }) => m.heart_rate)).toEqual(
      rates,
    );
  });

  test('order_by with limit and offset pages through the rows', async () => {
    // Newest first the rates are 80, 70, 60, 50; offset 1 skips the 80 and limit 2 takes the next
    // two.
    const page = await as(
      user,
      `{ measurement(order_by: [{taken_at: desc}], limit: 2, offset: 1) { heart_rate } }`,
    );
    expect(dataOf(page).measurement).toEqual([{ heart_rate: 70 }, { heart_rate: 60 }]);
  });

  test('an update whose filter value is null changes nothing', async () => {
    // A null here must match no row. If the condition were dropped instead, the filter would be
    // empty and all four rows would be updated.
    const answer = await as(
      user,
      `mutation ($id: bigint) {
        update_measurement(where: {id: {_eq: $id}}, _set: {hrv: 1}) { affected_rows }
      }`,
      { id: null },
    );
    expect(dataOf(answer).update_measurement.affected_rows).toBe(0);
  });

  test('a failing field undoes the whole mutation request', async () => {
    // The first insert is valid by itself. The second passes validation, because the timestamp
    // scalar accepts any text, and fails only in PostgreSQL. The aliases are needed since both use
    // the same field.
    const answer = await as(
      user,
      `mutation {
        first: insert_measurement_one(object: {taken_at: "2024-08-01T00:00:00", heart_rate: 99}) { id }
        second: insert_measurement_one(object: {taken_at: "not a date"}) { id }
      }`,
    );
    expect(errorCodes(answer)).toEqual(['data-exception']);
    // Asks in a new request, after the transaction has ended; 99 is used by no other row of this
    // user.
    const rows = dataOf(await as(user, '{ measurement(where: {heart_rate: {_eq: 99}}) { id } }'));
    expect(rows.measurement).toEqual([]);
  });
});

describe('requests the schema refuses', () => {
  // The cases fail at different stages, in the parser, in validation or while variables are
  // coerced, yet they must all give the same code. For example, 'one' is refused by the pattern of
  // the bigint scalar.
  test.each([
    ['an unknown field', '{ measurement { id no_such_column } }', undefined],
    ['an unknown table', '{ no_such_table { id } }', undefined],
    ['an unknown column in where', '{ measurement(where: {secret: {_eq: 1}}) { id } }', undefined],
    [
      'a variable of the wrong type',
      'query ($limit: String) { measurement(limit: $limit) { id } }',
      { limit: '5' },
    ],
    [
      'a variable value of the wrong type',
      'query ($id: bigint!) { measurement_by_pk(id: $id) { id } }',
      { id: 'one' },
    ],
    [
      'a missing required variable',
      'query ($user_id: String!) { measurement(where: {user_id: {_eq: $user_id}}) { id } }',
      {},
    ],
    [
      'setting the owner column',
      'mutation { update_measurement(where: {}, _set: {user_id: "x"}) { affected_rows } }',
      undefined,
    ],
    ['a syntax error', '{ measurement { id ', undefined],
  ])('%s gives a validation error', async (_name, query, variables) => {
    const answer = await as(alice, query, variables as Record<string, unknown> | undefined);
    // A refused query is still HTTP 200, so callers have to look at the errors and not at the
    // status.
    expect(answer.status).toBe(200);
    // One document can break several rules at once, so the code only has to be among those
    // returned.
    expect(errorCodes(answer)).toContain('validation-failed');
  });
});

describe('who may call', () => {
  test('without a token only the public configuration is served', async () => {
    const flags = await graphqlRequest(info, {
      query: 'query FetchAppConfig { app_config { feature_name enabled } }',
    });
    expect(dataOf(flags).app_config).toEqual(
      expect.arrayContaining([{ feature_name: 'guest_mode_android', enabled: true }]),
    );
    // The anonymous schema does not contain these tables, so asking for them is a validation error
    // like any unknown field, not an access error.
    for (const query of ['{ measurement { id } }', 'query MyQuery { sponsor_adds { key } }']) {
      const answer = await graphqlRequest(info, { query });
      expect(errorCodes(answer)).toEqual(['validation-failed']);
    }
  });

  test('a signed-in user reads the remote messages', async () => {
    const answer = await as(alice, 'query MyQuery { sponsor_adds { text_one key enabled } }');
    // Looks for one known message and allows others beside it.
    expect(dataOf(answer).sponsor_adds).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'pause_measurement_for_build' })]),
    );
  });

  // The headers are functions because this table is built before beforeAll has signed anyone up;
  // they are called inside the test. Each spoils one thing in an otherwise usable token. For
  // example, exp counts seconds since 1970, so 1000 is long past.
  test.each([
    ['a malformed header', () => 'Bearer not-a-token'],
    ['a token without the claims', () => `Bearer ${claimless.idToken}`],
    ['an expired token', () => `Bearer ${unsignedToken({ ...alicePayload(), exp: 1000 })}`],
    [
      'a token of another project',
      () =>
        `Bearer ${unsignedToken({ ...alicePayload(), aud: 'other', iss: 'https://securetoken.google.com/other' })}`,
    ],
    [
      'a signed token the server cannot check',
      () => {
        // Keeps Alice's real payload and swaps the header and signature, so the claims themselves
        // give no reason to refuse it.
        const [, payload] = alice.idToken.split('.');
        const header = Buffer.from('{"alg":"RS256","typ":"JWT"}').toString('base64url');
        return `Bearer ${header}.${payload}.c2lnbmF0dXJl`;
      },
    ],
    [
      'claims without a usable role',
      () =>
        `Bearer ${unsignedToken({
          ...alicePayload(),
          [info.claimsKey]: { 'x-hasura-user-id': alice.uid, 'x-hasura-default-role': 'admin' },
        })}`,
    ],
  ])('%s is refused', async (_name, authorization) => {
    // Even an anonymous caller may run this query. A refusal therefore shows that a bad token is
    // an error and is not treated as having no token.
    const answer = await graphqlRequest(info, {
      query: '{ app_config { feature_name } }',
      authorization: authorization(),
    });
    expect(errorCodes(answer)).toEqual(['invalid-jwt']);
  });

  // Declared after the table that uses it, which works because the functions there run later. This
  // beforeAll runs before the tests of the block wherever it stands in it.
  let claimless: TestUser;
  const alicePayload = () => payloadOf(alice.idToken);
  beforeAll(async () => {
    claimless = await signUpTestUser(info, { withClaims: false });
  });

  // The first body is cut-off JSON. The second is valid JSON, but its 1,100,000 spaces take it
  // over the limit of 1024 * 1024 = 1,048,576 bytes.
  test.each([
    ['a body that is not JSON', '{"query": ', 400],
    [
      'a body over the size limit',
      JSON.stringify({ query: `{ app_config { enabled } }${' '.repeat(1100000)}` }),
      413,
    ],
  ])('%s is answered with an error', async (_name, body, status) => {
    // Plain fetch, so that the body goes out exactly as written. No token is needed: the caller
    // counts as anonymous and the body is what fails.
    const res = await fetch(info.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(status);
    expect((await res.json()).errors[0].extensions.code).toBe('bad-request');
  });

  test('emulator tokens count only in emulator mode', () => {
    // Calls the verifier directly with the same header and two settings, so the
    // acceptEmulatorTokens flag is the only difference between success and AuthError.
    const options = { projectId: info.projectId, claimsKey: info.claimsKey };
    const header = `Bearer ${alice.idToken}`;
    expect(createTokenVerifier({ ...options, acceptEmulatorTokens: true })(header)).toEqual({
      role: 'user',
      userId: alice.uid,
    });
    expect(() => createTokenVerifier({ ...options, acceptEmulatorTokens: false })(header)).toThrow(
      AuthError,
    );
  });

  test('the web preview on another local port may call; other sites may not', async () => {
    // Sends what a browser asks before a cross-origin POST with these headers.
    const preflight = (origin: string) =>
      fetch(info.graphqlUrl, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:8081');
    // The origin is echoed back exactly, port included, rather than answered with a wildcard.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const foreign = await preflight('https://example.com');
    // The refusal shows only as a missing header: the status is 204 for both origins, and it is
    // the browser that then blocks the call.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
