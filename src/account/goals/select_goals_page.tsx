import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import TargetIcon from 'lucide-react-native/icons/target';

import { DashboardRoute, TakeFirstMeasurementRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { showErrorToast } from '@/ui/overlays/dialogs';

import { ChoiceTile } from './choice_tile';
import { GoalPageFrame, goalCardStyle } from './goal_page_frame';
import {
  SelectGoalCubit,
  SelectGoalFailedState,
  SelectGoalLoadedState,
  SelectGoalSavedState,
  type SelectGoalState,
} from './select_goal_cubit';
import { capitalizeFirstLetter, type UserGoal, userGoalLabel, userGoals } from './user_goal';

const GRID_GAP = 12;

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

async function afterGoalSaved(
  context: ScreenContext,
  cubit: SelectGoalCubit,
  state: SelectGoalState,
): Promise<void> {
  if (state instanceof SelectGoalSavedState) {
    if (state.hasMeasurements) {
      context.router.replace(new DashboardRoute());
      return;
    }
    await context.router.pushForResult(TakeFirstMeasurementRoute);
    // Back from the prompt: show the choice again rather than the save's spinner.
    cubit.emitSelectGoalsState();
  } else if (state instanceof SelectGoalFailedState) {
    const texts = localizedTextsOf(context);
    void showErrorToast(
      context,
      state.failure === 'noProfile' ? texts.profileNotFound : texts.unknownErrorTryLater,
    );
  }
}

function SelectGoalsBody(): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(SelectGoalCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (s) => void afterGoalSaved(context, cubit, s));

  if (state instanceof SelectGoalLoadedState || state instanceof SelectGoalFailedState) {
    return <GoalGrid chosen={state.goal} cubit={cubit} />;
  }
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
    </View>
  );
}

function GoalGrid({
  chosen,
  cubit,
}: {
  chosen: UserGoal | undefined;
  cubit: SelectGoalCubit;
}): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  const [gridWidth, setGridWidth] = React.useState(0);
  // Square cells fill the two columns; the grid's cells size the tiles, as a tile's own 134 × 124
  // only applies outside a grid.
  const cell = gridWidth > 0 ? (gridWidth - GRID_GAP) / 2 : 124;
  return (
    <ScrollView style={goalCardStyle} contentContainerStyle={styles.content}>
      <View style={styles.headingRow}>
        <TargetIcon size={24} color={KitColors.primary} />
        <AppText
          textStyle={withWeight(textStyles.size20Regular, 800)}
          accessibilityRole="header"
          style={{ color: KitColors.darkText }}
        >
          {texts.selectYourGoals}
        </AppText>
      </View>
      <View style={styles.gap16} />
      <AppText textStyle={textStyles.size16Regular} style={{ color: KitColors.darkText }}>
        {texts.selectMainGoalHint}
      </AppText>
      <View style={styles.gap24} />
      <View
        style={styles.grid}
        onLayout={(e) => setGridWidth(e.nativeEvent.layout.width)}
        testID="goal-grid"
      >
        {userGoals.map((goal) => (
          <View key={goal} style={{ width: cell, height: cell }}>
            <ChoiceTile
              width={cell}
              height={cell}
              label={userGoalLabel(goal, texts)}
              selected={goal === chosen}
              onTap={() => cubit.chooseGoal(goal)}
            />
          </View>
        ))}
      </View>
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  saveRow: { alignItems: 'flex-end' },
});
