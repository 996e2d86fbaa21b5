// The results views in the web preview against the local backend and the SDK stand-in: the
// health-risk view for a complete and for an incomplete profile, and a learn article with its
// references; in English and in Arabic.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserTestSetup,
  openLearnFromMonitorDialog,
  openPage,
  screenshot,
  signUpTestUser,
} from './harness.mjs';

const setup = browserTestSetup();

const AddReading = `
  mutation AddReading($object: measurement_insert_input!) {
    insert_measurement_one(object: $object) { id }
  }
`;

/** A user with a goal (so the app opens the dashboard), the given profile fields and readings. */
async function userWith(profile, readings = []) {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    display_name: 'Rana',
    selected_goal: 'healthyHabit',
    units_imperial: false,
    mood_tracker_enabled: false,
    ...profile,
  });
  for (const reading of readings) {
    await setup.gql(user, AddReading, { object: { user_id: user.uid, ...reading } });
  }
  return user;
}

/**
 * Signs the user in on a new phone-sized page in the language given, then opens the risk view
 * through the preview's start switch: the dashboard itself opens that view only on the way
 * back from a cuff reading added there.
 */
async function openRisksSignedIn(user, { locale = 'en-US' } = {}) {
  const { context, page, errors } = await setup.openSignedIn(user, { locale });
  await page.goto(`${setup.preview.url}/?view=risks`, { waitUntil: 'load' });
  await page.getByTestId('dashboard-risks').waitFor({ timeout: 30000 });
  return { context, page, errors };
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

test('a complete profile with a reading sees the four risk cards, after accepting the disclaimer', async () => {
  const user = await userWith(
    { age: 57, sex: 1, body_height: 178, body_weight: 86, current_smoker: true },
    [{ taken_at: '2026-05-01T08:00:00+00:00', bp_systolic: 146, bp_diastolic: 91, heart_rate: 74 }],
  );
  for (const locale of ['en-US', 'ar']) {
    const { context, page, errors } = await openRisksSignedIn(user, { locale });
    const view = page.getByTestId('dashboard-view-risks');
    // Both steps are done; only the disclaimer is left (its acceptance is kept on the device).
    await view.getByTestId('health-risks-incomplete').waitFor({ timeout: 30000 });
    await settle(page);
    await screenshot(page, `results_risks_disclaimer_${locale === 'ar' ? 'ar' : 'en'}`);
    await view.getByTestId('health-risks-accept').getByRole('button').click();
    await view
      .getByTestId('health-risks-loaded')
      .waitFor({ timeout: 30000 })
      .catch(async (e) => {
        await screenshot(page, 'results_risks_failed');
        throw new Error(`${e.message} (page errors: ${errors.join('; ')})`);
      });
    for (const card of [
      'risk-card-vascular-age',
      'risk-card-cardiovascular-disease',
      'risk-card-cardiovascular',
      'risk-card-score-total',
    ]) {
      await view.getByTestId(card).waitFor();
    }
    const age = view.getByTestId('risk-card-vascular-age');
    await age.getByRole('button').first().click();
    // The stand-in's vascular age follows the inputs: a smoker with a raised pressure is older.
    const vascular = Number(await age.getByTestId('vascular-age-value').textContent());
    assert.ok(vascular > 57, `vascular age ${vascular}`);
    // The gauge: the vascular age and the age marked by triangles above a bar with a pale track.
    const gauge = age.getByTestId('risk-gauge');
    assert.equal(await gauge.locator('polygon').count(), 2);
    assert.equal(await gauge.locator('rect[fill="#F0F0F0"]').count(), 1);
    await view.getByTestId('risk-card-score-total').getByRole('button').first().click();
    await settle(page);
    await screenshot(page, `results_risks_cards_${locale === 'ar' ? 'ar' : 'en'}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('an incomplete profile sees the steps still missing', async () => {
  const user = await userWith({ body_height: 170, body_weight: 70 });
  const { context, page, errors } = await openRisksSignedIn(user);
  const steps = page.getByTestId('health-risks-incomplete');
  await steps.waitFor({ timeout: 30000 });
  // Neither the profile (no age) nor a reading is there: both steps lead on.
  await steps
    .getByRole('button', { name: 'Complete your profile for better wellness data' })
    .waitFor();
  await steps.getByRole('button', { name: 'Add BP Cuff Reading' }).waitFor();
  await settle(page);
  await screenshot(page, 'results_risks_incomplete');
  await steps.getByRole('button', { name: 'Add BP Cuff Reading' }).click();
  await page.getByRole('button', { name: 'Save reading' }).waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a learn article opens from the learn view and shows its references', async () => {
  const day = 24 * 60 * 60 * 1000;
  const daysAgo = (days) => new Date(Date.now() - days * day).toISOString();
  for (const [locale, heading] of [
    ['en-US', 'References:'],
    ['ar', 'مراجع:'],
  ]) {
    // Readings the reading check asks about: its monitor dialog leads to the learn view.
    const user = await userWith(
      {
        age: 44,
        body_height: 165,
        body_weight: 60,
        has_bp_monitor: false,
        bp_calibration_reminder_date: daysAgo(20),
      },
      [3, 2, 1].map((days) => ({
        taken_at: daysAgo(days),
        bp_systolic: days === 1 ? 152 : 121,
        bp_diastolic: 79,
        heart_rate: 70,
      })),
    );
    const { context, page, errors } = await setup.openSignedIn(user, { locale });
    await openLearnFromMonitorDialog(page);
    const tiles = page.getByTestId('dashboard-view-learn').getByTestId('learn-article-tile');
    await tiles.nth(6).waitFor({ timeout: 30000 });
    assert.equal(await tiles.count(), 7);
    await settle(page);
    await screenshot(page, `results_learn_list_${locale === 'ar' ? 'ar' : 'en'}`);
    // "What to avoid?", the fourth article after the guide entry.
    await tiles.nth(4).click();
    const article = page.getByTestId('learn-article-page');
    await article.getByTestId('learn-article-text').waitFor({ timeout: 10000 });
    const references = article.getByText(heading, { exact: true });
    await references.scrollIntoViewIfNeeded();
    // The references come from the article's asset, the same in every language.
    await article.getByText(/Effect of smoking on arterial stiffness/).waitFor();
    assert.ok((await article.getByRole('link').count()) >= 3);
    await settle(page);
    await screenshot(page, `results_learn_article_${locale === 'ar' ? 'ar' : 'en'}`);
    await article.getByTestId('sheet-close-bar').click();
    await article.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('after a measurement in Arabic the feelings question saves its values into that reading', async () => {
  const user = await userWith({
    selected_goal: null,
    mood_tracker_enabled: true,
    age: 39,
    body_height: 160,
    body_weight: 58,
  });
  const { context, page, errors } = await openPage(setup.browser, setup.preview.url, {
    locale: 'ar',
  });
  const login = page.getByTestId('login-page');
  await login.getByTestId('credentials-email').fill(user.email, { timeout: 30000 });
  await login.getByTestId('credentials-password').fill(user.password);
  await login.getByTestId('login-submit').click();
  await login.waitFor({ state: 'detached', timeout: 30000 });
  // Without a goal a fresh start asks for one, then offers the first measurement.
  await page.reload({ waitUntil: 'load' });
  await page.getByRole('button', { name: 'لنبدأ' }).click({ timeout: 30000 });
  await page.getByTestId('goal-grid').getByRole('button').first().click({ timeout: 20000 });
  await page.getByRole('button', { name: 'متابعة' }).click();
  await page.getByTestId('first-measurement-button').click({ timeout: 20000 });
  await page.getByTestId('video-consent-dialog').getByRole('button', { name: 'أوافق' }).click();
  await page
    .getByTestId('sdk-stand-in-start')
    .click({ timeout: 20000 })
    .catch(async (e) => {
      await screenshot(page, 'results_feelings_failed');
      throw e;
    });

  const feelings = page.getByTestId('measure-feelings-page');
  await feelings.getByTestId('feelings-physical').waitFor({ timeout: 90000 });
  // Right to left, the slider starts at the right: a tap near the right edge feels bad.
  const box = await feelings.getByTestId('feelings-physical').boundingBox();
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await settle(page);
  await screenshot(page, 'results_feelings_ar');
  await feelings.getByRole('button', { name: 'حفظ' }).click();
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });

  const data = await setup.gql(
    user,
    `query { measurement { physical_wellbeing mental_wellbeing measurement_id } }`,
  );
  assert.equal(data.measurement.length, 1);
  const [reading] = data.measurement;
  assert.match(reading.measurement_id, /^stand-in-measurement-/);
  assert.equal(reading.mental_wellbeing, 0);
  assert.ok(Math.abs(Math.abs(reading.physical_wellbeing) - 0.8) < 0.1, JSON.stringify(reading));
  assert.deepEqual(errors, []);
  await context.close();
});
