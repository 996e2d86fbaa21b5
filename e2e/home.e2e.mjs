// A signed-in user on the web preview with a reading on the backend: the dashboard it opens,
// goal selection on the next start, and the bottom bar.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, screenshot, signUpTestUser } from './harness.mjs';

const setup = browserTestSetup();

async function measurementsOf(user) {
  const data = await setup.gql(
    user,
    `query ($user_id: String!) {
      measurement(where: {user_id: {_eq: $user_id}}) { bp_systolic bp_diastolic heart_rate taken_at }
    }`,
    { user_id: user.uid },
  );
  return data.measurement;
}

test('a signed-in user with a reading picks a goal and comes back to the dashboard', async () => {
  const user = await signUpTestUser(setup.backend);
  const yesterday = new Date(Date.now() - 24 * 60 * 60 * 1000);
  await setup.seedReadings(user, [
    { taken_at: yesterday.toISOString(), bp_systolic: 128, bp_diastolic: 82, heart_rate: 66 },
  ]);
  const context = await setup.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(setup.preview.url, { waitUntil: 'load' });

  await page.getByTestId('credentials-email').fill(user.email, { timeout: 30000 });
  await page.getByTestId('credentials-password').fill(user.password);
  await page.getByTestId('login-submit').click();

  // Sign-in opens the dashboard with its default view: the home view with the reading's
  // vitals (no HRV in a cuff reading).
  await page
    .getByTestId('dashboard-view-home')
    .getByRole('button', { name: 'Pulse: 66' })
    .waitFor({ timeout: 30000 })
    .catch(async (e) => {
      await screenshot(page, 'home_failure');
      throw new Error(`${e.message}\npage errors: ${errors.join('\n')}`);
    });
  await page.getByRole('button', { name: 'HRV: -' }).waitFor();
  // A first reading with an incomplete profile brings the profile-update reminder.
  await page.getByTestId('profile-update-dialog').waitFor();
  await screenshot(page, 'home_dashboard_reading');
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await page.getByTestId('profile-update-dialog').waitFor({ state: 'detached' });
  assert.equal((await measurementsOf(user)).length, 1);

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
  await page.getByRole('button', { name: 'Pulse: 66' }).waitFor({ timeout: 20000 });
  // The profile reminder stays put off; the next one of a first reading is the calibration's.
  await page.getByTestId('calibration-reminder-dialog').waitFor();
  assert.equal(await page.getByTestId('profile-update-dialog').count(), 0);
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await page.getByTestId('calibration-reminder-dialog').waitFor({ state: 'detached' });
  const { user_profile_by_pk: profile } = await setup.gql(
    user,
    'query ($id: String!) { user_profile_by_pk(user_id: $id) { selected_goal } }',
    { id: user.uid },
  );
  assert.equal(profile.selected_goal, 'healthyHabit');

  // The bar switches to the metric tiles and back.
  await page.getByRole('tab', { name: 'Diary' }).click();
  await page.getByTestId('dashboard-view-metrics').waitFor();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-vitals').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
