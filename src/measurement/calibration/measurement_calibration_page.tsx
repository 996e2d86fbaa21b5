// The page of `MeasurementCalibrationRoute`: the three-step cuff calibration. One body per state
// of its state holder; the listener opens the step's measurement and the dialogs.
import ArrowRightLeftIcon from 'lucide-react-native/icons/arrow-right-left';
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { MeasureRouteArgs } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { SessionCubit } from '@/app/session/session_cubit';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { OfflineError } from '@/data/graphql/network_errors';
import {
  openMeasureRouteWithConsent,
  startSdkCalibrationWithConsent,
} from '@/measurement/consent/video_consent';
import { SessionResults } from '@/measurement/session/measurement_session_events';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { useMounted } from '@/ui/use_mounted';
import { AppActionButton } from '@/ui/kit/app_action_button';
import { PageBackground } from '@/ui/kit/page_background';
import { showPromptDialog } from '@/ui/overlays/dialogs';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';

import { CalibrationColors } from './calibration_colors';
import { CuffReadingForm, isOutsideCuffZone } from './cuff_reading_form';
import { CALIBRATION_STEPS, MeasurementCalibrationCubit } from './measurement_calibration_cubit';
import {
  CalibrationCompleted,
  CalibrationFailed,
  CalibrationInstructionsShown,
  CalibrationLoadFailed,
  CalibrationMeasurementRequested,
  CalibrationReadingEntry,
  CalibrationReady,
  CalibrationSessionExpired,
} from './measurement_calibration_states';

/**
 * Metro turns a required image into a numeric asset id, which `Image` accepts as its source; hence
 * the casts.
 */
const BP_MONITOR = require('../../../assets/common/bp_monitor.png') as number;
const PHONE = require('../../../assets/common/phone_with_measurement.png') as number;
const INSTRUCTIONS = require('../../../assets/common/measurement_calibration_2.png') as number;

/**
 * The provider makes the cubit from the screen's locator and starts loading the session. The view
 * has to be its child, since `useCubit` looks the cubit up from the providers above it.
 */
export function MeasurementCalibrationPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[
        pageCubit(MeasurementCalibrationCubit, { start: (c) => c.loadCalibrationSession() }),
      ]}
    >
      <MeasurementCalibrationView />
    </PageCubitProvider>
  );
}

/** Replaces the page by the dashboard. */
function goToDashboard(context: ScreenContext): void {
  // `replace` rather than a push, so that going back from the dashboard does not return to a
  // finished or abandoned calibration.
  context.router.replace(new DashboardRoute());
}

/**
 * Splits the cubit's states in two: those with something to show choose the body, and those that
 * call for a single action, a dialog or a route, are handled in the listener. Acting in the
 * listener rather than while rendering keeps a re-render from opening the same dialog twice.
 */
