import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, screenshot, signUpTestUser } from './harness.mjs';

// The preview talks to the local backend stand-in (Auth emulator and GraphQL): nobody is
// signed in there, so the start must end on the login route.
const setup = browserTestSetup();

// Records, from the first line of the page on, every page test id that appears, in order.
function recordPages() {
  const seen = [];
  window.__seenPages = seen;
  const note = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      const isPage =
        id.startsWith('pending-page-') || id.startsWith('splash-') || id.endsWith('-page');
      if (isPage && !seen.includes(id)) {
        seen.push(id);
      }
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

// What the web SDK keeps of a signed-in user in the browser's storage, so that the app starts
// with that user signed in.
function persistedUser(user, apiKey) {
  const now = Date.now();
  return {
    key: `firebase:authUser:${apiKey}:[DEFAULT]`,
    value: JSON.stringify({
      uid: user.uid,
      email: user.email,
      emailVerified: false,
      isAnonymous: false,
      providerData: [
        { providerId: 'password', uid: user.email, email: user.email, displayName: null },
      ],
      stsTokenManager: {
        refreshToken: user.refreshToken,
        accessToken: user.idToken,
        expirationTime: now + 3_000_000,
      },
      createdAt: String(now),
      lastLoginAt: String(now),
      apiKey,
      appName: '[DEFAULT]',
    }),
  };
}

async function openApp({ offline = false, signedIn = null, blockBackend = null } = {}) {
  const context = await setup.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordPages);
  if (signedIn) {
    await context.addInitScript(
      ({ key, value }) => {
        window.localStorage.setItem(key, value);
      },
      persistedUser(signedIn, setup.backend.apiKey),
    );
  }
  if (blockBackend) {
    await context.route(`${setup.backend.url}/**`, (route) =>
      blockBackend.blocked ? route.abort() : route.continue(),
    );
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  if (offline) {
    // Everything but the preview itself is unreachable: no backend, no Auth emulator.
    const origin = new URL(setup.preview.url).origin;
    await context.route('**/*', (route) =>
      route.request().url().startsWith(origin) ? route.continue() : route.abort(),
    );
  }
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  return { context, page, errors };
}

test('with nobody signed in the app starts on the splash and reaches the login route', async () => {
  const { context, page, errors } = await openApp();

  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'app_start_login');

  const seen = await page.evaluate(() => window.__seenPages);
  assert.equal(seen[0], 'splash-page', `pages seen: ${seen.join(', ')}`);
  assert.ok(seen.indexOf('login-page') > 0);
  // The splash was replaced, not covered.
  assert.equal(await page.getByTestId('splash-page').count(), 0);
  assert.equal(await page.title(), 'Vantor');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without any backend the start still ends on the login route, with no page errors', async () => {
  const { context, page, errors } = await openApp({ offline: true });
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => window.__seenPages);
  assert.equal(seen[0], 'splash-page');
  // Refused requests are expected here; anything else is not.
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
  await context.close();
});

test('a signed-in user whose profile cannot be loaded is offered a retry, which then goes on', async () => {
  const user = await signUpTestUser(setup.backend);
  const blockBackend = { blocked: true };
  const { context, page, errors } = await openApp({ signedIn: user, blockBackend });
  // Four attempts, 1 + 2 + 3 + 4 seconds apart, then the retry page.
  await page.getByTestId('splash-retry').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'app_start_offline_retry');
  assert.ok(
    await page.getByText('Please check your internet connection and try again.').isVisible(),
  );

  blockBackend.blocked = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  // A new account gets its first profile, which has no goal yet.
  await page.getByText('Just one more step...', { exact: true }).waitFor({ timeout: 30000 });
  await screenshot(page, 'app_start_after_retry');
  assert.deepEqual(
    errors.filter((e) => !e.startsWith('Failed to load resource')),
    [],
  );
  await context.close();
});
