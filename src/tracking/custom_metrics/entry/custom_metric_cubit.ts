// The state holder of the custom-metric entry page: the metric, what health sync can offer for
// it, the save of a typed value, and the newest value a wearable synced.

import { devLog, LogTags } from '@/config/dev_log';
import {
  reportError as defaultReportError,
  type ReportErrorFn,
} from '@/platform/crash_reporting/error_reporting';
import { CustomMeasurement } from '@/data/records/custom_measurement';
import { metricTypeKey, type MetricType } from '@/data/records/metric_type';
import { userProfileToRecord } from '@/data/records/profile_conversions';
import { copyProfileRecord, type ProfileRecord } from '@/data/records/profile_record';
import type { UserProfile } from '@/data/records/user_profile';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { Cubit, safeEmit, ValueRecord } from '@/platform/state';

import { isSyncedMeasurement, SYNCED_NOTE_PREFIX } from '../custom_measurement_repository';
import {
  type CustomMetricSyncSource,
  type HealthConnectValue,
  providerDisplayName,
} from '../custom_metric_sync_source';

/** What Health Connect is called in the texts. */
const HEALTH_CONNECT = 'Health Connect';

/** A metric as the texts name its data: its key in words ("body temperature"). */
export function metricDataWords(metric: MetricType): string {
  return metricTypeKey(metric).replaceAll('_', ' ');
}

/** What every state of the page carries. */
export interface CustomMetricInfo {
  readonly wearableIntegrationEnabled: boolean;
  readonly metric: MetricType | undefined;
  readonly busy: boolean;
  readonly healthConnectSupported: boolean;
  readonly connectedProviderName: string | undefined;
  readonly providerNames: readonly string[];
}

const NO_INFO: CustomMetricInfo = {
  wearableIntegrationEnabled: false,
  metric: undefined,
  busy: false,
  healthConnectSupported: false,
  connectedProviderName: undefined,
  providerNames: [],
};

export abstract class CustomMetricState extends ValueRecord {
  constructor(readonly info: CustomMetricInfo) {
    super();
  }
  get metric(): MetricType | undefined {
    return this.info.metric;
  }
  props(): readonly unknown[] {
    return [{ ...this.info }];
  }
}

export class CustomMetricLoaded extends CustomMetricState {}
export class CustomMetricSaving extends CustomMetricState {}
export class CustomMetricSaved extends CustomMetricState {}
export class CustomMetricHistoryLoading extends CustomMetricState {}

export class CustomMetricSaveFailed extends CustomMetricState {
  constructor(
    info: CustomMetricInfo,
    readonly message: string,
  ) {
    super(info);
  }
  override props(): readonly unknown[] {
    return [...super.props(), this.message];
  }
}

export class CustomMetricHistoryLoaded extends CustomMetricState {
  constructor(
    info: CustomMetricInfo,
    readonly value: number,
    readonly time: Date,
    readonly sourceName: string | undefined,
  ) {
    super(info);
  }
  override props(): readonly unknown[] {
    return [...super.props(), this.value, this.time, this.sourceName];
  }
}

