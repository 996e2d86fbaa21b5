// The diary on the web preview against the local backend stand-in: a user picks three custom
// metrics, adds a weight and a glucose reading, sees both tiles with their values and charts,
// drags a tile to the top, reloads and finds the order kept and the readings on the backend.
// The metrics view and the entry page are also looked at in Arabic.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { artifactsDir, browserTestSetup, screenshot, signUpTestUser } from './harness.mjs';

const setup = browserTestSetup();

/** A user with a goal, so the app opens the dashboard. */
async function userWithGoal() {
  const user = await signUpTestUser(setup.backend);
  await setup.seedProfile(user, {
    email: user.email,
    display_name: 'Ines',
    selected_goal: 'healthyHabit',
    video_consent: true,
  });
  return user;
}

/** The element with this test id on the page shown (pages below it stay in the document). */
function shown(page, testId) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function openDiary(page) {
  // The bar's second item, whatever the language.
  await page.getByRole('tab').nth(1).click();
  await shown(page, 'reorderable-column').waitFor({ timeout: 30000 });
}

async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

/** The tile keys of the metrics view from top to bottom. */
async function tileOrder(page) {
  const ids = await shown(page, 'reorderable-column')
    .locator('[data-testid^="tile-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => id.slice('tile-'.length));
}

async function addReading(page, tileLabel, value, note) {
  await page.getByRole('button', { name: tileLabel, exact: true }).click();
  await page.getByRole('button', { name: `Add: ${tileLabel.toLowerCase()}` }).click();
  await page.getByTestId('custom-metric-value-input').waitFor({ timeout: 20000 });
  await page.getByTestId('custom-metric-value-input').fill(value);
  if (note) await page.getByTestId('custom-metric-note-input').fill(note);
  return async () => {
    await page.getByRole('button', { name: 'Save reading' }).click();
    await shown(page, 'reorderable-column').waitFor({ timeout: 20000 });
  };
}

/**
 * Long-presses a tile's header, drags it to `targetY` on the screen and holds it there for
 * `holdMs` before letting go; with `shot`, the lifted card is photographed under that name
 * just before the drop.
 */
async function dragTileTo(page, key, targetY, holdMs = 0, shot = undefined) {
  const header = shown(page, `tile-${key}`);
  await header.scrollIntoViewIfNeeded();
  const box = await header.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + ((targetY - y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(holdMs);
  if (shot) await page.screenshot({ path: path.join(artifactsDir, `${shot}.png`) });
  await page.mouse.up();
}

test('three metrics chosen, two readings added, a tile moved, the order kept after a reload', async () => {
  const user = await userWithGoal();
  const { page, errors, context } = await setup.openSignedIn(user);
  await openDiary(page);

  // The metric selection: three metrics, chosen in this order.
  await page.getByRole('button', { name: 'Choose metrics' }).click();
  await page.getByTestId('select-metrics-search').waitFor({ timeout: 20000 });
  await page.getByRole('checkbox', { name: 'Weight' }).click();
  await page.getByRole('checkbox', { name: 'Blood Glucose' }).click();
  await page.getByRole('checkbox', { name: 'Steps' }).click();
  await settle(page);
  await screenshot(page, 'diary_select_metrics');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await shown(page, 'reorderable-column').waitFor({ timeout: 20000 });
  const tracked = await setup.gql(
    user,
    'query ($id: String!) { user_profile_by_pk(user_id: $id) { tracked_custom_metrics } }',
    { id: user.uid },
  );
  assert.deepEqual(tracked.user_profile_by_pk.tracked_custom_metrics, [
    'weight',
    'blood_glucose',
    'steps',
  ]);
  assert.deepEqual((await tileOrder(page)).slice(-3), [
    'custom_weight',
    'custom_blood_glucose',
    'custom_steps',
  ]);

  // A weight of this morning at 07:05, then a glucose value out of range and corrected.
  let save = await addReading(page, 'Weight', '72.55', 'after run');
  const today = new Date();
  const pad = (n) => String(n).padStart(2, '0');
  const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  await page.getByTestId('custom-metric-datetime-input').fill(`${day}T07:05`);
  await page.getByTestId('custom-metric-timestamp').getByText('Today at 07:05').waitFor();
  await settle(page);
  await screenshot(page, 'diary_entry_weight');
  await save();

  save = await addReading(page, 'Blood Glucose', '320');
  await page.getByRole('button', { name: 'Save reading' }).click();
  await page.getByText('Value should be between 40.0 and 300.0').waitFor();
  await page.getByTestId('custom-metric-value-input').fill('95');
  await save();

  await shown(page, 'custom-metric-value-weight').getByText('72.55 kg').waitFor();
  await shown(page, 'custom-metric-value-bloodGlucose').getByText('95 mg/dL').waitFor();
  // Open both tiles: each shows its chart.
  for (const label of ['Weight', 'Blood Glucose']) {
    await page.getByRole('button', { name: label, exact: true }).click();
  }
  assert.equal(
    await page
      .getByTestId('custom-metric-tile-weight')
      .getByTestId('custom-metric-chart-card')
      .count(),
    1,
  );
  assert.equal(
    await shown(page, 'custom-metric-tile-bloodGlucose')
      .getByTestId('custom-metric-chart-card')
      .count(),
    1,
  );
  await settle(page);
  await screenshot(page, 'diary_metrics_view');

  // Close them again and move the steps tile to the top of the list.
  for (const label of ['Weight', 'Blood Glucose']) {
    await page.getByRole('button', { name: label, exact: true }).click();
  }
  // The first tiles are scrolled out of sight above: held at the top of the list, the card
  // scrolls it up until they are passed.
  const before = await tileOrder(page);
  const list = await shown(page, 'dashboard-view-metrics').boundingBox();
  await dragTileTo(page, 'custom_steps', list.y + 12, 3000, 'diary_tile_lifted');
  await settle(page);
  const moved = await tileOrder(page);
  assert.deepEqual(moved, ['custom_steps', ...before.filter((k) => k !== 'custom_steps')]);
  // The press that lifted the card did not open it.
  assert.equal(
    await page.getByRole('button', { name: 'Steps', exact: true }).getAttribute('aria-expanded'),
    'false',
  );
  await screenshot(page, 'diary_tiles_reordered');

  await page.reload({ waitUntil: 'load' });
  await page.getByTestId('dashboard-home').waitFor({ timeout: 30000 });
  await openDiary(page);
  assert.deepEqual(await tileOrder(page), moved);

  // Held at the bottom of the list, the card scrolls it down to the end and is dropped last.
  const shownList = await shown(page, 'dashboard-view-metrics').boundingBox();
  await dragTileTo(page, 'custom_steps', shownList.y + shownList.height - 12, 3000);
  await settle(page);
  assert.deepEqual(await tileOrder(page), [...moved.slice(1), 'custom_steps']);

  const { custom_measurements: rows } = await setup.gql(
    user,
    `query ($user_id: String!) {
      custom_measurements(where: {user_id: {_eq: $user_id}}, order_by: {metric_type: asc}) {
        metric_type value note timestamp
      }
    }`,
    { user_id: user.uid },
  );
  assert.deepEqual(
    rows.map((r) => [r.metric_type, r.value, r.note]),
    [
      ['blood_glucose', 95, null],
      ['weight', 72.55, 'after run'],
    ],
  );
  const taken = new Date(rows[1].timestamp);
  assert.deepEqual(
    [taken.getDate(), taken.getHours(), taken.getMinutes()],
    [today.getDate(), 7, 5],
  );
  assert.deepEqual(errors, []);
  await context.close();

  // The same diary in Arabic, laid out right to left.
  const arabic = await setup.openSignedIn(user, { locale: 'ar' });
  await openDiary(arabic.page);
  await shown(arabic.page, 'custom-metric-value-weight').waitFor({ timeout: 20000 });
  assert.equal(await arabic.page.evaluate(() => document.documentElement.dir), 'rtl');
  await shown(arabic.page, 'custom-metric-tile-weight').getByRole('button').first().click();
  await settle(arabic.page);
  await screenshot(arabic.page, 'diary_metrics_view_ar');
  await shown(arabic.page, 'custom-metric-tile-weight').getByRole('button').last().click();
  await arabic.page.getByTestId('custom-metric-value-input').waitFor({ timeout: 20000 });
  await settle(arabic.page);
  await screenshot(arabic.page, 'diary_entry_weight_ar');
  assert.deepEqual(arabic.errors, []);
  await arabic.context.close();
});
