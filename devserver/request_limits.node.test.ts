// Requests that used to break the backend stand-in for every user until a restart: the run's
// devserver refuses them and goes on serving. A database failing inside is played by a stand-in
// under a server of the test's own.
import { devserverFromEnv, graphqlRequest, signUpTestUser, type TestUser } from './client.mjs';
import { startGraphqlServer } from './graphql_server.mjs';
import { LIMITS } from './request_limits.mjs';

interface Answer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

async function serve(db: { query: unknown; transaction: unknown }) {
  // A signed-in caller for any token: these tests are about the requests, not the callers.
  const verify = () => ({ role: 'user', userId: 'user-1' });
  const server = await startGraphqlServer({ db, verify, port: 0 });
  const post = async (query: string, variables?: Record<string, unknown>): Promise<Answer> => {
    const res = await fetch(`${server.url}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer test' },
      body: JSON.stringify({ query, variables }),
    });
    return { status: res.status, body: await res.json() };
  };
  const health = async () => {
    const res = await fetch(`${server.url}/healthz`);
    return { status: res.status, body: await res.json() };
  };
  return { server, post, health };
}

const INSERT = 'mutation { insert_reminder_one(object: {drug_name: "x"}) { id } }';
const LIST = 'query { reminder { id drug_name } }';

/** The run's devserver, as one signed-in user. */
let user: TestUser;
const backend = {
  post: async (query: string, variables?: Record<string, unknown>): Promise<Answer> =>
    (await graphqlRequest(devserverFromEnv(), { query, variables, token: user.idToken })) as Answer,
  health: async () => {
    const res = await fetch(`${devserverFromEnv().url}/healthz`);
    return { status: res.status, body: await res.json() };
  },
};
beforeAll(async () => {
  user = await signUpTestUser(devserverFromEnv());
});

function nest(depth: number): string {
  let where = '{id: {_eq: 1}}';
  for (let i = 0; i < depth; i++) where = `{_not: ${where}}`;
  return where;
}

function nestedValue(depth: number): Record<string, unknown> {
  let where: Record<string, unknown> = { id: { _eq: 1 } };
  for (let i = 0; i < depth; i++) where = { _not: where };
  return where;
}

const over = LIMITS.listItems + 1;

describe('requests over a limit are refused as invalid, and the backend keeps working', () => {
  test.each([
    [
      'a list variable of 32,768 values',
      'query ($ids: [Int!]) { reminder(where: {id: {_in: $ids}}) { id } }',
      { ids: Array.from({ length: 32_768 }, (_, i) => i) },
      /list in the variables holds more than/,
    ],
    [
      'a filter nested 650 deep',
      `query { reminder(where: ${nest(650)}) { id } }`,
      undefined,
      /nested/,
    ],
    [
      'a filter variable nested 650 deep',
      'query ($w: reminder_bool_exp) { reminder(where: $w) { id } }',
      { w: nestedValue(650) },
      /variables are nested/,
    ],
    [
      'a query nested past the parser',
      `query { reminder(where: ${nest(5000)}) { id } }`,
      undefined,
      /nested/,
    ],
    [
      '30,000 aliases',
      `query { ${Array.from({ length: 30_000 }, (_, i) => `a${i}: reminder { id }`).join(' ')} }`,
      undefined,
      /more than \d+ tokens/,
    ],
    [
      '600 aliases in few tokens, through a fragment',
      `query { ${Array.from({ length: 60 }, (_, i) => `a${i}: reminder { ...F }`).join(' ')} }
       fragment F on reminder { id drug_name type time is_enabled repeated_weekdays user_id a: id b: id }`,
      undefined,
      /more than 500 fields/,
    ],
    [
      'a list literal over the limit',
      `query { reminder(where: {id: {_in: [${Array.from({ length: over }, () => '1').join(',')}]}}) { id } }`,
      undefined,
      /(list in the query holds more than|more than \d+ tokens)/,
    ],
    [
      'an insert needing more SQL parameters than one statement takes',
      'mutation ($o: [reminder_insert_input!]!) { insert_reminder(objects: $o) { affected_rows } }',
      {
        o: Array.from({ length: 8_000 }, (_, i) => ({
          drug_name: `d${i}`,
          time: i,
          is_enabled: true,
          type: 'medicine',
        })),
      },
      /more than 30000 values in one statement/,
    ],
  ])('%s', async (_case, query, variables, message) => {
    await backend.post(INSERT);
    const before = await backend.post(LIST);
    const answer = await backend.post(query, variables);
    expect(answer.status).toBe(200);
    expect(answer.body.data ?? undefined).toBeUndefined();
    expect(answer.body.errors?.[0].extensions?.code).toBe('validation-failed');
    expect(answer.body.errors?.[0].message).toMatch(message);
    // Nothing broke: reads see every row, inserts get their ids, the health check is fine.
    expect((await backend.post(LIST)).body).toEqual(before.body);
    expect((await backend.post(INSERT)).body.data).toEqual({
      insert_reminder_one: { id: expect.any(Number) },
    });
    expect(await backend.health()).toEqual({ status: 200, body: { ok: true } });
  });
});

describe('a database that fails inside', () => {
  /** A database like the embedded one after an internal failure: empty answers from then on. */
  function failingOnce(failure: Error) {
    let failed = false;
    const query = async () => {
      if (!failed) {
        failed = true;
        throw failure;
      }
      return { rows: [] };
    };
    return { query, transaction: async (run: (tx: unknown) => unknown) => run({ query }) };
  }

  test('answers the failing request without its text, then no request with empty data', async () => {
    const broken = await serve(failingOnce(new RangeError('Invalid array length at wasm')));
    try {
      const first = await broken.post(LIST);
      expect(first.status).toBe(503);
      expect(JSON.stringify(first.body)).not.toMatch(/array length|wasm/);
      for (const query of [LIST, INSERT]) {
        const later = await broken.post(query);
        expect(later.status).toBe(503);
        expect(later.body.data).toBeUndefined();
        expect(later.body.errors?.[0].message).toMatch(/restart the devserver/);
      }
      expect(await broken.health()).toEqual({
        status: 503,
        body: { ok: false, database: 'broken' },
      });
    } finally {
      await broken.server.close();
    }
  });

  test("keeps a statement's internal message out of the answer and goes on", async () => {
    const statementError = Object.assign(new Error('relation "secret_table" does not exist'), {
      code: '42P01',
    });
    const failing = await serve(failingOnce(statementError));
    try {
      const first = await failing.post(LIST);
      expect(first.body.errors).toEqual([
        expect.objectContaining({ message: 'Internal error', extensions: { code: 'unexpected' } }),
      ]);
      // A statement error is the statement's, not the database's: the next request is served.
      expect((await failing.post(LIST)).body).toEqual({ data: { reminder: [] } });
    } finally {
      await failing.server.close();
    }
  });
});
