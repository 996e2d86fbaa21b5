/*
 * These tests drive the REST client end to end without a network. A substitute adapter at the
 * bottom of the axios stack answers each request, so the real URL building, interceptor, error
 * translation and record reading all run above it. The adapter keeps the configs it receives, and
 * the tests compare addresses, headers, bodies and parameters with those. Log lines are collected
 * through the dev log capture, which is stopped after each test because it outlives the call that
 * starts it.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { captureDevLog, stopDevLogCapture } from '@/healthsync/testing/dev_log_capture';
import { installErrorReporter } from '@/platform/crash_reporting/error_reporting';

import {
  extractApiErrorMessage,
  formatValidationIssue,
  OpenWearablesApiClient,
  OpenWearablesException,
} from './open_wearables_api_client';
import {
  buildOpenWearablesBaseUrl,
  configureOpenWearablesHttpClient,
  OpenWearablesApiInterceptor,
} from './open_wearables_http_client';

const API_KEY = 'tst0123456789abcdef0123456789abcdef';

/**
 * An answer without `data` reaches the client as an empty string body, which is how the tests
 * express "no body".
 */
interface Answer {
  status: number;
  data?: unknown;
}

/** A client whose requests are answered by `answer` and recorded. */
function clientAnswering(answer: (config: InternalAxiosRequestConfig) => Answer | Error) {
  const requests: InternalAxiosRequestConfig[] = [];
  // The adapter runs after the request interceptor and the body serialization, so a recorded
  // config already carries the key header and `data` as JSON text.
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const a = answer(config);
    // An Error is thrown as it is, without a response attached, so the client finds no HTTP status
    // for it.
    if (a instanceof Error) throw a;
    const response = {
      data: a.data === undefined ? '' : a.data,
      status: a.status,
      statusText: '',
      headers: {},
      config,
    };
    // In axios the adapter itself settles the promise by status. A custom adapter therefore has to
    // apply the 200-299 rule here; the client's `validateStatus` is not consulted on this path.
    if (a.status >= 200 && a.status < 300) return response;
    // The response must be passed as the fifth argument: `extractApiErrorMessage` reads the body
    // from `error.response`, and `runApiCall` takes the status from there.
    throw new AxiosError(
      `Request failed with status code ${a.status}`,
      'ERR_BAD_RESPONSE',
      config,
      null,
      response,
    );
  };
  // The host ends in a slash on purpose: the addresses expected below hold only if the base URL
  // builder removes it before adding "/api/v1".
  const http = configureOpenWearablesHttpClient({
    host: 'https://wearables.example/',
    interceptor: new OpenWearablesApiInterceptor(() => API_KEY),
    adapter,
  });
  return { client: new OpenWearablesApiClient(http), requests };
}

/** The full address a request went to. */
const url = (c: InternalAxiosRequestConfig) => axios.getUri(c);

afterEach(stopDevLogCapture);

describe('buildOpenWearablesBaseUrl', () => {
  // Both halves of the rule are covered: one trailing slash goes, and "/api/v1" is added only when
  // the rest does not end with it, so the third and fourth hosts do not get it twice.
  it.each([
    ['https://ow.example', 'https://ow.example/api/v1'],
    ['https://ow.example/', 'https://ow.example/api/v1'],
    ['https://ow.example/api/v1', 'https://ow.example/api/v1'],
    ['https://ow.example/api/v1/', 'https://ow.example/api/v1'],
    ['http://127.0.0.1:8788', 'http://127.0.0.1:8788/api/v1'],
  ])('%s → %s', (host, base) => {
    expect(buildOpenWearablesBaseUrl(host)).toBe(base);
  });
});

