// Shared set-up for the browser tests: serves the built preview, finds Chromium, and opens
// pages that record every page error so a test can assert there were none.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { graphqlRequest as requestGraphql } from '../devserver/client.mjs';
import { serveStatic } from '../scripts/static_server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const distDir = path.resolve(here, '..', 'dist');
export const artifactsDir = path.join(here, 'artifacts');

export const DAY = 24 * 60 * 60 * 1000;
const two = (n) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" of a UTC instant; the pages under test run in UTC too. */
export const dayKey = (date) =>
  `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;

/** The Chromium to drive: VANTOR_CHROMIUM if set, else the first chromium on PATH. */
export function findChromium() {
  const configured = process.env.VANTOR_CHROMIUM;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found on PATH; install it or set VANTOR_CHROMIUM.');
}

export async function startPreview() {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/index.html is missing: run the web export first.');
  }
  return serveStatic(distDir);
}

/**
 * The local backend the preview talks to: the devserver of this test run when there is one
 * (scripts/test_all.sh starts it, builds the preview against it and sets VANTOR_DEVSERVER_INFO),
 * else a new one on the default ports that a default build points at. Resolves with the
 * devserver's addresses and `stop` (which leaves a run's shared devserver running).
 */
export async function startBackend() {
  if (process.env.VANTOR_DEVSERVER_INFO) {
    return { ...JSON.parse(process.env.VANTOR_DEVSERVER_INFO), stop: async () => {} };
  }
  const { startDevserver } = await import('../devserver/start.mjs');
  return startDevserver({ quiet: true });
}

export { signUpTestUser } from '../devserver/client.mjs';

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized page that collects uncaught errors and console errors. `locale` sets the
 * browser's language (the app follows it), for example "ar" for the right-to-left layout;
 * `permissions` are granted to the site, for example ["notifications"].
 */
export async function openPage(browser, url, { locale, permissions } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    permissions,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(url, { waitUntil: 'load' });
  return { page, errors, context };
}

export async function screenshot(page, name) {
  mkdirSync(artifactsDir, { recursive: true });
  const file = path.join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Runs a document on the backend as the user and yields its data; errors fail the test. */
export async function backendData(backend, user, query, variables) {
  const { status, body } = await requestGraphql(backend, {
    query,
    variables,
    token: user.idToken,
  });
  if (status !== 200 || body.errors !== undefined) {
    throw new Error(`backend request failed (${status}): ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

/** Signs the user in on the sign-in page and waits for the dashboard's home view. */
export async function signInOnLoginPage(page, user) {
  const login = page.getByTestId('login-page');
  await login.getByTestId('credentials-email').fill(user.email, { timeout: 30000 });
  await login.getByTestId('credentials-password').fill(user.password);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
}

const INSERT_PROFILE = `
  mutation ($object: user_profile_insert_input!) {
    insert_user_profile_one(object: $object) { user_id }
  }
`;

const INSERT_READINGS = `
  mutation ($objects: [measurement_insert_input!]!) {
    insert_measurement(objects: $objects) { affected_rows }
  }
`;

/**
 * Registers the hooks of a browser test file: before its tests the backend (unless `backend` is
 * false), the preview and the browser are opened, after them they are closed. The returned
 * object's `backend`, `preview` and `browser` are set once the `before` hook has run; its `gql`
 * runs a document on that backend like `backendData`, `seedProfile` inserts a user's profile row,
 * `seedReadings` the user's blood-pressure readings, and `openSignedIn` opens a page (with `openPage`'s options) and signs the user in on its
 * sign-in page.
 */
export function browserTestSetup({ backend: withBackend = true } = {}) {
  const setup = {
    backend: undefined,
    preview: undefined,
    browser: undefined,
    gql: (user, query, variables) => backendData(setup.backend, user, query, variables),
    /** Inserts the user's profile row with the given columns. */
    seedProfile: (user, columns) =>
      backendData(setup.backend, user, INSERT_PROFILE, {
        object: { user_id: user.uid, ...columns },
      }),
    /** Inserts readings (rows of the measurement table without their owner) for the user. */
    seedReadings: (user, rows) =>
      backendData(setup.backend, user, INSERT_READINGS, {
        objects: rows.map((row) => ({ user_id: user.uid, ...row })),
      }),
    async openSignedIn(user, options) {
      const opened = await openPage(setup.browser, setup.preview.url, options);
      await signInOnLoginPage(opened.page, user);
      return opened;
    },
  };
  before(async () => {
    if (withBackend) setup.backend = await startBackend();
    setup.preview = await startPreview();
    setup.browser = await launchBrowser();
  });
  after(async () => {
    await setup.browser?.close();
    if (setup.preview) await new Promise((resolve) => setup.preview.server.close(resolve));
    await setup.backend?.stop();
  });
  return setup;
}

/**
 * Waits for the home view's content. A one-time reminder dialog that the load opened is closed
 * by tapping beside it, as a person would to get at the page behind: nothing is stored.
 */
export async function homeViewReady(page) {
  await page.getByTestId('home-vitals').waitFor({ timeout: 30000 });
  // The dialog opens with the loaded view, a frame or two later.
  await page.waitForTimeout(400);
  const barriers = page.locator('[data-testid^="overlay-barrier-"]');
  if ((await barriers.count()) > 0) {
    const barrier = page.getByTestId(await barriers.last().getAttribute('data-testid'));
    await barrier.click({ position: { x: 4, y: 4 } });
    await barrier.waitFor({ state: 'detached' });
  }
}

/**
 * The settings page, from the home view's settings button. With `reload` the page is loaded
 * anew first (the app starts again on the dashboard of the signed-in user).
 */
export async function openSettingsFromHome(page, { reload = false } = {}) {
  if (reload) await page.reload({ waitUntil: 'load' });
  await homeViewReady(page);
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-list').waitFor({ timeout: 30000 });
}

/** The metrics view, from the bottom bar of the home view. */
export async function openMetricsFromHome(page) {
  await homeViewReady(page);
  await page.getByTestId('home-bar-metrics').click();
  await page.getByTestId('dashboard-view-metrics').waitFor({ timeout: 30000 });
}

/**
 * The learn view, the way the dashboard leads there: the monitor dialog that the reading check
 * opens, its values saved as they are with "no" to the monitor question, then its learn button.
 * The user needs three readings, one out of range, and a calibration reminder answered 15 to
 * 29 days ago (so that the reading check, not the calibration reminder, is due).
 */
export async function openLearnFromMonitorDialog(page) {
  const dialog = page.getByTestId('bp-monitor-dialog');
  await dialog.waitFor({ timeout: 30000 });
  await dialog.getByTestId('bp-monitor-page-1').getByRole('button').first().click();
  await dialog.getByTestId('bp-monitor-page-2').getByRole('radio').last().click();
  await dialog.getByTestId('bp-monitor-page-2').getByRole('button').last().click();
  await dialog.getByTestId('bp-monitor-page-3').getByRole('button').first().click();
  await page.getByTestId('dashboard-view-learn').waitFor({ timeout: 30000 });
}
