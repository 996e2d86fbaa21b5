// The history on the web preview against the local backend: a user with 90 days of readings
// opens the blood-pressure history, switches presets, pans the chart, picks a day in the
// calendar, corrects a reading, deletes one and exports the health report; in English and in
// Arabic.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  browserTestSetup,
  DAY,
  dayKey,
  openMetricsFromHome,
  openSettingsFromHome,
  screenshot,
  signInOnLoginPage,
  signUpTestUser,
} from './harness.mjs';

const setup = browserTestSetup();

/** A user with a goal and a reading every morning of the last 90 days. */
async function userWithReadings() {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    display_name: 'Rana',
    selected_goal: 'healthyHabit',
    units_imperial: false,
    mood_tracker_enabled: false,
  });
  const today = new Date();
  const days = Array.from({ length: 90 }, (_, i) => {
    const day = new Date(
      Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) - (89 - i) * DAY,
    );
    return {
      day: dayKey(day),
      taken_at: `${dayKey(day)}T07:30:00`,
      bp_systolic: 112 + ((i * 7) % 45),
      bp_diastolic: 70 + ((i * 5) % 28),
      heart_rate: 58 + ((i * 3) % 30),
    };
  });
  await setup.seedReadings(
    user,
    days.map(({ day: _day, ...row }) => row),
  );
  return { user, days };
}

async function serverReadings(user) {
  const data = await setup.gql(
    user,
    `query ($user_id: String!) { measurement(where: {user_id: {_eq: $user_id}}, order_by: {taken_at: asc}) { id taken_at bp_systolic bp_diastolic heart_rate } }`,
    { user_id: user.uid },
  );
  return data.measurement;
}

/** A signed-in page in UTC that may download, recording the uncaught errors. */
async function openSignedIn(user, locale) {
  const context = await setup.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale,
    timezoneId: 'UTC',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await signInOnLoginPage(page, user);
  return { context, page, errors };
}

async function openMetrics(page) {
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await openMetricsFromHome(page);
  await page.getByTestId('bp-history-card').waitFor({ timeout: 30000 });
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
}

/** The date labels under the trend chart, left to right. */
async function trendLabels(page) {
  return page
    .getByTestId('bp-trend-chart')
    .locator('text')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent).filter((t) => /\D{2,}/.test(t ?? '')));
}

