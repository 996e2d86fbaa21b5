// The dashboard's health-risk view: the steps still missing before the comparison, or the four
// risk cards.
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AddMeasurementRoute, ProfileRoute } from '@/app/router/routes';
import { AddMeasurementRouteArgs, ProfileRouteArgs } from '@/app/router/route_args';
import { localizedTextsOf, pushRouteForResult, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { mirroredInRtl } from '@/ui/kit/directional_icon';
import { showErrorToast } from '@/ui/overlays/dialogs';

import {
  HealthRisksCubit,
  HealthRisksErrorState,
  HealthRisksIncompleteState,
  HealthRisksLoadedState,
} from './health_risks_cubit';
import {
  cardiovascularDiseaseCard,
  cardiovascularEventsCard,
  totalScoreCard,
  vascularAgeCard,
} from './risk_cards';
import { RiskInfoCard } from './risk_info_card';
import { VascularAgeCard } from './vascular_age_card';

/** The step's forward arrow points to the end side, left in right-to-left languages. */
const ChevronRightIcon = mirroredInRtl(ChevronRight);
/**
 * Badge colour of a finished step.
 */
const STEP_DONE = '#26A69A';
/**
 * Used for the badge of an open step and also for the accept button while a step is still open.
 */
const STEP_OPEN = '#BDBDBD';
/**
 * Fill of the accept button once both steps are done.
 */
const ACCEPT_READY = '#007070';

/** The view with its own state holder, loaded when the view is made. */
export function HealthRisksView(): React.JSX.Element {
  // The provider finds the cubit through this locator and starts it with openHealthRisks, so the
  // first load needs no effect in the body.
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(HealthRisksCubit, { start: (c) => c.openHealthRisks() })]}
    >
      <HealthRisksBody />
    </PageCubitProvider>
  );
}

/** The text of an error for the message overlay; an absent error shows the default text. */
function errorText(error: unknown): string {
  // The cubit emits an error state without an error when there is no profile; that case is passed
  // on as the string 'null'.
  if (error === undefined || error === null) return 'null';
  return error instanceof Error ? error.message : String(error);
}

/**
 * Has to be rendered below the provider, which supplies the cubit. It turns the current state into
 * one of the bodies and hands the children callbacks, so they never touch the cubit themselves.
 */
function HealthRisksBody(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(HealthRisksCubit);
  const state = useCubitState(cubit);
  // The toast belongs in a listener and not in the render path: a re-render in the same error
  // state must not show it again.
  useCubitListener(cubit, (next) => {
    if (next instanceof HealthRisksErrorState) void showErrorToast(context, errorText(next.error));
  });
  // Runs the whole load again. The cubit emits its loading state first, so the steps or cards give
  // way to the spinner until the new result arrives.
  const reload = () => void cubit.openHealthRisks();

  // Stays null for the error state: the heading remains on screen while the toast carries the
  // message.
  let body: React.ReactNode = null;
  if (state instanceof HealthRisksIncompleteState) {
    body = (
      <IncompleteSteps
        state={state}
        onReload={reload}
        onAccept={() => void cubit.acceptHealthRiskDisclaimer()}
      />
    );
  } else if (state instanceof HealthRisksLoadedState) {
    body = <RiskCards state={state} onReload={reload} />;
  } else if (!(state instanceof HealthRisksErrorState)) {
    // What is left here is the loading state, including the time spent waiting for the full
    // profile row.
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
      </View>
    );
  }
  // The heading and scroll container are shared by every state, so only the part below the heading
  // changes.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="dashboard-view-risks">
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        accessibilityRole="header"
        style={styles.heading}
      >
        {texts.cardiovascularIndicators}
      </AppText>
      {body}
    </ScrollView>
  );
}

/**
 * Lists the profile step and the reading step with the accept button below them. Each step opens
 * its own screen and asks for a reload afterwards, so its done mark comes from a fresh load and
 * not from local state.
 */
