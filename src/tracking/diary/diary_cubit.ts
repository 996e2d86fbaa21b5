// The state holder of the dashboard's metrics view: the measurements, the profile, the custom
// readings of each metric combined per day, and the user's order of the tiles.

import { AnalyticsEvents, type AnalyticsEvent } from '@/app/analytics/analytics_events';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { devLog, LogTags } from '@/config/dev_log';
import type { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { unknownColumnsOf } from '@/data/records/profile_knowledge';
import { copyUserProfile, type UserProfile } from '@/data/records/user_profile';
import type { ProfileRecord } from '@/data/records/profile_record';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';
import {
  aggregateDailyMetricValues,
  sortDiaryNewestFirst,
} from '@/results/metrics/daily_aggregation';
import { parseMetricType } from '@/tracking/custom_metrics/custom_metric_catalogue';
import { metricTypeKey } from '@/data/records/metric_type';

export abstract class DiaryState extends ValueRecord {}

export class DiaryLoading extends DiaryState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Each metric key's custom values, newest first, combined per day. */
export type CustomValuesByMetric = Readonly<Record<string, readonly CustomMeasurement[]>>;

export class DiaryLoaded extends DiaryState {
  readonly loaded = true;
  constructor(
    /** Every measurement, oldest first. */
    readonly measurements: readonly MeasurementRecord[],
    readonly profile: UserProfile | undefined,
    /** None when the custom readings could not be loaded. */
    readonly customValues: CustomValuesByMetric | undefined,
    readonly tileOrder: readonly string[] | undefined,
  ) {
    super();
  }

  withTileOrder(tileOrder: readonly string[]): DiaryLoaded {
    return new DiaryLoaded(this.measurements, this.profile, this.customValues, tileOrder);
  }

  withProfile(profile: UserProfile | undefined): DiaryLoaded {
    return new DiaryLoaded(this.measurements, profile, this.customValues, this.tileOrder);
  }

  props(): readonly unknown[] {
    return [this.measurements, this.profile, this.loaded, this.customValues, this.tileOrder];
  }
}

export class DiaryFailed extends DiaryState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}

export interface DiaryCubitDeps {
  measurements: { syncMeasurements(): Promise<readonly MeasurementRecord[]> };
  profiles: {
    getProfile(): Promise<UserProfile | null>;
    persistUserProfile(record: ProfileRecord): Promise<void>;
    /** Announces each profile the repository comes to hold; returns the unsubscribe. */
    onProfileHeld?(listener: (profile: UserProfile) => void): () => void;
  };
  analytics: { log(event: AnalyticsEvent): Promise<void> };
  customMeasurements: { getCustomMeasurements(): Promise<readonly CustomMeasurement[]> };
  uiPreferences: {
    readTileOrder(): Promise<readonly string[] | undefined>;
    storeTileOrder(order: readonly string[]): Promise<void>;
  };
  reportError?: ReportErrorFn;
}

/**
 * Groups the readings by metric key in reading order, combines each metric's list per day and
 * sorts it newest first. Keys that name no metric are left out.
 */
export function groupCustomValues(readings: readonly CustomMeasurement[]): CustomValuesByMetric {
  const byKey = new Map<string, CustomMeasurement[]>();
  for (const reading of readings) {
    const key = metricTypeKey(reading.metricType);
    const list = byKey.get(key);
    if (list) list.push(reading);
    else byKey.set(key, [reading]);
  }
  const grouped: Record<string, readonly CustomMeasurement[]> = {};
  for (const [key, list] of byKey) {
    const metric = parseMetricType(key);
    if (metric === undefined) continue;
    const combined = aggregateDailyMetricValues(list, metric);
    grouped[key] = sortDiaryNewestFirst(combined === list ? list : [...combined]);
  }
  return grouped;
}

/** A profile from the quick load, read before the full row arrived, lacks the chart preference. */
function lacksChartPreference(profile: UserProfile): boolean {
  return unknownColumnsOf(profile)?.has('useModernCharts') === true;
}

