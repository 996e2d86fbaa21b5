/*
 * Renders the calibration page in a test screen and drives it as a user would, by pressing
 * buttons, typing cuff values and popping the measure route with a result. The checks then read
 * the screen, the router stack and the fixture's saved rows and profiles. `renderPage` comes first
 * in each test; `measure` goes from the step view to the form, and `type` needs that form, because
 * the cuff fields are looked up there. The helpers wrap their actions in an awaited `act`, so
 * promises started by a press can settle before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import type { MeasureRouteArgs } from '@/app/router/route_args';
import { SessionCubit } from '@/app/session/session_cubit';
import { OfflineError } from '@/data/graphql/network_errors';
import { copyUserProfile, type JsonMap } from '@/data/records';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MeasurementCalibrationCubit } from './measurement_calibration_cubit';
import { MeasurementCalibrationPage } from './measurement_calibration_page';
import { CalibrationCompleted } from './measurement_calibration_states';
import {
  type CalibrationSetup,
  calibrationProfile,
  OPENED_AT,
  setupCalibration,
  stepResults,
  USER,
} from './testing/calibration_fixture';

/**
 * `prepare` runs before the render, because the page starts loading its session as soon as it
 * mounts. A failure planted after the render would come too late for that first load.
 */
async function renderPage(
  options: CalibrationSetup = {},
  prepare?: (t: ReturnType<typeof setupCalibration>) => void,
) {
  const t = setupCalibration(options);
  prepare?.(t);
  const locator = new ServiceLocator();
  // The factory hands out the fixture's own cubit, so a test can emit states on, or change the
  // data behind, the very instance the page listens to.
  locator.registerFactory(MeasurementCalibrationCubit, () => t.cubit);
  const parts = makeKitScreenParts({ locator });
  // The stand-alone session has one method, and the cast below hides the rest from the compiler.
  // If the page starts to use another member of the session, it must be added here.
  const session = { recordVideoConsent: jest.fn(async () => {}) };
  render(
    <CubitValueProvider type={SessionCubit} value={session as unknown as SessionCubit}>
      <KitScreen parts={parts}>
        <MeasurementCalibrationPage />
      </KitScreen>
    </CubitValueProvider>,
  );
  // The empty `act` lets the load started at mount settle. Without it the first query could still
  // meet the busy indicator.
  await act(async () => {});
  return { ...t, parts, session, texts: parts.texts, router: parts.router };
}

type Page = Awaited<ReturnType<typeof renderPage>>;

/**
 * `getByRole` throws when no button or more than one matches. Where a dialog repeats the label of
 * a button beneath it, the tests therefore use `getAllByRole` and take the last match.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** From the step view to the form, the measure page answering with `result`. */
async function measure(
  p: Page,
  result: unknown = stepResults(130, 85, 70),
  onInstructions?: () => void,
) {
  // The step view's button reads "Start calibration" before the first reading and "Next" after it,
  // so the pattern serves every step.
  await press(/^(Start calibration|Next)$/);
  // The callback runs between the two presses, the only moment in this helper when the
  // instructions are on screen.
  onInstructions?.();
  await press('Next');
  const route = p.router.stack.at(-1)!;
  expect(route.name).toBe('MeasureRoute');
  expect(route.args).toMatchObject({ measureMode: 'calibration', cuffCalibrationStep: true });
  // Popping the route with a value ends the page's wait for the measurement. Session results lead
  // to the form, while `null` plays a user who left without any.
  await act(async () => p.router.pop(result));
}

/**
 * The values go in as systolic, diastolic and heart rate, matching the order of `ids`. Each change
 * has its own `act`, so the page has rendered one before the next field is looked up.
 */
async function type(values: [string, string, string]) {
  const ids = ['cuff-systolic', 'cuff-diastolic', 'cuff-heartRate'];
  for (const [i, text] of values.entries()) {
    await act(async () => fireEvent.changeText(screen.getByTestId(ids[i]), text));
  }
}

