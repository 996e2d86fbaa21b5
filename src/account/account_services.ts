import type { AnalyticsParams } from '@/app/analytics/analytics_events';
import type { ProfileRecord, UserProfile } from '@/data/records';

// What the account screens' state holders need of the app's services, one small interface
// each, so that they are tested with plain doubles. The registration passes the real ones.

export interface AccountAnalytics {
  logAnalyticsEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Firebase Analytics only (its standard events such as "login"). */
  logFirebaseEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export interface AccountProfiles {
  getProfile(forceRefresh?: boolean): Promise<UserProfile | null>;
  persistUserProfile(record: ProfileRecord): Promise<void>;
}

export interface AccountFeatureFlags {
  isFeatureEnabled(name: string): Promise<boolean>;
}

export type AccountReportError = (error: unknown, stackTrace?: string) => void;

export type Delay = (ms: number) => Promise<void>;

export const realDelay: Delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
