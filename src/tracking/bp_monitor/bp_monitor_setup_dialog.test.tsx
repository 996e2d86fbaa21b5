/*
 * Drives the setup dialog through its buttons and fields, with the owner's callbacks replaced by
 * recorders, and checks its conversion helpers directly for imperial units. Timers are faked
 * because moving between pages is animated, so presses go through a helper that also lets the move
 * finish. All pages stay mounted side by side, which is why several queries have to include hidden
 * elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { userProfileFromRecord, userProfileToRecord } from '@/data/records/profile_conversions';
import { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile, type UserProfileInit } from '@/data/records/user_profile';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import {
  BpMonitorSetupDialog,
  initialFieldTexts,
  profileWithFieldTexts,
} from './bp_monitor_setup_dialog';

// The page move would otherwise run in real time and could outlast the test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are run inside `act` while the clock is still fake; switching back first would
// leave their state updates undone or outside `act`.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the dialog with a metric default profile that `init` can override. `failures` is a
 * queue: each store takes one error from its front, and once it is empty stores succeed.
 */
function renderDialog(init: UserProfileInit, failures: Error[] = []) {
  const profile = new UserProfile({ bodyWeight: 80, bodyHeight: 180, age: 40, ...init });
  const changed: UserProfile[] = [];
  // `closed` holds the results passed to `close`; `isShown` below is true as long as it is empty.
  const calls = { dismissed: 0, calibrations: [] as UserProfile[], closed: [] as boolean[] };
  const parts = makeKitScreenParts();
  render(
    <KitScreen parts={parts}>
      <BpMonitorSetupDialog
        profile={profile}
        onDismiss={async () => void calls.dismissed++}
        onProfileChanged={async (p) => {
          // `shift` on an empty array gives undefined, which means this store succeeds.
          const failure = failures.shift();
          if (failure) throw failure;
          // Reached only by a successful store, so `changed` lists what the owner really kept.
          changed.push(p);
        }}
        onStartCalibration={(p) => calls.calibrations.push(p)}
        close={(result) => calls.closed.push(result)}
        isShown={() => calls.closed.length === 0}
      />
    </KitScreen>,
  );
  return { profile, changed, calls, parts };
}

/**
 * The async `act` lets the awaited callbacks settle before the clock moves on by 300 ms, the
 * length of one page move.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Finds the page by its `pointerEvents`, since being rendered says nothing about being shown. The
 * number is 1-based, like the test ids.
 */
const shownPage = () =>
  [1, 2, 3].find(
    (n) =>
      screen.getByTestId(`bp-monitor-page-${n}`, { includeHiddenElements: true }).props
        .pointerEvents === 'auto',
  );

