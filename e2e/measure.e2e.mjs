// The measurement flow in the web preview, on the SDK stand-in and the local backend: a new
// user with a profile but no goal signs in, chooses a goal, is offered the first measurement,
// consents to video reading, measures on the stand-in and skips the feelings question for
// good; the reading is then on the backend and the question is off.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openPage, screenshot, signUpTestUser } from './harness.mjs';

const setup = browserTestSetup();

const Readings = `
  query Readings($user_id: String!) {
    measurement(where: { user_id: { _eq: $user_id } }) {
      id
      measurement_id
      bp_systolic
      heart_rate
      mental_wellbeing
    }
    user_profile { mood_tracker_enabled }
  }
`;

test('a new user takes the first measurement on the SDK stand-in and it is saved', async () => {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    display_name: 'Erin',
    body_height: 172,
    body_weight: 68,
    units_imperial: false,
    mood_tracker_enabled: true,
  });

  const { context, page, errors } = await openPage(setup.browser, setup.preview.url);

  // Sign in; the session then holds a profile without a goal.
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await page.getByTestId('credentials-email').fill(user.email);
  await page.getByTestId('credentials-password').fill(user.password);
  await page.getByTestId('login-submit').click();
  try {
    await page.waitForFunction(() => !document.querySelector('[data-testid="login-page"]'), null, {
      timeout: 30000,
    });
  } catch (error) {
    await screenshot(page, 'measure_0_login_stuck');
    throw new Error(`still on the login page (${errors.join('; ')}): ${error}`);
  }

  // A fresh start chooses goal selection for a profile without a goal.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: "Let's start" }).click({ timeout: 30000 });
  await page.getByTestId('goal-grid').waitFor({ timeout: 20000 });
  await page.getByTestId('goal-grid').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('first-measurement-button').waitFor({ timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'measure_1_first_measurement');

  // The profile holds no video consent: it is asked for first.
  await page.getByTestId('first-measurement-button').click();
  await page.getByTestId('video-consent-dialog').waitFor({ timeout: 10000 });
  await screenshot(page, 'measure_2_consent');
  await page.getByRole('button', { name: 'I AGREE' }).click();

  // The measure page with the stand-in's own screen; its start button begins the measurement.
  await page.getByTestId('measure-page').waitFor({ timeout: 10000 });
  await page.getByTestId('sdk-stand-in-start').click({ timeout: 20000 });
  await page.getByText('Measuring', { exact: false }).waitFor({ timeout: 15000 });
  await screenshot(page, 'measure_3_measuring');

  // 30 s of measuring, then the stand-in's own end screen with the heart rate.
  await page.getByText('Measurement finished').waitFor({ timeout: 60000 });
  await screenshot(page, 'measure_4_finished');

  // At the end of the SDK's flow the mood tracker is on, so the feelings question replaces
  // the whole stack.
  await page.getByTestId('measure-feelings-page').getByTestId('feelings-mental').waitFor({
    timeout: 20000,
  });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'measure_5_feelings');
  assert.equal(await page.getByTestId('measure-page').count(), 0);

  // Skipping with "Don't show again" on leaves the reading as it is and stops the question.
  await page.getByRole('switch', { name: "Don't show again" }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('dashboard-home').waitFor({ timeout: 20000 });

  const saved = await setup.gql(user, Readings, { user_id: user.uid });
  const rows = saved.measurement;
  assert.equal(rows.length, 1, JSON.stringify(saved));
  assert.match(rows[0].measurement_id, /^stand-in-measurement-/);
  assert.ok(rows[0].heart_rate > 40, `heart rate ${rows[0].heart_rate}`);
  assert.ok(rows[0].bp_systolic > 80, `systolic ${rows[0].bp_systolic}`);
  assert.equal(rows[0].mental_wellbeing, null);
  assert.deepEqual(saved.user_profile, [{ mood_tracker_enabled: false }]);
  assert.deepEqual(errors, []);
  await context.close();
});
