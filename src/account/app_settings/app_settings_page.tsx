// The app-settings page: the biometric lock, units and mood monitoring, stored in the profile.
// The lock takes effect at the app's next start (the session applies the stored flag).
import FingerprintIcon from 'lucide-react-native/icons/fingerprint-pattern';
import RulerIcon from 'lucide-react-native/icons/ruler';
import SmileIcon from 'lucide-react-native/icons/smile';
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { copyUserProfile } from '@/data/records';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppSwitch } from '@/ui/kit/app_switch';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { SettingsMenuTile } from '@/ui/kit/settings_menu_tile';
import { showErrorToast } from '@/ui/overlays/dialogs';

import { unitsLabel } from '../settings/settings_page';
import {
  AppSettingsCubit,
  AppSettingsErrorState,
  AppSettingsLoadedState,
} from './app_settings_cubit';

/**
 * Wires the page only: the state holder is resolved through the locator and started with its load,
 * and the view below reads it from the provider. The load's promise can be dropped because
 * loadAppSettings catches its own failures and publishes them as the error state.
 */
export function AppSettingsPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(AppSettingsCubit, { start: (c) => void c.loadAppSettings() })]}
    >
      <AppSettingsView />
    </PageCubitProvider>
  );
}

// The switches' track when on: the primary blue at alpha 191.
const ACTIVE_TRACK = withOpacity('#0070A8', 191 / 255);

/**
 * The positions as drawn, kept apart from the cubit's state because a successful save publishes no
 * new state; without this copy a pressed switch would not move.
 */
interface Switches {
  unitsImperial: boolean;
  biometricLock: boolean;
  moodMonitoring: boolean;
}

function AppSettingsView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(AppSettingsCubit);
  const state = useCubitState(cubit);
  const [switches, setSwitches] = useState<Switches | null>(null);

  useCubitListener(cubit, (next) => {
    if (next instanceof AppSettingsLoadedState) {
      const p = next.profile;
      // A flag that is not set falls back to metric units, lock off and mood monitoring on. A null
      // profile gives the same three values: false, false, true.
      setSwitches({
        unitsImperial: p?.unitsImperial ?? false,
        biometricLock: p?.biometrics ?? false,
        moodMonitoring: p?.moodTrackerEnabled ?? true,
      });
    } else if (next instanceof AppSettingsErrorState && switches) {
      void showErrorToast(
        context,
        next.error instanceof Error ? next.error.message : String(next.error),
      );
    }
  });

  // Moves the switch first and saves afterwards. Only the mood switch passes withMood as true; the
  // other two leave moodTrackerEnabled out of the changes, so a default that is merely shown for
  // an unset flag is not written as though the user had chosen it.
  const change = (next: Switches, withMood: boolean) => {
    // Kept for the way back: these are the positions drawn when the switch was pressed.
    const before = switches;
    setSwitches(next);
    const profile = cubit.currentProfile;
    // With no profile to copy, the switch keeps its new position and no save is attempted.
    if (!profile) return;
    // The base is the last saved profile, not the one in the loaded state, which still has the
    // values from the page load. Spreading a false withMood adds no key at all.
    const copy = copyUserProfile(profile, {
      unitsImperial: next.unitsImperial,
      biometrics: next.biometricLock,
      ...(withMood && { moodTrackerEnabled: next.moodMonitoring }),
    });
    // A failed save resolves to false instead of rejecting, so no catch is needed here. The error
    // state it publishes reaches the listener above, which shows the toast, while this callback
    // puts the switches back.
    void cubit.saveProfileSetting(copy).then((saved) => {
      if (!saved) setSwitches(before);
    });
  };

  // Null until the first loaded state, which keeps the progress indicator up. Once a profile is
  // held, an error state leaves the list on screen so the user can try again.
  const shown = switches && !(state instanceof AppSettingsErrorState && !cubit.currentProfile);
  return (
    <View style={styles.page} testID="app-settings-page">
      <AppTopBar title={texts.settings.toUpperCase()} />
      {shown && switches ? (
        <ScrollView contentContainerStyle={styles.list}>
          <SettingsMenuTile
            icon={FingerprintIcon}
            title={texts.enableBiometrics}
            trailing={
              <AppSwitch
                value={switches.biometricLock}
                onChange={(v) => change({ ...switches, biometricLock: v }, false)}
                accessibilityLabel={texts.enableBiometrics}
                activeColor={ACTIVE_TRACK}
              />
            }
          />
          <SettingsMenuTile
            icon={RulerIcon}
            title={unitsLabel(texts, switches.unitsImperial)}
            trailing={
              <AppSwitch
                value={switches.unitsImperial}
                onChange={(v) => change({ ...switches, unitsImperial: v }, false)}
                accessibilityLabel={texts.unit}
                activeColor={ACTIVE_TRACK}
              />
            }
          />
          <SettingsMenuTile
            icon={SmileIcon}
            title={texts.moodMonitoring}
            trailing={
              <AppSwitch
                value={switches.moodMonitoring}
                onChange={(v) => change({ ...switches, moodMonitoring: v }, true)}
                accessibilityLabel={texts.moodMonitoring}
                activeColor={ACTIVE_TRACK}
              />
            }
          />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  list: { padding: 8, gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
