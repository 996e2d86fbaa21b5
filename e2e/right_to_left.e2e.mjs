// Arabic lays the whole app out mirrored: the document takes the right-to-left direction, rows
// run from the right and the back arrow points right. Checked on the sign-in page against
// English, and on two inner pages of a signed-in user.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openPage, screenshot, signUpTestUser } from './harness.mjs';

const setup = browserTestSetup();

/** The horizontal middle of an element on the screen. */
async function middleX(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box.x + box.width / 2;
}

async function documentDirection(page) {
  return page.evaluate(() => [document.documentElement.dir, document.documentElement.lang]);
}

test('the sign-in page mirrors in Arabic and not in English', async () => {
  const seen = {};
  for (const locale of ['en', 'ar']) {
    const { page, errors, context } = await openPage(setup.browser, setup.preview.url, { locale });
    await page.getByTestId('login-page').waitFor({ timeout: 30000 });
    const field = page.getByTestId('credentials-password');
    const eye = page.getByTestId('credentials-password-visibility');
    const google = page.getByTestId('google-sign-in');
    const signIn = page.getByTestId('login-submit');
    seen[locale] = {
      direction: await documentDirection(page),
      // The eye sits at the field's end; "other methods:" comes before the Google button.
      eyeAfterFieldMiddle: (await middleX(eye)) > (await middleX(field)),
      googleAfterMiddle: (await middleX(google)) > (await middleX(signIn)),
    };
    await screenshot(page, `right_to_left_login_${locale}`);
    assert.deepEqual(errors, []);
    await context.close();
  }
  assert.deepEqual(seen.en, {
    direction: ['ltr', 'en'],
    eyeAfterFieldMiddle: true,
    googleAfterMiddle: true,
  });
  assert.deepEqual(seen.ar, {
    direction: ['rtl', 'ar'],
    eyeAfterFieldMiddle: false,
    googleAfterMiddle: false,
  });
});

test('the dashboard and the cuff-reading page mirror in Arabic', async () => {
  const user = await signUpTestUser(setup.backend);
  // A chosen goal, so that a fresh start opens the dashboard (and the preview's view switch).
  await setup.seedProfile(user, { selected_goal: 'healthyHabit' });
  const { page, errors, context } = await openPage(setup.browser, setup.preview.url, {
    locale: 'ar',
  });
  await page.getByTestId('credentials-email').fill(user.email, { timeout: 30000 });
  await page.getByTestId('credentials-password').fill(user.password);
  await page.getByTestId('login-submit').click();

  const home = page.getByTestId('dashboard-view-home');
  await home.getByRole('button').first().waitFor({ timeout: 30000 });
  // The bar's first entry (home) is at the right, the diary to its left.
  const [homeTab, diaryTab] = await page.getByTestId('home-bottom-bar').getByRole('tab').all();
  assert.ok((await middleX(homeTab)) > (await middleX(diaryTab)));
  await screenshot(page, 'right_to_left_dashboard_ar');

  // The cuff-reading page, from the risk view's missing steps (the preview's start switch).
  await page.goto(`${setup.preview.url}/?view=risks`, { waitUntil: 'load' });
  await page
    .getByTestId('health-risks-incomplete')
    .getByRole('button', { name: 'إضافة قراءة من جهاز قياس الضغط' })
    .click({ timeout: 30000 });
  const back = page.getByTestId('top-bar-back');
  await back.waitFor();
  // The back button leads the bar from the right, its arrow pointing right; the upper
  // blood-pressure value comes first, so at the right of the lower one.
  assert.ok((await middleX(back)) > (await middleX(page.getByTestId('top-bar-title'))));
  assert.equal(await back.getByTestId('mirrored-icon').count(), 1);
  assert.ok(
    (await middleX(page.getByTestId('reading-systolic'))) >
      (await middleX(page.getByTestId('reading-diastolic'))),
  );
  assert.deepEqual(await documentDirection(page), ['rtl', 'ar']);
  await screenshot(page, 'right_to_left_manual_reading_ar');
  assert.deepEqual(errors, []);
  await context.close();
});
