/*
 * Mounts the calibration settings page with a fake router, fake profiles and a stubbed session,
 * then presses its controls as a user would. The cubit is the real one, so a press runs through
 * page, cubit and profile store before the test looks at the screen or the router's stack. What
 * differs between the tests is the profile handed in: with or without offsets, with or without
 * video consent, or with a save that throws. Presses are wrapped in an async `act`, since the
 * saves and the consent flow finish after the press itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { MeasureRouteArgs } from '@/app/router/route_args';
import { ProfileBpCalibrationRoute } from '@/app/router/routes';
import { SessionCubit } from '@/app/session/session_cubit';
import { UserProfile } from '@/data/records';
import { FakeProfiles } from '@/measurement/measure/testing/measure_fixture';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { BpCalibrationSettingsPage } from './bp_calibration_settings_page';
import { MeasureEntryCubit } from './measure_entry_cubit';

/**
 * Builds the locator, router and session anew for each call, so no test sees another's stack or
 * calls.
 */
async function renderPage(profiles: FakeProfiles) {
  const locator = new ServiceLocator();
  locator.registerFactory(
    MeasureEntryCubit,
    () =>
      new MeasureEntryCubit({
        profiles,
        messages: { getSponsorAdds: async () => null },
        packageInfo: { getPackageInfo: async () => ({ version: '1', buildNumber: '1' }) },
        reportError: () => {},
      }),
  );
  // The stack starts with the page's own route, the entry that the later checks expect to be
  // replaced.
  const router = new FakeRouter(ProfileBpCalibrationRoute);
  const parts = makeKitScreenParts({ locator, router });
  // The one session method these tests watch; the cast below lets this stub stand in for the whole
  // cubit.
  const session = { recordVideoConsent: jest.fn(async () => {}) };
  render(
    <CubitValueProvider type={SessionCubit} value={session as unknown as SessionCubit}>
      <KitScreen parts={parts}>
        <BpCalibrationSettingsPage />
      </KitScreen>
    </CubitValueProvider>,
  );
  // The load starts with the mount and finishes asynchronously. This empty `act` lets it settle,
  // so the tests find the loaded content and not the spinner.
  await act(async () => {});
  return { router, texts: parts.texts, session, overlays: parts.overlays };
}

/**
 * The length tells a replace from a push: a push would leave the settings page below and give 2
 * entries.
 */
function expectCalibrationMeasurementInPlace(router: FakeRouter) {
  expect(router.stack).toHaveLength(1);
  expect(router.currentRouteName).toBe('MeasureRoute');
  expect(router.stack[0].args).toMatchObject({
    measureMode: 'calibration',
    cuffCalibrationStep: false,
  } satisfies Partial<MeasureRouteArgs>);
}

describe('the calibration settings page', () => {
  it('shows the offsets with two decimals and switches calibrated pressure on', async () => {
    // 3.456 is rounded to 3.46, and -2.5 is padded to -2.50 with its sign kept.
    const profiles = new FakeProfiles(
      new UserProfile({ calibrationSysDiff: 3.456, calibrationDiaDiff: -2.5 }),
    );
    await renderPage(profiles);
    expect(screen.getByText('Current calibration data:')).toBeTruthy();
    expect(screen.getByText('C Sys:')).toBeTruthy();
    expect(screen.getByText('3.46 mmHg')).toBeTruthy();
    expect(screen.getByText('-2.50 mmHg')).toBeTruthy();

    // A function, so that each expectation looks the switch up again after the redraw.
    const toggle = () => screen.getByRole('switch', { name: 'Enable personalized observations' });
    expect(toggle()).not.toBeChecked();
    await act(async () => fireEvent.press(toggle()));
    expect(toggle()).toBeChecked();
    // The list also proves that one press saves once.
    expect(profiles.saved.map((r) => r.bpCalibrationEnabled)).toEqual([true]);
  });

  it('shows the hint without offsets, and its button replaces the page by the calibration measurement', async () => {
    const { router, texts, session } = await renderPage(
      new FakeProfiles(new UserProfile({ videoConsent: true })),
    );
    expect(screen.getByText(texts.calibrationDataUnavailable)).toBeTruthy();
    expect(screen.queryByText('C Sys:')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Calibrate' })));
    expect(screen.queryByTestId('video-consent-dialog')).toBeNull();
    expectCalibrationMeasurementInPlace(router);
    expect(session.recordVideoConsent).not.toHaveBeenCalled();
  });

  it('asks for the video consent first when the profile lacks it', async () => {
    const { router, texts, session, overlays } = await renderPage(
      new FakeProfiles(new UserProfile({ videoConsent: false })),
    );
    const calibrate = () => screen.getByRole('button', { name: 'Calibrate' });

    // Closing the question opens nothing and stores nothing.
    await act(async () => fireEvent.press(calibrate()));
    expect(screen.getByTestId('video-consent-dialog')).toBeTruthy();
    await act(async () => void overlays.closeTop());
    expect(router.currentRouteName).toBe('ProfileBpCalibrationRoute');
    expect(session.recordVideoConsent).not.toHaveBeenCalled();

    // A dismissed question must not block the button: the second press asks again.
    await act(async () => fireEvent.press(calibrate()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: texts.iAgree })));
    expect(session.recordVideoConsent).toHaveBeenCalledTimes(1);
    expectCalibrationMeasurementInPlace(router);
  });

  it('leads to the dashboard after a failed save', async () => {
    const profiles = new FakeProfiles(new UserProfile({}));
    // Swapped before the render, so the load works as usual and only the save is rejected.
    profiles.persistUserProfile = async () => {
      throw new Error('not saved');
    };
    const { router, texts } = await renderPage(profiles);
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(screen.getByText(texts.unknownErrorTryLater)).toBeTruthy();
    // The page puts the label in capitals, hence OK.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(router.currentRouteName).toBe('DashboardRoute');
  });
});
