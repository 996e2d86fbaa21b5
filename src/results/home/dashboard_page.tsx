import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AddMeasurementRoute } from '@/app/router/routes';
import type { DashboardView } from '@/app/router/route_args';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';

import { MeasurementHistoryCubit } from '@/results/history/measurement_history_cubit';
import { LearnListView } from '@/results/learn/learn_list_view';
import { HealthRisksView } from '@/results/risks/health_risks_view';
import { MetricsView } from '@/results/metrics/metrics_view';

import { HomeBottomBar } from './home_bottom_bar';
import { HomeCubit, HomeLoadedState } from './home_cubit';
import { LatestReadingCard } from './latest_reading_card';

/** The view a dashboard opened without one shows: callers that name none want the home. */
export const DEFAULT_DASHBOARD_VIEW: DashboardView = 'home';

/**
 * The app's home: one dashboard view as the body and the bottom bar below it. The view is fixed
 * for the page's life; switching views opens a new page.
 */
export function DashboardPage({ view }: { view?: DashboardView }): React.JSX.Element {
  const shown = view ?? DEFAULT_DASHBOARD_VIEW;
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[
        pageCubit(HomeCubit, { start: (c) => c.loadDashboardData() }),
        // The history's list and delete, shared by the calendar and cards of every view.
        pageCubit(MeasurementHistoryCubit, { start: (c) => c.loadMeasurementHistory() }),
      ]}
    >
      <View style={styles.page} testID={`dashboard-${shown}`}>
        <View style={styles.body}>
          <DashboardBody view={shown} />
        </View>
        <HomeBottomBar view={shown} />
      </View>
    </PageCubitProvider>
  );
}

function DashboardBody({ view }: { view: DashboardView }): React.JSX.Element {
  switch (view) {
    case 'home':
      return <HomeView />;
    case 'metrics':
      return <MetricsView />;
    case 'risks':
      return <HealthRisksView />;
    case 'learn':
      return <LearnListView />;
  }
}

function HomeView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const state = useCubitState(useCubit(HomeCubit));
  if (!(state instanceof HomeLoadedState)) {
    return (
      <View style={styles.centre} testID="dashboard-view-home">
        <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
      </View>
    );
  }
  const name = state.profile?.displayName;
  return (
    <ScrollView contentContainerStyle={styles.home} testID="dashboard-view-home">
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        accessibilityRole="header"
        style={styles.heading}
      >
        {name ? `${texts.helloGreeting} ${name}` : texts.helloGreeting}
      </AppText>
      <LatestReadingCard reading={state.latestReading} />
      <View style={styles.addRow}>
        <AppPillButton
          label={texts.addCuffReading}
          fillColor={KitColors.primary}
          foregroundColor={KitColors.white}
          size={{ width: 260, height: 45 }}
          onPress={() => context.router.push(new AddMeasurementRoute())}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.paleFill },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  home: { padding: 16, gap: 16 },
  heading: { color: KitColors.darkText },
  addRow: { alignItems: 'center' },
});
