// The REST client against the devserver's wearables stand-in.
import { devserverFromEnv } from '../../../devserver/client.mjs';

import { OpenWearablesApiClient, OpenWearablesException } from './open_wearables_api_client';
import {
  configureOpenWearablesHttpClient,
  OpenWearablesApiInterceptor,
} from './open_wearables_http_client';

const info = devserverFromEnv();

/**
 * Builds a separate client for each key, so the wrong-key case leaves the shared client as it is.
 */
function clientWithKey(key: string) {
  return new OpenWearablesApiClient(
    configureOpenWearablesHttpClient({
      host: info.wearablesUrl,
      interceptor: new OpenWearablesApiInterceptor(() => key),
    }),
  );
}

const client = clientWithKey(info.wearablesApiKey);

/**
 * Plays the user's part in the OAuth consent: loads the page, then posts the decision with the
 * `state` from the same URL, which ties the answer to this authorization. The leading slash in
 * `/oauth/consent` keeps only the origin of the authorization URL.
 */
async function allowInBrowser(authorizationUrl: string) {
  const state = new URL(authorizationUrl).searchParams.get('state') ?? '';
  const page = await fetch(authorizationUrl);
  expect(page.status).toBe(200);
  const answer = await fetch(new URL('/oauth/consent', authorizationUrl), {
    method: 'POST',
    body: new URLSearchParams({ state, decision: 'allow' }),
  });
  expect(await answer.text()).toContain('vantor://oauth/callback?state=');
}

/**
 * Turns an expected rejection into a value. Both handlers go to one `then`, so the error thrown on
 * an unexpected success is not caught by the second handler and fails the test; a chained `catch`
 * would return it as if it were the expected failure. The cast checks nothing at run time.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as OpenWearablesException,
  );

describe('the wearables service stand-in through the client', () => {
  it('creates a user, connects a cloud provider in the browser and lists the connection', async () => {
    // The time in the id keeps users of separate runs apart.
    const user = await client.createUser('ada@vantor.invalid', `uid-${Date.now()}`, 'Ada');
    expect(user.firstName).toBe('Ada');
    expect(await client.getUserConnections(user.id)).toEqual([]);

    const providers = await client.getAvailableProviders();
    expect(providers.map((p) => p.provider)).toEqual([
      'garmin',
      'polar',
      'suunto',
      'google',
      'samsung',
      'apple',
    ]);
    expect(providers.find((p) => p.provider === 'google')?.hasCloudApi).toBe(false);

    const authorization = await client.getOAuthUrl('garmin', user.id);
    expect(authorization.state).toBeTruthy();
    await allowInBrowser(authorization.authorizationUrl);
    const [connection] = await client.getUserConnections(user.id);
    // Consent alone makes the connection active; `lastSyncedAt` stays undefined until a sync.
    expect([connection.provider, connection.status, connection.lastSyncedAt]).toEqual([
      'garmin',
      'active',
      undefined,
    ]);

    // The window starts 86,400,000 ms ago, which is 24 hours.
    await client.syncProviderData(
      'garmin',
      user.id,
      new Date(Date.now() - 86_400_000).toISOString(),
    );
    await client.syncHistoricalData('garmin', user.id);
    // Checked after both sync calls, so it does not tell which of them set the time.
    expect((await client.getUserConnections(user.id))[0].lastSyncedAt).toBeInstanceOf(Date);

    // Paged by cursor: a 31-day window of a four-a-day series takes more than one page of 100.
    const end = new Date().toISOString().slice(0, 10);
    // Going back 30 days and counting both end dates gives 31 days, for example 1 to 31 March, so
    // about 31 × 4 = 124 samples. `toISOString` makes both dates UTC.
    const start = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10);
    const first = await client.getSleepSummaries(user.id, start, end);
    expect(first.data.length).toBeGreaterThan(25);
    const series = await client.getTimeseries(user.id, start, end, 'oxygen_saturation');
    // A client that stopped after the first page would hold at most 100 samples and fail here.
    expect(series.data.length).toBeGreaterThan(100);
    expect(series.data[0].source?.provider).toBe('Garmin');

    const unsupported = await failure(client.getTimeseries(user.id, start, end, 'steps'));
    expect([unsupported.statusCode, unsupported.message]).toEqual([
      400,
      'steps is not available from the connected providers',
    ]);

    await client.deleteConnection('garmin', user.id);
    expect(await client.getUserConnections(user.id)).toEqual([]);
  });

  it('answers bad input with the error bodies the client reads', async () => {
    // This user never connects a provider, which is what makes the `deleteConnection` case below
    // answer 404.
    const user = await client.createUser('bad@vantor.invalid', `uid-bad-${Date.now()}`);
    // Each call starts only when its turn comes: a rejection must not wait unhandled.
    const cases: [() => Promise<unknown>, number, string][] = [
      [() => client.getUserConnections('nobody'), 404, 'User not found'],
      [() => client.getOAuthUrl('nowhere', user.id), 404, 'Provider not found'],
      [
        () => client.getActivitySummary(user.id, '2026-02-30', '2026-03-02'),
        422,
        'query → start_date: Input should be a valid date in the format YYYY-MM-DD',
      ],
      [
        () => client.createUser('not-an-address', 'x'),
        422,
        'body → email: Enter a valid e-mail address',
      ],
      [() => client.deleteConnection('garmin', user.id), 404, 'Connection not found'],
      [() => clientWithKey('wrong').getAvailableProviders(), 401, 'Invalid or missing API key'],
    ];
    // The date case uses 30 February, which fits the YYYY-MM-DD pattern but is no calendar day, so
    // a check of the pattern alone would not produce the expected 422.
    for (const [call, status, message] of cases) {
      const error = await failure(call());
      // Needed because `failure` only casts: a network error, say, would also arrive here as a
      // value.
      expect(error).toBeInstanceOf(OpenWearablesException);
      expect([error.statusCode, error.message]).toEqual([status, message]);
    }
  });
});
