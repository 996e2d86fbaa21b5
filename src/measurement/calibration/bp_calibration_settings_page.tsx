// The page of `ProfileBpCalibrationRoute`: the calibrated-pressure switch, the stored offsets and
// the start of a calibration measurement.
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { UserProfile } from '@/data/records';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { startSdkCalibrationWithConsent } from '@/measurement/consent/video_consent';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppFilledButton } from '@/ui/kit/app_filled_button';
import { AppSwitch } from '@/ui/kit/app_switch';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { showPromptDialog } from '@/ui/overlays/dialogs';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';
import { useMounted } from '@/ui/use_mounted';

import { CalibrationColors } from './calibration_colors';
import { MeasureEntryCubit, MeasureEntryError, MeasureEntryLoaded } from './measure_entry_cubit';

/** An offset with two decimals, a space and the unit word. */
export function offsetText(value: number, texts: AppLocalizations): string {
  // `toFixed` rounds and pads: 3.456 gives 3.46 and -2.5 gives -2.50. A tiny negative value keeps
  // its sign, so -0.001 reads -0.00.
  return `${value.toFixed(2)} ${texts.millimetresOfMercury}`;
}

/**
 * Only provides the cubit and starts its load. The view has to be a separate component below the
 * provider, because its `useCubit` looks the cubit up from there.
 */
export function BpCalibrationSettingsPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(MeasureEntryCubit, { start: (c) => c.loadMeasureEntry() })]}
    >
      <BpCalibrationSettingsView />
    </PageCubitProvider>
  );
}

/**
 * Draws whatever the cubit's state says: the content for `MeasureEntryLoaded`, a spinner for any
 * other state. The switch reports to the cubit and is redrawn from the next state, while the
 * button hands the loaded profile to the consent flow, which decides whether to ask before the
 * measurement opens.
 */
export function BpCalibrationSettingsView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(MeasureEntryCubit);
  const state = useCubitState(cubit);
  const session = useCubit(SessionCubit);
  // A ref rather than a value, because the consent flow outlasts the press and must learn whether
  // the page is still there at the moment it asks.
  const mounted = useMounted();
  // The failure is handled in a listener and not while drawing, so a mere redraw cannot open a
  // second dialog.
  useCubitListener(cubit, (next) => {
    if (!(next instanceof MeasureEntryError)) return;
    void showPromptDialog(
      {
        title: texts.unknownErrorTryLater,
        primaryLabel: texts.ok.toUpperCase(),
        // Both steps run in this order: the close comes first, then the replace. Swapped, the
        // close would act on whatever is current after the dashboard has been put in place.
        onPrimary: () => {
          closeCurrentRoute(context);
          context.router.replace(new DashboardRoute());
        },
      },
      context,
    );
  });
  return (
    <View style={styles.page} testID="bp-calibration-settings">
      <AppTopBar title={texts.calibrateNow} />
      {state instanceof MeasureEntryLoaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          <SwitchRow
            value={state.calibrationEnabled}
            onChange={(value) => void cubit.setBpCalibrationEnabled(value)}
          />
          <Offsets profile={state.profile} />
          <View style={styles.button}>
            <AppFilledButton
              label={texts.calibrate}
              onPress={() =>
                void startSdkCalibrationWithConsent(context, state.profile, {
                  session,
                  // Passed as a function so that the ref is read late. A plain boolean would keep
                  // the answer from the time of the press, even if the user leaves while the
                  // consent question is open.
                  isMounted: () => mounted.current,
                })
              }
              fillColor={KitColors.paleFill}
              textColor={KitColors.primary}
              fontSize={18}
              paddingHorizontal={40}
              paddingVertical={10}
            />
          </View>
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator color={KitColors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * Keeps no state of its own: `value` comes from the cubit's state and a change goes back through
 * `onChange`. The same text serves as the visible label and as the accessibility label, by which
 * the tests find the switch.
 */
function SwitchRow({
  value,
  onChange,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.switchRow}>
      <AppText textStyle={textStyles.size16SemiBold} style={styles.switchLabel}>
        {texts.enableCalibrationSwitch}
      </AppText>
      <AppSwitch
        value={value}
        onChange={onChange}
        accessibilityLabel={texts.enableCalibrationSwitch}
        activeColor={CalibrationColors.teal}
      />
    </View>
  );
}

/**
 * Shows either the hint or the two offsets, never both.
 */
function Offsets({ profile }: { profile: UserProfile }): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The systolic offset alone decides. The test is for undefined and not for a falsy value, so a
  // stored 0 counts as calibration data and reads 0.00. A profile with only a diastolic offset
  // gets the hint.
  if (profile.calibrationSysDiff === undefined) {
    return (
      <AppText textStyle={textStyles.size16Regular} style={styles.hint}>
        {texts.calibrationDataUnavailable}
      </AppText>
    );
  }
  // The labels double as React keys below, so they must stay distinct. A missing diastolic value
  // keeps its row, with the label and an empty text.
  const rows: [string, number | undefined][] = [
    ['C Sys:', profile.calibrationSysDiff],
    ['C Dia:', profile.calibrationDiaDiff],
  ];
  return (
    <View style={styles.offsets} testID="calibration-offsets">
      <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={styles.text}>
        {`${texts.currentCalibrationData}:`}
      </AppText>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.offsetRow}>
          <AppText textStyle={textStyles.size16Regular} style={styles.text}>
            {label}
          </AppText>
          <AppText textStyle={textStyles.size16SemiBold} style={styles.text}>
            {value === undefined ? '' : offsetText(value, texts)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `centre` takes all the height left under the top bar, which puts the spinner in the middle of
 * that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  content: { padding: 16, gap: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { flex: 1, color: KitColors.darkText },
  hint: { color: KitColors.darkText, textAlign: 'center' },
  offsets: { gap: 8 },
  offsetRow: { flexDirection: 'row', gap: 8 },
  text: { color: KitColors.darkText },
  button: { alignItems: 'center' },
});
