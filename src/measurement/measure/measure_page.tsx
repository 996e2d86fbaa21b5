// The page of `MeasureRoute`: the SDK's camera view (with the breathing pacer over it in
// breathing mode), and the navigation once the measurement ends.
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/app/analytics/analytics_service';
import {
  CreateAccountRoute,
  DashboardRoute,
  OrvaneMeasureFeelingsRoute,
} from '@/app/router/routes';
import { OrvaneMeasureFeelingsRouteArgs, type MeasureRouteArgs } from '@/app/router/route_args';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocale } from '@/l10n/localizations_provider';
import { BreathingOverlay } from '@/measurement/breathing/breathing_overlay';
import {
  logGuestMeasurementCancel,
  showGuestCancellationDialog,
} from '@/measurement/guest/guest_cancellation_dialog';
import { SdkCameraPreview } from '@/measurement/sdk/sdk_camera_preview';
import type { MeasurementMode } from '@/measurement/session/measurement_mode';
import { SdkInitializationError } from '@/measurement/session/measurement_session_service';
import {
  cubitEntry,
  CubitProvider,
  useCubit,
  useCubitListener,
  useCubitState,
} from '@/platform/state';
import { AppText } from '@/ui/app_text';
import { useMounted } from '@/ui/use_mounted';
import { ErrorIcon } from '@/ui/kit/kit_icons';
import { AppTopBar } from '@/ui/kit/app_top_bar';

import { MeasureCubit } from './measure_cubit';
import {
  GuestScanLimitReachedError,
  MeasureError,
  MeasureNoResult,
  MeasureResults,
  MeasureRunning,
  MeasureSaved,
  MeasureStarting,
  type MeasureState,
} from './measure_states';

/**
 * Creates one measure cubit per page visit, starts it, and turns its states into what is drawn and
 * where the app goes next. States take two paths: `useCubitState` redraws the body, while
 * `useCubitListener` navigates once a result, or the lack of one, arrives. The user's own ways out
 * share the `leaving` flag with that listener, which checks it first, so a page already on its way
 * out does not navigate twice. A guest who leaves lands on account creation; other users go to the
 * feelings page, the dashboard or back to the page before, depending on mode and state.
 */
export interface MeasurePageProps {
  measureMode: MeasurementMode;
  isGuestMode: boolean;
  /** A step of the cuff calibration page (calibration mode only). */
  cuffCalibrationStep?: boolean;
}

/**
 * The page's provider body: a new measure state holder from the locator, started with the
 * route's arguments and the screen's language; the start is not waited for.
 */
export function createAndStartMeasureCubit(
  context: ScreenContext,
  args: Pick<MeasureRouteArgs, 'measureMode' | 'isGuestMode'> &
    Partial<Pick<MeasureRouteArgs, 'cuffCalibrationStep'>>,
  languageCode: string,
): MeasureCubit {
  // The locator registers `MeasureCubit` as a factory, so this call builds a fresh one and a
  // second visit does not inherit the state of the first.
  const cubit = context.locator.get(MeasureCubit);
  // Returning without waiting lets the page subscribe and draw the waiting view while the start is
  // still running.
  void cubit.startMeasurement(
    args.isGuestMode,
    args.measureMode,
    languageCode,
    args.cuffCalibrationStep ?? false,
  );
  return cubit;
}

export function MeasurePage({
  measureMode,
  isGuestMode,
  cuffCalibrationStep = false,
}: MeasurePageProps): React.JSX.Element {
  const context = useScreenContext();
  const { languageCode } = useAppLocale();
  // The initializer runs on the first render only, so the entry keeps the mode, guest flag and
  // language of that moment. Building the array on each render would hand the provider new entries
  // during a measurement.
  const [entries] = useState(() => [
    cubitEntry(MeasureCubit, () =>
      createAndStartMeasureCubit(
        context,
        { measureMode, isGuestMode, cuffCalibrationStep },
        languageCode,
      ),
    ),
  ]);
  return (
    <CubitProvider entries={entries}>
      <MeasureView measureMode={measureMode} isGuestMode={isGuestMode} />
    </CubitProvider>
  );
}

