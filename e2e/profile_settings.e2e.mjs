// The profile and the settings on the web preview against the local backend stand-in: a
// signed-in user edits the profile in imperial units, turns a switch, signs out from settings
// (nothing of theirs stays in the browser), signs in again, and deletes the account; a guest
// takes a reading and sees how many are left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserTestSetup,
  openPage,
  openSettingsFromHome,
  screenshot,
  signInOnLoginPage,
  signUpTestUser,
} from './harness.mjs';

const setup = browserTestSetup();

/** A user with a goal (the app opens the dashboard), the profile fields given and one reading. */
async function seededUser(profile) {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    email: user.email,
    display_name: 'Mira',
    selected_goal: 'healthyHabit',
    mood_tracker_enabled: true,
    video_consent: true,
    age: 52,
    sex: 2,
    race: 'non_hispanic_white',
    country_code: 'DE',
    cholesterol_total: 190,
    cholesterol_hdl: 55,
    // Reminded of the calibration just now, so the home view asks nothing on the way in.
    bp_calibration_reminder_date: new Date().toISOString(),
    ...profile,
  });
  await setup.gql(
    user,
    `mutation ($object: measurement_insert_input!) {
      insert_measurement_one(object: $object) { id }
    }`,
    {
      object: {
        user_id: user.uid,
        taken_at: '2026-05-02T07:30:00+00:00',
        bp_systolic: 131,
        bp_diastolic: 84,
        heart_rate: 66,
      },
    },
  );
  return user;
}

async function profileRow(user) {
  const data = await setup.gql(
    user,
    `query { user_profile {
      body_height body_weight units_imperial current_smoker has_bp_monitor mood_tracker_enabled
    } }`,
  );
  return data.user_profile[0];
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** Every text the browser keeps for the site: local storage and every IndexedDB record. */
async function browserStorageText(page) {
  return page.evaluate(async () => {
    const parts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of db.objectStoreNames) {
        const records = await new Promise((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const record of records) {
          const text =
            record instanceof Uint8Array || record?.buffer instanceof ArrayBuffer
              ? new TextDecoder('latin1').decode(record.buffer ? record : new Uint8Array(record))
              : JSON.stringify(record, (_k, v) =>
                  v instanceof Uint8Array ? new TextDecoder('latin1').decode(v) : v,
                );
          parts.push(`${name}/${store}: ${text}`);
        }
      }
      db.close();
    }
    return parts.join('\n');
  });
}

test('profile in imperial units, a settings switch, sign-out, sign-in again and deletion', async () => {
  const user = await seededUser({ units_imperial: true, body_height: 170, body_weight: 70 });
  const { context, page, errors } = await setup.openSignedIn(user, { locale: 'en-US' });
  await openSettingsFromHome(page);
  await settle(page);
  await screenshot(page, 'settings_en');

  // The profile: height 5 ft 11 in, weight 176 lb, a smoker with a blood-pressure monitor.
  await page.getByRole('button', { name: 'User profile' }).click();
  await page.getByTestId('profile-heightFeet').waitFor({ timeout: 30000 });
  await page.getByTestId('profile-heightFeet').fill('5');
  await page.getByTestId('profile-heightInches').fill('11');
  await page.getByTestId('profile-weightPounds').fill('176');
  await page.getByRole('switch', { name: 'Current smoker' }).click();
  await page.getByRole('switch', { name: 'I have a blood pressure monitor' }).click();
  await settle(page);
  await screenshot(page, 'profile_imperial_en');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByTestId('settings-list').waitFor({ timeout: 30000 });
  await page.getByTestId('profile-page').waitFor({ state: 'detached', timeout: 30000 });
  const edited = await profileRow(user);
  assert.ok(Math.abs(edited.body_height - 180.34) < 0.01, JSON.stringify(edited));
  assert.ok(Math.abs(edited.body_weight - 79.832) < 0.01, JSON.stringify(edited));
  assert.equal(edited.current_smoker, true);
  assert.equal(edited.has_bp_monitor, true);

  // A switch: mood monitoring off, still off after a reload, and on the backend.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const mood = page.getByRole('switch', { name: 'Mood Monitoring' });
  assert.equal(await mood.getAttribute('aria-checked'), 'true');
  await mood.click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label="Mood Monitoring"][role="switch"]')
        ?.getAttribute('aria-checked') === 'false',
  );
  await settle(page);
  await screenshot(page, 'settings_switches_en');
  for (let i = 0; i < 50 && (await profileRow(user)).mood_tracker_enabled !== false; i++) {
    await page.waitForTimeout(200);
  }
  assert.equal((await profileRow(user)).mood_tracker_enabled, false);
  await openSettingsFromHome(page, { reload: true });
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  assert.equal(
    await page.getByRole('switch', { name: 'Mood Monitoring' }).getAttribute('aria-checked'),
    'false',
  );

  // Sign-out from settings: the sign-in page, and nothing of the user left in the browser.
  await page.getByRole('button', { name: /^Account/ }).click();
  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await page.getByTestId('overlay-dialog').getByRole('button', { name: 'SIGN OUT' }).click();
  await page.getByTestId('login-page').getByTestId('login-submit').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('settings-page').count(), 0);
  const stored = await browserStorageText(page);
  for (const trace of [user.uid, user.email, 'Mira']) {
    const where = stored.split('\n').find((line) => line.includes(trace));
    assert.equal(where, undefined, `"${trace}" is still stored: ${where?.slice(0, 300)}`);
  }

  // Signing in again finds the reading, from the backend.
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await signInOnLoginPage(page, user);
  await page.getByRole('button', { name: 'Pulse: 66' }).waitFor({ timeout: 30000 });

  // Deletion from settings with the password: afterwards the account is gone.
  await openSettingsFromHome(page);
  await page.getByRole('button', { name: /^Account/ }).click();
  await page.getByRole('button', { name: 'Delete my account', exact: true }).click();
  await page.getByTestId('delete-account-warning').waitFor();
  await settle(page);
  await screenshot(page, 'settings_delete_question_en');
  await page.getByTestId('overlay-dialog').getByRole('button', { name: 'DELETE' }).click();
  // A sign-in of a minute ago counts as recent on the emulator, so the password may not be
  // asked; when it is, it is the account's own.
  const sheet = page.getByTestId('reauthenticate-confirm');
  const login = page.getByTestId('login-page').getByTestId('login-submit');
  await Promise.race([sheet.waitFor({ timeout: 30000 }), login.waitFor({ timeout: 30000 })]);
  if (await sheet.count()) {
    await page.getByTestId('credentials-password').last().fill(user.password);
    await sheet.click();
  }
  await login.waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  // The deleted account can no longer sign in (the refused request is the page's last error).
  const form = page.getByTestId('login-page');
  await form.getByTestId('credentials-email').fill(user.email);
  await form.getByTestId('credentials-password').fill(user.password);
  await form.getByTestId('login-submit').click();
  await page.getByText("User with this email doesn't exist.").waitFor({ timeout: 30000 });
  await context.close();
});

