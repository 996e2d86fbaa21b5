// The wearables stand-in's browser authorization: what nobody answered does not stay behind.
import { startWearablesServer, type WearablesStandIn } from './wearables_server.mjs';

const MINUTE = 60_000;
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
  const res = await fetch(`${service.apiUrl}${path}`, { ...init, headers });
  return res.json();
}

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
  expect(service.pendingAuthorizations).toBe(2);
  expect(await consentStatus(stale[0])).toBe(400);
  expect(await consentStatus(recent)).toBe(200);
  expect(await consentStatus(latest)).toBe(200);

  // A consent page opened late drops what expired meanwhile, as a new authorization does.
  clock += 15 * MINUTE + 1;
  expect(await consentStatus(latest)).toBe(400);
  expect(service.pendingAuthorizations).toBe(0);
});
