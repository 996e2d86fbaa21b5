// The dashboard's home view on the web preview for signed-in users with readings on the
// devserver: the carousel, the vitals and the cards, the profile-update reminder shown once,
// and the monitor dialog saving imperial values.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserTestSetup,
  DAY,
  openLearnFromMonitorDialog,
  screenshot,
  signUpTestUser,
} from './harness.mjs';

/**
 * Called at module level because it registers the before and after hooks. The backend, preview and
 * browser on setup stay undefined until the before hook has run, so use them only inside tests and
 * the helpers that tests call.
 */
const setup = browserTestSetup();

/**
 * Counts back in 24-hour steps from the moment of the call and yields a UTC ISO string. In SETTLED
 * that moment is module load, not the start of a test.
 */
const daysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

/** A user with a chosen goal (so the dashboard opens), the given profile columns and readings. */
async function seededUser(profile, readings) {
  const user = await signUpTestUser(setup.backend);
  // The given columns are spread last and win over these defaults: the monitor dialog test turns
  // units_imperial to true and body_weight to 80 this way.
  await setup.seedProfile(user, {
    display_name: 'Ada',
    selected_goal: 'healthyHabit',
    video_consent: true,
    mood_tracker_enabled: true,
    units_imperial: false,
    body_height: 170,
    body_weight: 70,
    ...profile,
  });
  if (readings.length > 0) {
    await setup.seedReadings(user, readings);
  }
  return user;
}

/**
 * The columns string is pasted into the query as its selection, so it must be field names
 * separated by spaces; the user id travels as a variable.
 */
async function profileOf(user, columns) {
  const data = await setup.gql(
    user,
    `query ($id: String!) { user_profile_by_pk(user_id: $id) { ${columns} } }`,
    { id: user.uid },
  );
  return data.user_profile_by_pk;
}

/**
 * The fractions matter to the vitals check: a heart rate of 68.6 must show as "Pulse: 68" (cut,
 * not rounded to 69), 47.2 as 47, and 1.5 as "1.50". Fields passed in override these values.
 */
const reading = (days, fields = {}) => ({
  taken_at: daysAgo(days),
  bp_systolic: 121,
  bp_diastolic: 79,
  heart_rate: 68.6,
  hrv: 47.2,
  stress_index: 1.5,
  ...fields,
});

/** Nothing to remind this user of: age known, calibration answered a week ago, monitor known. */
const SETTLED = {
  age: 45,
  has_bp_monitor: false,
  bp_calibration_reminder_date: daysAgo(7),
};