function MeasurementCalibrationView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const cubit = useCubit(MeasurementCalibrationCubit);
  const state = useCubitState(cubit);
  const mounted = useMounted();
  const session = useCubit(SessionCubit);
  // `isMounted` reads the ref at the time of the call. Passing `mounted.current` itself would
  // freeze the value of this render, and a check made after a wait would miss that the page had
  // gone.
  const consentDeps = { session, isMounted: () => mounted.current };

  // The three states handled here have no branch of their own in the body below, so the spinner
  // shows for as long as one of them is current.
  useCubitListener(cubit, (next) => {
    if (next instanceof CalibrationFailed) {
      void showPromptDialog(
        {
          title:
            next.error instanceof OfflineError
              ? texts.checkConnectionRetry
              : texts.unknownErrorTryLater,
          primaryLabel: texts.exitCaps,
          // The dialog is closed before the page is replaced, so that it does not stay behind over
          // the dashboard.
          onPrimary: () => {
            closeCurrentRoute(context);
            goToDashboard(context);
          },
        },
        context,
      );
    } else if (next instanceof CalibrationMeasurementRequested) {
      // The wait runs in its own async function, because the listener itself is not awaited. The
      // profile is read first, as an argument of the opening call, so the consent check works with
      // the profile as it is now and not as it was when the run began.
      void (async () => {
        const opening = await openMeasureRouteWithConsent(
          context,
          new MeasureRouteArgs({ measureMode: 'calibration', cuffCalibrationStep: true }),
          await cubit.profileForMeasurement(),
          consentDeps,
        );
        // The wait can last for the whole measurement, and the page may be gone by its end. Its
        // cubit must not be driven after that.
        if (!mounted.current) return;
        // `opened` is false when consent was refused, and the result is something other than
        // `SessionResults` when the user left early. Both must hold before the cuff form can
        // follow, because the reading is paired with this measurement.
        if (opening.opened && opening.result instanceof SessionResults) {
          cubit.acceptCalibrationMeasurement(opening.result);
        } else {
          // Consent refused, or left without results: back to the step, instead of waiting
          // for ever.
          cubit.showCalibrationStep();
        }
      })();
    } else if (next instanceof CalibrationSessionExpired) {
      // Unlike a step's measurement, this one hands nothing back to the cubit: the chain ends once
      // the flow has been started.
      void showPromptDialog(
        {
          title: texts.calibrationTimeExpired,
          primaryLabel: texts.startCalibration,
          onPrimary: () => {
            closeCurrentRoute(context);
            // The SDK's own calibration flow, after the consent step.
            void cubit
              .profileForMeasurement()
              .then((profile) => startSdkCalibrationWithConsent(context, profile, consentDeps));
          },
        },
        context,
      );
    }
  });

  // The first matching state wins, and the last branch takes whatever is left, including loading.
  // A new state class without a branch here would therefore show the spinner rather than an error.
  let body: React.JSX.Element;
  // `state.step` counts the finished readings. With three steps, 0, 1 and 2 lead to the
  // instructions for the next reading, while 3 leaves nothing to measure and the same button goes
  // to the dashboard.
  if (state instanceof CalibrationReady) {
    body = (
      <CalibrationStepView
        progress={state.progress}
        step={state.step}
        onNext={() =>
          state.step < CALIBRATION_STEPS
            ? void cubit.showCalibrationInstructions()
            : goToDashboard(context)
        }
        onLeave={() => context.router.pop()}
      />
    );
  } else if (state instanceof CalibrationInstructionsShown) {
    // The button does not open the measure route itself. The cubit answers with a state, either
    // the request or the expiry, and the listener above acts on it.
    body = (
      <CalibrationInstructionsView onNext={() => void cubit.requestCalibrationMeasurement()} />
    );
  } else if (state instanceof CalibrationReadingEntry) {
    // Each edit makes the cubit work out again whether the inputs are complete, which decides if
    // the save button is enabled. Saving goes through the range check first, so the cubit's save
    // runs only for values in range.
    body = (
      <CuffReadingForm
        entry={state}
        onChanged={() => cubit.refreshInputsComplete()}
        onSave={() => saveWithRangeCheck(context, state, () => void cubit.saveCuffReading())}
      />
    );
  } else if (state instanceof CalibrationCompleted) {
    body = (
      <CalibrationCompletedView
        calibrated={state.calibrated}
        onDone={() => goToDashboard(context)}
      />
    );
  } else if (state instanceof CalibrationLoadFailed) {
    // The retry calls the same load as the page's start, so a success leads on through the usual
    // states.
    body = (
      <CalibrationLoadFailedView
        offline={state.error instanceof OfflineError}
        onRetry={() => void cubit.loadCalibrationSession()}
      />
    );
  } else {
    body = (
      <View style={styles.centred} testID="calibration-busy">
        <ActivityIndicator size="large" color={KitColors.primary} />
      </View>
    );
  }
  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the number
  // keyboard is open. With the default setting that tap would only close the keyboard.
  return (
    <PageBackground onPageColor>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        testID="calibration-page"
      >
        {body}
      </ScrollView>
    </PageBackground>
  );
}

/** Whole numbers outside 80..200 / 50..160 are questioned before anything is saved. */
function saveWithRangeCheck(
  context: ScreenContext,
  entry: CalibrationReadingEntry,
  save: () => void,
): void {
  // The texts are read when save is pressed, not when the form was drawn, so the check sees the
  // entry's values of that moment. Only the two pressures are judged here; the heart rate takes no
  // part.
  const texts = localizedTextsOf(context);
  // The fraction is dropped before comparing: 200.9 counts as 200 and passes, while 79.9 counts as
  // 79 and is questioned.
  const systolic = Math.trunc(Number(entry.systolic.text));
  const diastolic = Math.trunc(Number(entry.diastolic.text));
  if (!isOutsideCuffZone(systolic, diastolic)) {
    save();
    return;
  }
  // Neither button saves. The first only closes the dialog and leaves the form with its typed
  // values, so they can be corrected; the second gives up the reading and goes to the dashboard.
  void showPromptDialog(
    {
      title: texts.calibrationValuesOutOfZone,
      onPrimary: () => closeCurrentRoute(context),
      secondaryLabel: capitalizeFirstLetter(texts.exitCaps),
      // The order matters here as in the failure dialog: first the dialog goes, then the page
      // below it is replaced.
      onSecondary: () => {
        closeCurrentRoute(context);
        goToDashboard(context);
      },
    },
    context,
  );
}

