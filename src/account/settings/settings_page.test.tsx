/*
 * Renders the settings page with a real SettingsCubit and a session from the shared fixture, and
 * checks what the user can see and press. Each test calls renderPage with the few values it cares
 * about, then finds rows by their accessible names and presses them. Results are read from the
 * screen or from the doubles: the saved profiles, the exported names, the fake router and the
 * deletion prompts. Failures are switched on after rendering, so that the first load succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DashboardRoute, SettingsRoute } from '@/app/router/routes';
import { SessionCubit } from '@/app/session/session_cubit';
import { makeSession, userA } from '@/app/session/testing/session_fixture';
import { MeasurementRecord, UserProfile } from '@/data/records';
import { ServiceLocator } from '@/platform/service_locator';
import { CubitValueProvider } from '@/platform/state';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MemoryProfiles } from '../testing/account_doubles';
import { SettingsCubit } from './settings_cubit';
import { SettingsPage } from './settings_page';
import { HealthReportExporter } from '@/results/report/report_export';

/**
 * Everything is optional. A profile of null is kept as null, since the defaults of renderPage
 * replace undefined alone.
 */
interface Fixture {
  profile?: UserProfile | null;
  readings?: MeasurementRecord[];
  wearablesFlag?: boolean;
  biometricsAvailable?: boolean;
}

/**
 * Resolves once the page has loaded, and hands back the doubles a test may change or inspect
 * afterwards.
 */
async function renderPage({
  profile = new UserProfile({ displayName: 'Ann' }),
  readings = [],
  wearablesFlag = false,
  biometricsAvailable = false,
}: Fixture = {}) {
  const profiles = new MemoryProfiles();
  profiles.profile = profile;
  const h = makeSession({ user: userA });
  // The session is started before rendering, so the page finds it already under way.
  await h.session.startSession();
  const exported: string[] = [];
  const locator = new ServiceLocator();
  locator.registerFactory(
    SettingsCubit,
    () =>
      new SettingsCubit({
        profiles,
        measurements: { syncMeasurements: async () => readings },
        // No health-risk service is passed, so the summary stays null in these tests.
        currentUser: () => userA,
        biometrics: { isBiometricAuthAvailable: async () => biometricsAvailable },
        flags: { isFeatureEnabled: async () => wearablesFlag },
        packageInfo: { getPackageInfo: async () => ({ version: '2.3.0', buildNumber: '1' }) },
        reportError: () => {},
      }),
  );
  locator.registerLazySingleton(
    HealthReportExporter,
    () =>
      ({
        // The double records the name alone; void drops the new length that push returns.
        exportHealthReport: async (_context: unknown, name: string) => void exported.push(name),
      }) as unknown as HealthReportExporter,
  );
  const router = new FakeRouter(new DashboardRoute());
  router.push(SettingsRoute);
  const parts = makeKitScreenParts({ locator, router });
  render(
    <CubitValueProvider type={SessionCubit} value={h.session}>
      <KitScreen parts={parts}>
        <SettingsPage />
      </KitScreen>
    </CubitValueProvider>,
  );
  // The load awaits several reads one after the other. This empty async act lets them settle, so a
  // test starts from the loaded list and not from the spinner.
  await act(async () => {});
  return { h, profiles, router, exported };
}

async function press(label: string) {
  // With no match this throws, so a missing row fails at the press. With several, the last in the
  // tree is taken.
  const matches = screen.getAllByRole('button', { name: label });
  await act(async () => fireEvent.press(matches[matches.length - 1]));
}

/**
 * Gives null for an absent row, which the absence checks rely on, but throws when two buttons
 * share the name.
 */