test('a signed-in user with readings sees the carousel, the vitals and the cards', async () => {
  for (const locale of ['en', 'ar']) {
    // Each locale gets its own user, so the opinion sent in the English run belongs to that user
    // alone. Two readings are one short of what the reading check needs, so the monitor dialog
    // does not cover the view.
    const user = await seededUser(SETTLED, [reading(2), reading(1)]);
    const { page, errors, context } = await setup.openSignedIn(user, { locale });
    const home = page.getByTestId('dashboard-view-home');
    await home.getByTestId('home-vitals').waitFor({ timeout: 30000 });
    await page.getByTestId('measure-carousel').waitFor();
    // These texts exist in English only; the Arabic run relies on test ids.
    if (locale === 'en') {
      await page.getByText('Hello, Ada').waitFor();
      for (const name of ['Pulse: 68', 'HRV: 47', 'Cardiac Stress: 1.50']) {
        await page.getByRole('button', { name }).waitFor();
      }
      await page.getByRole('button', { name: 'Video Reading' }).waitFor();
      await page.getByRole('button', { name: 'Share opinion' }).waitFor();
      await page.getByTestId('social-links').waitFor();
    }
    // The first measure button's animation plays on the web preview too.
    await page.getByTestId('measure-mode-animation').first().locator('canvas').waitFor();
    // Without this wait the screenshot could be taken before the web fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(800);
    await screenshot(page, `dashboard_home_${locale}`);

    // Swiping the carousel to its last page moves the page dots with it.
    const carousel = page.getByTestId('measure-carousel');
    const box = await carousel.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the carousel before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // In the right-to-left layout the following pages lie to the left, so the wheel delta turns
    // negative.
    const direction = locale === 'ar' ? -1 : 1;
    // Two scrolls of one carousel width each, with a pause so that the first page change settles
    // before the next begins.
    for (let i = 0; i < 2; i++) {
      await page.mouse.wheel(direction * box.width, 0);
      await page.waitForTimeout(500);
    }
    // On a timeout the catch saves a picture of the stuck state and rethrows, so the test still
    // fails with the original error.
    await page
      .waitForFunction(
        () => {
          // The prefix matches active and inactive dots alike, in document order, so the last
          // entry stands for the last page. With no dots yet, the optional call yields undefined
          // and polling goes on.
          const dots = [...document.querySelectorAll('[data-testid^="page-dot"]')];
          return dots.at(-1)?.getAttribute('data-testid') === 'page-dot-active';
        },
        null,
        { timeout: 5000 },
      )
      .catch(async (e) => {
        await screenshot(page, `dashboard_home_swipe_failed_${locale}`);
        throw e;
      });
    await screenshot(page, `dashboard_home_calibration_page_${locale}`);
    await page.getByTestId('social-links').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, `dashboard_home_lower_${locale}`);
    if (locale === 'en') {
      // An opinion is sent to the backend and thanked for.
      await page.getByRole('button', { name: 'Share opinion' }).click();
      await page.getByTestId('feedback-dialog').waitFor();
      await page.getByTestId('feedback-text').fill('The carousel is lovely');
      await page.waitForTimeout(300);
      await screenshot(page, 'dashboard_feedback_dialog');
      // The card behind has a button of the same name, and Playwright refuses to click when a
      // locator matches two elements, so the search is limited to the dialog.
      await page
        .getByTestId('feedback-dialog')
        .getByRole('button', { name: 'Share opinion' })
        .click();
      await page.getByText('Opinion sent!').waitFor();
      // The query has no filter, so the comparison also fails if a second row is visible to this
      // user, such as from an opinion sent twice.
      const { user_feedback: sent } = await setup.gql(user, '{ user_feedback { feedback } }');
      assert.deepEqual(sent, [{ feedback: 'The carousel is lovely' }]);
      // The thanks leave the dashboard usable: the first tap on it reaches it at once.
      await page
        .getByTestId('dashboard-feedback-card')
        .getByRole('button', { name: 'Share opinion' })
        .click();
      const dialog = page.getByTestId('feedback-dialog');
      await dialog.waitFor({ timeout: 2000 });
      // The opinion dialog closes only through its own close button.
      await page.mouse.click(8, 8);
      // A dialog that wrongly reacts to the outside click needs time to go away; counting at once
      // would pass too early.
      await page.waitForTimeout(300);
      assert.equal(await dialog.count(), 1);
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
    // The list has been filling since before the page was loaded, so this covers the sign-in and
    // every step above.
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('a profile not updated for 14 days shows its reminder once; remind later puts it off', async () => {
  // The null replaces the age of 45 from SETTLED, and 15 days is just past the 14-day limit.
  const user = await seededUser(
    { ...SETTLED, age: null, profile_update_reminder_date: daysAgo(15) },
    [reading(3), reading(1)],
  );
  const { page, errors, context } = await setup.openSignedIn(user, { locale: 'en' });
  const dialog = page.getByTestId('profile-update-dialog');
  await dialog.waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'dashboard_profile_update_dialog');
  assert.equal(await dialog.count(), 1);
  await page.getByRole('button', { name: 'Remind me later' }).click();
  await dialog.waitFor({ state: 'detached' });
  const stored = await profileOf(user, 'profile_update_reminder_date');
  // The stored date must have moved from 15 days ago to within the last minute. A null would fail
  // too, since it parses as the 1970 epoch.
  assert.ok(
    Date.now() - new Date(stored.profile_update_reminder_date).getTime() < 60 * 1000,
    JSON.stringify(stored),
  );

  // Opened again, the dashboard has nothing to remind of.
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('home-vitals').waitFor({ timeout: 30000 });
  // Absence can't be waited for, so a late dialog gets 1.5 seconds to appear. The locator is
  // evaluated afresh, so it looks at the reloaded page.
  await page.waitForTimeout(1500);
  assert.equal(await dialog.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the monitor dialog saves weight and height typed in imperial units, converted', async () => {
  const user = await seededUser(
    {
      ...SETTLED,
      units_imperial: true,
      body_weight: 80,
      body_height: 180,
      // Long enough ago for the reading check, too recent for the calibration reminder.
      bp_calibration_reminder_date: daysAgo(20),
    },
    [reading(3), reading(2), reading(1, { bp_systolic: 152 })],
  );
  const { page, errors, context } = await setup.openSignedIn(user, { locale: 'en' });
  const dialog = page.getByTestId('bp-monitor-dialog');
  await dialog.waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForTimeout(400);
  const weight = page.getByLabel('Weight (lb)');
  // The stored weight is 80 kg: 80 / 0.45359237 = 176.37, shown with one decimal.
  assert.equal(await weight.inputValue(), '176.4');
  await weight.fill('200');
  await page.getByLabel('Height (ft)').fill('6');
  await page.getByLabel('Height (in)').fill('1');
  await page.getByRole('radio', { name: 'Yes' }).click();
  await screenshot(page, 'dashboard_monitor_dialog_values');
  await page.getByRole('button', { name: 'Save' }).click();
  // The next step's button must show before the profile row is read back below.
  await page.getByRole('button', { name: 'Start calibration' }).waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'dashboard_monitor_dialog_next_step');

  const stored = await profileOf(
    user,
    'body_weight body_height has_bp_monitor bp_calibration_reminder_date units_imperial',
  );
  // 200 lb is 90.718474 kg, and 6 ft 1 in is 73 in, or 185.42 cm. The tolerance absorbs
  // floating-point noise but would catch a value rounded to one decimal, such as 90.7.
  assert.ok(Math.abs(stored.body_weight - 200 * 0.45359237) < 1e-6, JSON.stringify(stored));
  assert.ok(Math.abs(stored.body_height - 73 * 2.54) < 1e-6, JSON.stringify(stored));
  assert.equal(stored.has_bp_monitor, true);
  // Saving converts the values to metric but must leave the user's choice of units alone.
  assert.equal(stored.units_imperial, true);
  assert.ok(Date.now() - new Date(stored.bp_calibration_reminder_date).getTime() < 60 * 1000);

  // The learn articles replace the whole stack with the dashboard's learn view.
  await page.getByRole('button', { name: 'Healthy habits' }).click();
  await page.getByTestId('dashboard-view-learn').waitFor({ timeout: 10000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the invite page, from the header through settings, copies the link', async () => {
  const user = await seededUser(SETTLED, [reading(1)]);
  // The clipboard permissions let the page write the link and let the test read it back without a
  // prompt.
  const { page, errors, context } = await setup.openSignedIn(user, {
    locale: 'en',
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.getByTestId('home-profile-header').getByRole('button', { name: 'Settings' }).click({
    timeout: 30000,
  });
  await page.getByRole('button', { name: 'About the application' }).click({ timeout: 30000 });
  await page.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByTestId('invite-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'dashboard_invite_page');

  await page.getByRole('button', { name: 'Copy Link' }).click();
  await page.getByRole('button', { name: 'Copied!' }).waitFor();
  await screenshot(page, 'dashboard_invite_copied');
  // Reads the clipboard itself, as the "Copied!" label alone doesn't prove what was written.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'https://www.vantor.example',
  );
  // Three seconds later the button offers to copy again.
  await page.getByRole('button', { name: 'Copy Link' }).waitFor({ timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the guide entry of the learn view opens the onboarding carousel, which steps through its pages', async () => {
  // Three readings, one with a systolic value of 152, and a reminder answered 20 days ago, within
  // the 15 to 29 days the learn view helper needs; the 7 days from SETTLED would be too recent.
  const user = await seededUser({ ...SETTLED, bp_calibration_reminder_date: daysAgo(20) }, [
    reading(3),
    reading(2),
    reading(1, { bp_systolic: 152 }),
  ]);
  const { page, errors, context } = await setup.openSignedIn(user, { locale: 'ar' });
  // The learn view is reached from the monitor dialog that the reading check opens.
  await openLearnFromMonitorDialog(page);
  await page.getByTestId('learn-article-tile').first().click({ timeout: 30000 });
  await page.getByTestId('onboarding-page').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await screenshot(page, 'dashboard_onboarding_1_ar');
  // Limited to the onboarding page because the dashboard's bottom bar also has elements with the
  // tab role.
  const dots = page.getByTestId('onboarding-page').getByRole('tab');
  // Yields the zero-based index of the selected dot, read anew on each call, or -1 when none is
  // selected, which fails every comparison below.
  const selected = async () =>
    (await dots.evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-selected')))).indexOf(
      'true',
    );
  assert.equal(await selected(), 0);
  await page.getByRole('button', { name: 'التالي' }).click();
  await page.waitForTimeout(800);
  assert.equal(await selected(), 1);
  // Index 3 is the fourth and last page; going there from index 1 checks that a dot can skip a
  // page.
  await dots.nth(3).click();
  await page.waitForTimeout(800);
  assert.equal(await selected(), 3);
  await screenshot(page, 'dashboard_onboarding_4_ar');
  // On the last page the trailing button closes the carousel.
  await page.getByRole('button', { name: 'إنهاء' }).click();
  await page.getByTestId('dashboard-view-learn').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
