// The dashboard's metrics view: the measurement calendar, the chart preference, the reorderable
// metric cards and the way to the metric selection.

import ChartLineIcon from 'lucide-react-native/icons/chart-line';
import ChartSplineIcon from 'lucide-react-native/icons/chart-spline';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AddCustomMeasurementRouteArgs } from '@/app/router/route_args';
import { AddCustomMeasurementRoute, SelectMetricsRoute } from '@/app/router/routes';
import {
  localizedTextsOf,
  pushRouteForResult,
  type ScreenContext,
  useScreenContext,
} from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { MetricType } from '@/data/records/metric_type';
import { useCubit, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { MeasurementCalendarSection } from '@/results/history/measurement_calendar_section';
import { SelectedDateContext, SelectedDateHolder } from '@/results/history/selected_date_holder';
import { DiaryCubit, DiaryFailed, DiaryLoaded } from '@/tracking/diary/diary_cubit';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppSwitch } from '@/ui/kit/app_switch';

import { METRIC_TEAL } from './metric_chart_views';
import { buildMetricTiles, vitalSeries } from './metric_tiles';
import { ReorderableColumn, useScrollViewAutoScroll } from './reorderable_column';
import { reorderTileKeys } from './tile_order';

/** Opens the entry page for a metric; a saved value reloads the diary if the view is still there. */
export async function openAddCustomMeasurement(
  context: ScreenContext,
  diary: DiaryCubit,
  metric: MetricType,
): Promise<void> {
  // Waits for as long as the entry page is open. Leaving it without saving gives something other
  // than `true`, and then nothing is reloaded.
  const saved = await pushRouteForResult<boolean>(
    context,
    new AddCustomMeasurementRoute(new AddCustomMeasurementRouteArgs({ metricType: metric })),
  );
  // The view may have been closed during that wait, and its diary holder with it, so this is
  // checked after the await and not before the push.
  if (saved === true && !diary.isClosed) await diary.loadDiary();
}

/** The metrics view with its own diary state holder and the date shared by its calendar and charts. */
export function MetricsView(): React.JSX.Element {
  const { locator } = useScreenContext();
  // The lazy initialiser makes one holder for the life of the view; a new one on each render would
  // lose the chosen date and change the context value for its readers.
  const [holder] = useState(() => new SelectedDateHolder());
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(DiaryCubit, { start: (c) => c.loadDiary() })]}
    >
      <SelectedDateContext.Provider value={holder}>
        <MetricsBody />
      </SelectedDateContext.Provider>
    </PageCubitProvider>
  );
}

/**
 * Kept apart from `MetricsView` because `useCubit` has to run below the provider that supplies the
 * diary.
 */
function MetricsBody(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const diary = useCubit(DiaryCubit);
  const state = useCubitState(diary);
  // Turns off the list's own scrolling while a card is dragged, so the two gestures don't compete;
  // during that time `autoScroll` is what the column has for moving the list.
  const [dragging, setDragging] = useState(false);
  const scroll = useScrollViewAutoScroll();
  // Undefined while loading and after a failure. The hooks below must cope with that, as they run
  // on every render, before the early return.
  const loaded = state instanceof DiaryLoaded ? state : undefined;

  // The vital series change only with a newly loaded measurement list.
  const measurements = loaded?.measurements;
  // Depends on the list itself and not on the `?? []` fallback, which is a new array each time. A
  // new state that carries the same measurement list rebuilds the tiles without filtering the
  // records again.
  const series = useMemo(() => vitalSeries(measurements ?? []), [measurements]);
  // Also the list that `onReorder` reads its keys from, so the indices it receives match the cards
  // as shown.
  const tiles = useMemo(
    () =>
      loaded
        ? buildMetricTiles(loaded, {
            texts,
            series,
            // The promise is dropped on purpose: the tile's callback returns nothing, and the
            // reload reaches the screen through the diary's state.
            onAddCustom: (metric) => void openAddCustomMeasurement(context, diary, metric),
          })
        : [],
    [loaded, texts, series, context, diary],
  );

  // Has to stay below all the hooks, since their number may not change between renders. A failure
  // shows the message; any other state that isn't loaded shows the spinner.
  if (!loaded) {
    return (
      <View style={styles.centre} testID="dashboard-view-metrics">
        {state instanceof DiaryFailed ? (
          <AppText textStyle={textStyles.size16Regular} style={styles.message}>
            {texts.unknownErrorTryLater}
          </AppText>
        ) : (
          <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
        )}
      </View>
    );
  }

  // Read from the loaded profile and not kept as local state, so the switch, the icon and the
  // cards change together once the diary publishes the new profile.
  const useCompact = loaded.profile?.useModernCharts ?? false;
  const ChartIcon = useCompact ? ChartLineIcon : ChartSplineIcon;
  return (
    <ScrollView
      {...scroll.props}
      contentContainerStyle={styles.content}
      scrollEnabled={!dragging}
      testID="dashboard-view-metrics"
    >
      <View style={styles.top}>
        <MeasurementCalendarSection
          measurements={loaded.measurements}
          profile={loaded.profile}
          flag
          onReadingDeleted={() => diary.loadDiary()}
        />
        <View style={styles.preference}>
          <ChartIcon size={18} color={METRIC_TEAL} />
          <AppText textStyle={textStyles.size16Regular} style={styles.preferenceLabel}>
            {texts.chartPreferenceLabel}
          </AppText>
          <AppSwitch
            value={useCompact}
            onChange={(value) => void diary.updateChartPreference(value)}
            accessibilityLabel={texts.chartPreferenceLabel}
          />
        </View>
        <View style={styles.gap8} />
      </View>
      <ReorderableColumn
        entries={tiles}
        // The cards keep their own space below them.
        gap={0}
        onDragActive={setDragging}
        autoScroll={scroll.autoScroll}
        onReorder={(oldIndex, newIndex) => {
          // The indices count the cards in their present, sorted order. All shown keys go in, so
          // what is saved covers cards that the earlier stored order didn't list. Moving a card
          // thus also fixes the places of those that had followed the built order.
          const keys = reorderTileKeys(
            tiles.map((t) => t.key),
            oldIndex,
            newIndex,
          );
          // Not awaited: the drag callback has nothing to do with the result.
          void diary.saveDashboardTileOrder(keys);
        }}
      />
      <View style={styles.selectRow}>
        <AppPillButton
          label={texts.chooseMetrics}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          size={{ width: context.media.width - 16, height: 45 }}
          onPress={() => context.router.push(SelectMetricsRoute)}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The 8 pixels of padding on each side of `selectRow` are the 16 subtracted from the screen width
 * for the button, so change them together.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { color: KitColors.darkText, textAlign: 'center' },
  content: { paddingBottom: 8 },
  top: { padding: 8 },
  gap8: { height: 8 },
  preference: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  preferenceLabel: { flex: 1, color: KitColors.darkText },
  selectRow: { alignItems: 'center', padding: 8 },
});
