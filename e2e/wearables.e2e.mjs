// Wearables on the web preview against the devserver's wearables stand-in: a signed-in user
// opens the providers from the settings, connects a cloud provider through the stand-in's
// authorize page, comes back to it connected, syncs, finds the imported readings, and
// disconnects. A month of fine-grained steps from the phone is imported whole. The page is
// also looked at in Arabic.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserTestSetup,
  homeViewReady,
  openMetricsFromHome,
  openSettingsFromHome,
  screenshot,
  signUpTestUser,
} from './harness.mjs';

const setup = browserTestSetup();

/** A user whose profile has a goal, so the app opens the dashboard. */
async function userWithProfile() {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    email: user.email,
    display_name: 'Noa',
    selected_goal: 'healthyHabit',
    video_consent: true,
  });
  return user;
}

async function openProviders(page, title) {
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await openSettingsFromHome(page);
  await page.getByTestId('settings-list').getByText(title).click();
  await page.getByTestId('wearable-provider-garmin').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
}

/** A call of the wearables stand-in's REST interface, as the app's key holder makes it. */
async function wearablesCall(path, { method = 'GET', body } = {}) {
  const res = await fetch(`${setup.backend.wearablesUrl}/api/v1${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      'X-Open-Wearables-API-Key': setup.backend.wearablesApiKey,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
  return res.status === 204 ? undefined : res.json();
}

/** A user with a profile that already has its wearables user. */
async function userWithWearablesUser() {
  const user = await signUpTestUser(setup.backend);
  const owUser = await wearablesCall('/users', {
    method: 'POST',
    body: { email: user.email, external_user_id: user.uid },
  });
  await setup.seedProfile(user, {
    email: user.email,
    display_name: 'Noa',
    selected_goal: 'healthyHabit',
    video_consent: true,
    open_wearable_id: owUser.id,
  });
  return { user, owUserId: owUser.id };
}

async function importedRows(user) {
  const data = await setup.gql(
    user,
    `query ($user_id: String!) {
      custom_measurements(where: {user_id: {_eq: $user_id}}) { id metric_type note }
    }`,
    { user_id: user.uid },
  );
  return data.custom_measurements;
}

async function waitFor(check, { timeout = 30000, every = 500 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}

test('a user connects Garmin in the browser, syncs its data into the diary and disconnects', async () => {
  const user = await userWithProfile();
  const { page, errors, context } = await setup.openSignedIn(user);
  await openProviders(page, 'Wearable Providers');

  const garmin = page.getByTestId('wearable-provider-garmin');
  await garmin.getByText('Not connected', { exact: true }).waitFor();
  // The phone's Apple store is not offered on this phone.
  assert.equal(await page.getByTestId('wearable-provider-apple').count(), 0);
  await screenshot(page, 'wearables_providers_en');

  // The authorization opens in another window, the stand-in's authorize page.
  const opened = page.waitForEvent('popup');
  await garmin.getByRole('button', { name: 'Connect garmin' }).click();
  const authorize = await opened;
  await authorize.getByRole('heading', { name: 'Connect Garmin' }).waitFor({ timeout: 20000 });
  await garmin.getByTestId('wearable-provider-busy-garmin').waitFor();
  await screenshot(authorize, 'wearables_authorize_page');
  const closed = authorize.waitForEvent('close');
  await authorize.getByRole('button', { name: 'Allow' }).click();
  await closed;

  // Back in the app, the list shows Garmin connected.
  await garmin.getByText('Connected', { exact: true }).waitFor({ timeout: 20000 });
  await garmin.getByRole('button', { name: 'Sync garmin' }).waitFor();
  await screenshot(page, 'wearables_garmin_connected');

  await garmin.getByRole('button', { name: 'Sync garmin' }).click();
  await page.getByText('garmin data synced successfully').waitFor({ timeout: 20000 });
  await garmin.getByText('just now').waitFor({ timeout: 20000 });

  // The import runs a few seconds after the sync: steps and sleep reach the backend.
  const rows = await waitFor(async () => {
    const list = await importedRows(user);
    return list.some((r) => r.metric_type === 'steps') ? list : null;
  });
  assert.ok(rows, 'the import reached the backend');
  const metrics = new Set(rows.map((r) => r.metric_type));
  for (const metric of ['steps', 'sleep_quality', 'calories', 'weight']) {
    assert.ok(metrics.has(metric), `${metric} was imported`);
  }
  assert.ok(rows.every((r) => r.note === 'synced:Garmin'));
  assert.equal(new Set(rows.map((r) => r.id)).size, rows.length);

  // The diary shows the imported metrics, tracked by themselves, with their values. The profile
  // takes them in after the readings are stored: the page is loaded anew once it holds them.
  const tracked = await waitFor(async () => {
    const data = await setup.gql(
      user,
      `query ($user_id: String!) {
        user_profile(where: {user_id: {_eq: $user_id}}) { tracked_custom_metrics }
      }`,
      { user_id: user.uid },
    );
    const list = data.user_profile[0]?.tracked_custom_metrics ?? [];
    return list.includes('steps') && list.includes('sleep_quality') ? list : null;
  });
  assert.ok(tracked, 'the imported metrics are tracked');
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await openMetricsFromHome(page);
  const diary = page.getByTestId('dashboard-view-metrics');
  for (const metric of ['steps', 'sleepQuality']) {
    await diary
      .getByTestId(`custom-metric-tile-${metric}`)
      .getByTestId(`custom-metric-value-${metric}`)
      .waitFor({ timeout: 30000 });
  }
  const steps = diary.getByTestId('custom-metric-tile-steps');
  await steps.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'wearables_diary_tiles');

  // The entry page of steps offers Health Connect and the connected Garmin.
  await steps.getByRole('button', { name: 'Steps' }).click();
  await steps.getByRole('button', { name: 'Add: steps' }).click();
  await page.getByRole('button', { name: 'Import from Garmin' }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Import from Health Connect' }).waitFor();
  await screenshot(page, 'wearables_entry_sync_panel');
  await page.getByRole('button', { name: 'Import from Garmin' }).click();
  await page.getByText('Imported from Garmin').waitFor({ timeout: 20000 });
  assert.notEqual(await page.getByTestId('custom-metric-value-input').inputValue(), '');

  // Disconnect through the menu, after the confirmation.
  await openProviders(page, 'Wearable Providers');
  await garmin.getByRole('button', { name: 'Disconnect garmin…' }).click();
  await page.getByRole('menuitem', { name: 'Disconnect' }).click();
  await page.getByText('Disconnect provider?').waitFor();
  await page.waitForTimeout(300); // the dialog's entrance
  await screenshot(page, 'wearables_disconnect_dialog');
  await page.getByRole('button', { name: 'Disconnect', exact: true }).click();
  await page.getByText('garmin disconnected successfully').waitFor({ timeout: 20000 });
  await garmin.getByText('Not connected', { exact: true }).waitFor({ timeout: 20000 });

  // The series Garmin does not deliver are answered 400, which the browser reports; the app
  // skips them. Nothing else went wrong.
  const unexpected = errors.filter((e) => !/status of 400 \(Bad Request\)/.test(e));
  assert.deepEqual(unexpected, []);
  await context.close();
});

test('a month of fine-grained steps from the phone is imported whole', async () => {
  const { user, owUserId } = await userWithWearablesUser();
  // The phone's health store has sent 25,000 step samples over the month.
  const SAMPLES = 25_000;
  await wearablesCall(`/sdk/users/${owUserId}/sync`, {
    method: 'POST',
    body: { provider: 'google', series: { steps: SAMPLES } },
  });
  // What the import's window holds besides: one activity summary a day with its steps.
  const day = (ms) => new Date(ms).toISOString().slice(0, 10);
  const now = Date.now();
  const window = `start_date=${day(now - 30 * 86_400_000)}&end_date=${day(now)}`;
  const activity = await wearablesCall(`/users/${owUserId}/summaries/activity?${window}`);
  const expected = SAMPLES + activity.data.filter((d) => d.steps != null).length;

  const { page, errors, context } = await setup.openSignedIn(user);
  await homeViewReady(page);
  // The session's start runs the import in the background: the app is opened anew, signed in.
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  const steps = await waitFor(
    async () => {
      const data = await setup.gql(
        user,
        `query ($user_id: String!) {
          custom_measurements(where: {user_id: {_eq: $user_id}, metric_type: {_eq: "steps"}}) {
            id
          }
        }`,
        { user_id: user.uid },
      );
      const rows = data.custom_measurements;
      return rows.length >= expected ? rows : null;
    },
    { timeout: 120_000, every: 3000 },
  );
  assert.ok(steps, 'the steps reached the backend');
  assert.equal(steps.length, expected);
  assert.equal(new Set(steps.map((r) => r.id)).size, expected);

  // The series Health Connect does not deliver are answered 400, which the browser reports.
  const unexpected = errors.filter((e) => !/status of 400 \(Bad Request\)/.test(e));
  assert.deepEqual(unexpected, []);
  await context.close();
});

test('after a sync, a list the service cannot give is said so and the tile stops its busy mark', async () => {
  const { user, owUserId } = await userWithWearablesUser();
  // Garmin is connected on the authorize page, answered here as the browser would answer it.
  const query = new URLSearchParams({ user_id: owUserId, redirect_uri: 'vantor://oauth/callback' });
  const { state } = await wearablesCall(`/oauth/garmin/authorize?${query}`);
  const consent = await fetch(`${setup.backend.wearablesUrl}/oauth/consent`, {
    method: 'POST',
    body: new URLSearchParams({ state, decision: 'allow' }),
  });
  assert.ok(consent.ok);

  const { page, errors, context } = await setup.openSignedIn(user);
  await openProviders(page, 'Wearable Providers');
  const garmin = page.getByTestId('wearable-provider-garmin');
  const sync = garmin.getByRole('button', { name: 'Sync garmin' });
  await sync.waitFor({ timeout: 20000 });
  // The session's start has imported Garmin's data meanwhile (and listed the connections).
  assert.ok(await waitFor(async () => (await importedRows(user)).length > 0));

  // The list of connections fails once, right after the sync went through.
  let refused = 0;
  await page.route('**/api/v1/users/*/connections', async (route) => {
    if (route.request().method() !== 'GET' || refused > 0) return route.continue();
    refused++;
    await route.fulfill({
      status: 503,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ detail: 'Service unavailable' }),
    });
  });
  await sync.click();
  await page.getByText('garmin data synced successfully').waitFor({ timeout: 20000 });
  await page.getByText('Failed to load providers').waitFor({ timeout: 20000 });
  await sync.waitFor();
  assert.equal(await garmin.getByTestId('wearable-provider-busy-garmin').count(), 0);
  assert.equal(refused, 1);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'wearables_refresh_failed');

  const unexpected = errors.filter((e) => !/status of (400 \(Bad Request\)|503)/.test(e));
  assert.deepEqual(unexpected, []);
  await context.close();
});

test('the providers page mirrors in Arabic', async () => {
  const user = await userWithProfile();
  const { page, errors, context } = await setup.openSignedIn(user, { locale: 'ar' });
  await openProviders(page, 'مزوّدو الأجهزة القابلة للارتداء');
  const garmin = page.getByTestId('wearable-provider-garmin');
  const name = await garmin.getByText('Garmin').boundingBox();
  const action = await garmin.getByRole('button').first().boundingBox();
  // The provider's name leads from the right; its action sits at the left end.
  assert.ok(name.x > action.x);
  await screenshot(page, 'wearables_providers_ar');
  assert.deepEqual(errors, []);
  await context.close();
});