function CalibrationStepView({
  progress,
  step,
  onNext,
  onLeave,
}: {
  /**
   * A percentage from 0 to 100, used both as the width of the bar and as the value announced to
   * screen readers. After two of three readings it is 66.66.
   */
  progress: number;
  /**
   * The number of finished readings, not the number of the step about to start. It also picks the
   * button's label: 0 gives the start text, anything higher gives "Next".
   */
  step: number;
  onNext: () => void;
  onLeave: () => void;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Row `n` is done when `step >= n`, so a step of 2 marks rows 1 and 2 and leaves 3 open. The
  // list of rows is written out as 1, 2, 3 and does not follow `CALIBRATION_STEPS`; a change to
  // that constant needs one here as well. The content takes at least three quarters of the screen
  // height, which keeps the buttons near the bottom.
  return (
    <View style={styles.column} testID="calibration-step-view">
      <View style={[styles.stepContent, { minHeight: context.media.height * 0.75 }]}>
        <AppText
          textStyle={withWeight(textStyles.size24Regular, 800)}
          style={styles.title}
          accessibilityRole="header"
        >
          {texts.calibrateNow}
        </AppText>
        <AppText textStyle={textStyles.size16Regular} style={styles.centredText}>
          {texts.calibrationBenefitText}
        </AppText>
        <View style={styles.rows}>
          {[1, 2, 3].map((n) => (
            <CalibrationProgress key={n} number={n} done={step >= n} />
          ))}
        </View>
        <AppText textStyle={textStyles.size16SemiBold} style={styles.progressLabel}>
          {texts.calibrationProgressLabel}
        </AppText>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityLabel={texts.calibrationProgressLabel}
          accessibilityValue={{ min: 0, max: 100, now: progress }}
          testID="calibration-progress-bar"
        >
          <View style={[styles.fill, { width: `${progress}%` }]} testID="calibration-progress" />
        </View>
        <View style={styles.barEnds}>
          <AppText textStyle={textStyles.size12}>0%</AppText>
          <AppText textStyle={textStyles.size12}>100%</AppText>
        </View>
      </View>
      <AppActionButton
        label={step > 0 ? capitalizeFirstLetter(texts.next) : texts.startCalibration}
        onPress={onNext}
        enabled
        fillColor={CalibrationColors.red}
        borderColor={CalibrationColors.red}
        borderRadius={32}
      />
      <Pressable
        onPress={onLeave}
        accessibilityRole="button"
        accessibilityLabel={capitalizeFirstLetter(texts.back)}
        style={styles.textButton}
      >
        <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.primary }}>
          {capitalizeFirstLetter(texts.back)}
        </AppText>
      </Pressable>
    </View>
  );
}

/** One step's row: its number, the cuff, an exchange mark and the phone. */
function CalibrationProgress({ number, done }: { number: number; done: boolean }) {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // `accessible` makes the row one element for screen readers, with the step's name as label and
  // `checked` telling whether it is done; otherwise that would show only in the colours. The
  // `-done` ending of the test id carries the same fact to the tests, so the two forms must stay
  // as they are.
  return (
    <View
      style={styles.stepRow}
      testID={`calibration-step-${number}${done ? '-done' : ''}`}
      accessible
      accessibilityLabel={`${texts.calibrationStep} ${number}`}
      accessibilityState={{ checked: done }}
    >
      <View
        style={[
          styles.stepCircle,
          { backgroundColor: done ? CalibrationColors.teal : CalibrationColors.grey },
        ]}
      >
        <AppText
          textStyle={withWeight(textStyles.size12, 700)}
          style={{ color: done ? KitColors.white : CalibrationColors.black }}
        >
          {String(number)}
        </AppText>
      </View>
      <AppText
        textStyle={withWeight(textStyles.size16Regular, 800)}
        style={[
          styles.stepWord,
          { color: done ? CalibrationColors.teal : CalibrationColors.black },
        ]}
      >
        {`${texts.calibrationStep} ${number}`}
      </AppText>
      <Image source={BP_MONITOR} style={styles.rowPicture} resizeMode="contain" />
      <ArrowRightLeftIcon size={24} color={CalibrationColors.red} />
      <Image source={PHONE} style={styles.rowPicture} resizeMode="contain" />
    </View>
  );
}

