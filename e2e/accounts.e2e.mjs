// The account road in the web preview against the local backend stand-in: a new user signs
// up, leaves, is refused with a wrong password, and signs in again; a refused sign-up keeps
// what was typed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openPage, screenshot } from './harness.mjs';

const setup = browserTestSetup();

const email = `e2e-${Date.now()}@example.com`;
const password = 'secret-e2e-1';

/** Fills the credentials fields of the page with this test id (pages below stay mounted). */
async function fillCredentials(page, pageId, withPassword) {
  const scope = page.getByTestId(pageId);
  await scope.getByTestId('credentials-email').fill(email);
  await scope.getByTestId('credentials-password').fill(withPassword);
}

/** Leaves the account the way a fresh start without a stored sign-in does. */
async function forgetSignIn(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const request = indexedDB.deleteDatabase('firebaseLocalStorageDb');
        request.onsuccess = request.onerror = request.onblocked = () => resolve();
      }),
  );
  await page.evaluate(() => localStorage.clear());
}

test('a new user signs up, leaves, and signs in again', async () => {
  const { page, errors, context } = await openPage(setup.browser, setup.preview.url);

  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await page.getByTestId('to-create-account').click();
  await page.getByTestId('create-account-page').waitFor();

  // Unticked terms: nothing is sent, the terms error shows.
  await fillCredentials(page, 'create-account-page', password);
  await page.getByTestId('create-account-submit').click();
  await page.getByText('Please accept the Terms of Service and Privacy Policy.').waitFor();
  await page.getByTestId('terms-checkbox').click();
  await screenshot(page, 'accounts_create_form');
  await page.getByTestId('create-account-submit').click();

  // Success replaces the page by goal selection.
  await page.getByTestId('create-account-page').waitFor({ state: 'detached', timeout: 30000 });
  await page.getByText('Just one more step...').waitFor({ timeout: 30000 });
  await screenshot(page, 'accounts_after_sign_up');

  // Leave: with the stored sign-in gone, the app starts on the login page.
  await forgetSignIn(page);
  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });

  // A wrong password is refused with the service's message.
  await fillCredentials(page, 'login-page', 'not-the-password');
  await page.getByTestId('login-submit').click();
  await page.getByText('The email or password entered is invalid. Please try again.').waitFor();
  await screenshot(page, 'accounts_wrong_password');
  // The form stays as typed, also once the message has gone: only the password is retyped.
  await page.waitForTimeout(4500);
  const login = page.getByTestId('login-page');
  assert.equal(await login.getByTestId('credentials-email').inputValue(), email);
  assert.equal(await login.getByTestId('credentials-password').inputValue(), 'not-the-password');

  await login.getByTestId('credentials-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 30000 });
  // A sign-in opens the dashboard, on its home view, as the only page.
  await page.getByTestId('dashboard-view-home').waitFor({ timeout: 30000 });
  await screenshot(page, 'accounts_signed_in_again');

  const fatal = errors.filter((e) => !e.includes('400 (Bad Request)'));
  assert.deepEqual(fatal, []);
  await context.close();
});

test('Google sign-in on the preview goes through the emulator and opens the dashboard', async () => {
  const { page, errors, context } = await openPage(setup.browser, setup.preview.url);
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  // The preview has no Google account picker: its stand-in asks for the account's e-mail.
  page.once('dialog', (dialog) => dialog.accept(`google-${Date.now()}@example.com`));
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('dashboard-view-home').waitFor({ timeout: 30000 });
  await screenshot(page, 'accounts_google_signed_in');
  assert.deepEqual(errors, []);
  await context.close();
});

for (const locale of ['en-US', 'ar']) {
  test(`a sign-up refused for a weak password keeps the form as typed (${locale})`, async () => {
    const { page, errors, context } = await openPage(setup.browser, setup.preview.url, {
      locale,
    });
    await page.getByTestId('login-page').waitFor({ timeout: 30000 });
    await page.getByTestId('to-create-account').click();
    const form = page.getByTestId('create-account-page');
    await form.waitFor();
    const address = `weak-${locale}-${Date.now()}@example.com`;
    await form.getByTestId('credentials-email').fill(address);
    await form.getByTestId('credentials-password').fill('abc');
    await form.getByTestId('terms-checkbox').click();
    await form.getByTestId('create-account-submit').click();
    const toast = page.getByTestId('message-overlay-box');
    await toast.waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `accounts_weak_password_${locale}`);
    if (locale === 'en-US') await toast.getByText('Your password is too weak').waitFor();
    // The box hides what lies under it: its colour is opaque.
    const background = await toast.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.match(background, /^rgb\(/, background);
    await toast.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await form.getByTestId('credentials-email').inputValue(), address);
    assert.equal(await form.getByTestId('credentials-password').inputValue(), 'abc');
    assert.equal(await form.getByTestId('terms-checkbox').getAttribute('aria-checked'), 'true');
    await screenshot(page, `accounts_weak_password_after_${locale}`);
    // A stronger password is all it takes now.
    await form.getByTestId('credentials-password').fill(password);
    await form.getByTestId('create-account-submit').click();
    await form.waitFor({ state: 'detached', timeout: 30000 });
    const fatal = errors.filter((e) => !e.includes('400 (Bad Request)'));
    assert.deepEqual(fatal, []);
    await context.close();
  });
}
