/*
 * Runs the update check against a fake store service and compares the returned flag with the flows
 * the fake recorded. The table covers the choice of flow; the second test covers failures, one in
 * the lookup and one in the install step.
 */
import { FakeAppUpdateService } from '@/platform/app_update/fake_app_update';

import { checkForAppUpdate, checkForAppUpdateSafely } from './app_update_check';

describe('checkForAppUpdate', () => {
  // Each row gives a label, the store's answer, the expected result and the recorded flows in
  // order. The first row allows both flows and expects only the immediate one, which fixes the
  // precedence.
  it.each([
    [
      'immediate allowed',
      { updateAvailable: true, immediateAllowed: true, flexibleAllowed: true },
      true,
      ['immediate'],
    ],
    [
      'only flexible allowed',
      { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true },
      true,
      ['flexible', 'complete'],
    ],
    [
      'available, neither flow allowed',
      { updateAvailable: true, immediateAllowed: false, flexibleAllowed: false },
      false,
      [],
    ],
    [
      'no update',
      { updateAvailable: false, immediateAllowed: true, flexibleAllowed: true },
      false,
      [],
    ],
  ])('%s', async (_label, info, started, flows) => {
    const updates = new FakeAppUpdateService();
    updates.info = info;
    await expect(checkForAppUpdate(updates, () => {})).resolves.toBe(started);
    expect(updates.flows).toEqual(flows);
  });

  it('a failing check is reported and gives false; a failing install is not waited for', async () => {
    const reported: unknown[] = [];
    const updates = new FakeAppUpdateService();
    updates.info = new Error('no store');
    await expect(checkForAppUpdateSafely(updates, (e) => reported.push(e))).resolves.toBe(false);
    expect(reported).toEqual([updates.info]);

    const flexible = new FakeAppUpdateService();
    flexible.info = { updateAvailable: true, immediateAllowed: false, flexibleAllowed: true };
    // The result is still true, because the install promise is not awaited and its rejection goes
    // to the development log.
    flexible.completeFails = true;
    await expect(checkForAppUpdateSafely(flexible, (e) => reported.push(e))).resolves.toBe(true);
  });
});
