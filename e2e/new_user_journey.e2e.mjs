// The whole road of a new user on the web preview against the local backend stand-in: the
// start on the sign-in page, account creation on the Auth emulator, the goal, the first
// measurement on the SDK stand-in, the feelings question, the dashboard and its reminders, a
// cuff reading, sign-out from the settings page and sign-in again in the same browser.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';

import { browserTestSetup, screenshot } from './harness.mjs';

const setup = browserTestSetup();

// Records every page test id that appears, in order, from the first line of the page on.
function recordPages() {
  const seen = [];
  window.__seenPages = seen;
  const note = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      const isPage =
        id.startsWith('pending-page-') ||
        id.startsWith('splash-') ||
        id.endsWith('-page') ||
        /^dashboard-[a-z]+$/.test(id);
      if (isPage && !seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

/** An ID token for an account of the Auth emulator, by its e-mail and password. */
async function signInOnEmulator(email, password) {
  const url = `${setup.backend.authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${encodeURIComponent(setup.backend.apiKey)}`;
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body = await res.json();
  assert.equal(res.status, 200, `sign-in on the emulator: ${body?.error?.message}`);
  return body.idToken;
}

/** What the backend holds for the user: the profile row and the readings, newest first. */
async function backendRecords(token) {
  return setup.gql(
    { idToken: token },
    `query {
      user_profile { selected_goal video_consent email mood_tracker_enabled }
      measurement(order_by: { taken_at: desc }) {
        id bp_systolic bp_diastolic heart_rate measurement_id mental_wellbeing physical_wellbeing
      }
    }`,
  );
}

/** The category colour of a reading as the browser writes it: the worse of its two values. */
function categoryColor(systolic, diastolic) {
  const rank = (value, limits) => {
    const i = limits.findIndex((limit) => limit > value);
    return i === -1 ? limits.length : i;
  };
  const colors = [
    'rgb(0, 143, 199)',
    'rgb(38, 166, 154)',
    'rgb(255, 179, 0)',
    'rgb(239, 108, 0)',
    'rgb(229, 57, 53)',
  ];
  return colors[Math.max(rank(systolic, [90, 130, 140, 160]), rank(diastolic, [60, 85, 90, 100]))];
}

async function openDevice() {
  const context = await setup.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordPages);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { context, page, errors };
}

/** Runs one step of the road; a failure names the step and keeps a picture of the screen. */
async function step(page, name, body) {
  try {
    await body();
  } catch (e) {
    await screenshot(page, `journey_failed_${name}`).catch(() => {});
    const seen = await page.evaluate(() => window.__seenPages).catch(() => []);
    throw new Error(`step "${name}" failed (pages seen: ${seen.join(', ')}): ${e.message}`, {
      cause: e,
    });
  }
  // Fonts and pictures arrive after the first frame; let them settle before the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await screenshot(page, `journey_${name}`);
}

test('a new user signs up, chooses a goal, measures, adds a cuff reading and finds both after signing in again', async () => {
  const { context, page, errors } = await openDevice();
  const email = `journey-${randomUUID()}@vantor.invalid`;
  const password = `Pw-${randomUUID()}`;

  await step(page, '01_login', async () => {
    await page.goto(setup.preview.url, { waitUntil: 'load' });
    await page.getByTestId('login-page').getByTestId('login-submit').waitFor({ timeout: 30000 });
    const seen = await page.evaluate(() => window.__seenPages);
    assert.equal(seen[0], 'splash-page', `pages seen: ${seen.join(', ')}`);
  });

  await step(page, '02_create_account', async () => {
    await page.getByTestId('to-create-account').click();
    // Pages below the top one stay in the document, so look inside the top page only.
    const form = page.getByTestId('create-account-page');
    await form.getByTestId('credentials-email').fill(email);
    await form.getByTestId('credentials-password').fill(password);
    await form.getByRole('checkbox', { name: 'Terms of Service' }).click();
  });

  await step(page, '03_start_select_goals', async () => {
    await page.getByTestId('create-account-page').getByTestId('create-account-submit').click();
    await page.getByText('Just one more step...', { exact: true }).waitFor({ timeout: 30000 });
  });

  await step(page, '04_select_goal', async () => {
    await page.getByRole('button', { name: "Let's start" }).click();
    await page.getByTestId('goal-grid').waitFor();
    await page.getByRole('button', { name: 'Better stress management' }).click();
    // A second tap on another goal replaces the first choice.
    await page.getByRole('button', { name: 'Building healthy habits' }).click();
  });

  await step(page, '05_first_measurement_prompt', async () => {
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('first-measurement-button').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Skip for today' }).waitFor();
  });

  // The account, its first profile and the goal are on the backend now.
  const token = await signInOnEmulator(email, password);
  const afterGoal = await backendRecords(token);
  assert.deepEqual(afterGoal.user_profile, [
    { selected_goal: 'healthyHabit', video_consent: false, email, mood_tracker_enabled: true },
  ]);
  assert.deepEqual(afterGoal.measurement, []);

  await step(page, '06_video_consent', async () => {
    await page.getByTestId('first-measurement-button').click();
    await page.getByTestId('video-consent-dialog').waitFor();
  });

  await step(page, '07_measure_page', async () => {
    await page.getByRole('button', { name: 'I AGREE' }).click();
    await page.getByTestId('measure-page').waitFor();
    // The SDK stand-in's own camera screen, with its own start button.
    await page.getByTestId('sdk-stand-in-start').waitFor({ timeout: 30000 });
  });

  await step(page, '08_measuring', async () => {
    await page.getByTestId('sdk-stand-in-start').click();
    await page.getByRole('progressbar').waitFor({ timeout: 30000 });
  });

  // The stand-in measures for half a minute; with the mood tracker on (a new profile has it),
  // the results lead to the feelings question, which replaces the whole stack.
  await step(page, '09_feelings_question', async () => {
    await page.getByTestId('measure-feelings-page').getByTestId('feelings-mental').waitFor({
      timeout: 90000,
    });
    assert.equal(await page.getByTestId('measure-page').count(), 0);
    // A tap along a slider sets it there: mentally three quarters up, physically a quarter.
    for (const [slider, share] of [
      ['feelings-mental', 0.75],
      ['feelings-physical', 0.25],
    ]) {
      const box = await page.getByTestId(slider).boundingBox();
      await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    }
  });

  const afterMeasure = await backendRecords(token);
  // The consent is stored, and storing it kept the goal saved before.
  assert.equal(afterMeasure.user_profile[0].video_consent, true);
  assert.equal(afterMeasure.user_profile[0].selected_goal, 'healthyHabit');
  assert.equal(afterMeasure.measurement.length, 1);
  const [reading] = afterMeasure.measurement;
  assert.ok(reading.bp_systolic > 0 && reading.bp_diastolic > 0, JSON.stringify(reading));
  assert.ok(reading.measurement_id, 'the reading keeps the SDK measurement id');
  assert.equal(reading.mental_wellbeing, null);
  const shownPulse = `Pulse: ${Math.trunc(reading.heart_rate)}`;

  // Saving writes the feelings into that reading and opens the dashboard: its home view shows
  // the reading's pulse (a first reading with an incomplete profile brings the profile-update
  // reminder, which is put off), and the metrics view's calendar marks the day in the colour
  // of the reading's blood-pressure category.
  await step(page, '10_dashboard', async () => {
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
    await page.getByTestId('home-bottom-bar').waitFor();
    await page.getByTestId('profile-update-dialog').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Remind me later' }).click();
    await page.getByTestId('profile-update-dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: shownPulse }).waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Diary' }).click();
    // The reading was just taken: today, in the browser's (this machine's) time zone.
    const taken = new Date();
    const day = `${taken.getFullYear()}-${String(taken.getMonth() + 1).padStart(2, '0')}-${String(taken.getDate()).padStart(2, '0')}`;
    const marker = page.getByTestId(`calendar-marker-${day}`);
    await marker.waitFor({ timeout: 30000 });
    const color = await marker.evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(color, categoryColor(reading.bp_systolic, reading.bp_diastolic));
  });

  const afterFeelings = await backendRecords(token);
  const [withFeelings] = afterFeelings.measurement;
  assert.equal(withFeelings.id, reading.id);
  assert.ok(Math.abs(withFeelings.mental_wellbeing - 0.5) < 0.1, JSON.stringify(withFeelings));
  assert.ok(Math.abs(withFeelings.physical_wellbeing + 0.5) < 0.1, JSON.stringify(withFeelings));

  // A cuff reading typed in by hand from the calendar's day card on the metrics view; taken
  // now, it is the newest one, and the home view shows its pulse.
  await step(page, '11_manual_reading', async () => {
    await page
      .getByTestId('selected-day-card')
      .getByRole('button', { name: 'Add reading' })
      .click({ timeout: 30000 });
    await page.getByTestId('reading-systolic').fill('124');
    await page.getByTestId('reading-diastolic').fill('79');
    await page.getByTestId('reading-pulse').fill('70');
  });

  await step(page, '12_dashboard_with_manual_reading', async () => {
    await page.getByRole('button', { name: 'Save reading' }).click();
    await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Pulse: 70' }).waitFor({ timeout: 30000 });
    // Two readings, and the reading count stays at the one measurement: a reading typed in
    // by hand does not raise it, so the calibration reminder is not due. A due dialog would
    // open with the loaded view; give it a moment before looking.
    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('calibration-reminder-dialog').count(), 0);
  });

  const afterManual = await backendRecords(token);
  assert.equal(afterManual.measurement.length, 2, JSON.stringify(afterManual.measurement));
  const [manual, video] = afterManual.measurement;
  assert.deepEqual(
    [manual.bp_systolic, manual.bp_diastolic, manual.heart_rate, manual.measurement_id],
    [124, 79, 70, null],
  );
  assert.equal(video.id, reading.id);

  // Sign-out from the settings page, in the same browser: the sign-in page, with the
  // dashboard gone from the stack.
  await step(page, '13_settings', async () => {
    await page.getByTestId('home-profile-header').getByRole('button', { name: 'Settings' }).click();
    await page.getByTestId('settings-list').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: /^Account/ }).click();
    await page.getByRole('button', { name: 'Sign out', exact: true }).click();
    await page.getByTestId('overlay-dialog').getByRole('button', { name: 'SIGN OUT' }).waitFor();
  });

  await step(page, '14_signed_out', async () => {
    await page.getByTestId('overlay-dialog').getByRole('button', { name: 'SIGN OUT' }).click();
    await page.getByTestId('login-page').getByTestId('login-submit').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('settings-page').count(), 0);
    assert.equal(await page.getByTestId('dashboard-home').count(), 0);
  });

  // Signing in again in that browser: the readings come back from the backend.
  await step(page, '15_sign_in_again', async () => {
    const form = page.getByTestId('login-page');
    await form.getByTestId('credentials-email').fill(email);
    await form.getByTestId('credentials-password').fill(password);
  });

  await step(page, '16_dashboard_after_sign_in', async () => {
    await page.getByTestId('login-page').getByTestId('login-submit').click();
    await page.getByRole('button', { name: 'Pulse: 70' }).waitFor({ timeout: 30000 });
    // The sign-in opened the dashboard as the only page.
    assert.equal(await page.getByTestId('login-page').count(), 0);
  });
  const afterSignIn = await backendRecords(await signInOnEmulator(email, password));
  assert.deepEqual(afterSignIn, afterManual);

  assert.deepEqual(errors, []);
  await context.close();
});
