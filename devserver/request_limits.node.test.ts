// Requests that used to break the backend stand-in for every user until a restart: the run's
// devserver refuses them and goes on serving. A database failing inside is played by a stand-in
// under a server of the test's own.
import { devserverFromEnv, graphqlRequest, signUpTestUser, type TestUser } from './client.mjs';
import { startGraphqlServer } from './graphql_server.mjs';
import { LIMITS } from './request_limits.mjs';

/**
 * A refused request may carry `data` as null or not at all, so the tests fold both into undefined
 * before checking it.
 */
interface Answer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/**
 * Starts a server on a free port over a database the test supplies, for failures that must not
 * reach the shared devserver. The caller has to close `server`, in a `finally`, so that a failed
 * expectation does not leave it listening.
 */
async function serve(db: { query: unknown; transaction: unknown }) {
  // A signed-in caller for any token: these tests are about the requests, not the callers.
  const verify = () => ({ role: 'user', userId: 'user-1' });
  const server = await startGraphqlServer({ db, verify, port: 0 });
  const post = async (query: string, variables?: Record<string, unknown>): Promise<Answer> => {
    // `JSON.stringify` drops an undefined `variables`, so a query without any is sent as `query`
    // alone.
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
/**
 * Has the same `post` and `health` as the result of `serve`. `user` is read at each call, not when
 * this object is built, which is why it can be assigned later in `beforeAll`.
 */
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

/**
 * Wraps a filter in `depth` layers of `_not`: `nest(1)` gives `{_not: {id: {_eq: 1}}}`, three
 * braces deep. A loop builds it, so a depth of 5,000 does not strain the test's own stack.
 */
function nest(depth: number): string {
  let where = '{id: {_eq: 1}}';
  for (let i = 0; i < depth; i++) where = `{_not: ${where}}`;
  return where;
}

/**
 * The same filter as an object, for sending as a variable: it passes the check of the query text
 * and has to be caught by the one on variables.
 */
function nestedValue(depth: number): Record<string, unknown> {
  let where: Record<string, unknown> = { id: { _eq: 1 } };
  for (let i = 0; i < depth; i++) where = { _not: where };
  return where;
}

/**
 * One more than a list may hold: 10,001.
 */
const over = LIMITS.listItems + 1;

/**
 * Fragments on the query root, `levels` deep, each level two fragments that both spread both
 * of the next: 2^levels paths through a document of a few lines. The last level spreads
 * `leaf`'s fragment, or selects `leaf` itself.
 */
function fragmentChain(levels: number, leaf: string): string {
  // With `levels` 1 and leaf `__typename`, A0 and B0 each spread A1 and B1, which select one field
  // each: A0 counts 2 and the query 4. Each further level doubles the count but adds only two
  // short fragments to the text.
  const fragments = [];
  for (let i = 0; i < levels; i++) {
    for (const name of ['A', 'B']) {
      fragments.push(`fragment ${name}${i} on query_root { ...A${i + 1} ...B${i + 1} }`);
    }
  }
  // These two end the chain, so every spread above them finds its fragment. With `...Missing` as
  // the leaf, the last spread names a fragment that does not exist and counts as no fields.
  fragments.push(`fragment A${levels} on query_root { ${leaf} }`);
  fragments.push(`fragment B${levels} on query_root { ${leaf} }`);
  return `query { ...A0 ...B0 } ${fragments.join(' ')}`;
}

/**
 * `aliases(2, 'reminder { id }')` gives `a0: reminder { id } a1: reminder { id }`. The names must
 * differ, since GraphQL merges selections that share a response name.
 */
const aliases = (count: number, field: string) =>
  Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ');

// The sizes are chosen so that the intended limit is the one that refuses. Sixty aliases of a
// nine-field fragment make 60 × (1 + 9) = 600 fields in few tokens. The 249 aliases of two fields
// make 498, under 500, and their list holds exactly 10,000 values, so only the total of SQL
// parameters is left to stop them. A chain of 30 levels ends at nesting 32, just allowed, and
// fails on fields. The long list literal may trip either limit, as each value is also a token.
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
      /more than 30000 values in its statements/,
    ],
    [
      '249 aliases reusing one list of 10,000 values',
      `query ($ids: [Int!]) { ${aliases(249, 'reminder(where: {id: {_in: $ids}}) { id }')} }`,
      { ids: Array.from({ length: LIMITS.listItems }, (_, i) => i) },
      /more than 30000 values in its statements/,
    ],
    [
      'a fragment that spreads itself through another',
      'query { ...F } fragment F on query_root { ...G } fragment G on query_root { ...F }',
      undefined,
      /fragment F spreads itself/,
    ],
    [
      'fragments spreading one another deeper than the nesting limit',
      fragmentChain(40, '...Missing'),
      undefined,
      /nested more than 32 levels/,
    ],
    [
      'fragments selecting more fields than the limit through 2^30 paths',
      fragmentChain(30, '__typename'),
      undefined,
      /more than 500 fields/,
    ],
  ])('%s', async (_case, query, variables, message) => {
    // Makes sure there is a row to lose. The user is shared by all cases and gains rows with each,
    // so the state to compare with is read anew every time.
    await backend.post(INSERT);
    const before = await backend.post(LIST);
    const answer = await backend.post(query, variables);
    // A refusal is an ordinary GraphQL answer with status 200; the error is in the body.
    expect(answer.status).toBe(200);
    expect(answer.body.data ?? undefined).toBeUndefined();
    expect(answer.body.errors?.[0].extensions?.code).toBe('validation-failed');
    expect(answer.body.errors?.[0].message).toMatch(message);
    // Nothing broke: reads see every row, inserts get their ids, the health check is fine.
    expect((await backend.post(LIST)).body).toEqual(before.body);
    // A refused request must not disturb later writes either, so an insert still has to return a
    // numeric id.
    expect((await backend.post(INSERT)).body.data).toEqual({
      insert_reminder_one: { id: expect.any(Number) },
    });
    expect(await backend.health()).toEqual({ status: 200, body: { ok: true } });
  });
});

