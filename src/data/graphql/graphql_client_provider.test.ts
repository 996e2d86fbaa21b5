/*
 * Drives GraphQLClientProvider against scripted replies and a fake sign-in, so no request leaves
 * the process. A test calls setup with the replies to hand out, fills auth.tokens, makes its calls
 * and then reads what setup collected: sent requests, error reports and requested delays. The
 * groups cover the form of requests, how long a client is kept for a token, and how failures are
 * reported and rethrown.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import type { AuthTokenResult } from '@/platform/firebase/auth_gateway';
import { FakeAuthGateway } from '@/platform/firebase/fake_auth_gateway';

import type { ErrorReporter } from './error_reporter';
import { GraphQLClientProvider } from './graphql_client_provider';
import { GetMeasurements, InsertMutation } from './measurement_documents';
import { OfflineError } from './network_errors';
import { FetchAppConfig } from './remote_config_documents';

const ENDPOINT = 'http://backend.test/v1/graphql';
const CLAIMS_KEY = 'https://claims.test/jwt';
const NOW = Date.parse('2026-05-01T10:00:00Z');

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { operationName?: string; variables?: Record<string, unknown> };
}

/**
 * The function form is for replies that reject or never settle; a ready Response covers the rest.
 */
type Reply = (() => Promise<Response>) | Response;

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// A measurement row with every field that GetMeasurements selects, as the backend answers it.
function measurementRow(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    __typename: 'measurement',
    id: 7,
    bp_systolic: null,
    bp_diastolic: null,
    heart_rate: null,
    hrv: null,
    respiratory_rate: null,
    taken_at: '2026-05-01T09:00:00',
    imported_at: null,
    updated_at: null,
    heartbeat_start_location_sec: null,
    heartbeat_end_location_sec: null,
    heartbeat_duration_ms: null,
    stress_index: null,
    trace_id: null,
    measurement_id: null,
    physical_wellbeing: null,
    mental_wellbeing: null,
    guided_breaths_per_minute: null,
    ...fields,
  };
}

/**
 * The expiry counts from the fixed NOW, not from the movable clock, so advancing the clock brings
 * a token closer to its end. A null gives a token with no known expiry, and withClaims false
 * leaves out the entry under CLAIMS_KEY.
 */
function token(text: string, expiresInMs: number | null, withClaims = true): AuthTokenResult {
  return {
    token: text,
    expirationTime: expiresInMs === null ? null : new Date(NOW + expiresInMs),
    claims: withClaims ? { [CLAIMS_KEY]: { 'x-user-id': 'user-1' } } : { sub: 'user-1' },
  };
}

/**
 * Builds a fresh provider with its fakes and returns the arrays they write to. Tests read those
 * arrays after the calls, and set auth.tokens or auth.user before the first one.
 */
function setup(replies: Reply[] = []) {
  const auth = new FakeAuthGateway();
  const sent: SentRequest[] = [];
  const reports: unknown[] = [];
  const delays: number[] = [];
  const clock = { now: NOW };
  const reporter: ErrorReporter = {
    reportError: async (error) => {
      reports.push(error);
    },
  };
  const fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const headers: Record<string, string> = {};
    // Headers hands back lower-case names, which is why the tests read headers.authorization.
    new Headers(init?.headers).forEach((value, key) => (headers[key] = value));
    sent.push({ url: String(input), headers, body: JSON.parse(String(init?.body ?? '{}')) });
    // Replies are used up in order; once they run out, each further request gets an empty
    // measurement list. Tests about tokens rely on this and pass no replies.
    const reply = replies.shift() ?? json({ data: { measurement: [] } });
    return typeof reply === 'function' ? reply() : reply;
  });
  const provider = new GraphQLClientProvider({
    auth,
    reporter,
    endpoint: () => ENDPOINT,
    claimsKey: () => CLAIMS_KEY,
    fetch,
    // Reads the clock object at each call, so a test can move time by assigning clock.now.
    now: () => clock.now,
    // Notes the requested wait and resolves at once, so the 2 second pause costs the test no time.
    delay: async (ms) => {
      delays.push(ms);
    },
  });
  return { auth, provider, sent, reports, delays, fetch, clock };
}