export class DiaryCubit extends Cubit<DiaryState> {
  /** Bumped by every load: only the latest one publishes. */
  private loads = 0;
  private running: Promise<void> | null = null;
  /** The profile the repository holds now, as last announced. */
  private heldProfile: UserProfile | null = null;
  private readonly stopWatchingProfile: (() => void) | undefined;

  constructor(private readonly deps: DiaryCubitDeps) {
    super(new DiaryLoading());
    this.stopWatchingProfile = deps.profiles.onProfileHeld?.((profile) =>
      this.takeHeldProfile(profile),
    );
  }

  loadDiary(): Promise<void> {
    const run = this.runLoad(++this.loads).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  private async runLoad(load: number): Promise<void> {
    safeEmit(this, new DiaryLoading());
    try {
      const [measurements, profile] = await Promise.all([
        this.deps.measurements.syncMeasurements(),
        this.deps.profiles.getProfile(),
      ]);
      let customValues: CustomValuesByMetric | undefined;
      try {
        customValues = groupCustomValues(
          await this.deps.customMeasurements.getCustomMeasurements(),
        );
      } catch (error) {
        devLog(LogTags.app, `diary: custom readings not loaded: ${String(error)}`);
        this.report(error);
      }
      await this.deps.analytics.log(AnalyticsEvents.diaryOpened());
      const tileOrder = await this.deps.uiPreferences.readTileOrder();
      if (load !== this.loads) return;
      const shown = this.withKnownChartPreference(profile ?? undefined);
      safeEmit(this, new DiaryLoaded(measurements, shown, customValues, tileOrder));
    } catch (error) {
      devLog(LogTags.app, `diary: loading failed: ${String(error)}`);
      this.report(error);
      if (load === this.loads) safeEmit(this, new DiaryFailed(error));
    }
  }

  /** Stores the order of the tiles, then shows it; failures are reported, not shown. */
  async saveDashboardTileOrder(order: readonly string[]): Promise<void> {
    try {
      await this.deps.uiPreferences.storeTileOrder(order);
      const state = this.state;
      if (state instanceof DiaryLoaded) safeEmit(this, state.withTileOrder([...order]));
    } catch (error) {
      devLog(LogTags.app, `diary: storing the tile order failed: ${String(error)}`);
      this.report(error);
    }
  }

  /**
   * Stores the chart preference in the profile and reloads. The diary never stays on its
   * loading state: a save that fails brings the previous state back, and a switch while the
   * diary is not loaded changes nothing and lets the running load finish (or starts one).
   */
  async updateChartPreference(useModernCharts: boolean): Promise<void> {
    const remembered = this.state;
    safeEmit(this, new DiaryLoading());
    if (!(remembered instanceof DiaryLoaded) || remembered.profile === undefined) {
      if (this.running === null) await this.loadDiary();
      return;
    }
    try {
      const profile = copyUserProfile(remembered.profile, { useModernCharts });
      await this.deps.profiles.persistUserProfile(userProfileToRecord(profile));
    } catch (error) {
      devLog(LogTags.app, `updateChartPreference error: ${String(error)}`);
      this.report(error);
      if (this.state instanceof DiaryLoading && this.running === null) safeEmit(this, remembered);
      return;
    }
    await this.loadDiary();
  }

  /**
   * The full row often arrives after the diary loaded its profile from the quick load, which
   * does not read the chart preference: the diary then shows the profile that holds it.
   */
  private takeHeldProfile(profile: UserProfile): void {
    this.heldProfile = profile;
    const state = this.state;
    if (!(state instanceof DiaryLoaded)) return;
    const shown = this.withKnownChartPreference(state.profile);
    if (shown !== state.profile) safeEmit(this, state.withProfile(shown));
  }

  /** The held profile in place of one that lacks the chart preference, when it holds it. */
  private withKnownChartPreference(profile: UserProfile | undefined): UserProfile | undefined {
    if (!profile || !lacksChartPreference(profile)) return profile;
    const held = this.heldProfile;
    return held && !lacksChartPreference(held) ? held : profile;
  }

  protected override onClose(): void {
    this.stopWatchingProfile?.();
  }

  private report(error: unknown): void {
    (this.deps.reportError ?? defaultReportError)(
      error,
      error instanceof Error ? error.stack : undefined,
    );
  }
}
