/*
 * Opens the web preview with the harness's backend option off, waits for the app root and expects
 * no errors to have been collected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openPage, screenshot } from './harness.mjs';

const setup = browserTestSetup({ backend: false });

test('the preview renders the app root without page errors', async () => {
  const { page, errors } = await openPage(setup.browser, setup.preview.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await screenshot(page, 'app_root');
  assert.deepEqual(errors, []);
});