export interface CustomMetricCubitDeps {
  customMeasurements: {
    addCustomMeasurement(reading: CustomMeasurement): Promise<void>;
    getCustomMeasurementsOfMetric(metric: MetricType): Promise<readonly CustomMeasurement[]>;
  };
  profiles: {
    getProfile(): Promise<UserProfile | null>;
    persistUserProfile(record: ProfileRecord): Promise<void>;
  };
  sync: CustomMetricSyncSource;
  /** The texts of the device language, for messages made outside any screen. */
  deviceTexts: () => AppLocalizations;
  /** Error reporting; the app's by default. */
  reportError?: ReportErrorFn;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class CustomMetricCubit extends Cubit<CustomMetricState> {
  constructor(private readonly deps: CustomMetricCubitDeps) {
    super(new CustomMetricLoaded(NO_INFO));
  }

  private get info(): CustomMetricInfo {
    return this.state.info;
  }

  /**
   * What health sync offers for the metric (none picked yet: nothing is supported). The answer
   * may come after the user has moved on: it fills in only a page that still shows the loaded
   * state, and the metric's own answers only while that state shows the same metric (or none).
   */
  async loadCustomMetricSyncInfo(metric: MetricType | undefined): Promise<void> {
    const { sync } = this.deps;
    const [flag, connected, names, supported] = await Promise.all([
      sync.isWearableIntegrationEnabled().catch(() => false),
      sync.connectedProviderName().catch(() => undefined),
      sync.availableProviderNames().catch((): readonly string[] => []),
      metric === undefined ? false : sync.supportsHealthConnect(metric).catch(() => false),
    ]);
    const current = this.state;
    if (!(current instanceof CustomMetricLoaded)) return;
    const sameMetric = current.metric === undefined || current.metric === metric;
    safeEmit(
      this,
      new CustomMetricLoaded({
        ...current.info,
        wearableIntegrationEnabled: flag,
        connectedProviderName: connected,
        providerNames: names,
        ...(sameMetric ? { metric, healthConnectSupported: supported } : {}),
      }),
    );
  }

  /** A metric picked on the page: asks whether Health Connect serves it. */
  async checkHealthConnectSupport(metric: MetricType): Promise<void> {
    safeEmit(this, new CustomMetricLoaded({ ...this.info, metric, busy: true }));
    const supported = await this.deps.sync.supportsHealthConnect(metric).catch(() => false);
    // A save started meanwhile keeps its state: a loaded state would offer Save again.
    if (!(this.state instanceof CustomMetricLoaded) || this.info.metric !== metric) return;
    safeEmit(
      this,
      new CustomMetricLoaded({ ...this.info, busy: false, healthConnectSupported: supported }),
    );
  }

  /**
   * Stores a typed value, then adds the metric to the profile's tracked metrics when it is not
   * there yet. Once the repository has the reading it is saved (a reading it could not send yet
   * goes with the next sync), so a failing profile step is reported and the save still counts:
   * a "failed" page would invite a second, duplicate reading. A reading that could not be
   * stored at all becomes the failed state with its text.
   */
  async saveCustomMeasurementEntry(
    metric: MetricType,
    note: string | undefined,
    timestamp: Date,
    value: number,
  ): Promise<void> {
    safeEmit(this, new CustomMetricSaving(this.info));
    try {
      await this.deps.customMeasurements.addCustomMeasurement(
        new CustomMeasurement({ id: '', userId: '', metricType: metric, value, timestamp, note }),
      );
    } catch (error) {
      devLog(LogTags.app, `custom metric: saving failed: ${describe(error)}`);
      safeEmit(this, new CustomMetricSaveFailed(this.info, describe(error)));
      return;
    }
    try {
      await this.trackMetric(metric);
    } catch (error) {
      devLog(LogTags.app, `custom metric: tracking ${metricTypeKey(metric)} failed`);
      (this.deps.reportError ?? defaultReportError)(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
    safeEmit(this, new CustomMetricSaved({ ...this.info, metric }));
  }

  /** Adds the metric to the profile's tracked custom metrics when it is not there yet. */
  private async trackMetric(metric: MetricType): Promise<void> {
    const profile = await this.deps.profiles.getProfile();
    const key = metricTypeKey(metric);
    const tracked = profile?.trackedCustomMetrics ?? [];
    if (!profile || tracked.includes(key)) return;
    const record = copyProfileRecord(userProfileToRecord(profile), {
      trackedCustomMetrics: [...tracked, key],
    });
    await this.deps.profiles.persistUserProfile(record);
  }

  /**
   * Fills the value from Health Connect (the last 24 hours), then connects the phone's health
   * store to the wearables service, so later values arrive by themselves. Every state it
   * leaves is busy: the sync panel stays hidden until the page loads the sync information again.
   */
  async syncMetricFromHealthConnect(metric: MetricType): Promise<void> {
    safeEmit(this, new CustomMetricHistoryLoading(this.clearedInfo()));
    try {
      const reading = await this.readMetricFromHealthConnect(metric);
      if (!reading) return;
      safeEmit(
        this,
        new CustomMetricHistoryLoaded(
          this.clearedInfo(),
          reading.value!,
          reading.time ?? new Date(),
          reading.sourceName,
        ),
      );
      const profile = await this.ensureProfileOpenWearablesUser();
      if (!profile) return;
      await this.deps.sync.connectPhoneHealthStore(profile);
    } catch (error) {
      const serviceError = error as { name?: string; statusCode?: number };
      if (serviceError?.name === 'OpenWearablesException') {
        devLog(
          LogTags.app,
          `Operation failed: ${describe(error)} (${serviceError.statusCode ?? 'null'})`,
        );
      } else {
        devLog(LogTags.app, `Unexpected error: ${describe(error)}`);
      }
      this.failWith(this.deps.deviceTexts().healthDataFetchFailed);
    }
  }

  /** A reading with a value, or none after publishing why there is none. */
  async readMetricFromHealthConnect(metric: MetricType): Promise<HealthConnectValue | undefined> {
    const { sync } = this.deps;
    const texts = this.deps.deviceTexts();
    if (!(await sync.isHealthConnectAvailable())) {
      this.failWith(texts.healthConnectUnavailable(HEALTH_CONNECT));
      return undefined;
    }
    if (!sync.isHealthConnectMetric(metric)) {
      this.failWith(texts.notSupportedByHealthConnect(metricDataWords(metric)));
      return undefined;
    }
    await sync.requestHealthConnectPermissions([metric]);
    const reading = await sync.readLatestHealthValue(metric);
    if (reading.success && reading.value !== undefined) return reading;
    this.showHealthReadError(reading, metric);
    return undefined;
  }

  showHealthReadError(reading: HealthConnectValue | undefined, metric: MetricType): void {
    const texts = this.deps.deviceTexts();
    const words = metricDataWords(metric);
    const error = reading?.error;
    let message: string;
    if (
      error === undefined ||
      error.includes('No data found') ||
      error.includes('No recent') ||
      error.includes('in the specified time range')
    ) {
      message = texts.noHealthDataFound(words, HEALTH_CONNECT);
    } else if (error.includes('not supported')) {
      message = texts.notSupportedByHealthConnect(words);
    } else {
      message = texts.healthDataFetchFailed;
    }
    this.failWith(message);
  }

  /** The profile with a wearables user; without a profile the page is told so. */
  async ensureProfileOpenWearablesUser(): Promise<UserProfile | null> {
    const profile = await this.deps.sync.ensureWearablesUser();
    if (!profile) this.failWith(this.deps.deviceTexts().profileNotFound);
    return profile;
  }

  /** The info after a Health Connect step: flag and metric kept, busy, the rest cleared. */
  private clearedInfo(): CustomMetricInfo {
    return {
      ...NO_INFO,
      wearableIntegrationEnabled: this.info.wearableIntegrationEnabled,
      metric: this.info.metric,
      busy: true,
    };
  }

  private failWith(message: string): void {
    safeEmit(this, new CustomMetricSaveFailed(this.clearedInfo(), message));
  }

  /** The newest value a wearable or health store synced for the metric. */
  async loadLatestSyncedValue(metric: MetricType): Promise<void> {
    safeEmit(this, new CustomMetricHistoryLoading(this.info));
    try {
      const synced = (await this.deps.customMeasurements.getCustomMeasurementsOfMetric(metric))
        .filter(isSyncedMeasurement)
        .sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime());
      const newest = synced[0];
      if (!newest) {
        const words = metricTypeKey(metric).replaceAll('_', ' ');
        const message = this.deps.deviceTexts().noHealthDataFound(words, 'wearable');
        safeEmit(this, new CustomMetricSaveFailed(this.info, message));
        return;
      }
      const source = providerDisplayName(newest.note!.slice(SYNCED_NOTE_PREFIX.length));
      safeEmit(
        this,
        new CustomMetricHistoryLoaded(this.info, newest.value, newest.timestamp, source),
      );
    } catch (error) {
      safeEmit(this, new CustomMetricSaveFailed(this.info, describe(error)));
    }
  }
}