describe('the blood-pressure monitor dialog', () => {
  it('remind me later on the first page hands over to the owner and closes', async () => {
    const { calls, changed } = renderDialog({});
    await press('Remind me later');
    // `closed: [false]` is the result for leaving without a save.
    expect(calls).toMatchObject({ dismissed: 1, closed: [false] });
    expect(changed).toEqual([]);
  });

  // Each field takes another route: the empty weight doesn't parse and stays 80, "182,5" is read
  // with its comma as 182.5, and "41.5" is no whole number, so the age stays 40.
  it('saves only what was typed: empty or invalid fields keep the profile value', async () => {
    const { changed } = renderDialog({ hasBpMonitor: true });
    await press('Next');
    expect(shownPage()).toBe(2);
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '');
    fireEvent.changeText(screen.getByLabelText('Height (cm)'), '182,5');
    fireEvent.changeText(screen.getByLabelText('Age'), '41.5');
    await press('Save');
    expect(changed).toHaveLength(1);
    expect(changed[0]).toMatchObject({
      bodyWeight: 80,
      bodyHeight: 182.5,
      age: 40,
      hasBpMonitor: true,
    });
    expect(shownPage()).toBe(3);
    // With a monitor, the next step offers the calibration and the learn articles.
    expect(screen.getByRole('button', { name: 'Start calibration' })).toBeTruthy();
    // The learn button is there with and without a monitor; only the calibration depends on the
    // answer.
    expect(screen.getByRole('button', { name: 'Healthy habits' })).toBeTruthy();
  });

  // An answer never given is shown as "No", the same as a stored false.
  it.each([
    [undefined, 'No'],
    [false, 'No'],
    [true, 'Yes'],
  ])('the monitor choice starts from the stored answer %s', (stored, checked) => {
    renderDialog({ hasBpMonitor: stored });
    // The choices sit on the second page while the first is shown, so they count as hidden.
    const radios = screen.getAllByRole('radio', { includeHiddenElements: true });
    expect(
      radios
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => r.props.accessibilityLabel),
    ).toEqual([checked]);
  });

  // The last page has to follow the answer just saved, not the `true` the profile was opened with.
  it('choosing no leads to a last page with only the learn articles, which replace the stack', async () => {
    const { changed, calls, parts } = renderDialog({ hasBpMonitor: true });
    await press('Next');
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    await press('Save');
    expect(changed[0].hasBpMonitor).toBe(false);
    expect(screen.queryByRole('button', { name: 'Start calibration' })).toBeNull();
    await press('Healthy habits');
    // One store comes from Save and one from leaving the last page.
    expect(changed).toHaveLength(2);
    expect(calls.closed).toEqual([true]);
    // The stack holds the dashboard alone, so nothing is left to go back to.
    expect(parts.router.stack).toEqual([
      expect.objectContaining({
        name: 'DashboardRoute',
        args: expect.objectContaining({ view: 'learn' }),
      }),
    ]);
  });

  it('start calibration hands the saved profile on, closes, and calibrates the opening profile', async () => {
    const { changed, calls, profile } = renderDialog({ hasBpMonitor: false });
    await press('Next');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Age'), '52');
    await press('Save');
    await press('Start calibration');
    // The same saved profile is handed over twice, first by Save and then by the calibration
    // button.
    expect(changed.map((p) => p.age)).toEqual([52, 52]);
    expect(calls.closed).toEqual([true]);
    // Calibration receives the profile the dialog was opened with, so its age is still 40, not 52.
    expect(calls.calibrations).toEqual([profile]);
  });

  it('a failing save keeps page 2 with what was typed and says so', async () => {
    // A single queued error makes the first store fail.
    const { changed } = renderDialog({}, [new Error('backend down')]);
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Weight (kg)'), '77');
    await press('Save');
    expect(changed).toEqual([]);
    // The dialog is drawn here as a page, not an overlay, so it hides the message beside it.
    expect(
      screen.getByText('Unknown error occurred, try again later', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The move to the last page comes after the store succeeds, so a failure leaves the second
    // page in place.
    expect(shownPage()).toBe(2);
    const field = screen.getByLabelText('Weight (kg)', { includeHiddenElements: true });
    expect(field.props.value).toBe('77');
  });
});

describe('imperial units', () => {
  // The record holds 80 kg and 180 cm; the unit flag changes how they are shown and typed.
  const imperial = userProfileFromRecord(
    new ProfileRecord({ unitsImperial: true, bodyWeight: 80, bodyHeight: 180 }),
  );

  // 80 / 0.45359237 is 176.37, shown as 176.4. 180 / 2.54 is 70.87 inches, that is 5 feet and
  // 10.87 inches, shown as 10.9.
  it('shows the values in pounds, feet and inches', () => {
    expect(initialFieldTexts(imperial)).toEqual({
      weight: '176.4',
      height: '5',
      heightInches: '10.9',
      age: '',
    });
  });

  // 6 feet 1 inch is 73 inches, so the record should hold 73 × 2.54 = 185.42 cm.
  it('typed pounds and inches reach the record, converted once', () => {
    const start = initialFieldTexts(imperial);
    const changed = profileWithFieldTexts(
      imperial,
      start,
      { ...start, weight: '170', height: '6', heightInches: '1' },
      false,
    );
    const record = userProfileToRecord(changed);
    expect(record.bodyWeight).toBeCloseTo(170 * 0.45359237, 9);
    expect(record.bodyHeight).toBeCloseTo(73 * 2.54, 9);
  });

  // Converting the shown 176.4 lb back would give about 80.014 kg; nine-digit closeness to 80
  // proves the text was never read back.
  it('untouched fields keep their exact value instead of the rounded one shown', () => {
    const start = initialFieldTexts(imperial);
    const changed = profileWithFieldTexts(imperial, start, { ...start, age: '60' }, false);
    const record = userProfileToRecord(changed);
    expect(record.bodyWeight).toBeCloseTo(80, 9);
    expect(record.bodyHeight).toBeCloseTo(180, 9);
    expect(record.age).toBe(60);
  });

  // 200 × 0.45359237 = 90.718474 kg, this time through the whole path from field to owner.
  it('the dialog saves typed pounds', async () => {
    const changed: UserProfile[] = [];
    render(
      <KitScreen parts={makeKitScreenParts()}>
        <BpMonitorSetupDialog
          profile={imperial}
          onDismiss={async () => {}}
          onProfileChanged={async (p) => void changed.push(p)}
          onStartCalibration={() => {}}
          close={() => {}}
          isShown={() => true}
        />
      </KitScreen>,
    );
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('Weight (lb)'), '200');
    await press('Save');
    expect(userProfileToRecord(changed[0]).bodyWeight).toBeCloseTo(90.718474, 6);
  });
});