const button = (label: string) => screen.queryByRole('button', { name: label });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('settings page', () => {
  it('without the wearables flag, readings or consents: no wearables, report or withdrawal rows', async () => {
    await renderPage();
    expect(button('Wearable Providers')).toBeNull();
    expect(button('Health Report')).toBeNull();
    // The group is pressed first, so that a missing consent row comes from the profile and not
    // from a closed group.
    await press('About the application');
    expect(button('Vantor v2.3.0')).toBeTruthy();
    expect(button('Video reading consent')).toBeNull();
    expect(button('Research consent')).toBeNull();
  });

  // One systolic value, here 121, is enough for hasBpReadings; the name comes from the default
  // profile.
  it('with the flag and a blood-pressure reading: the wearables and report rows', async () => {
    const { exported } = await renderPage({
      wearablesFlag: true,
      readings: [new MeasurementRecord({ takenAt: new Date(), bpSystolic: 121 })],
    });
    expect(button('Wearable Providers')).toBeTruthy();
    await press('Health Report');
    expect(exported).toEqual(['Ann']);
  });

  // The reading is supplied each time, so the name is the one condition that fails: two blanks
  // trim to an empty string, which displayName turns into undefined.
  it.each([
    ['no display name', new UserProfile({})],
    ['an empty one', new UserProfile({ displayName: '' })],
    ['blanks only', new UserProfile({ displayName: '  ' })],
  ])(
    'offers no report for a profile with %s, whose share text would name nobody',
    async (_, profile) => {
      await renderPage({
        profile,
        readings: [new MeasurementRecord({ takenAt: new Date(), bpSystolic: 121 })],
      });
      expect(button('Health Report')).toBeNull();
    },
  );

  it('the profile row opens the profile and loads again when it closes', async () => {
    const { router, profiles } = await renderPage();
    await press('User profile');
    expect(router.currentRouteName).toBe('ProfileRoute');
    // Changed behind the page's back: the label can switch to lb/ft only if closing the profile
    // page triggers a new load.
    profiles.profile = new UserProfile({ displayName: 'Ann', unitsImperial: true });
    await act(async () => router.pop());
    await press('Settings');
    expect(button('Unit  lb/ft')).toBeTruthy();
  });

  it.each([
    ['confirmed', 'CONFIRM', true],
    ['declined', 'CANCEL', false],
  ])(
    'biometrics on, available at load: saved, then the fingerprint question; %s, the lock and the switch follow',
    async (_, answer, allowed) => {
      const { h, profiles } = await renderPage({ biometricsAvailable: true });
      // Replaced by a spy, so the test checks the answer handed to the session and not what the
      // session does with it.
      const lock = jest.spyOn(h.session, 'setBiometricLock').mockResolvedValue();
      await press('Settings');
      // Looked up anew at each use, because the switch is drawn again after the save and after the
      // answer.
      const toggle = () => screen.getByRole('switch', { name: 'Enable Biometrics' });
      await act(async () => fireEvent.press(toggle()));
      // The flag is saved as true before the question is answered, in the declined case too.
      expect(profiles.saved[0].biometrics).toBe(true);
      expect(
        screen.getByText(
          'Do you want to allow \n"Biometric Authentication"\nto use your Fingerprint?',
        ),
      ).toBeTruthy();
      await press(answer);
      expect(lock).toHaveBeenCalledWith(allowed);
      if (allowed) expect(toggle()).toBeChecked();
      else expect(toggle()).not.toBeChecked();
    },
  );

  it('a failed consent withdrawal keeps the row and says why', async () => {
    const { profiles } = await renderPage({ profile: new UserProfile({ videoConsent: true }) });
    await press('About the application');
    // Set after the load, so the withdrawal's save is what fails. The cubit then keeps the old
    // profile, and videoConsent stays true.
    profiles.saveError = new Error('Network unreachable');
    await press('Video reading consent');
    await press('WITHDRAW');
    expect(screen.getByText('Network unreachable')).toBeTruthy();
    expect(button('Video reading consent')).toBeTruthy();
  });

  it('sign-out asks first, then signs out through the session', async () => {
    const { h } = await renderPage();
    await press('Account');
    await press('Sign out');
    expect(screen.getByText('Sign out?')).toBeTruthy();
    // Names are matched with their case: 'Sign out' is the row, 'SIGN OUT' the dialog's button.
    await press('SIGN OUT');
    expect(h.session.state.constructor.name).toBe('SessionSignedOutState');
  });

  it('deletion while offline shows only the offline notice; nothing is deleted', async () => {
    const { h } = await renderPage();
    h.connectivity.online = false;
    await press('Account');
    await press('Delete my account');
    expect(screen.getByText('You are in offline mode')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Delete account?')).toBeNull();
    await press('OK');
    expect(screen.queryByText('You are in offline mode')).toBeNull();
    // An empty list shows that the deletion was not even started.
    expect(h.deletion.prompts).toEqual([]);
  });

  it('deletion online: the warning, then the session deletes and a failure is shown', async () => {
    const { h } = await renderPage();
    // The failure travels through the session's error state, which the page turns into a toast.
    h.deletion.outcome = { kind: 'failed', error: new Error('The password is invalid.') };
    await press('Account');
    await press('Delete my account');
    expect(screen.getByTestId('delete-account-warning').props.children).toBe(
      'This action cannot be undone!',
    );
    await press('DELETE');
    // One prompt means that the session passed the page's reauthentication prompt on exactly once.
    expect(h.deletion.prompts).toHaveLength(1);
    expect(screen.getByText('The password is invalid.')).toBeTruthy();
  });
});