function IncompleteSteps({
  state,
  onReload,
  onAccept,
}: {
  state: HealthRisksIncompleteState;
  /**
   * Called after a step's screen has closed, since the cubit does not watch the profile or the
   * measurements itself.
   */
  onReload: () => void;
  /**
   * Stores the acceptance and computes from the profile and reading kept by the last load. Nothing
   * is reloaded and no loading state is emitted, so the steps stay visible until the comparison or
   * an error arrives.
   */
  onAccept: () => void;
}): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const profileDone = state.profileComplete;
  // The flag can be undefined when an incomplete profile stopped the first load before the
  // readings were fetched; comparing with true shows that case as an open step.
  const readingDone = state.hasBloodPressure === true;
  // With both steps done only the disclaimer is left, so the text changes to the data information
  // and the button takes its ready colour.
  const bothDone = profileDone && readingDone;
  // The accept button's width follows the text scale, 300 at scale 1 and 390 at 1.3, while its
  // height stays 45.
  return (
    <View style={styles.incomplete} testID="health-risks-incomplete">
      <AppText textStyle={withWeight(textStyles.size20Regular, 700)} style={styles.dark}>
        {texts.wellnessInsightsTitle}
      </AppText>
      <AppText textStyle={textStyles.size16Regular} style={styles.dark}>
        {bothDone ? texts.wellnessDataInfo : texts.needMoreDataForInsights}
      </AppText>
      <StepRow
        number={1}
        text={texts.completeProfileForWellnessData}
        done={profileDone}
        onPress={async () => {
          // The route's result is ignored, so closing the profile screen reloads in any case and
          // picks up whatever was changed there.
          await pushRouteForResult(
            context,
            new ProfileRoute(new ProfileRouteArgs({ initProfile: false })),
          );
          onReload();
        }}
      />
      <StepRow
        number={2}
        text={texts.addCuffReading}
        done={readingDone}
        onPress={async () => {
          // Unlike the profile step, this one reloads only for a truthy result; leaving the form
          // without one keeps the current steps without a spinner.
          const saved = await pushRouteForResult(
            context,
            new AddMeasurementRoute(new AddMeasurementRouteArgs({ isFromRiskPage: true })),
          );
          if (saved) onReload();
        }}
      />
      <View style={styles.accept} testID="health-risks-accept">
        <AppPillButton
          label={texts.seeWellnessInsights}
          fillColor={bothDone ? ACCEPT_READY : STEP_OPEN}
          foregroundColor={KitColors.white}
          size={{ width: 300 * context.media.textScale, height: 45 }}
          onPress={onAccept}
        />
      </View>
    </View>
  );
}

/**
 * A finished step loses its press handler, button role and arrow, and is marked as checked
 * instead. An open one is a button.
 */
function StepRow({
  number,
  text,
  done,
  onPress,
}: {
  number: number;
  text: string;
  done: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // Built once, because the finished and the open variant differ in their wrapper and not in their
  // content, apart from the arrow.
  const row = (
    <>
      <View style={[styles.badge, { backgroundColor: done ? STEP_DONE : STEP_OPEN }]}>
        <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={styles.badgeText}>
          {String(number)}
        </AppText>
      </View>
      <AppText textStyle={textStyles.size16Regular} style={[styles.dark, styles.stepText]}>
        {text}
      </AppText>
      {done ? null : <ChevronRightIcon size={22} color={KitColors.primary} />}
    </>
  );
  // onPress is dropped here, so a finished step cannot reopen its screen.
  if (done) {
    return (
      <View style={styles.step} testID={`health-risks-step-${number}`} aria-checked>
        {row}
      </View>
    );
  }
  // The label names the button by its text alone, leaving out the badge number.
  return (
    <Pressable
      style={styles.step}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`health-risks-step-${number}`}
    >
      {row}
    </Pressable>
  );
}

/**
 * Builds each card's data from the state during render and keeps nothing itself. The reload
 * callback goes to the cards that take onProfileClosed, so a profile edited from a missing value
 * leads to a new computation; the vascular-age card gets no such callback.
 */
function RiskCards({
  state,
  onReload,
}: {
  state: HealthRisksLoadedState;
  onReload: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // This is the profile the comparison was computed from, so the age and BMI in the card texts
  // match the numbers beside them.
  const { profile, comparison } = state;
  return (
    <View style={styles.cards} testID="health-risks-loaded">
      <AppText textStyle={textStyles.size14Medium} style={styles.dark}>
        {texts.wellnessIndicatorsInfo}
      </AppText>
      <VascularAgeCard card={vascularAgeCard(texts, profile, comparison)} />
      <RiskInfoCard
        card={cardiovascularDiseaseCard(texts, profile, comparison)}
        onProfileClosed={onReload}
        testID="risk-card-cardiovascular-disease"
      />
      <RiskInfoCard
        card={cardiovascularEventsCard(texts, profile, comparison)}
        onProfileClosed={onReload}
        testID="risk-card-cardiovascular"
      />
      <RiskInfoCard
        card={totalScoreCard(texts, profile, comparison)}
        onProfileClosed={onReload}
        testID="risk-card-score-total"
      />
      <AppText textStyle={textStyles.size12} style={styles.grey}>
        {texts.indicatorsCalculatedInfo}
      </AppText>
    </View>
  );
}

/**
 * The badge radius is half its 32-point side, which makes it a circle. The flex on the step text
 * fills the row, keeping the arrow at the end and letting long translations wrap.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  heading: { color: KitColors.darkText },
  waiting: { paddingVertical: 48, alignItems: 'center' },
  incomplete: { gap: 16 },
  dark: { color: KitColors.darkText },
  grey: { color: KitColors.subtitleGrey },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: KitColors.white,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: KitColors.white },
  stepText: { flex: 1 },
  accept: { alignItems: 'center', paddingTop: 8 },
  cards: { gap: 16 },
});
