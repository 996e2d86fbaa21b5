// The health report on the web preview against the local backend: a user with hypertensive
// readings (three-digit diastolic values and heart rates) and a complete profile makes the
// report from the settings page, looks at it on A4 and on Letter paper, prints it and shares it;
// in English and in German. The PDF builder is fetched only when the first report is made, and
// the shared file is one page, drawn to PNG for a look.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

import {
  artifactsDir,
  browserTestSetup,
  DAY,
  dayKey,
  openSettingsFromHome,
  screenshot,
  signInOnLoginPage,
  signUpTestUser,
} from './harness.mjs';

const setup = browserTestSetup();

/** A user with a complete profile and 50 hypertensive readings, two a day. */
async function hypertensiveUser(name) {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    display_name: name,
    selected_goal: 'healthyHabit',
    units_imperial: false,
    mood_tracker_enabled: false,
    date_of_birth: '1968-04-12',
    body_height: 176,
    body_weight: 88,
    current_smoker: false,
    diabetes: false,
    hypertension_treatment: true,
    cholesterol_total: 230,
    cholesterol_hdl: 41,
  });
  const today = Date.UTC(
    new Date().getUTCFullYear(),
    new Date().getUTCMonth(),
    new Date().getUTCDate(),
  );
  const readings = Array.from({ length: 50 }, (_, i) => {
    const day = dayKey(new Date(today - Math.floor(i / 2) * DAY));
    return {
      taken_at: `${day}T${i % 2 ? '21:45' : '07:30'}:00`,
      bp_systolic: 141 + ((i * 7) % 58),
      bp_diastolic: 92 + ((i * 5) % 37),
      heart_rate: 78 + ((i * 3) % 41),
    };
  });
  await setup.seedReadings(user, readings);
  return user;
}

async function openSignedIn(user, locale) {
  const context = await setup.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId: 'UTC',
    acceptDownloads: true,
  });
  // Headless Chromium cannot print a PDF from a frame (its page crashes): the print frame is
  // caught as it is added, its document noted, and the print call left out.
  await context.addInitScript(() => {
    const appendChild = Node.prototype.appendChild;
    window.printedDocuments = [];
    Node.prototype.appendChild = function (node) {
      if (node instanceof HTMLIFrameElement && node.title === 'Document') {
        window.printedDocuments.push(node.src);
        node.onload = null;
      }
      return appendChild.call(this, node);
    };
  });
  const page = await context.newPage();
  const errors = [];
  const scripts = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await signInOnLoginPage(page, user);
  return { context, page, errors, scripts };
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

/** The browser's PDF viewer draws the pages a moment after the frame has loaded. */
async function previewShown(page) {
  await page.getByTestId('report-preview-frame').waitFor();
  await settle(page);
  await page.waitForTimeout(2500);
}

/** Each page of the PDF drawn to a PNG under the artifacts; gives the number of pages. */
async function drawPages(bytes, name) {
  const pdf = await getDocument({ data: new Uint8Array(bytes) }).promise;
  // The canvas comes with the PDF reader where its platform has a build of it.
  const canvasModule = await import('@napi-rs/canvas').catch(() => undefined);
  if (!canvasModule) return pdf.numPages;
  const { createCanvas } = canvasModule;
  for (let i = 1; i <= pdf.numPages; i++) {
    const page = await pdf.getPage(i);
    const viewport = page.getViewport({ scale: 2 });
    const canvas = createCanvas(viewport.width, viewport.height);
    await page.render({ canvasContext: canvas.getContext('2d'), viewport, canvas }).promise;
    writeFileSync(path.join(artifactsDir, `${name}_page${i}.png`), canvas.toBuffer('image/png'));
  }
  return pdf.numPages;
}

async function openReport(page, title) {
  await page.getByTestId('settings-list').getByText(title, { exact: true }).click({
    timeout: 30000,
  });
  await page.getByTestId('report-preview').waitFor({ timeout: 60000 });
}

/** Shares the open preview; gives the downloaded file's name and bytes. */
async function share(page) {
  const download = page.waitForEvent('download');
  await page.getByTestId('report-share').click();
  const file = await download;
  await page.getByTestId('report-preview').waitFor({ state: 'detached' });
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

test('a hypertensive user previews, prints and shares a one-page report', async () => {
  const user = await hypertensiveUser('Rana Haddad');
  const { context, page, errors, scripts } = await openSignedIn(user, 'en-US');
  await openSettingsFromHome(page);
  assert.equal(
    scripts.some((url) => url.includes('pdfmake')),
    false,
    'the PDF builder is not loaded before a report is made',
  );

  await openReport(page, 'Health Report');
  assert.ok(
    scripts.some((url) => url.includes('pdfmake')),
    'the PDF builder is fetched for the report',
  );
  await previewShown(page);
  await screenshot(page, 'report_preview_a4_en');

  // Letter: the preview shows the page on Letter paper.
  await page.getByTestId('report-format-Letter').click();
  await page.getByTestId('report-preview-Letter').waitFor();
  await previewShown(page);
  await screenshot(page, 'report_preview_letter_en');

  // Print closes the preview and hands the document, on Letter paper, to the print dialog;
  // nothing is downloaded.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('report-print').click();
  await page.getByTestId('report-preview').waitFor({ state: 'detached' });
  const printed = await page.evaluate(async () => {
    const response = await fetch(window.printedDocuments[0]);
    return {
      count: window.printedDocuments.length,
      text: String.fromCharCode(...new Uint8Array(await response.arrayBuffer()).slice(-2000)),
    };
  });
  assert.equal(printed.count, 1);
  assert.match(printed.text, /\/MediaBox \[0 0 612 792\]/);
  assert.equal(downloads, 0);

  await openReport(page, 'Health Report');
  const { name, bytes } = await share(page);
  assert.equal(name, `Health_Report_${dayKey(new Date())}.pdf`);
  assert.equal(await drawPages(bytes, 'report_en'), 1);
  const text = (
    await (
      await (await getDocument({ data: new Uint8Array(bytes) }).promise).getPage(1)
    ).getTextContent()
  ).items
    .map((item) => item.str)
    .join(' ');
  assert.match(text, /Rana Haddad/);
  assert.match(text, /Overall wellness indicator/);
  assert.match(text, /40 reading\(s\)/);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the report in German', async () => {
  const user = await hypertensiveUser('Anna Schäfer');
  const { context, page, errors } = await openSignedIn(user, 'de-DE');
  await openSettingsFromHome(page);
  await openReport(page, 'Gesundheitsbericht');
  await previewShown(page);
  await screenshot(page, 'report_preview_a4_de');
  const { bytes } = await share(page);
  assert.equal(await drawPages(bytes, 'report_de'), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the preview in Arabic, with the report in English', async () => {
  const user = await hypertensiveUser('Rana Haddad');
  const { context, page, errors } = await openSignedIn(user, 'ar');
  await openSettingsFromHome(page);
  await openReport(page, 'التقرير الصحي');
  await previewShown(page);
  await screenshot(page, 'report_preview_a4_ar');
  const { bytes } = await share(page);
  const pdf = await getDocument({ data: new Uint8Array(bytes) }).promise;
  assert.equal(pdf.numPages, 1);
  const text = (await (await pdf.getPage(1)).getTextContent()).items.map((i) => i.str).join(' ');
  assert.match(text, /Health Report/);
  assert.deepEqual(errors, []);
  await context.close();
});
