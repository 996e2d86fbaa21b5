import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DashboardRoute, TakeFirstMeasurementRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  pushRouteForResult,
  replaceWithRoute,
  type ScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import type { KitIcon } from '@/ui/kit/kit_icons';
import { PageBackground } from '@/ui/kit/page_background';
import { PoweredByRow } from '@/ui/kit/powered_by_row';
import { showErrorToast } from '@/ui/overlays/dialogs';

const GRID_GAP = 12;

/** The onboarding pages' frame: the triangles, the page's card area, the footer and a gap. */
export function GoalPageFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <PageBackground onPageColor>
      <View style={styles.column}>
        <View style={styles.main}>{children}</View>
        <PoweredByRow />
        <View style={styles.bottomGap} />
      </View>
    </PageBackground>
  );
}

export const goalCardStyle = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    boxShadow: '0px 4px 16px 0px rgba(134, 200, 234, 0.3)',
  },
}).card;

/** The card's spinner while the page's choice loads or saves. */
export function GoalPageSpinner(): React.JSX.Element {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
    </View>
  );
}

/** The card's heading: an icon and the page's title. */
export function GoalCardHeading({ icon: Icon, text }: { icon: KitIcon; text: string }) {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.headingRow}>
      <Icon size={24} color={KitColors.primary} />
      <AppText
        textStyle={withWeight(textStyles.size20Regular, 800)}
        accessibilityRole="header"
        style={styles.dark}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * A two-column grid whose cells are sized from its width; before the first layout the cells are
 * `initialCellWidth` wide.
 */
export function ChoiceGrid({
  aspectRatio,
  initialCellWidth,
  testID,
  children,
}: {
  aspectRatio: number;
  initialCellWidth: number;
  testID: string;
  children: (cell: { width: number; height: number }) => React.ReactNode;
}) {
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? (width - GRID_GAP) / 2 : initialCellWidth;
  return (
    <View
      style={styles.grid}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      {children({ width: cellWidth, height: cellWidth / aspectRatio })}
    </View>
  );
}

/**
 * Saved: the dashboard when there are readings, else the first-reading prompt, after which the
 * choice shows again.
 */
export async function leaveAfterChoiceSaved(
  context: ScreenContext,
  hasMeasurements: boolean,
  showChoiceAgain: () => void,
): Promise<void> {
  if (hasMeasurements) {
    replaceWithRoute(context, new DashboardRoute());
    return;
  }
  await pushRouteForResult(context, TakeFirstMeasurementRoute);
  // Back from the prompt: show the choice again rather than the save's spinner.
  showChoiceAgain();
}

/** A failed save says so; the page keeps the choice. */
export function showChoiceSaveFailed(context: ScreenContext, failure: 'noProfile' | 'error'): void {
  const texts = localizedTextsOf(context);
  void showErrorToast(
    context,
    failure === 'noProfile' ? texts.profileNotFound : texts.unknownErrorTryLater,
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dark: { color: KitColors.darkText },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  column: { flex: 1, padding: 16 },
  main: { flex: 1, marginBottom: 16 },
  bottomGap: { height: 24 },
});
