import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPage, screenshot, startPreview } from './harness.mjs';

let preview;
let browser;

before(async () => {
  preview = await startPreview();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await new Promise((resolve) => preview?.server.close(resolve));
});

test('the preview renders the app root without page errors', async () => {
  const { page, errors } = await openPage(browser, preview.url);
  await page.getByTestId('app-root').waitFor({ timeout: 20000 });
  await screenshot(page, 'app_root');
  assert.deepEqual(errors, []);
});