describe('extractApiErrorMessage', () => {
  // Builds just the two fields the function reads, with the default message standing out from any
  // text a body could supply.
  const failing = (data: unknown, message = 'Request failed with status code 422') => ({
    message,
    response: { data } as never,
  });

  // The rows follow the order of the checks: a string `detail`, then a list, then `message`, then
  // the client's own message. In a list, the location parts are turned into strings, so index 0
  // shows as "0", and a missing location or text becomes "?". The HTML page is a string, not an
  // object, so none of it reaches the user-facing message.
  it.each([
    [{ detail: 'User not found' }, 'User not found'],
    [{ message: 'Invalid or missing API key' }, 'Invalid or missing API key'],
    [{ detail: 'wins', message: 'loses' }, 'wins'],
    [
      {
        detail: [
          { loc: ['query', 'start_date'], msg: 'Input should be a valid date' },
          { loc: ['body', 0, 'email'], message: 'Field required' },
        ],
      },
      'query → start_date: Input should be a valid date; body → 0 → email: Field required',
    ],
    [{ detail: [{ msg: 'no place' }] }, '?: no place'],
    [{ detail: [{ loc: ['query', 'type'] }] }, 'query → type: ?'],
    [{ other: 1 }, 'Request failed with status code 422'],
    ['<html>Bad gateway</html>', 'Request failed with status code 422'],
  ])('%j gives %p', (data, expected) => {
    expect(extractApiErrorMessage(failing(data))).toBe(expected);
  });

  it('logs a body it cannot read, and falls back to "Unknown error" without a message', () => {
    const lines = captureDevLog();
    // An array is an object to `typeof`, so it is excluded explicitly and ends in the fallback.
    // The empty message is falsy and gives way to "Unknown error".
    expect(extractApiErrorMessage(failing(['not', 'an', 'object'], ''))).toBe('Unknown error');
    expect(lines).toEqual(['[OW] Raw error body: ["not","an","object"]']);
    expect(extractApiErrorMessage({ message: 'timeout of 30000ms exceeded' })).toBe(
      'timeout of 30000ms exceeded',
    );
  });

  it('formats an issue that is not an object as unknown place and text', () => {
    expect(formatValidationIssue('bad')).toBe('?: ?');
  });
});