/** The message shown for an error state; the user leaves with the top bar or back. */
export function measureErrorText(texts: AppLocalizations, error: unknown): string {
  // The specific errors are tested first and the rest fall through. An `SdkInitializationError`
  // with the result 'failConnectionError' gets the connection advice, while one with another
  // result ends at the general text.
  if (error instanceof GuestScanLimitReachedError) return texts.guestReadingsUsedUp;
  if (error instanceof SdkInitializationError && error.result === 'failConnectionError') {
    return texts.checkConnectionRetry;
  }
  return texts.unknownErrorTryLater;
}

function MeasureView({ measureMode, isGuestMode }: MeasurePageProps): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(MeasureCubit);
  const state = useCubitState(cubit);
  const mounted = useMounted();
  // Set once the page is on its way out, so that the states its leaving causes do not navigate.
  const leaving = useRef(false);
  const analytics = (): Pick<AnalyticsService, 'log'> => context.locator.get(AnalyticsService);

  // A guest is asked to confirm only while there is no reading yet; in `MeasureSaved` or
  // `MeasureResults` the dialog is skipped. The state is read from the cubit at the moment of the
  // press, not from the last render.
  const guestExit = async () => {
    const current = cubit.state;
    if (!(current instanceof MeasureSaved) && !(current instanceof MeasureResults)) {
      const result = await showGuestCancellationDialog(context);
      // The measurement continues behind the dialog, so the listener may have replaced the page
      // before an answer comes; `mounted` catches that.
      if (!result || !mounted.current) return; // no answer: the measurement goes on
      await logGuestMeasurementCancel(analytics(), result);
    }
    // Logging was awaited too, so the page may have gone in the meantime and `mounted` is tested
    // once more.
    if (mounted.current) leaveTo(() => context.router.replace(CreateAccountRoute));
  };

  // The flag goes up before `navigate` runs, so a state emitted during the navigation already
  // finds it set.
  const leaveTo = (navigate: () => void) => {
    leaving.current = true;
    navigate();
  };

  useCubitListener(cubit, (next) => {
    if (leaving.current) return;
    if (!(next instanceof MeasureResults) && !(next instanceof MeasureNoResult)) return;
    const router = context.router;
    // The guest test comes first, so a guest goes to account creation whatever the mode and
    // whether or not there are results.
    if (isGuestMode) {
      leaveTo(() => router.replace(CreateAccountRoute));
    } else if (measureMode === 'calibration') {
      // Calibration hands its outcome back to the page that opened this one: the session results,
      // or undefined when the session ended without any.
      leaveTo(() => router.pop(next instanceof MeasureResults ? next.results : undefined));
    } else if (next instanceof MeasureResults && next.moodTrackerEnabled) {
      // The feelings page needs a measurement id, which only `MeasureResults` carries.
      // `MeasureNoResult` therefore ends in the dashboard branch below, as do results with the
      // mood tracker off.
      leaveTo(() =>
        router.replaceAll(
          new OrvaneMeasureFeelingsRoute(
            new OrvaneMeasureFeelingsRouteArgs({ measurementId: next.results.measurementId }),
          ),
        ),
      );
    } else {
      leaveTo(() => router.replace(new DashboardRoute()));
    }
  });

  const onTopBarButton = () => {
    const current = cubit.state;
    if (isGuestMode) {
      void guestExit();
      return;
    }
    // `MeasureSaved` may hold no record, and a record may lack an id. Either case fails the
    // condition below and the button becomes a plain pop, as it does in calibration mode.
    const saved = current instanceof MeasureSaved ? current.measurement : undefined;
    if (
      current instanceof MeasureSaved &&
      measureMode !== 'calibration' &&
      saved?.measurementId &&
      current.moodTrackerEnabled
    ) {
      const measurementId = saved.measurementId;
      leaveTo(() =>
        context.router.replaceAll(
          new OrvaneMeasureFeelingsRoute(new OrvaneMeasureFeelingsRouteArgs({ measurementId })),
        ),
      );
      return;
    }
    // A pop counts as leaving backwards, so inside a navigator the handler given to
    // `useBackNavigation` sets `leaving` and ends the session.
    context.router.pop();
  };

  useBackNavigation((back) => {
    if (isGuestMode) {
      // The removal has to be refused synchronously, before the dialog is awaited. When the guest
      // confirms, `guestExit` leaves by a replace, which the back handler does not watch, so that
      // exit is not refused in turn.
      back.preventDefault();
      void guestExit();
      return;
    }
    // Set before the session is finished, because finishing can lead to `MeasureNoResult`, which
    // the listener would otherwise answer with a navigation of its own.
    leaving.current = true;
    void cubit.finishWithoutResults();
  });

  return (
    <View style={styles.page} testID="measure-page">
      <AppTopBar
        title={measureMode === 'breathing' ? texts.breathingExercise : texts.videoReading}
        onBack={onTopBarButton}
      />
      <MeasureBody state={state} breathing={measureMode === 'breathing'} texts={texts} />
    </View>
  );
}