describe('the calibration page', () => {
  it('shows the start before the first step and two done rows at 66.66 % after two readings', async () => {
    await renderPage();
    expect(screen.getByRole('button', { name: 'Start calibration' })).toBeTruthy();
    expect(screen.getByTestId('calibration-progress')).toHaveStyle({ width: '0%' });
    expect(screen.queryByTestId('calibration-step-1-done')).toBeNull();
    // The first page has to go before the second render, so that the queries below see only the
    // resumed run.
    screen.unmount();

    // `minutes` is the age of the reading when the page opens: 10 and 5 put both rows shortly
    // before `OPENED_AT`. Their correlation id equals `storedId`, which ties them to the stored
    // run.
    const row = (id: number, minutes: number): JsonMap => ({
      id,
      user_id: USER.uid,
      correlation_id: 'run-1',
      created_at: new Date(OPENED_AT.getTime() - minutes * 60_000).toISOString(),
      manual_bp_systolic: 120,
      manual_bp_diastolic: 80,
      manual_heart_rate: 70,
    });
    await renderPage({ storedId: 'run-1', rows: [row(1, 10), row(2, 5)] });
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.getByTestId('calibration-progress')).toHaveStyle({ width: '66.66%' });
    expect(screen.getByTestId('calibration-step-1-done')).toBeTruthy();
    expect(screen.getByTestId('calibration-step-2-done')).toBeTruthy();
    // The test id is matched in full, and a finished row ends in `-done`, so this also proves that
    // step 3 is still open.
    expect(screen.getByTestId('calibration-step-3')).toBeTruthy();
  });

  it('runs a step: instructions, the measurement, the cuff values, then the next step', async () => {
    const p = await renderPage();
    await measure(p, stepResults(130, 85, 70), () =>
      expect(screen.getByText(p.texts.putOnCuffHint)).toBeTruthy(),
    );
    // A function rather than a constant, so that each check looks the button up again after a
    // render.
    const save = () => screen.getByRole('button', { name: 'Next' });
    expect(save()).toBeDisabled();
    await type(['120', '80', '']);
    expect(save()).toBeDisabled();
    await type(['120', '80', '72']);
    expect(save()).toBeEnabled();
    await press('Next');
    expect(screen.getByTestId('calibration-step-1-done')).toBeTruthy();
    expect(p.rows).toHaveLength(1);
    // The expected 10 is the measured systolic of 130 less the 120 typed from the cuff.
    expect(p.profiles.saved[0].calibrationC1Sys).toBe(10);
  });

  // The rejected rows lie one outside a limit (79, 201, 49, 161) with the other value in range, so
  // each limit is tested alone. The accepted rows sit exactly on the limits, which shows that 80,
  // 200, 50 and 160 are themselves allowed.
  it.each<[string, string, boolean]>([
    ['79', '60', false],
    ['201', '60', false],
    ['120', '49', false],
    ['120', '161', false],
    ['80', '50', true],
    ['200', '160', true],
  ])('systolic %s over diastolic %s: saved %p', async (systolic, diastolic, saved) => {
    const p = await renderPage();
    await measure(p);
    await type([systolic, diastolic, '70']);
    await press('Next');
    expect(p.rows).toHaveLength(saved ? 1 : 0);
    expect(screen.queryByText(p.texts.calibrationValuesOutOfZone) !== null).toBe(!saved);
    if (!saved) {
      // The dialog's first button leaves the form as it was.
      await press('OK');
      expect(screen.getByTestId('cuff-systolic')).toHaveProp('value', systolic);
    }
  });

  it('goes back to the step view when the measurement ends without results', async () => {
    const p = await renderPage();
    // `null` is not a `SessionResults`, so the page asks its cubit for the step view again instead
    // of opening the form.
    await measure(p, null);
    expect(screen.getByTestId('calibration-step-view')).toBeTruthy();
    expect(p.router.stack.map((r) => r.name)).toEqual(['GalleryRoute']);
  });

  it('thanks after a calibrated run, and asks for a repeat otherwise', async () => {
    const p = await renderPage();
    // Emitting the final state directly skips the three steps. The second emission reaches the
    // same mounted page and must replace the first text, not add to it.
    await act(async () => p.cubit.emit(new CalibrationCompleted(true)));
    expect(screen.getByText(p.texts.calibrationThankYou)).toBeTruthy();
    await act(async () => p.cubit.emit(new CalibrationCompleted(false)));
    expect(screen.getByText(p.texts.calibrationNotCompleted)).toBeTruthy();
    expect(screen.queryByText(p.texts.calibrationThankYou)).toBeNull();
    await press(p.texts.finish);
    expect(p.router.currentRouteName).toBe('DashboardRoute');
  });

  it('offers a retry when opening fails offline', async () => {
    // The failure is in place before mounting, so the load at start already hits it. It is cleared
    // before the retry, which then runs the same load with success.
    const p = await renderPage({ storedId: 'run-1' }, (t) => {
      t.failures.fetch = new OfflineError();
    });
    expect(screen.getByText(p.texts.checkConnectionRetry)).toBeTruthy();
    p.failures.fetch = undefined;
    await press(p.texts.retry);
    expect(screen.getByTestId('calibration-step-view')).toBeTruthy();
  });

  it('tells of an expired run and offers the calibration measurement', async () => {
    const p = await renderPage();
    // The clock moves only after the page has loaded, so the run is valid on opening and its
    // expiry comes to light at the next press.
    p.clock.advance(31 * 60_000);
    await press('Start calibration');
    expect(screen.getByText(p.texts.calibrationTimeExpired)).toBeTruthy();
    // The dialog's button, above the fresh run's step view.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: p.texts.startCalibration }).at(-1)!),
    );
    const route = p.router.stack.at(-1)!;
    expect(route.name).toBe('MeasureRoute');
    // The flag is `false` here and `true` for a step's own measurement, which tells the two ways
    // into the measure route apart.
    expect((route.args as MeasureRouteArgs).cuffCalibrationStep).toBe(false);
    // A single entry means that the measure route took the page's place on the stack, unlike a
    // step's measurement, which is pushed above it and returns a result.
    expect(p.router.stack).toHaveLength(1);
  });

  it.each<[string, string, (string | null)[]]>([
    // Each digit typed in turn; where the focus went after it (blur: the keyboard closed).
    ['cuff-systolic', '45', [null, null]],
    ['cuff-systolic', '45.5', [null, null, null, 'cuff-diastolic']],
    ['cuff-systolic', '120', [null, null, 'cuff-diastolic']],
    ['cuff-diastolic', '80', [null, null]],
    ['cuff-heartRate', '72', [null, null]],
    ['cuff-heartRate', '112', [null, null, 'blur']],
  ])('typing %s %s moves the focus on only once the field is full', async (id, digits, moves) => {
    const p = await renderPage();
    await measure(p);
    // The casts rely on React Native's Jest setup, which replaces these two prototype methods with
    // mocks shared by all the inputs.
    const focus = TextInput.prototype.focus as jest.Mock;
    const blur = TextInput.prototype.blur as jest.Mock;
    const seen: (string | null)[] = [];
    // The text grows by one character a round: "45.5" is sent as "4", "45", "45." and "45.5",
    // giving four entries in `seen`. The mocks are cleared each round so that an entry reflects
    // only its own change.
    for (let n = 1; n <= digits.length; n++) {
      focus.mockClear();
      blur.mockClear();
      await act(async () => fireEvent.changeText(screen.getByTestId(id), digits.slice(0, n)));
      // `mock.contexts` keeps the `this` of each call, here the input that was focused, and its
      // test id names the field.
      const focused = focus.mock.contexts.map((c) => (c as TextInput).props.testID);
      seen.push(focused[0] ?? (blur.mock.calls.length > 0 ? 'blur' : null));
    }
    expect(seen).toEqual(moves);
  });

  describe('without the video consent in the profile', () => {
    const withoutConsent = {
      profile: copyUserProfile(calibrationProfile, { videoConsent: false }),
    };
    // `queryByTestId` gives null when the dialog is absent, so the same helper can check both its
    // presence and its absence.
    const consentDialog = () => screen.queryByTestId('video-consent-dialog');

    it('asks first; a refusal stays on the page, the consent given opens the measurement', async () => {
      const p = await renderPage(withoutConsent);
      await press('Start calibration');
      await press('Next');
      expect(consentDialog()).toBeTruthy();
      expect(p.router.currentRouteName).toBe('GalleryRoute');

      // Closing the overlay without pressing its button counts as the refusal.
      await act(async () => void p.parts.overlays.closeTop());
      expect(consentDialog()).toBeNull();
      expect(screen.getByTestId('calibration-step-view')).toBeTruthy();
      expect(p.router.stack.map((r) => r.name)).toEqual(['GalleryRoute']);
      expect(p.session.recordVideoConsent).not.toHaveBeenCalled();

      // The second attempt starts from the same page, proving that a refusal leaves the run
      // usable.
      await press('Start calibration');
      await press('Next');
      await press(p.texts.iAgree);
      expect(p.session.recordVideoConsent).toHaveBeenCalledTimes(1);
      const route = p.router.stack.at(-1)!;
      expect(route.name).toBe('MeasureRoute');
      expect(route.args).toMatchObject({ measureMode: 'calibration', cuffCalibrationStep: true });
      await act(async () => p.router.pop(stepResults(130, 85, 70)));
      expect(screen.getByTestId('cuff-systolic')).toBeTruthy();
    });

    it('asks before the calibration measurement offered after an expired run', async () => {
      const p = await renderPage(withoutConsent);
      p.clock.advance(31 * 60_000);
      await press('Start calibration');
      await act(async () =>
        fireEvent.press(screen.getAllByRole('button', { name: p.texts.startCalibration }).at(-1)!),
      );
      expect(consentDialog()).toBeTruthy();
      await act(async () => void p.parts.overlays.closeTop());
      expect(p.router.stack.map((r) => r.name)).toEqual(['GalleryRoute']);
      expect(screen.getByTestId('calibration-step-view')).toBeTruthy();
    });

    it('asks when the profile cannot be read, instead of waiting for ever', async () => {
      const p = await renderPage();
      // The method is replaced after the page has loaded, so only the read before the measurement
      // fails. The dialog must then appear although the fixture's profile would have passed
      // without it.
      p.profiles.getProfile = async () => {
        throw new Error('profile store unreadable');
      };
      await press('Start calibration');
      await press('Next');
      expect(consentDialog()).toBeTruthy();
      await press(p.texts.iAgree);
      expect(p.router.currentRouteName).toBe('MeasureRoute');
    });

    it('asks again when the consent was withdrawn after an earlier step', async () => {
      const p = await renderPage();
      await measure(p);
      // The first measurement went through without a dialog. Changing the profile now shows that
      // consent is read anew for each step, not remembered from the earlier one.
      p.profiles.profile = copyUserProfile(p.profiles.profile!, { videoConsent: false });
      await type(['120', '80', '72']);
      // The three presses save the cuff reading, open the instructions of the second step and ask
      // for its measurement.
      await press('Next');
      await press('Next');
      await press('Next');
      expect(consentDialog()).toBeTruthy();
      expect(p.router.currentRouteName).toBe('GalleryRoute');
    });
  });
});
