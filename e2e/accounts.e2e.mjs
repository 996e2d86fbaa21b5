// The account road in the web preview against the local backend stand-in: a new user signs
// up, leaves, is refused with a wrong password, and signs in again.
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
  // Two seconds later the page starts over, with empty fields.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('credentials-email').inputValue(), '');

  await fillCredentials(page, 'login-page', password);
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