/** `promise`, or a failure naming `what` once `ms` have passed without an answer. */
function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The executor runs at once, so `timer` is set before the race begins.
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
  });
  // Losing the race does not cancel `promise`; it only stops the wait. Clearing the timer in
  // either case keeps it from holding the process open after a quick answer.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A new signed-in user of the run's devserver: its requests' answers. */
async function newUser() {
  // The tests that use this compare exact rows and totals, so they need a user with no reminders
  // from the cases above.
  const owner = await signUpTestUser(devserverFromEnv());
  return async (query: string, variables?: Record<string, unknown>) =>
    (await graphqlRequest(devserverFromEnv(), { query, variables, token: owner.idToken }))
      .body as Answer['body'];
}

describe('requests that cost more than they show', () => {
  test('chains of fragment spreads are refused without a token, and others are served meanwhile', async () => {
    // Passes no token, so the refusals expected below cannot depend on who is calling.
    const anonymous = (query: string) =>
      graphqlRequest(devserverFromEnv(), { query }) as Promise<Answer>;
    // Gives the other user's query a row to return, so an empty answer cannot pass for being
    // served.
    await backend.post(INSERT);
    // Sent together: the other user's query must not wait behind the chains.
    const [deep, wide, other] = await Promise.all([
      within(20_000, 'the deep chain', anonymous(fragmentChain(40, '...Missing'))),
      within(20_000, 'the chain reaching no field', anonymous(fragmentChain(24, '...Missing'))),
      within(20_000, "the other user's query", backend.post(LIST)),
    ]);
    expect(deep.body.errors?.[0]).toMatchObject({
      message: expect.stringMatching(/nested more than 32 levels/),
      extensions: { code: 'validation-failed' },
    });
    // This chain is within the limits: 24 levels reach a nesting of 26 and count no fields. It is
    // still invalid because of the fragment that does not exist, so only the code is checked, not
    // a limit's message.
    expect(wide.body.data ?? undefined).toBeUndefined();
    expect(wide.body.errors?.[0].extensions?.code).toBe('validation-failed');
    expect(other.body.data?.reminder).toEqual(expect.arrayContaining([expect.anything()]));
  });

  test('an answer larger than the rows budget is refused, and every row is kept', async () => {
    const post = await newUser();
    // Three rows of 0.9 MB each, each within the body limit; 249 aliases over them would be an
    // answer of 670 MB, more than one string can hold.
    const ids = [];
    // Inserted one at a time so that `ids` follows the order of the rows. Each row repeats its own
    // digit, which would show up rows that were swapped or cut short.
    for (let i = 0; i < 3; i++) {
      const answer = await post(
        'mutation ($d: String) { insert_reminder_one(object: {drug_name: $d}) { id } }',
        { d: String(i).repeat(900_000) },
      );
      ids.push((answer.data?.insert_reminder_one as { id: number }).id);
    }
    // The fields come to 498 and the rows to at most 747, so only the size can refuse this. Each
    // alias reads about 2.7 million bytes against a limit of 67,108,864: 24 reads make 64.8
    // million and the 25th passes it.
    const answer = await post(`query { ${aliases(249, 'reminder { drug_name }')} }`);
    expect(answer.data ?? undefined).toBeUndefined();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: expect.stringMatching(/more than 64 MB of rows/),
        extensions: { code: 'validation-failed' },
      }),
    ]);
    expect(await backend.health()).toEqual({ status: 200, body: { ok: true } });
    const kept = await post('query { reminder { id drug_name } }');
    expect(kept.data?.reminder).toEqual(
      ids.map((id, i) => ({ id, drug_name: String(i).repeat(900_000) })),
    );
  });

  test('rows are counted over all the statements of a request', async () => {
    const post = await newUser();
    // With 7,000 rows, 14 reads make 98,000 and 15 make 105,000, on either side of the limit of
    // 100,000. The insert itself stays under the 10,000 values a list may hold.
    const objects = Array.from({ length: 7_000 }, (_, i) => ({ drug_name: `d${i}` }));
    const inserted = await post(
      'mutation ($o: [reminder_insert_input!]!) { insert_reminder(objects: $o) { affected_rows } }',
      { o: objects },
    );
    expect(inserted.data).toEqual({ insert_reminder: { affected_rows: 7_000 } });
    // 14 reads of every row stay within the limit; 15 are over it.
    expect(
      Object.keys((await post(`query { ${aliases(14, 'reminder { id }')} }`)).data ?? {}),
    ).toHaveLength(14);
    // No single read comes near the limit, so this fails only if the total is carried from one
    // statement to the next.
    const over = await post(`query { ${aliases(15, 'reminder { id }')} }`);
    expect(over.data ?? undefined).toBeUndefined();
    expect(over.errors).toEqual([
      expect.objectContaining({
        message: `The request reads or writes more than ${LIMITS.rows} rows`,
        extensions: { code: 'validation-failed' },
      }),
    ]);
  });
});

describe('a database that fails inside', () => {
  /** A database like the embedded one after an internal failure: empty answers from then on. */
  function failingOnce(failure: Error) {
    // Shared by direct queries and those inside a transaction, so the failure happens once,
    // whichever way the first statement comes.
    let failed = false;
    const query = async () => {
      if (!failed) {
        failed = true;
        throw failure;
      }
      return { rows: [] };
    };
    // Hands over the same `query` without any begin or rollback; the server needs no more than
    // this shape.
    return { query, transaction: async (run: (tx: unknown) => unknown) => run({ query }) };
  }

  test('answers the failing request without its text, then no request with empty data', async () => {
    // This error carries no `code`, unlike the statement error in the next test, and the server is
    // expected to treat the two differently.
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
    // The `code` is PostgreSQL's SQLSTATE for an undefined table, which marks this as an error of
    // one statement. The table's name in the message is what must not reach the answer.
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
