// A signed-in user on the web preview: goal selection, the dashboard frame, and a cuff reading
// typed by hand, which must reach the backend and show on the dashboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  graphqlRequest,
  launchBrowser,
  screenshot,
  signUpTestUser,
  startBackend,
  startPreview,
} from './harness.mjs';

let preview;
let browser;
let backend;

before(async () => {
  backend = await startBackend();
  preview = await startPreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => preview?.server.close(resolve));
  await backend?.stop();
});

async function measurementsOf(user) {
  const { body } = await graphqlRequest(backend, {
    token: user.idToken,
    query: `query ($user_id: String!) {
      measurement(where: {user_id: {_eq: $user_id}}) { bp_systolic bp_diastolic heart_rate taken_at }
    }`,
    variables: { user_id: user.uid },
  });
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data.measurement;
}

test('a signed-in user adds a cuff reading on the dashboard and picks a goal', async () => {
  const user = await signUpTestUser(backend);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(preview.url, { waitUntil: 'load' });

  await page.getByTestId('credentials-email').fill(user.email, { timeout: 30000 });
  await page.getByTestId('credentials-password').fill(user.password);
  await page.getByTestId('login-submit').click();

  // Sign-in opens the dashboard with its default view: the home view, not an empty page.
  await page
    .getByTestId('dashboard-view-home')
    .getByText('Start tracking by adding your first reading')
    .waitFor({ timeout: 30000 });
  await screenshot(page, 'home_dashboard_empty');

  await page.getByRole('button', { name: 'Add BP Cuff Reading' }).click();
  await page.getByLabel('Estimated blood pressure (upper)').fill('79');
  await page.getByLabel('Estimated blood pressure (lower)').fill('82');
  await page.getByRole('button', { name: 'Save reading' }).click();
  await page.getByText('outside of the calibration zone').waitFor();
  await page.waitForTimeout(300); // the dialog's entrance
  await screenshot(page, 'home_manual_reading_warning');
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal((await measurementsOf(user)).length, 0);

  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
  await page.getByTestId('reading-date-input').fill(day);
  await page.getByTestId('reading-time-input').fill('07:45');
  await page.getByLabel('Estimated blood pressure (upper)').fill('128');
  await page.getByLabel('Pulse').fill('66');
  await screenshot(page, 'home_manual_reading');
  await page.getByRole('button', { name: 'Save reading' }).click();

  await page
    .getByTestId('latest-reading-bp')
    .getByText('128/82 mmHg')
    .waitFor({ timeout: 20000 })
    .catch(async (e) => {
      await screenshot(page, 'home_failure');
      throw new Error(`${e.message}\npage errors: ${errors.join('\n')}`);
    });
  await screenshot(page, 'home_dashboard_reading');
  const rows = await measurementsOf(user);
  assert.equal(rows.length, 1);
  assert.deepEqual([rows[0].bp_systolic, rows[0].bp_diastolic, rows[0].heart_rate], [128, 82, 66]);
  const taken = new Date(rows[0].taken_at);
  assert.deepEqual(
    [taken.getDate(), taken.getHours(), taken.getMinutes()],
    [yesterday.getDate(), 7, 45],
  );

  // The next start keeps the user signed in; with no goal chosen yet, goal selection comes
  // first, and with a reading already taken it leads on to the dashboard.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: "Let's start" }).waitFor({ timeout: 30000 });
  await screenshot(page, 'home_start_select_goals');
  await page.getByRole('button', { name: "Let's start" }).click();
  await page.getByText('Select your goals').waitFor();
  await page.getByRole('button', { name: 'Building healthy habits' }).click();
  await screenshot(page, 'home_select_goals');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('latest-reading-bp').getByText('128/82 mmHg').waitFor({ timeout: 20000 });
  const { body } = await graphqlRequest(backend, {
    token: user.idToken,
    query: 'query ($id: String!) { user_profile_by_pk(user_id: $id) { selected_goal } }',
    variables: { id: user.uid },
  });
  assert.equal(body.data.user_profile_by_pk.selected_goal, 'healthyHabit');

  // The bar switches to the metric tiles and back.
  await page.getByRole('tab', { name: 'Diary' }).click();
  await page.getByTestId('dashboard-view-metrics').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('latest-reading-bp').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