describe('OpenWearablesApiClient', () => {
  it('sends the key in its header on every request and never logs it or the query', async () => {
    const lines = captureDevLog();
    const { client, requests } = clientAnswering(() => ({ status: 200, data: [] }));
    await client.getUserConnections('u/1');
    // An empty list is a valid body for the connections but not for an authorization, so this call
    // rejects. The rejection is swallowed because only the request and its log lines matter here.
    await client.getOAuthUrl('garmin', 'u/1').catch(() => undefined);

    expect(requests[0].headers.get('X-Open-Wearables-API-Key')).toBe(API_KEY);
    expect(requests[0].headers.get('Accept')).toBe('application/json');
    expect(requests[0].timeout).toBe(30_000);
    expect(lines.join('\n')).not.toContain(API_KEY);
    // The slash in "u/1" is escaped to "%2F", so the id stays one path segment. In the authorize
    // line below, the id travels as a query parameter and is absent from the log.
    expect(lines).toContain(
      '[OW API] → GET https://wearables.example/api/v1/users/u%2F1/connections',
    );
    expect(lines).toContain(
      '[OW API] → GET https://wearables.example/api/v1/oauth/garmin/authorize',
    );
    for (const r of requests) expect(url(r)).not.toContain(API_KEY);
  });

  it('encodes outside values in path segments and sends queries as parameters', async () => {
    // Both operations return nothing and ignore the body, so an empty 204 is enough.
    const { client, requests } = clientAnswering(() => ({ status: 204 }));
    await client.deleteConnection('gar/../min', 'id?x=1');
    await client.syncProviderData('polar', 'u1');
    await client.syncProviderData(
      'garmin',
      'u1',
      '2026-05-01T00:00:00.000Z',
      '2026-05-31T00:00:00.000Z',
    );
    // Escaping keeps "?" and "/" inside their segments, so an id cannot start a query or add a
    // path level. For "polar" both times are undefined; axios drops such parameters, leaving no
    // query at all.
    expect(requests.map(url)).toEqual([
      'https://wearables.example/api/v1/users/id%3Fx%3D1/connections/gar%2F..%2Fmin',
      'https://wearables.example/api/v1/providers/polar/users/u1/sync',
      'https://wearables.example/api/v1/providers/garmin/users/u1/sync?summary_start_time=2026-05-01T00:00:00.000Z&summary_end_time=2026-05-31T00:00:00.000Z',
    ]);
    expect(requests.map((r) => r.method)).toEqual(['delete', 'post', 'post']);
  });

  it('sends the first name only when given', async () => {
    const user = { id: 'ow-1', created_at: '2026-05-01T10:00:00Z' };
    const { client, requests } = clientAnswering(() => ({ status: 201, data: user }));
    await client.createUser('a@b.example', 'uid-1');
    await client.createUser('a@b.example', 'uid-1', 'Ada');
    // The body is already JSON text at this point. Parsing it shows that `first_name` is truly
    // absent in the first request, not sent as null.
    expect(requests.map((r) => JSON.parse(r.data as string))).toEqual([
      { email: 'a@b.example', external_user_id: 'uid-1' },
      { first_name: 'Ada', email: 'a@b.example', external_user_id: 'uid-1' },
    ]);
  });

  it('reads an empty list body as an empty list and a missing status as unknown', async () => {
    const row = (status?: string) => ({
      id: 'c1',
      user_id: 'u1',
      provider: 'garmin',
      status,
      created_at: '2026-05-01T10:00:00Z',
      updated_at: '2026-05-01T10:00:00Z',
    });
    const answers = [
      { status: 200 },
      { status: 200, data: [row(), row('paused'), row('revoked')] },
    ];
    // Answers are used up in call order, one per request, so their number has to match the calls
    // made below.
    const { client } = clientAnswering(() => answers.shift()!);
    expect(await client.getUserConnections('u1')).toEqual([]);
    const statuses = (await client.getUserConnections('u1')).map((c) => c.status);
    // "paused" is a text the reader does not know, and it gets the same result as a missing
    // status. Only the known "revoked" comes through.
    expect(statuses).toEqual(['unknown', 'unknown', 'revoked']);
  });

  it('turns failed responses and lost connections into the exception, with the status', async () => {
    const answers: (Answer | Error)[] = [
      { status: 404, data: { detail: 'User not found' } },
      new AxiosError('Network Error', 'ERR_NETWORK'),
    ];
    const { client } = clientAnswering(() => answers.shift()!);
    const notFound = await client.getUserConnections('nobody').catch((e: unknown) => e);
    expect(notFound).toEqual(new OpenWearablesException('User not found', 404));
    // `toEqual` on errors does not look at custom fields such as `statusCode`, so the status needs
    // a check of its own.
    expect((notFound as OpenWearablesException).statusCode).toBe(404);
    expect(String(notFound)).toBe('OpenWearablesException(404): User not found');
    const offline = await client.getAvailableProviders().catch((e: unknown) => e);
    // Without a response the status is undefined, which `toString` prints as "null".
    expect(String(offline)).toBe('OpenWearablesException(null): Network Error');
  });

  it('lets a field of the wrong type fail as it is, not as a service error', async () => {
    // The number 7 where a text is required raises a TypeError. As this is no axios error,
    // `runApiCall` passes it on unchanged.
    const { client } = clientAnswering(() => ({ status: 200, data: { id: 7 } }));
    await expect(client.createUser('a@b.c', 'ext')).rejects.toThrow(TypeError);
  });

  it('leaves a row it cannot read out of a list, reported, and keeps the others', async () => {
    const reported: unknown[] = [];
    // The reporter is installed globally, so it has to be removed in the `finally` block even when
    // an expectation fails; otherwise later tests would report into this list.
    installErrorReporter({ captureException: (e: unknown) => reported.push(e) } as never);
    try {
      const day = (date: unknown, steps: unknown) => ({ date, steps });
      const rows = [
        day('2026-05-01', 4000),
        null,
        day('2026-02-30', 10),
        day('2026-05-02', 2.7),
        day('2026-05-03', 1e308),
        day('2026-05-04', 5000),
      ];
      // One count per request: 3 is accepted, although only two rows survive, since nothing
      // compares the two. 2 ** 53 is the first whole number beyond the exactly representable
      // range, so the second page fails.
      const totals = [3, 2 ** 53];
      const { client } = clientAnswering(() => ({
        status: 200,
        data: { data: rows, pagination: { has_more: false, total_count: totals.shift() } },
      }));
      const page = await client.getActivitySummary('u1', '2026-05-01', '2026-05-04');
      expect(page.data.map((d) => [d.date, d.steps])).toEqual([
        ['2026-05-01', 4000],
        ['2026-05-04', 5000],
      ]);
      // The envelope itself is no row: a count past the exact integers fails the page.
      await expect(client.getActivitySummary('u1', '2026-05-01', '2026-05-04')).rejects.toThrow(
        '"total_count": the whole number is too large to be read exactly',
      );
      const { client: listing } = clientAnswering(() => ({
        status: 200,
        data: [{ provider: 'garmin', name: 'Garmin' }, 'polar', { provider: 7, name: 'X' }],
      }));
      expect((await listing.getAvailableProviders()).map((p) => p.provider)).toEqual(['garmin']);
      // The messages come in reading order: four from the first page, the same four from the
      // second, then two from the provider list. The second page reports its rows before failing
      // because the rows are read ahead of `total_count`. 1e308 counts as a whole number, so it
      // fails for its size, not as a fraction.
      expect(reported.map((e) => (e as Error).message)).toEqual([
        '"data": row 1 left out: "data"[1]: expected an object, got null',
        '"data": row 2 left out: Invalid date-time "2026-02-30": month 2 of 2026 has no day 30',
        '"data": row 3 left out: "steps": expected a whole number, got a fraction',
        '"data": row 4 left out: "steps": the whole number is too large to be read exactly',
        ...[1, 2, 3, 4].map(() => expect.stringContaining('"data": row')),
        'providers: row 1 left out: providers[1]: expected an object, got string',
        'providers: row 2 left out: "provider": expected a string, got number',
      ]);
    } finally {
      installErrorReporter(null);
    }
  });

  it('reads a page envelope, and requires a body where one is due', async () => {
    const answers: Answer[] = [
      {
        status: 200,
        data: {
          data: [
            {
              timestamp: '2026-05-01T07:12:03.123456Z',
              type: 'weight',
              value: 72,
              source: { provider: 'Garmin' },
            },
          ],
          pagination: { has_more: true, next_cursor: 'abc', total_count: 2 },
        },
      },
      { status: 200 },
    ];
    const { client, requests } = clientAnswering(() => answers.shift()!);
    const page = await client.getTimeseries('u1', '2026-05-01', '2026-05-02', 'weight');
    expect(page.data[0].value).toBe(72);
    // The fraction .123456 has six digits, and `micros` holds the last three, 456, which a
    // millisecond Date could not keep.
    expect(page.data[0].timestamp.micros).toBe(456);
    expect(page.pagination).toEqual({
      hasMore: true,
      nextCursor: 'abc',
      previousCursor: undefined,
      totalCount: 2,
    });
    // The undefined cursor is still present in the parameters here; it disappears only when axios
    // builds the address.
    expect(requests[0].params).toEqual({
      start_date: '2026-05-01',
      end_date: '2026-05-02',
      type: 'weight',
      cursor: undefined,
      limit: 500,
    });
    // The second answer has no body, and an authorization needs one, so `requiredBody` throws a
    // TypeError instead of returning an empty record.
    await expect(client.getOAuthUrl('garmin', 'u1')).rejects.toThrow(TypeError);
  });
});
