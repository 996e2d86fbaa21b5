// What the settings page uses of the health-risk and report features. Both are optional: the
// page leaves out what a feature that is not registered would show.
import type { ScreenContext } from '@/app/screen_context';
import type { UserProfile } from '@/data/records';
import { ServiceToken } from '@/platform/service_locator';

import type { SettingsAccountSnapshot } from './settings_cubit';

/** The health-risk summary of the report; its shape belongs to the health-risk service. */
export type HealthRiskSummary = object;

export interface HealthRiskComparison {
  computeHealthRiskComparison(
    profile: UserProfile,
    systolic: number | undefined,
  ): Promise<HealthRiskSummary>;
}

/** What the health report is built from. */
export interface HealthReportData {
  readonly snapshot: SettingsAccountSnapshot;
  readonly healthRiskSummary: HealthRiskSummary;
}

export interface HealthReportExport {
  /** Renders the report, shows its preview, then prints or shares it. */
  exportHealthReport(
    context: ScreenContext,
    userName: string,
    data: HealthReportData,
  ): Promise<void>;
}

export const HealthRiskComparisonToken = new ServiceToken<HealthRiskComparison>(
  'HealthRiskComparison',
);
export const HealthReportExportToken = new ServiceToken<HealthReportExport>('HealthReportExport');