test('a user with 90 days of readings browses, corrects, deletes and exports', async () => {
  const { user, days } = await userWithReadings();
  const { context, page, errors } = await openSignedIn(user, 'en-US');
  await openMetrics(page);

  // The history card opens on the last ten readings with the newest selected.
  await page.getByTestId('bp-history-card-toggle').click();
  await page.getByTestId('bp-trend-chart').locator('svg').first().waitFor();
  await page.getByTestId('bp-history-card').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_bp_card_en');
  const first = await trendLabels(page);

  await page.getByTestId('bp-history-presets-year').click();
  await settle(page);
  const year = await trendLabels(page);
  assert.notDeepEqual(year, first);
  await page.getByTestId('bp-history-presets-month').click();
  await settle(page);
  const month = await trendLabels(page);
  await screenshot(page, 'history_bp_month_en');

  // Dragging the chart to the right shows earlier days.
  const box = await page.getByTestId('bp-trend-chart').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width * (0.3 + step * 0.05), y);
  }
  await page.mouse.up();
  await settle(page);
  const panned = await trendLabels(page);
  assert.notDeepEqual(panned, month, 'the pan moved the window');
  await screenshot(page, 'history_bp_panned_en');

  // A day of the calendar: its reading below the calendar.
  const picked = days[days.length - 3];
  await page.getByTestId(`calendar-day-${picked.day}`).click();
  const card = page.getByTestId('selected-day-card');
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_calendar_day_en');

  // Correcting it on the cuff-reading page reaches the backend.
  await card.getByTestId('selected-day-edit').click();
  await page.getByTestId('reading-systolic').fill('133');
  await page.getByTestId('reading-diastolic').fill('87');
  // Typed digits are drawn in the app's font, not the browser's default.
  assert.match(
    await page.getByTestId('reading-systolic').evaluate((e) => getComputedStyle(e).fontFamily),
    /HankenGrotesk/,
  );
  await settle(page);
  await screenshot(page, 'history_edit_reading_en');
  await page.getByRole('button', { name: 'Save reading' }).click();
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  let edited;
  for (let i = 0; i < 50 && !edited; i++) {
    edited = (await serverReadings(user)).find(
      (r) => r.taken_at.startsWith(picked.day) && r.bp_systolic === 133,
    );
    if (!edited) await page.waitForTimeout(200);
  }
  assert.ok(edited, 'the backend holds the corrected values');
  assert.equal(edited.bp_diastolic, 87);
  assert.equal(edited.heart_rate, picked.heart_rate);

  // Deleting another day's reading: gone from the backend and, after a fresh start, from the
  // calendar.
  await openMetrics(page);
  const gone = days[days.length - 5];
  await page.getByTestId(`calendar-day-${gone.day}`).click();
  await page.getByTestId('selected-day-card').getByTestId('reading-delete').click();
  await page.getByRole('alert').getByRole('button', { name: 'Delete' }).click();
  await page
    .getByTestId(`calendar-marker-${gone.day}`)
    .waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(
    (await serverReadings(user)).some((r) => r.taken_at.startsWith(gone.day)),
    false,
  );
  await openMetrics(page);
  await page.getByTestId(`calendar-marker-${days[days.length - 4].day}`).waitFor();
  assert.equal(await page.getByTestId(`calendar-marker-${gone.day}`).count(), 0);
  assert.equal((await serverReadings(user)).length, 89);

  // The report from the settings page: the preview shows the PDF, and Share downloads it.
  await page.goto(setup.preview.url, { waitUntil: 'load' });
  await openSettingsFromHome(page);
  await page.getByTestId('settings-list').getByText('Health Report').click({ timeout: 30000 });
  await page.getByTestId('report-preview').waitFor({ timeout: 30000 });
  await settle(page);
  await screenshot(page, 'history_report_preview_en');
  const download = page.waitForEvent('download');
  await page.getByTestId('report-share').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), `Health_Report_${dayKey(new Date())}.pdf`);
  const bytes = readFileSync(await file.path());
  assert.equal(bytes.subarray(0, 5).toString(), '%PDF-');
  await page.getByTestId('report-preview').waitFor({ state: 'detached' });

  assert.deepEqual(errors, []);
  await context.close();
});

test('the history in Arabic', async () => {
  const { user, days } = await userWithReadings();
  const { context, page, errors } = await openSignedIn(user, 'ar');
  await openMetrics(page);
  await page.getByTestId('bp-history-card-toggle').click();
  await page.getByTestId('bp-trend-chart').locator('svg').first().waitFor();
  await page.getByTestId('bp-history-card').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_bp_card_ar');
  await page.getByTestId(`calendar-day-${days[days.length - 2].day}`).click();
  await page.getByTestId('selected-day-card').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_calendar_day_ar');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the history in German: the chart dates and the calendar in the language and the app font', async () => {
  const { user } = await userWithReadings();
  const { context, page, errors } = await openSignedIn(user, 'de-DE');
  await openMetrics(page);
  const title = page.getByTestId('measurement-calendar.header.title');
  assert.match(await title.evaluate((e) => getComputedStyle(e).fontFamily), /HankenGrotesk/);
  await page.getByTestId('bp-history-card-toggle').click();
  await page.getByTestId('bp-trend-chart').locator('svg').first().waitFor();
  await page.getByTestId('bp-history-presets-month').click();
  await page.getByTestId('bp-history-card').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_bp_month_de');
  const months = new Set(
    Array.from({ length: 12 }, (_, m) =>
      new Intl.DateTimeFormat('de', { month: 'short' }).format(new Date(2021, m, 15)),
    ),
  );
  // The axis labels ("MMM dd"), not the tooltip's date and time.
  const labels = (await trendLabels(page)).filter((t) => /^\S+ \d{2}$/.test(t));
  assert.ok(labels.length > 0);
  for (const label of labels) {
    assert.ok(months.has(label.split(' ')[0]), `"${label}" names a German month`);
  }
  await page.getByTestId('bp-zone-chart').scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'history_zone_chart_de');
  assert.deepEqual(errors, []);
  await context.close();
});
