/*
 * Renders the settings page in a test screen around a real state holder wired to in-memory profile
 * and analytics doubles. Each press runs through the page's change handler into the state holder's
 * save, and the tests read the saved profiles and logged events back from the doubles. The load
 * has to settle before the first press, because the switches are drawn only once the loaded state
 * has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UserProfile } from '@/data/records';
import { AppSettings } from '@/data/settings/app_settings';
import { ServiceLocator } from '@/platform/service_locator';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MemoryProfiles, RecordingAnalytics } from '../testing/account_doubles';
import { AppSettingsCubit } from './app_settings_cubit';
import { AppSettingsPage } from './app_settings_page';

async function renderPage(profile: UserProfile | null) {
  const profiles = new MemoryProfiles();
  profiles.profile = profile;
  const analytics = new RecordingAnalytics();
  const locator = new ServiceLocator();
  locator.registerFactory(
    AppSettingsCubit,
    () =>
      new AppSettingsCubit({
        settings: { readAppSettings: async () => new AppSettings() },
        profiles,
        analytics,
        reportError: () => {},
      }),
  );
  render(
    <KitScreen parts={makeKitScreenParts({ locator })}>
      <AppSettingsPage />
    </KitScreen>,
  );
  // The empty async act lets the awaited reads of the load finish, so the switches are on screen
  // when this helper returns.
  await act(async () => {});
  return { profiles, analytics };
}

const toggle = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('switch', { name })));

beforeEach(() => jest.useFakeTimers());
// Pending timers are run while the clock is still fake, and inside act so that state updates they
// cause are applied.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('app settings page', () => {
  it('units on keeps the stored mood flag; mood off then saves all three; one event per change', async () => {
    const { profiles, analytics } = await renderPage(
      new UserProfile({ moodTrackerEnabled: false }),
    );
    expect(screen.getByText('Unit  kg/cm')).toBeTruthy();
    await toggle('Unit');
    expect(screen.getByText('Unit  lb/ft')).toBeTruthy();
    expect(profiles.saved[0].unitsImperial).toBe(true);
    // The units switch leaves the mood flag out of its changes, so the stored false has to
    // survive.
    expect(profiles.saved[0].moodTrackerEnabled).toBe(false);
    await toggle('Mood Monitoring'); // stored off, so this turns it on
    await toggle('Enable Biometrics');
    // Each save starts from the profile saved before it, so the third carries all three flags.
    const last = profiles.saved[profiles.saved.length - 1];
    expect([last.unitsImperial, last.moodTrackerEnabled, last.biometrics]).toEqual([
      true,
      true,
      true,
    ]);
    expect(analytics.events.map((e) => e.name)).toEqual([
      'profile_updated',
      'profile_updated',
      'profile_updated',
    ]);
  });

  it('without a profile the switches move but nothing is saved', async () => {
    const { profiles } = await renderPage(null);
    await toggle('Mood Monitoring');
    // With no profile, mood monitoring starts out shown as on, so one press leaves it off.
    expect(screen.getByRole('switch', { name: 'Mood Monitoring' })).not.toBeChecked();
    expect(profiles.saved).toEqual([]);
  });
});