test('the settings and profile pages in Arabic', async () => {
  const user = await seededUser({ units_imperial: false, body_height: 165, body_weight: 61 });
  const { context, page, errors } = await setup.openSignedIn(user, { locale: 'ar' });
  await openSettingsFromHome(page);
  await settle(page);
  await screenshot(page, 'settings_ar');
  await page.getByTestId('settings-list').getByRole('button').nth(2).click();
  await page.getByTestId('profile-heightCm').waitFor({ timeout: 30000 });
  await settle(page);
  await screenshot(page, 'profile_ar');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [locale, texts] of [
  ['en-US', { notSaved: 'The changes made have not been saved!', cancel: 'CANCEL' }],
  ['ar', { notSaved: 'لم يتم حفظ التغييرات!', cancel: 'إلغاء' }],
]) {
  test(`the profile keeps each keystroke in its field and asks before leaving with a typed change (${locale})`, async () => {
    const user = await seededUser({ units_imperial: false, body_height: 165, body_weight: 61 });
    const { context, page, errors } = await setup.openSignedIn(user, { locale });
    await openSettingsFromHome(page);
    await page.getByTestId('settings-list').getByRole('button').nth(2).click();
    const weight = page.getByTestId('profile-weightKg');
    await weight.waitFor({ timeout: 30000 });

    // "71.5" typed key by key: the point is refused there, and every digit stays in the weight.
    await weight.click();
    await weight.press('ControlOrMeta+a');
    await weight.pressSequentially('71.5');
    assert.equal(await weight.inputValue(), '715');
    assert.equal(await page.getByTestId('profile-cholesterolTotal').inputValue(), '190');
    // Full, the weight handed the focus on only after its last digit.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'profile-cholesterolTotal',
    );
    await settle(page);
    await screenshot(page, `profile_typed_71_5_${locale}`);

    // Leaving with that typed (never saved) change asks first; declining leaves it unsaved.
    await page.getByTestId('profile-page').getByTestId('top-bar-back').click();
    const dialog = page.getByTestId('overlay-dialog');
    await dialog.getByText(texts.notSaved).waitFor({ timeout: 10000 });
    await settle(page);
    await screenshot(page, `profile_leave_question_${locale}`);
    await dialog.getByRole('button', { name: texts.cancel, exact: true }).click();
    await page.getByTestId('profile-page').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('settings-list').waitFor();
    assert.equal((await profileRow(user)).body_weight, 61);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a guest takes a reading on the stand-in and then sees two left', async () => {
  const { context, page, errors } = await openPage(setup.browser, setup.preview.url, {
    locale: 'en-US',
  });
  // The devserver's flag seed has guest mode on.
  await page.getByTestId('guest-mode-block').getByRole('button').click({ timeout: 30000 });
  const left = page.getByTestId('guest-scans-left');
  await left.waitFor({ timeout: 30000 });
  assert.equal(await left.innerText(), 'You can perform up to 3 sessions in guest mode.');
  await settle(page);
  await screenshot(page, 'guest_mode_en');
  await page.getByTestId('guest-terms-checkbox').click();
  await page.getByRole('button', { name: 'Start Session' }).click();
  await page.getByRole('button', { name: 'I AGREE' }).click();
  await page.getByTestId('sdk-stand-in-start').click({ timeout: 30000 });
  // After the reading a guest is offered an account.
  await page.getByTestId('create-account-page').waitFor({ timeout: 90000 });
  await page.getByTestId('create-account-page').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('guest-mode-block').getByRole('button').click({ timeout: 30000 });
  await page
    .getByText('You can perform up to 2 sessions in guest mode.')
    .waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the guest page in Arabic', async () => {
  const { context, page, errors } = await openPage(setup.browser, setup.preview.url, {
    locale: 'ar',
  });
  await page.getByTestId('guest-mode-block').getByRole('button').click({ timeout: 30000 });
  const left = page.getByTestId('guest-scans-left');
  await left.waitFor({ timeout: 30000 });
  assert.equal(await left.innerText(), 'يمكنك إجراء ما يصل إلى 3 جلسات في وضع الضيف.');
  await settle(page);
  await screenshot(page, 'guest_mode_ar');
  assert.deepEqual(errors, []);
  await context.close();
});
