// The state holder of metric selection: the tracked custom metric keys, edited in memory and
// stored into the profile on save.

import { AnalyticsEvents, type AnalyticsEvent } from '@/app/analytics/analytics_events';
import { devLog, LogTags } from '@/config/dev_log';
import { metricTypeKey, type MetricType } from '@/data/records/metric_type';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { ProfileRecord } from '@/data/records/profile_record';
import type { UserProfile } from '@/data/records/user_profile';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

export abstract class SelectMetricsState extends ValueRecord {}

export class SelectMetricsLoading extends SelectMetricsState {
  props(): readonly unknown[] {
    return [];
  }
}

export class SelectMetricsLoaded extends SelectMetricsState {
  constructor(
    readonly keys: readonly string[],
    /** The choice is being stored; the save button waits. */
    readonly saving = false,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.keys, this.saving];
  }
}

export class SelectMetricsError extends SelectMetricsState {
  constructor(readonly message: string) {
    super();
  }
  props(): readonly unknown[] {
    return [this.message];
  }
}

/** Searches of this many characters or more are logged. */
export const LOGGED_SEARCH_LENGTH = 3;

export interface TrackedMetricsCubitDeps {
  profiles: {
    getProfile(): Promise<UserProfile | null>;
    persistUserProfile(record: ProfileRecord): Promise<void>;
  };
  analytics: { log(event: AnalyticsEvent): Promise<void> };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class TrackedMetricsCubit extends Cubit<SelectMetricsState> {
  private working: readonly string[] = [];
  private saving: Promise<void> | null = null;

  constructor(private readonly deps: TrackedMetricsCubitDeps) {
    super(new SelectMetricsLoading());
  }

  async loadTrackedMetrics(): Promise<void> {
    try {
      const profile = await this.deps.profiles.getProfile();
      const keys = [...(profile?.trackedCustomMetrics ?? [])];
      this.working = keys;
      safeEmit(this, new SelectMetricsLoaded(keys));
      await this.deps.analytics.log(AnalyticsEvents.selectMetricsOpened(keys.length));
    } catch (error) {
      devLog(LogTags.app, `metric selection: loading failed: ${describe(error)}`);
      safeEmit(this, new SelectMetricsError(describe(error)));
    }
  }

  addTrackedMetric(metric: MetricType): void {
    const key = metricTypeKey(metric);
    if (this.working.includes(key)) return;
    this.publish([...this.working, key]);
    void this.deps.analytics.log(AnalyticsEvents.selectMetricsMetricAdded(key));
  }

  removeTrackedMetric(metric: MetricType): void {
    const key = metricTypeKey(metric);
    this.publish(this.working.filter((k) => k !== key));
    void this.deps.analytics.log(AnalyticsEvents.selectMetricsMetricRemoved(key));
  }

  /** Logs a search of three characters or more, as typed. */
  logMetricSearch(text: string): void {
    if (text.length < LOGGED_SEARCH_LENGTH) return;
    void this.deps.analytics.log(AnalyticsEvents.selectMetricsSearchUsed(text));
  }

  /** Logs a suggested metric; the suggestion goes nowhere else. */
  sendMetricSuggestion(text: string): void {
    void this.deps.analytics.log(AnalyticsEvents.selectMetricsSuggestion(text));
  }

  /** A save is running. */
  get isSaving(): boolean {
    return this.saving !== null;
  }

  /**
   * Stores the chosen keys in the profile, in the order they were chosen. An empty choice clears
   * the stored list, so deselecting every metric is kept as the user left it. A save asked for
   * while one runs is that same save.
   */
  saveTrackedMetrics(): Promise<void> {
    if (this.saving) return this.saving;
    const run = this.runSave().finally(() => {
      this.saving = null;
      if (this.state instanceof SelectMetricsLoaded) this.publish(this.working);
    });
    this.saving = run;
    return run;
  }

  private async runSave(): Promise<void> {
    safeEmit(this, new SelectMetricsLoaded(this.working, true));
    try {
      const profile = await this.deps.profiles.getProfile();
      if (!profile) return;
      const keys = this.working;
      const record = new ProfileRecord({
        ...userProfileToRecord(profile).fields(),
        trackedCustomMetrics: keys.length > 0 ? [...keys] : undefined,
      });
      await this.deps.profiles.persistUserProfile(record);
      await this.deps.analytics.log(AnalyticsEvents.selectMetricsSaved(keys));
    } catch (error) {
      devLog(LogTags.app, `metric selection: saving failed: ${describe(error)}`);
      safeEmit(this, new SelectMetricsError(describe(error)));
    }
  }

  private publish(keys: readonly string[]): void {
    this.working = keys;
    safeEmit(this, new SelectMetricsLoaded(keys, this.saving !== null));
  }
}
