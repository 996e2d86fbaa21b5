// Reminders on the web preview: a signed-in user makes a medicine reminder for two weekdays,
// edits it down to one, watches the example reminder leave and swipes the first-run one
// away; after a reload the list, the recorded notification schedule and the backend agree.
// Each swipe has one outcome: past the threshold an edit or a delete, short of it nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserTestSetup, openSettingsFromHome, screenshot, signUpTestUser } from './harness.mjs';

// The key under which the preview's notification stand-in keeps its schedule.
const SCHEDULE_KEY = 'vantor.notificationSchedule';

const setup = browserTestSetup();

/** A user with a goal, so that the app opens on the dashboard. */
async function seededUser() {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, { email: user.email, selected_goal: 'healthyHabit' });
  return user;
}

async function reminderRows(user) {
  const data = await setup.gql(
    user,
    'query { reminder(order_by: {id: asc}) { type repeated_weekdays time is_enabled drug_name } }',
  );
  return data.reminder;
}

/** A new browser that allows notifications, signed in as the user. */
function signedInDevice(user, locale) {
  return setup.openSignedIn(user, { locale, permissions: ['notifications'] });
}

/** The reminders page, from the home view's settings button and the reminders row. */
async function openReminders(page, [group, row] = ['Settings', 'Reminders'], { reload } = {}) {
  await openSettingsFromHome(page, { reload });
  await page.getByRole('button', { name: group, exact: true }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByTestId('reminder-page').waitFor();
  await page.getByTestId('reminders-loading').waitFor({ state: 'detached', timeout: 20000 });
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** The schedule the stand-in recorded, as [title, weekday, hour, minute]. */
async function recordedSchedule(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), SCHEDULE_KEY);
  return JSON.parse(text ?? '[]').map((s) => [
    s.title,
    s.schedule.weekday,
    s.schedule.hour,
    s.schedule.minute,
  ]);
}

const tiles = (page) => page.getByTestId('reminder-tile');

/** Presses at (x, y) and drags `dx` pixels sideways in steps; lets go unless `hold`. */
async function drag(page, x, y, dx, { hold = false } = {}) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y);
  if (!hold) await page.mouse.up();
}

/** Drags the tile sideways by `distance` pixels, to the right (1) or to the left (-1). */
async function swipe(page, tile, towards, { distance = 250, hold = false } = {}) {
  const box = await tile.boundingBox();
  const x = towards > 0 ? box.x + 30 : box.x + box.width - 30;
  await drag(page, x, box.y + box.height / 2, towards * distance, { hold });
}

/** The row's time sits at its start edge and its switch at its end edge. */
async function assertRowEdges(tile, time, rtl) {
  const row = await tile.boundingBox();
  const text = await tile.getByText(time, { exact: true }).boundingBox();
  const toggle = await tile.getByRole('switch').boundingBox();
  const [timeGap, switchGap] = rtl
    ? [row.x + row.width - (text.x + text.width), toggle.x - row.x]
    : [text.x - row.x, row.x + row.width - (toggle.x + toggle.width)];
  assert.ok(
    timeGap < 24 && switchGap < 24,
    `time ${timeGap} and switch ${switchGap} off the edges`,
  );
}

const editorOpen = (page) => page.getByTestId('reminder-save').count();

async function pickInSheet(page, { drug, drop = [], hour, minute }) {
  if (drug !== undefined) {
    await page.getByTestId('reminder-type-medicine').click();
    await page.getByTestId('reminder-drug-name').fill(drug);
  }
  for (const day of drop) await page.getByTestId(`reminder-weekday-${day}`).click();
  if (hour !== undefined) await page.getByTestId(`reminder-hour-wheel-${hour}`).click();
  if (minute !== undefined) await page.getByTestId(`reminder-minute-wheel-${minute}`).click();
}

