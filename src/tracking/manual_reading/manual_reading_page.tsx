import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { MeasurementRecord } from '@/data/records/measurement_record';
import { MeasureCubit } from '@/measurement/measure/measure_cubit';
import {
  MeasureError,
  MeasureRunning,
  MeasureSaved,
  type MeasureState,
} from '@/measurement/measure/measure_states';
import { safeEmit, useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppTopBar } from '@/ui/kit/app_top_bar';
import { showErrorToast, showPromptDialog } from '@/ui/overlays/dialogs';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';

import { ManualReadingForm, type ManualReadingFormHandle } from './manual_reading_form';
import { isOutsideCalibrationZone } from './reading_validation';

export interface ManualReadingPageProps {
  /** The stored reading to correct; none for a new one. */
  measurement?: MeasurementRecord;
  isFromRiskPage: boolean;
}

/** Typing in a reading from a home blood-pressure cuff, or correcting a stored one. */
export function ManualReadingPage(props: ManualReadingPageProps): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      // The page's own measure state holder, never started: it only saves. A plain running
      // state shows the form.
      cubits={[pageCubit(MeasureCubit, { start: (c) => safeEmit(c, new MeasureRunning()) })]}
    >
      <ManualReadingBody {...props} />
    </PageCubitProvider>
  );
}

/**
 * Warns when the values lie outside the calibration zone (the warning is not waited for), then
 * validates: a value that raises the warning also fails its field check.
 */
export function checkManualReading(context: ScreenContext, form: ManualReadingFormHandle): boolean {
  const reading = form.save();
  if (isOutsideCalibrationZone(reading)) {
    void showPromptDialog(
      {
        title: localizedTextsOf(context).calibrationValuesOutOfZone,
        onPrimary: () => closeCurrentRoute(context),
      },
      context,
    );
  }
  return form.validate();
}

/** Shows the fields' errors and puts the keyboard away. */
function validateReadingForm(form: ManualReadingFormHandle | null): void {
  form?.validate();
  // Keyboard.dismiss works on both platforms; a focused-field lookup does not exist on the web.
  Keyboard.dismiss();
}

/**
 * A saved reading returns to the dashboard as its only page. A failed save stays: the form comes
 * back with the reading as typed and the user is told, so nothing is lost without a word.
 */
function afterManualMeasurementSaved(
  context: ScreenContext,
  cubit: MeasureCubit,
  state: MeasureState,
  isFromRiskPage: boolean,
): void {
  if (state instanceof MeasureSaved) {
    const view = isFromRiskPage ? 'risks' : 'home';
    context.router.replaceAll(new DashboardRoute(new DashboardRouteArgs({ view })));
  } else if (state instanceof MeasureError) {
    safeEmit(cubit, new MeasureRunning());
    void showErrorToast(context, localizedTextsOf(context).unknownErrorTryLater);
  }
}

function ManualReadingBody({ measurement, isFromRiskPage }: ManualReadingPageProps) {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(MeasureCubit);
  const state = useCubitState(cubit);
  const form = useRef<ManualReadingFormHandle>(null);
  const [reading, setReading] = useState<MeasurementRecord>(
    () => measurement ?? new MeasurementRecord({ takenAt: new Date() }),
  );
  // An insert keeps the form on screen while it runs: a second tap must not save it twice.
  const saving = useRef(false);
  useCubitListener(cubit, (s) => {
    if (s instanceof MeasureError) saving.current = false;
    afterManualMeasurementSaved(context, cubit, s, isFromRiskPage);
  });

  const saveMeasurementEdits = useCallback(() => {
    const handle = form.current;
    if (saving.current || !handle || !checkManualReading(context, handle)) return;
    validateReadingForm(handle);
    const toSave = handle.save();
    saving.current = true;
    if (toSave.id === undefined) void cubit.saveMeasurementResult(toSave, true);
    else void cubit.submitMeasurementUpdate(toSave);
  }, [context, cubit]);

  const editing = state instanceof MeasureRunning;
  return (
    <View style={styles.page}>
      <AppTopBar title={texts.addCuffReading} />
      {editing ? (
        <Pressable
          style={styles.fill}
          accessible={false}
          testID="manual-reading-body"
          onPress={() => validateReadingForm(form.current)}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ManualReadingForm formRef={form} reading={reading} onChange={setReading} />
            <View style={styles.gap100} />
            <View style={styles.saveRow}>
              <AppPillButton
                label={texts.saveReading}
                fillColor={KitColors.primary}
                foregroundColor={KitColors.white}
                onPress={saveMeasurementEdits}
              />
            </View>
            <View style={styles.gap16} />
          </ScrollView>
        </Pressable>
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
  fill: { flex: 1 },
  content: { padding: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap100: { height: 100 },
  gap16: { height: 16 },
  saveRow: { alignItems: 'center' },
});
