import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DashboardView } from '@/app/router/route_args';
import { useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';

import { MeasurementHistoryCubit } from '@/results/history/measurement_history_cubit';
import { LearnListView } from '@/results/learn/learn_list_view';
import { HealthRisksView } from '@/results/risks/health_risks_view';
import { MetricsView } from '@/results/metrics/metrics_view';

import { HomeBottomBar } from './home_bottom_bar';
import { HomeCubit } from './home_cubit';
import { HomeView } from './home_view';

/** The view a dashboard opened without one shows: callers that name none want the home. */
export const DEFAULT_DASHBOARD_VIEW: DashboardView = 'home';

/**
 * The app's home: one dashboard view as the body and the bottom bar below it. The view is fixed
 * for the page's life; switching views opens a new page.
 */
export function DashboardPageFrame({ view }: { view?: DashboardView }): React.JSX.Element {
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
          <DashboardViewBody view={shown} />
        </View>
        <HomeBottomBar view={shown} />
      </View>
    </PageCubitProvider>
  );
}

/** The page body: the view the route names. */
function DashboardViewBody({ view }: { view: DashboardView }): React.JSX.Element {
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.paleFill },
  body: { flex: 1 },
});