test('a medicine reminder made, edited and kept, with the example reminder gone', async () => {
  const user = await seededUser();
  const { context, page, errors } = await signedInDevice(user, 'en-US');
  await openReminders(page);

  // The first run's reminders: the example (for about a second) and the 07:00 measurement.
  await page.getByText('Example reminder').waitFor();
  await screenshot(page, 'reminders_example_en');
  await page.getByText('Example reminder').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tiles(page).count(), 1);
  await page.getByText('Measure Blood Pressure').waitFor();

  // A medicine reminder on Monday and Wednesday at 8:15.
  await page.getByTestId('reminder-add').click();
  await page.getByText('Add Reminder', { exact: true }).waitFor();
  await pickInSheet(page, { drug: 'Aspirin', drop: [0, 2, 4, 5, 6], hour: 8, minute: 15 });
  await settle(page);
  await screenshot(page, 'reminders_editor_en');
  await page.getByTestId('reminder-save').click();
  const aspirin = tiles(page).filter({ hasText: 'Take Aspirin' });
  await aspirin.waitFor();
  await page.getByTestId('reminders-loading').waitFor({ state: 'detached' });
  assert.equal(await aspirin.getByRole('switch').getAttribute('aria-checked'), 'false');
  await aspirin.getByRole('switch').click();
  await aspirin.locator('[role="switch"][aria-checked="true"]').waitFor({ timeout: 10000 });
  assert.deepEqual(await recordedSchedule(page), [
    ["It's time to take your Aspirin", 1, 8, 15],
    ["It's time to take your Aspirin", 3, 8, 15],
  ]);

  await assertRowEdges(aspirin, '8:15', false);

  // A short swipe that starts on the switch: the row springs back, the switch stays on and no
  // editor opens. The next touch, a tap, opens the editor, and Cancel keeps the reminder.
  const toggle = await aspirin.getByRole('switch').boundingBox();
  const rowBefore = await aspirin.boundingBox();
  await drag(page, toggle.x + toggle.width / 2, toggle.y + toggle.height / 2, -80);
  await settle(page);
  assert.equal(await aspirin.getByRole('switch').getAttribute('aria-checked'), 'true');
  assert.equal(await editorOpen(page), 0);
  assert.equal((await aspirin.boundingBox()).x, rowBefore.x);
  await aspirin.getByText('Take Aspirin').click();
  await page.getByText('Edit Reminder', { exact: true }).waitFor();
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Edit Reminder', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('reminders-loading').waitFor({ state: 'detached' });
  assert.equal(await tiles(page).count(), 2);

  // Edited down to Monday: Wednesday stops, the reminder stays on. A swipe start to end opens
  // the one editor.
  await swipe(page, tiles(page).filter({ hasText: 'Take Aspirin' }), 1);
  await page.getByText('Edit Reminder', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('reminder-save').count(), 1);
  await pickInSheet(page, { drop: [3] });
  await page.getByTestId('reminder-save').click();
  await page.getByText('Edit Reminder', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('reminders-loading').waitFor({ state: 'detached' });

  // The first-run measurement reminder swiped some 300 pixels end to start: the red background
  // shows under the row while it is held, and letting go deletes it without opening the editor.
  const measure = tiles(page).filter({ hasText: 'Measure Blood Pressure' });
  await settle(page);
  await swipe(page, measure, -1, { distance: 300, hold: true });
  await settle(page);
  await screenshot(page, 'reminders_mid_swipe_en');
  assert.equal(await editorOpen(page), 0);
  await page.mouse.up();
  await measure.waitFor({ state: 'detached', timeout: 5000 });
  await settle(page);
  assert.equal(await editorOpen(page), 0);
  assert.equal(await tiles(page).count(), 1);
  await screenshot(page, 'reminders_list_en');

  // After a reload: the same list, the same schedule, and the backend agrees.
  await openReminders(page, undefined, { reload: true });
  await settle(page);
  const after = await tiles(page).allInnerTexts();
  assert.equal(after.length, 1);
  assert.match(after[0], /Take Aspirin[\s\S]*8:15[\s\S]*Mon/);
  assert.equal(await tiles(page).first().getByRole('switch').getAttribute('aria-checked'), 'true');
  assert.deepEqual(await recordedSchedule(page), [["It's time to take your Aspirin", 1, 8, 15]]);
  assert.deepEqual(await reminderRows(user), [
    {
      type: 'medicine',
      repeated_weekdays: [1],
      time: (8 * 60 + 15) * 60_000_000,
      is_enabled: true,
      drug_name: 'Aspirin',
    },
  ]);
  assert.deepEqual(errors, []);
  await context.close();

  // The same reminders in Arabic, laid out right to left.
  const arabic = await signedInDevice(user, 'ar');
  await openReminders(arabic.page, ['الإعدادات', 'التذكيرات']);
  // A new device offers the example once more; the first-run measurement reminder is not
  // offered to a user who has reminders already.
  await arabic.page.getByText('مثال على تذكير').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await tiles(arabic.page).count(), 1);
  await settle(arabic.page);
  const arabicTile = tiles(arabic.page).first();
  await assertRowEdges(arabicTile, '8:15', true);
  // End to start runs left to right here: held short of the threshold the row shows the red
  // background, and let go it springs back with nothing deleted.
  const arabicRow = await arabicTile.boundingBox();
  await swipe(arabic.page, arabicTile, 1, { distance: 110, hold: true });
  await settle(arabic.page);
  await screenshot(arabic.page, 'reminders_mid_swipe_ar');
  await arabic.page.mouse.up();
  await settle(arabic.page);
  assert.equal((await arabicTile.boundingBox()).x, arabicRow.x);
  assert.equal(await tiles(arabic.page).count(), 1);
  assert.equal(await editorOpen(arabic.page), 0);
  await screenshot(arabic.page, 'reminders_list_ar');
  // Start to end runs right to left here.
  await swipe(arabic.page, tiles(arabic.page).first(), -1);
  await arabic.page.getByTestId('reminder-save').waitFor();
  await settle(arabic.page);
  assert.equal(await arabic.page.getByTestId('reminder-save').count(), 1);
  await screenshot(arabic.page, 'reminders_editor_ar');
  assert.deepEqual(arabic.errors, []);
  await arabic.context.close();
});