describe('GraphQLClientProvider requests', () => {
  it('signs each request with the bearer token and posts to the endpoint', async () => {
    const row = measurementRow();
    const { auth, provider, sent } = setup([json({ data: { measurement: [row] } })]);
    auth.tokens = [token('tok-1', 10 * 60_000)];

    const data = await provider.runGraphQLQuery(GetMeasurements, { user_id: 'user-1', limit: 30 });

    expect(data.measurement).toEqual([row]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(ENDPOINT);
    expect(sent[0].headers.authorization).toBe('Bearer tok-1');
    expect(sent[0].headers['content-type']).toBe('application/json');
    expect(sent[0].body.operationName).toBe('GetMeasurements');
    expect(sent[0].body.variables).toEqual({ user_id: 'user-1', limit: 30 });
  });

  it('sends the anonymous query without a token and without asking for one', async () => {
    const { auth, provider, sent } = setup([
      json({ data: { app_config: [{ feature_name: 'a', enabled: true }] } }),
    ]);
    // With nobody signed in, a signed request would fail with "User not authenticated", so an
    // answer shows that this path does without a user.
    auth.user = null;

    const data = await provider.runAnonymousQuery(FetchAppConfig);

    expect(data.app_config).toEqual([
      expect.objectContaining({ feature_name: 'a', enabled: true }),
    ]);
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(auth.tokenRequests).toHaveLength(0);
  });

  it('answers every repeat of a query from the network, also when the data is unchanged', async () => {
    const rows = { data: { measurement: [measurementRow({ heart_rate: 70 })] } };
    // The second reply repeats the first and the third differs. Three sent requests show that
    // unchanged data does not stop a later repeat from reaching the network, and the final 71
    // shows that no earlier answer is served instead.
    const { auth, provider, sent } = setup([
      json(rows),
      json(rows),
      json({ data: { measurement: [measurementRow({ heart_rate: 71 })] } }),
    ]);
    auth.tokens = [token('tok-1', 10 * 60_000)];
    const vars = { user_id: 'user-1' };

    await provider.runGraphQLQuery(GetMeasurements, vars);
    await provider.runGraphQLQuery(GetMeasurements, vars);
    const third = await provider.runGraphQLQuery(GetMeasurements, vars);

    expect(sent).toHaveLength(3);
    expect(third.measurement).toEqual([measurementRow({ heart_rate: 71 })]);
  });

  it('accepts a document text as well as a parsed document', async () => {
    const { auth, provider, sent } = setup([json({ data: { sponsor_adds: [] } })]);
    auth.tokens = [token('tok-1', 10 * 60_000)];
    await provider.runGraphQLQuery('query MyQuery { sponsor_adds { key } }');
    expect(sent[0].body.operationName).toBe('MyQuery');
  });

  it('returns nothing for a mutation whose answer has no data', async () => {
    const { auth, provider } = setup([json({ data: null })]);
    auth.tokens = [token('tok-1', 10 * 60_000)];
    // The client's cache says that the answer lacks the mutation's field.
    const cacheComplaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Resolving with undefined, not rejecting, is the rule for a mutation without data.
    await expect(
      provider.runGraphQLMutation(InsertMutation, { taken_at: '2026-05-01T09:00:00Z' }),
    ).resolves.toBeUndefined();
    // The spy keeps the expected message off the console; exactly one call is required, so an
    // additional console error would fail the test.
    expect(cacheComplaint).toHaveBeenCalledTimes(1);
    expect(String(cacheComplaint.mock.calls[0][0])).toContain('insert_measurement_one');
  });
});

describe('GraphQLClientProvider token handling', () => {
  // The columns are a label, the milliseconds left on tok-1 and the number of distinct clients
  // expected from two calls.
  it.each([
    ['more than a minute left', 61_000, 1],
    ['less than a minute left', 59_000, 2],
    ['no time left', 0, 2],
  ])('a held token with %s is reused only while safe', async (_label, left, clients) => {
    const { auth, provider, clock } = setup();
    auth.tokens = [token('tok-1', 10 * 60_000), token('tok-2', 20 * 60_000)];

    const first = await provider.getAuthorizedClient();
    // tok-1 ends 600,000 ms after NOW. With 61,000 left the clock stands at 539,000 and the client
    // is kept; with 59,000 left it stands at 541,000, inside the last minute, and a second client
    // is built for tok-2.
    clock.now = NOW + 10 * 60_000 - left;
    const second = await provider.getAuthorizedClient();

    // A set keeps one entry per object identity, so size 1 means that both calls returned the same
    // client.
    expect(new Set([first, second]).size).toBe(clients);
  });

  it('never reuses a token result without an expiry time', async () => {
    const { auth, provider } = setup();
    auth.tokens = [token('tok-1', null), token('tok-2', null)];
    const first = await provider.getAuthorizedClient();
    // No expiry means the remaining time cannot be judged, so the next call has to build another
    // client, even though the clock has not moved.
    expect(await provider.getAuthorizedClient()).not.toBe(first);
  });

  it('renews a token that is inside the margin with a forced refresh before the first use', async () => {
    const { auth, provider, sent } = setup();
    // The first token has 20 seconds left, less than the one minute margin, so it must be replaced
    // before anything is sent.
    auth.tokens = [token('old', 20_000), token('fresh', 60 * 60_000)];

    await provider.runGraphQLQuery(GetMeasurements, { user_id: 'user-1' });

    // The first request accepts a cached token; the second has to force the refresh.
    expect(auth.tokenRequests).toEqual([{ forceRefresh: false }, { forceRefresh: true }]);
    expect(sent[0].headers.authorization).toBe('Bearer fresh');
  });

  it('waits 2 seconds and forces one refresh when the first token lacks the claims', async () => {
    const { auth, provider, sent, delays } = setup();
    auth.tokens = [token('plain', 60 * 60_000, false), token('claimed', 60 * 60_000)];

    await provider.runGraphQLQuery(GetMeasurements, { user_id: 'user-1' });

    // One wait of 2,000 ms, and the token requests below show a single forced refresh after the
    // unforced one.
    expect(delays).toEqual([2000]);
    expect(auth.tokenRequests.map((r) => r.forceRefresh)).toEqual([false, true]);
    expect(sent[0].headers.authorization).toBe('Bearer claimed');
  });

  it('fails when the refreshed token lacks the claims too, and holds nothing', async () => {
    const { auth, provider, fetch } = setup();
    // This token lacks the claims; the refresh must not bring them either for the call to fail.
    auth.tokens = [token('plain', 60 * 60_000, false)];

    await expect(provider.getAuthorizedClient()).rejects.toThrow(
      'Required claims not found in the token',
    );
    await expect(provider.getAuthorizedClient()).rejects.toThrow();
    // Two calls with two token requests each. Had the first failure left a client behind, the
    // second call would not have asked again.
    expect(auth.tokenRequests).toHaveLength(4);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails with "User not authenticated" when nobody is signed in', async () => {
    const { auth, provider, fetch } = setup();
    auth.user = null;
    await expect(provider.runGraphQLQuery(GetMeasurements, {})).rejects.toThrow(
      'User not authenticated',
    );
    // The failure has to come before the network, so no unsigned request goes out in place of a
    // signed one.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for a new token after a reset', async () => {
    const { auth, provider, sent } = setup();
    auth.tokens = [token('tok-1', 60 * 60_000), token('tok-2', 60 * 60_000)];

    await provider.runGraphQLQuery(GetMeasurements, { user_id: 'user-1' });
    // tok-1 still has an hour left, so without the reset the second query would go out with it
    // again.
    provider.resetGraphQLClient();
    await provider.runGraphQLQuery(GetMeasurements, { user_id: 'user-1' });

    expect(sent.map((r) => r.headers.authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  });
});

describe('GraphQLClientProvider failures', () => {
  // Each case holds a label, the reply and a check on the thrown error. The Response objects are
  // created once with this table, and a body can be read a single time, so a reply must not be
  // shared between cases.
  const cases: [string, Reply, (error: unknown) => boolean][] = [
    [
      'an unreachable server',
      () => Promise.reject(new TypeError('Network request failed')),
      (e) => e instanceof OfflineError,
    ],
    [
      'GraphQL errors in the answer',
      json({ errors: [{ message: 'field "x" not found' }] }),
      (e) => CombinedGraphQLErrors.is(e),
    ],
    ['an HTTP 500', json({ message: 'boom' }, 500), (e) => ServerError.is(e)],
    [
      'an unreadable answer',
      new Response('<html>', { status: 200 }),
      (e) => !(e instanceof OfflineError) && e instanceof Error,
    ],
  ];

  it.each(cases)('%s is reported once, then thrown as classified', async (_l, reply, check) => {
    const { auth, provider, reports } = setup([reply]);
    auth.tokens = [token('tok-1', 60 * 60_000)];

    // The catch turns the rejection into a value for the check; a query that wrongly succeeded
    // would yield its data, which fails the check.
    const error = await provider
      .runGraphQLQuery(GetMeasurements, { user_id: 'user-1' })
      .catch((e: unknown) => e);

    expect(check(error)).toBe(true);
    // Exactly one report per failed request, so a failure passing through several layers must not
    // be reported again.
    expect(reports).toHaveLength(1);
  });

  it('turns a server that stays silent for 30 seconds into OfflineError', async () => {
    // Must come before the request, so that its time-out is set on the fake timers; otherwise
    // advancing them would not trigger it.
    jest.useFakeTimers();
    try {
      const { auth, provider, reports } = setup([() => new Promise<Response>(() => {})]);
      auth.tokens = [token('tok-1', 60 * 60_000)];

      // The catch is attached before time moves, because the rejection happens while the timers
      // are being advanced and would otherwise be unhandled at that moment.
      const outcome = provider.runGraphQLQuery(GetMeasurements, { user_id: 'u' }).catch((e) => e);
      // Stops 1 ms short of the limit, where nothing may be reported yet; the next single
      // millisecond reaches 30,000 and triggers the failure.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(reports).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);

      expect(await outcome).toBeInstanceOf(OfflineError);
      // The caller sees OfflineError, while the report keeps the more exact kind, a time-out.
      expect(String(reports[0])).toContain('time-out');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('keeps the token, the header and the health values out of the report', async () => {
    // Puts sensitive text in two places: the message quotes a health value and names the token,
    // and the extensions carry the authorization header. The report builder cuts quoted parts and
    // listed secrets from messages and never reads the extensions.
    const { auth, provider, reports } = setup([
      json({
        errors: [
          {
            message:
              'invalid input syntax for type double precision: "123.4" (token secret-token-xyz)',
            extensions: { request: { headers: { Authorization: 'Bearer secret-token-xyz' } } },
          },
        ],
      }),
    ]);
    auth.tokens = [token('secret-token-xyz', 60 * 60_000)];

    await expect(
      provider.runGraphQLMutation(InsertMutation, {
        taken_at: '2026-05-01T09:00:00Z',
        bp_systolic: 123.4,
        heart_rate: 71.5,
      }),
    ).rejects.toBeDefined();

    const report = reports[0] as Error;
    // Covers three ways a report could be written out. JSON.stringify adds the report's own
    // fields, such as serverMessages, but not message or stack, which is why those are joined in
    // separately.
    const everything = `${String(report)} ${report.stack ?? ''} ${JSON.stringify(report)}`;
    // The operation name has to survive, so an empty report would not pass.
    expect(report.message).toContain('InsertMutation');
    // 71.5 occurs in the variables alone, so finding it would mean that the variables had leaked
    // into the report.
    for (const secret of ['secret-token-xyz', 'Bearer', '123.4', '71.5']) {
      expect(everything).not.toContain(secret);
    }
  });
});
