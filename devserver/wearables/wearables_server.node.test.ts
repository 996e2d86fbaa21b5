// The wearables stand-in: its browser authorization leaves nothing unanswered behind, and a phone
// upload can announce a fine-grained series.
import { startWearablesServer, type WearablesStandIn } from './wearables_server.mjs';

const MINUTE = 60_000;
/**
 * Both tests share this clock and it only moves forward: the first advances it by 31 minutes and 1
 * ms, so the second runs at about 09:31 on the same day.
 */
let clock = Date.UTC(2026, 0, 5, 9, 0);
let service: WearablesStandIn;

beforeAll(async () => {
  service = await startWearablesServer({ port: 0, now: () => clock });
});
afterAll(() => service.close());

async function call(path: string, init: RequestInit = {}) {
  const headers = {
    'Content-Type': 'application/json',
    'X-Open-Wearables-API-Key': service.apiKey,
  };
  // The headers come after the spread, so they replace any in init. The status is not checked
  // here, so tests that need it call fetch directly.
  const res = await fetch(`${service.apiUrl}${path}`, { ...init, headers });
  return res.json();
}

/**
 * Starts an authorization that nobody answers and returns its state, the key by which
 * consentStatus later opens the consent page.
 */
async function authorize(userId: string): Promise<string> {
  const query = new URLSearchParams({ user_id: userId, redirect_uri: 'vantor://oauth/callback' });
  const answer = await call(`/oauth/garmin/authorize?${query}`);
  return answer.state;
}

const consentStatus = async (state: string) =>
  (await fetch(`${service.url}/oauth/consent?state=${state}`)).status;

test('unanswered authorizations expire and are dropped; those still valid keep working', async () => {
  const user = await call('/users', {
    method: 'POST',
    body: JSON.stringify({ email: 'ada@vantor.invalid', external_user_id: 'ada' }),
  });
  const stale = [];
  for (let i = 0; i < 50; i++) stale.push(await authorize(user.id));
  clock += 10 * MINUTE;
  const recent = await authorize(user.id);
  expect(service.pendingAuthorizations).toBe(51);

  // Past the first ones' 15 minutes, not the last one's.
  clock += 6 * MINUTE;
  const latest = await authorize(user.id);
  // At 16 minutes the first 50 have expired, while the one made at minute 10 is 6 minutes old: 51
  // + 1 - 50 = 2.
  expect(service.pendingAuthorizations).toBe(2);
  expect(await consentStatus(stale[0])).toBe(400);
  expect(await consentStatus(recent)).toBe(200);
  expect(await consentStatus(latest)).toBe(200);

  // A consent page opened late drops what expired meanwhile, as a new authorization does.
  clock += 15 * MINUTE + 1;
  expect(await consentStatus(latest)).toBe(400);
  expect(service.pendingAuthorizations).toBe(0);
});

test('a phone upload may say how many samples of a series it holds, within bounds', async () => {
  const user = await call('/users', {
    method: 'POST',
    body: JSON.stringify({ email: 'lin@vantor.invalid', external_user_id: 'lin' }),
  });
  const upload = (series: unknown) =>
    fetch(`${service.apiUrl}/sdk/users/${user.id}/sync`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Open-Wearables-API-Key': service.apiKey },
      body: JSON.stringify({ provider: 'google', series }),
    });
  // Each entry fails differently: an array instead of a map, zero, a fraction, a count too large,
  // and a series name that is refused although its count is a positive integer.
  for (const bad of [[3], { steps: 0 }, { steps: 1.5 }, { steps: 100_001 }, { pulse: 10 }]) {
    expect((await upload(bad)).status).toBe(422);
  }
  expect((await upload({ steps: 1_200 })).status).toBe(200);
  // The window ends on the clock's day. With 1,200 samples and a limit of 1,000, one page cannot
  // hold the series, so the second request follows the first one's cursor.
  const window = 'start_date=2025-12-20&end_date=2026-01-05&limit=1000';
  const first = await call(`/users/${user.id}/timeseries?type=steps&${window}`);
  const second = await call(
    `/users/${user.id}/timeseries?type=steps&${window}&cursor=${first.pagination.next_cursor}`,
  );
  expect(first.data.length + second.data.length).toBe(1_200);
  expect(second.pagination.has_more).toBe(false);
});
