/*
 * Shows the goals as a grid of tiles and saves the one the user picks. The page creates its cubit
 * and starts the load; the body then draws the grid or a spinner from the cubit's state. Presses
 * go to the cubit, and the new state comes back as the chosen tile. A listener beside the
 * rendering handles the results of a save: leaving the page, or telling the user that it failed.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import TargetIcon from 'lucide-react-native/icons/target';

import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';

import { ChoiceTile } from './choice_tile';
import {
  ChoiceGrid,
  GoalCardHeading,
  GoalPageFrame,
  GoalPageSpinner,
  goalCardStyle,
  leaveAfterChoiceSaved,
  showChoiceSaveFailed,
} from './goal_page_frame';
import {
  SelectGoalCubit,
  SelectGoalFailedState,
  SelectGoalLoadedState,
  SelectGoalSavedState,
  type SelectGoalState,
} from './select_goal_cubit';
import { capitalizeFirstLetter, type UserGoal, userGoalLabel, userGoals } from './user_goal';

/**
 * The provider has to be an ancestor of `SelectGoalsBody`, because the body looks the cubit up
 * from it. That is why page and body are separate components.
 */
export function SelectGoalsPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(SelectGoalCubit, { start: (c) => c.emitSelectGoalsState() })]}
    >
      <GoalPageFrame>
        <SelectGoalsBody />
      </GoalPageFrame>
    </PageCubitProvider>
  );
}

/**
 * Reacts only to the outcome of a save; loading and choosing states pass through without effect.
 */
async function afterGoalSaved(
  context: ScreenContext,
  cubit: SelectGoalCubit,
  state: SelectGoalState,
): Promise<void> {
  if (state instanceof SelectGoalSavedState) {
    // The callback loads the goals again for a user who comes back to this page. Without it the
    // body would stay on the spinner, which is what it draws for the saved state.
    await leaveAfterChoiceSaved(context, state.hasMeasurements, () => cubit.emitSelectGoalsState());
  } else if (state instanceof SelectGoalFailedState) {
    showChoiceSaveFailed(context, state.failure);
  }
}

function SelectGoalsBody(): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(SelectGoalCubit);
  const state = useCubitState(cubit);
  // Navigation and messages belong in the listener, not in the render, which may run several times
  // for one state. `void` drops the promise because nothing here waits for it.
  useCubitListener(cubit, (s) => void afterGoalSaved(context, cubit, s));

  // The failed state also carries the goal, so after a failed save the grid stays with the same
  // tile chosen and the user can press Continue again. Other states, the saved one included, show
  // the spinner.
  if (state instanceof SelectGoalLoadedState || state instanceof SelectGoalFailedState) {
    return <GoalGrid chosen={state.goal} cubit={cubit} />;
  }
  return <GoalPageSpinner />;
}

function GoalGrid({
  chosen,
  cubit,
}: {
  /**
   * Undefined means nothing is chosen yet: it equals none of the goals, so no tile is marked.
   */
  chosen: UserGoal | undefined;
  /**
   * Takes the tile presses and the save. The grid holds no selection of its own, so a tile changes
   * only once the cubit has emitted a new state.
   */
  cubit: SelectGoalCubit;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  // Tiles follow the order of `userGoals`. Continue stays pressable with nothing chosen, and the
  // cubit then ignores the save. Its label is recased: a text such as "CONTINUE" has a rest equal
  // to its own upper case, so it becomes "Continue".
  return (
    <ScrollView style={goalCardStyle} contentContainerStyle={styles.content}>
      <GoalCardHeading icon={TargetIcon} text={texts.selectYourGoals} />
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={{ color: KitColors.darkText }}>
        {texts.selectMainGoalHint}
      </AppText>
      <View style={styles.gap24} />
      {/* Square cells fill the two columns; the grid's cells size the tiles, as a tile's own
          134 × 124 only applies outside a grid. */}
      <ChoiceGrid aspectRatio={1} initialCellWidth={124} testID="goal-grid">
        {(cell) =>
          userGoals.map((goal) => (
            <View key={goal} style={cell}>
              <ChoiceTile
                width={cell.width}
                height={cell.height}
                label={userGoalLabel(goal, texts)}
                selected={goal === chosen}
                onTap={() => cubit.chooseGoal(goal)}
              />
            </View>
          ))
        }
      </ChoiceGrid>
      <View style={styles.gap24} />
      <View style={styles.saveRow}>
        <AppPillButton
          label={capitalizeFirstLetter(texts.continueCaps)}
          foregroundColor={KitColors.primary}
          bordered
          trailingArrow
          onPress={() => void cubit.saveSelectedGoal()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  saveRow: { alignItems: 'flex-end' },
});
