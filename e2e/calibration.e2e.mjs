// The cuff calibration in the web preview, on the SDK stand-in and the local backend: a
// signed-in user runs the three steps, typing the cuff's values after each face-video
// measurement; the backend then holds three cuff readings of one run and the profile the
// offsets with calibrated pressure on. The calibration settings show the offsets and switch it
// off. Pictures in English and Arabic.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openSettingsFromHome, screenshot, signUpTestUser } from './harness.mjs';

const setup = browserTestSetup();

/** The calibration page, opened from the dashboard's measure carousel (after the consent). */
async function openCalibration(page) {
  await page.getByTestId('measure-button-calibration').click({ timeout: 30000 });
  const step = page.getByTestId('calibration-step-view');
  const consent = page.getByTestId('video-consent-dialog');
  await step.or(consent).waitFor({ timeout: 30000 });
  if (await consent.isVisible()) {
    await consent.getByRole('button').last().click();
    await step.waitFor({ timeout: 30000 });
  }
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

const focusedLabel = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** One step: the instructions, the stand-in's measurement, then the cuff values typed. */
async function runStep(page, n, [systolic, diastolic, pulse], shoot) {
  const step = page.getByTestId('calibration-step-view');
  await step.waitFor({ timeout: 30000 });
  await step.getByRole('button', { name: n === 1 ? 'Start calibration' : 'Next' }).click();
  await page.getByTestId('calibration-instructions').waitFor({ timeout: 10000 });
  if (shoot) {
    await settle(page);
    await screenshot(page, 'calibration_2_instructions_en');
  }
  await page.getByTestId('calibration-instructions').getByRole('button', { name: 'Next' }).click();

  await page.getByTestId('measure-page').waitFor({ timeout: 10000 });
  await page.getByTestId('sdk-stand-in-start').click({ timeout: 20000 });
  // 3 s of positioning, 30 s of measuring, then the results come back to the calibration page.
  const form = page.getByTestId('cuff-reading-form');
  await form.waitFor({ timeout: 90000 });
  assert.equal(await page.getByTestId('measure-page').count(), 0);

  const save = form.getByRole('button', { name: 'Next' });
  assert.equal(await save.isDisabled(), true);
  await page.getByTestId('cuff-systolic').click();
  await page.getByTestId('cuff-systolic').pressSequentially(systolic);
  // A full field (three digits) moves the focus on by itself.
  assert.equal(await focusedLabel(page), 'Estimated blood pressure (lower)');
  await page.getByTestId('cuff-diastolic').pressSequentially(diastolic);
  // Two digits leave room for a third: the keyboard's next action moves on.
  assert.equal(await focusedLabel(page), 'Estimated blood pressure (lower)');
  await page.keyboard.press('Enter');
  assert.equal(await focusedLabel(page), 'Pulse');
  await page.getByTestId('cuff-heartRate').pressSequentially(pulse);
  assert.equal(await save.isDisabled(), false);
  if (shoot) {
    await settle(page);
    await screenshot(page, 'calibration_3_cuff_form_en');
  }
  await save.click();
}

test('a signed-in user calibrates against the cuff in three steps; the settings show and switch it', async () => {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    display_name: 'Nour',
    selected_goal: 'healthyHabit',
    units_imperial: false,
    mood_tracker_enabled: false,
    video_consent: true,
    bp_calibration_enabled: false,
    // Both dashboard reminders answered today: no dialog over the dashboard.
    profile_update_reminder_date: new Date().toISOString(),
    bp_calibration_reminder_date: new Date().toISOString(),
  });
  const { page, errors, context } = await setup.openSignedIn(user, { locale: 'en-US' });
  await openCalibration(page);
  await settle(page);
  await screenshot(page, 'calibration_1_start_en');

  const cuff = [
    ['118', '78', '70'],
    ['121', '80', '68'],
    ['124', '82', '71'],
  ];
  for (const [i, values] of cuff.entries()) {
    await runStep(page, i + 1, values, i === 0);
    if (i === 1) {
      await page.getByTestId('calibration-step-2-done').waitFor({ timeout: 20000 });
      await settle(page);
      await screenshot(page, 'calibration_4_two_steps_en');
    }
  }
  const completed = page.getByTestId('calibration-completed');
  await completed.waitFor({ timeout: 20000 });
  await completed
    .getByText('Thank you for performing Blood Pressure reading calibration!', { exact: false })
    .waitFor();
  await settle(page);
  await screenshot(page, 'calibration_5_completed_en');

  // Three cuff readings of one run; each difference is its measurement's value minus the cuff's.
  const data = await setup.gql(
    user,
    `query ($uid: String!) {
      measurement_calibration(order_by: { created_at: asc }) {
        correlation_id measurement_id manual_bp_systolic manual_bp_diastolic manual_heart_rate
      }
      measurement { measurement_id bp_systolic bp_diastolic heart_rate }
      user_profile_by_pk(user_id: $uid) {
        calibration_c1_sys calibration_c2_dia calibration_c3_hr
        calibration_sys_diff calibration_dia_diff calibration_hr_diff bp_calibration_enabled
      }
    }`,
    { uid: user.uid },
  );
  const rows = data.measurement_calibration;
  assert.equal(rows.length, 3, JSON.stringify(rows));
  assert.equal(new Set(rows.map((r) => r.correlation_id)).size, 1);
  assert.match(rows[0].correlation_id, /^\d{16}$/);
  assert.deepEqual(
    rows.map((r) => r.manual_bp_systolic),
    cuff.map(([s]) => Number(s)),
  );
  const measured = (r) => data.measurement.find((m) => m.measurement_id === r.measurement_id);
  const diffs = rows.map((r) => ({
    sys: measured(r).bp_systolic - r.manual_bp_systolic,
    dia: measured(r).bp_diastolic - r.manual_bp_diastolic,
    hr: measured(r).heart_rate - r.manual_heart_rate,
  }));
  const profile = data.user_profile_by_pk;
  const mean = (key) => diffs.reduce((sum, d) => sum + d[key], 0) / 3;
  assert.ok(Math.abs(profile.calibration_c1_sys - diffs[0].sys) < 1e-9, JSON.stringify(profile));
  assert.ok(Math.abs(profile.calibration_c2_dia - diffs[1].dia) < 1e-9);
  assert.ok(Math.abs(profile.calibration_c3_hr - diffs[2].hr) < 1e-9);
  assert.ok(Math.abs(profile.calibration_sys_diff - mean('sys')) < 1e-9);
  assert.ok(Math.abs(profile.calibration_dia_diff - mean('dia')) < 1e-9);
  assert.ok(Math.abs(profile.calibration_hr_diff - mean('hr')) < 1e-9);
  assert.equal(profile.bp_calibration_enabled, true);

  // The settings' calibration page shows the offsets; its switch turns calibration off.
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await openSettingsFromHome(page);
  await page.getByRole('button', { name: 'Calibrate now, Calibrate' }).click();
  const settings = page.getByTestId('bp-calibration-settings');
  await settings.getByText('C Sys:').waitFor({ timeout: 20000 });
  // Each offset beside its own label (the two may well be the same number).
  const offsetRow = (label) =>
    settings.getByTestId('calibration-offsets').getByText(label).locator('..').textContent();
  assert.equal(await offsetRow('C Sys:'), `C Sys:${mean('sys').toFixed(2)} mmHg`);
  assert.equal(await offsetRow('C Dia:'), `C Dia:${mean('dia').toFixed(2)} mmHg`);
  const toggle = settings.getByRole('switch', { name: 'Enable personalized observations' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await settle(page);
  await screenshot(page, 'calibration_6_settings_en');
  await toggle.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="switch"][aria-label="Enable personalized observations"]')
        ?.getAttribute('aria-checked') === 'false',
    null,
    { timeout: 10000 },
  );
  let enabled = true;
  for (let i = 0; i < 40 && enabled; i++) {
    const row = await setup.gql(
      user,
      `query ($uid: String!) { user_profile_by_pk(user_id: $uid) { bp_calibration_enabled calibration_sys_diff } }`,
      { uid: user.uid },
    );
    enabled = row.user_profile_by_pk.bp_calibration_enabled;
    assert.ok(Math.abs(row.user_profile_by_pk.calibration_sys_diff - mean('sys')) < 1e-9);
    if (enabled) await page.waitForTimeout(250);
  }
  assert.equal(enabled, false);
  assert.deepEqual(errors, []);
  await context.close();

  // The same pages right to left.
  const ar = await setup.openSignedIn(user, { locale: 'ar' });
  await openCalibration(ar.page);
  await settle(ar.page);
  await screenshot(ar.page, 'calibration_1_start_ar');
  await ar.page.getByTestId('calibration-step-view').getByRole('button').first().click();
  await ar.page.getByTestId('calibration-instructions').waitFor({ timeout: 10000 });
  await settle(ar.page);
  await screenshot(ar.page, 'calibration_2_instructions_ar');
  await ar.page.getByTestId('calibration-instructions').getByRole('button').click();
  await ar.page.getByTestId('sdk-stand-in-start').click({ timeout: 20000 });
  await ar.page.getByTestId('cuff-reading-form').waitFor({ timeout: 90000 });
  await ar.page.getByTestId('cuff-systolic').fill('210');
  await ar.page.getByTestId('cuff-diastolic').fill('80');
  await ar.page.getByTestId('cuff-heartRate').fill('70');
  await ar.page.getByTestId('cuff-reading-form').getByRole('button').last().click();
  await ar.page.getByRole('alert').waitFor({ timeout: 10000 });
  await settle(ar.page);
  await screenshot(ar.page, 'calibration_3_range_question_ar');
  await ar.page.goto(setup.preview.url, { waitUntil: 'load' });
  await openSettingsFromHome(ar.page);
  await ar.page.getByTestId('settings-list').getByRole('button').nth(1).click();
  await ar.page.getByTestId('calibration-offsets').waitFor({ timeout: 20000 });
  await settle(ar.page);
  await screenshot(ar.page, 'calibration_6_settings_ar');
  assert.deepEqual(ar.errors, []);
  await ar.context.close();
});
