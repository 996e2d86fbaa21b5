// Two onboarding pages built like goal selection: the metrics the user is interested in (kept in
// memory only) and how often they mean to measure (saved into the profile).

import ChartColumnIcon from 'lucide-react-native/icons/chart-column';
import TargetIcon from 'lucide-react-native/icons/target';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChoiceTile } from '@/account/goals/choice_tile';
import {
  ChoiceGrid,
  GoalCardHeading,
  GoalPageFrame,
  GoalPageSpinner,
  goalCardStyle,
  leaveAfterChoiceSaved,
  showChoiceSaveFailed,
} from '@/account/goals/goal_page_frame';
import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';

import {
  ChooseMetricsCubit,
  ChooseMetricsLoadedState,
  SelectFrequencyCubit,
  SelectFrequencyFailedState,
  SelectFrequencyLoadedState,
  SelectFrequencySavedState,
  type SelectFrequencyState,
} from './choose_metrics_cubit';
import { userFrequencies, userFrequencyLabel, userMetricLabel, userMetrics } from './user_metric';

/**
 * The `start` callback emits the first loaded state, an empty choice for a new cubit. Without it
 * the body would stay on the spinner, since the cubit begins in its initial state.
 */
export function ChooseMetricsPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(ChooseMetricsCubit, { start: (c) => c.emitChooseMetricsState() })]}
    >
      <GoalPageFrame>
        <ChooseMetricsBody />
      </GoalPageFrame>
    </PageCubitProvider>
  );
}

/**
 * Draws one tile for each entry of `userMetrics`, in that order; the order in which the user
 * tapped them affects the cubit's list, not the grid. A tile takes the width of its cell and is at
 * most 70 high, less when the cell is lower. There is no save button, as each tap goes straight to
 * the cubit.
 */
function ChooseMetricsBody() {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const cubit = useCubit(ChooseMetricsCubit);
  const state = useCubitState(cubit);
  // Besides showing the spinner, this narrows the type so that `state.chosen` can be read below.
  if (!(state instanceof ChooseMetricsLoadedState)) return <GoalPageSpinner />;
  return (
    <ScrollView style={goalCardStyle} contentContainerStyle={styles.content}>
      <GoalCardHeading icon={ChartColumnIcon} text={texts.chooseMetrics} />
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={styles.dark}>
        {texts.selectMetricsHint}
      </AppText>
      <View style={styles.gap56} />
      <ChoiceGrid aspectRatio={1.9} initialCellWidth={134} testID="metric-grid">
        {(cell) =>
          userMetrics.map((metric) => (
            <View key={metric} style={cell}>
              <ChoiceTile
                width={cell.width}
                height={Math.min(70, cell.height)}
                label={userMetricLabel(metric)}
                selected={state.chosen.includes(metric)}
                onTap={() => cubit.toggleChosenMetric(metric)}
              />
            </View>
          ))
        }
      </ChoiceGrid>
      <View style={styles.gap56} />
      <AppText textStyle={textStyles.size14Medium} style={styles.dark}>
        {texts.dashboardMetricLimitInfo}
      </AppText>
    </ScrollView>
  );
}

/**
 * Emitting at the start matters here too: `SelectFrequencyCubit` begins in its saving state, which
 * the body draws as a spinner.
 */
export function SelectFrequencyPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(SelectFrequencyCubit, { start: (c) => c.emitSelectFrequencyState() })]}
    >
      <GoalPageFrame>
        <SelectFrequencyBody />
      </GoalPageFrame>
    </PageCubitProvider>
  );
}

/**
 * Reacts to the end of a save. It is called for each state the listener receives and does nothing
 * for the loaded and saving ones.
 */
async function afterFrequencySaved(
  context: ScreenContext,
  cubit: SelectFrequencyCubit,
  state: SelectFrequencyState,
): Promise<void> {
  if (state instanceof SelectFrequencySavedState) {
    // The callback brings the choice back if the user returns to this page.
    // `SelectFrequencySavedState` is drawn as a spinner, so after coming back from a first
    // measurement the page needs a loaded state to show the grid again; the cubit still has the
    // choice, and the same tile is selected.
    await leaveAfterChoiceSaved(context, state.hasMeasurements, () =>
      cubit.emitSelectFrequencyState(),
    );
  } else if (state instanceof SelectFrequencyFailedState) {
    // The failed state itself redraws the grid, so here the user just has to be told the reason,
    // 'noProfile' or 'error'.
    showChoiceSaveFailed(context, state.failure);
  }
}

/**
 * Shows the frequencies as a grid with a single selection, with buttons to go back or to save.
 * Picking a tile changes the choice in the cubit but writes nothing; the profile is written when
 * the second button calls `saveSelectedFrequency`. Going back closes the route without saving.
 */
function SelectFrequencyBody() {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(SelectFrequencyCubit);
  const state = useCubitState(cubit);
  // Navigation and messages run from the listener and not during rendering, so a redraw does not
  // trigger them again. The promise is discarded because nothing here waits for the navigation to
  // end.
  useCubitListener(cubit, (s) => void afterFrequencySaved(context, cubit, s));
  // The loaded and failed states both carry `frequency`, which the tiles compare against, so
  // either can fill the grid. The saving and saved states have no such field and get the spinner,
  // which also keeps the save button off the screen while a save runs.
  if (!(
    state instanceof SelectFrequencyLoadedState || state instanceof SelectFrequencyFailedState
  )) {
    return <GoalPageSpinner />;
  }
  // The shared text is recased for this button, whose label reads 'Continue' in English.
  const save = capitalizeFirstLetter(texts.continueCaps);
  return (
    <ScrollView style={goalCardStyle} contentContainerStyle={styles.content}>
      <GoalCardHeading icon={TargetIcon} text={texts.frequencyLabel} />
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={styles.dark}>
        {texts.specifyFrequencyHint}
      </AppText>
      <View style={styles.gap24} />
      <ChoiceGrid aspectRatio={1} initialCellWidth={134} testID="frequency-grid">
        {(cell) =>
          userFrequencies.map((frequency) => (
            <View key={frequency} style={cell}>
              <ChoiceTile
                width={cell.width}
                height={Math.min(124, cell.height)}
                label={userFrequencyLabel(frequency, texts)}
                selected={state.frequency === frequency}
                onTap={() => cubit.chooseFrequency(frequency)}
              />
            </View>
          ))
        }
      </ChoiceGrid>
      <View style={styles.gap24} />
      <View style={styles.buttons}>
        <AppPillButton
          label={texts.back}
          foregroundColor={KitColors.primary}
          bordered
          leadingArrow
          onPress={() => closeCurrentRoute(context)}
        />
        <AppPillButton
          label={save}
          foregroundColor={KitColors.primary}
          bordered
          trailingArrow
          onPress={() => void cubit.saveSelectedFrequency()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The gaps are empty views with a fixed height, placed between the parts of the card. `buttons`
 * pushes its two buttons to opposite edges.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  dark: { color: KitColors.darkText },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap56: { height: 56 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