function MeasureBody({
  state,
  breathing,
  texts,
}: {
  state: MeasureState;
  breathing: boolean;
  texts: AppLocalizations;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The camera view is not mounted in these two states. `MeasureNoResult` shows the spinner for
  // the short time until the listener has moved on.
  if (state instanceof MeasureStarting || state instanceof MeasureNoResult) {
    return (
      <View style={styles.waiting} testID="measure-waiting">
        <ActivityIndicator size="large" color={KitColors.primary} />
      </View>
    );
  }
  // The other states share this tree, so the camera view stays mounted when running turns into an
  // error. `MeasureSignalProblem` extends `MeasureRunning`, so in breathing mode the overlay stays
  // too, with no phase and a progress of 0.
  return (
    <View style={styles.stack}>
      <SdkCameraPreview />
      {breathing && state instanceof MeasureRunning ? (
        <BreathingOverlay phase={state.phase} progress={state.progress ?? 0} />
      ) : null}
      {state instanceof MeasureError ? (
        <View style={styles.errorBox} accessibilityRole="alert" testID="measure-error">
          <ErrorIcon size={28} color={KitColors.statusRed} />
          <AppText textStyle={textStyles.size16Regular} style={styles.errorText}>
            {measureErrorText(texts, state.error)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

interface BackEvent {
  preventDefault(): void;
}

/**
 * Runs `onBack` when the user leaves the page backwards (back button, gesture, a pop); the
 * page may refuse by calling `preventDefault`. Replacing the page is not leaving backwards.
 * Outside a navigator (tests of the page alone) nothing is watched.
 */
function useBackNavigation(onBack: (event: BackEvent) => void): void {
  // Reading the context directly gives undefined outside a navigator, where the `useNavigation`
  // hook would throw.
  const navigation = useContext(NavigationContext);
  // The listener below is added once per navigation object, while `onBack` is a new closure on
  // each render. The ref lets the old listener call the newest closure; the effect without a
  // dependency list refreshes it after each render.
  const handler = useRef(onBack);
  useEffect(() => {
    handler.current = onBack;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // A 'REPLACE' action, for example, stops here, so the page's own replacements neither finish
      // the session again nor open the guest dialog.
      if (type !== 'GO_BACK' && type !== 'POP' && type !== 'POP_TO_TOP') return;
      handler.current({ preventDefault: () => event.preventDefault() });
    });
  }, [navigation]);
}

/**
 * The error box floats over the camera view instead of pushing it up. `flexShrink` lets a long
 * message wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
  errorBox: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: KitColors.white,
  },
  errorText: { color: KitColors.darkText, flexShrink: 1 },
});
