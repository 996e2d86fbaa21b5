/*
 * Walks one browser page through the gallery at `?gallery=kit`, taking a screenshot at each stage
 * and checking what the widgets do when used. The steps share that page and run in order, each
 * dialog being answered before the next is opened. Page errors gather in `errors` from the opening
 * on and are judged once at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openPage, screenshot } from './harness.mjs';

/**
 * The test signs nobody in and queries no data, so it uses just the browser and the preview
 * server.
 */
const setup = browserTestSetup({ backend: false });

test('the kit gallery draws every view and its dialogs without page errors', async () => {
  const { page, errors } = await openPage(setup.browser, `${setup.preview.url}/?gallery=kit`);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
  // Fonts and bundled pictures arrive after the first frame.
  await page.evaluate(() => document.fonts.ready);
  // `fonts.ready` does not cover pictures, hence the extra fixed pause.
  await page.waitForTimeout(500);
  await screenshot(page, 'kit_gallery');
  for (const [part, heading] of [
    ['kit_gallery_2', 'Reading cards'],
    ['kit_gallery_3', 'Dialogs'],
  ]) {
    await page.getByText(heading, { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(200);
    await screenshot(page, part);
  }

  // Expanding a tile shows its children.
  await page.getByRole('button', { name: 'About the application' }).click();
  await page.getByText('Privacy Policy').waitFor();

  // The toast replaces a "null" message with the default text.
  await page.getByRole('button', { name: 'Toast' }).click();
  await page.getByText('Unknown error occurred, try again later').waitFor();
  await screenshot(page, 'kit_toast');
  // Nothing dismisses the toast here: it has to leave by itself within six seconds.
  await page
    .getByText('Unknown error occurred, try again later')
    .waitFor({ state: 'detached', timeout: 6000 });

  await page.getByRole('button', { name: 'Prompt' }).click();
  await page.getByText('Put your blood pressure monitor on your arm correctly.').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit_prompt');
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Delete reading?').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit_confirm');
  await page.getByRole('button', { name: 'yes' }).click();
  // The gallery writes the dialog's result into `dialog-answer`, so "true" shows that "yes"
  // reached the caller.
  await page.getByTestId('dialog-answer').getByText('true').waitFor();

  await page.getByRole('button', { name: 'Informational vascular age' }).click();
  await page.getByTestId('info-sheet').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit_info_sheet');
  await page.getByTestId('info-sheet').getByTestId('sheet-close-bar').click();
  await page.getByTestId('info-sheet').waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
});