function CalibrationInstructionsView({ onNext }: { onNext: () => void }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Three tenths of the screen height is the wish, not the final height, since the width may be
  // cut down afterwards.
  const height = context.media.height * 0.3;
  // The picture is 3:2; on a narrow screen it keeps within the page's margins.
  const width = Math.min(height * 1.5, context.media.width - 32);
  // The picture's height is worked out again from the final width. In the example above it becomes
  // 328 / 1.5, about 219, instead of 240; using `height` directly would break the 3:2 frame on
  // narrow screens.
  return (
    <View style={styles.column} testID="calibration-instructions">
      <Image
        source={INSTRUCTIONS}
        style={[styles.instructionsPicture, { height: width / 1.5, width }]}
        resizeMode="contain"
      />
      <AppText
        textStyle={withWeight(textStyles.size16Regular, 700)}
        style={[styles.centredText, { width: context.media.width * 0.8 }]}
      >
        {texts.putOnCuffHint}
      </AppText>
      <AppText textStyle={textStyles.size16Regular} style={styles.centredText}>
        {texts.startCuffMeasurementHint}
      </AppText>
      <AppActionButton
        label={capitalizeFirstLetter(texts.next)}
        onPress={onNext}
        enabled
        fillColor={CalibrationColors.red}
        borderColor={CalibrationColors.red}
        borderRadius={32}
      />
    </View>
  );
}

/**
 * `calibrated` picks the icon, the heading and the explanation together, so the three cannot
 * contradict each other. The button is the same either way, because a run that ended without
 * calibration is over too.
 */
function CalibrationCompletedView({
  calibrated,
  onDone,
}: {
  calibrated: boolean;
  onDone: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The order of the styles counts: `centred` comes after `column`, so its `alignItems: 'center'`
  // wins over `stretch` while the gap and the paddings remain.
  return (
    <View style={[styles.column, styles.centred]} testID="calibration-completed">
      {calibrated ? (
        <CircleCheckIcon size={64} color={CalibrationColors.teal} />
      ) : (
        <CircleAlertIcon size={64} color={CalibrationColors.red} />
      )}
      <AppText
        textStyle={withWeight(textStyles.size20Regular, 800)}
        style={styles.centredText}
        accessibilityRole="header"
      >
        {calibrated ? texts.calibrationThankYou : texts.calibrationNotCompleted}
      </AppText>
      <AppText textStyle={textStyles.size16Regular} style={styles.centredText}>
        {calibrated ? texts.baselineInsights : texts.calibrationReadingsTimeLimit}
      </AppText>
      <AppActionButton
        label={texts.finish}
        onPress={onDone}
        enabled
        textColor={KitColors.white}
        fillColor={CalibrationColors.red}
        borderColor={CalibrationColors.red}
        borderRadius={32}
      />
    </View>
  );
}

/**
 * `offline` changes only the message. The retry is offered for every kind of load failure, since
 * the session was never loaded and there is no step to return to.
 */
function CalibrationLoadFailedView({
  offline,
  onRetry,
}: {
  offline: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // The message has the role `alert`, so that a screen reader can announce the failure without the
  // user having to find it.
  return (
    <View style={[styles.column, styles.centred]} testID="calibration-load-failed">
      <CircleAlertIcon size={48} color={KitColors.subtitleGrey} />
      <AppText
        textStyle={textStyles.size16Regular}
        style={styles.centredText}
        accessibilityRole="alert"
      >
        {offline ? texts.checkConnectionRetry : texts.unknownErrorTryLater}
      </AppText>
      <AppActionButton
        label={texts.retry}
        onPress={onRetry}
        enabled
        fillColor={KitColors.primary}
        borderColor={KitColors.primary}
        borderRadius={32}
      />
    </View>
  );
}

/**
 * Some entries depend on each other. `centred` can fill the page with `flex: 1` only because
 * `scroll` lets the content grow to the height of the view. `track` hides its overflow so that the
 * fill stays inside the rounded ends, and `stepCircle` needs a radius of half its side to be
 * round. `stepWord` has a minimum width so that the pictures line up from row to row, and
 * `textButton` keeps 44 points of height as a touch target although its text is smaller.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { gap: 16, paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  stepContent: { gap: 16 },
  title: { color: KitColors.darkText, textAlign: 'center' },
  centredText: { color: KitColors.darkText, textAlign: 'center', alignSelf: 'center' },
  rows: { gap: 12, paddingVertical: 8 },
  stepRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepWord: { minWidth: 72 },
  rowPicture: { height: 60, width: 60 },
  progressLabel: { color: KitColors.darkText },
  track: {
    height: 12,
    borderRadius: 12,
    backgroundColor: CalibrationColors.grey,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: { height: 12, borderRadius: 12, backgroundColor: CalibrationColors.teal },
  barEnds: { flexDirection: 'row', justifyContent: 'space-between' },
  instructionsPicture: { alignSelf: 'center', borderRadius: 8 },
  textButton: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
