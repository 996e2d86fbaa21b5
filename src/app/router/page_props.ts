// What each route's page is built with, and the shape of the table of pages.

import type React from 'react';

import type { DashboardView } from './route_args';
import type { MeasurementMode, MeasurementRecord, MetricType } from './route_arg_types';
import type { AppRouteName } from './routes';

/** The props each route's page is built with (the route's arguments, without the key). */
export interface AppPageProps {
  DashboardRoute: { view?: DashboardView };
  ProfileRoute: { initProfile: boolean };
  AddMeasurementRoute: { measurement?: MeasurementRecord; isFromRiskPage: boolean };
  MeasureRoute: {
    measureMode: MeasurementMode;
    isGuestMode: boolean;
    cuffCalibrationStep?: boolean;
  };
  OrvaneMeasureFeelingsRoute: { measurementId: string };
  AddCustomMeasurementRoute: { metricType?: MetricType };
}

export type PagePropsOf<N extends AppRouteName> = N extends keyof AppPageProps
  ? AppPageProps[N]
  : Record<string, never>;

export type AppPages = { readonly [N in AppRouteName]: React.ComponentType<PagePropsOf<N>> };
