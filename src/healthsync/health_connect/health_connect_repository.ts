// One custom metric's recent value read straight from Health Connect: availability, which
// metrics it serves, read permission (falling back to its settings), and the last 24 hours'
// points combined into one value by the metric's daily aggregation.
import type { MetricType } from '@/data/records/metric_type';
import type {
  HealthDataPoint,
  HealthStoreFacility,
  HealthStoreType,
} from '@/platform/health_store/health_store_facility';
import type { RuntimePermissions } from '@/platform/permissions/runtime_permissions';
import { metricAggregation } from '@/tracking/custom_metrics/custom_metric_catalogue';

const HEALTH_CONNECT_TYPES: Partial<Record<MetricType, HealthStoreType>> = {
  bodyTemperature: 'BODY_TEMPERATURE',
  weight: 'WEIGHT',
  oxygenSaturation: 'BLOOD_OXYGEN',
  steps: 'STEPS',
  calories: 'ACTIVE_ENERGY_BURNED',
};

export const HealthReadErrors = {
  notSupported: 'not supported',
  unmapped: 'Failed to map metric type',
  noData: 'No data found in the specified time range',
  failed: 'Failed to fetch',
} as const;

export interface HealthReading {
  readonly value?: number;
  /** The date-from time of the newest point. */
  readonly time?: Date;
  readonly sourceName?: string;
  readonly success: boolean;
  readonly error?: string;
}

const failedReading = (error: string): HealthReading => ({ success: false, error });

export const PERMISSION_RECHECK_MS = 2000;
const DAY_MS = 86_400_000;

export function isHealthConnectMetric(metric: MetricType): boolean {
  return HEALTH_CONNECT_TYPES[metric] !== undefined;
}

/** A point's value as a number; anything that is not a number counts as 0. */
function numericValue(point: HealthDataPoint): number {
  return typeof point.value === 'number' && Number.isFinite(point.value) ? point.value : 0;
}

/** The point with the latest date-from time; of equal times, the later one in the list. */
export function newestHealthPoint(points: readonly HealthDataPoint[]): HealthDataPoint | undefined {
  let newest: HealthDataPoint | undefined;
  for (const p of points) {
    if (!newest || p.dateFrom.getTime() >= newest.dateFrom.getTime()) newest = p;
  }
  return newest;
}

/** The points combined as the metric's day is: a sum, an average, or the newest value. */
export function aggregateHealthPoints(
  points: readonly HealthDataPoint[],
  metric: MetricType,
): number {
  if (points.length === 0) return 0;
  const sum = () => points.reduce((total, p) => total + numericValue(p), 0);
  switch (metricAggregation(metric)) {
    case 'sum':
      return sum();
    case 'average':
      return sum() / points.length;
    default:
      return numericValue(newestHealthPoint(points)!);
  }
}

export interface HealthConnectRepositoryDeps {
  readonly store: HealthStoreFacility;
  readonly permissions: Pick<RuntimePermissions, 'request'>;
  readonly now?: () => Date;
  readonly delay?: (ms: number) => Promise<void>;
}

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class HealthConnectRepository {
  private readonly now: () => Date;
  private readonly delay: (ms: number) => Promise<void>;

  constructor(private readonly deps: HealthConnectRepositoryDeps) {
    this.now = deps.now ?? (() => new Date());
    this.delay = deps.delay ?? defaultDelay;
  }

  /** Available now, or after the store offered to install or update Health Connect. */
  async isHealthConnectAvailable(): Promise<boolean> {
    const { store } = this.deps;
    try {
      await store.configure();
      const status = await store.availability();
      if (status === 'available') return true;
      await store.installHealthStore();
      return (await store.availability()) === 'available';
    } catch {
      return false;
    }
  }

  async requestHealthConnectPermissions(metrics: readonly MetricType[]): Promise<boolean> {
    const { store } = this.deps;
    const types = metrics.flatMap((m) => HEALTH_CONNECT_TYPES[m] ?? []);
    if (types.length === 0) return false;
    try {
      await store.configure();
      if ((await store.availability()) !== 'available') return false;
      // Asked for on the way; the health store's own permissions decide.
      void this.deps.permissions.request('activityRecognition').catch(() => undefined);
      await store.requestReadAuthorization(types);
      if ((await store.hasReadPermissions(types)) === true) return true;
      await this.openHealthConnectSettings();
      await this.delay(PERMISSION_RECHECK_MS);
      return (await store.hasReadPermissions(types)) === true;
    } catch {
      return false;
    }
  }

  async openHealthConnectSettings(): Promise<boolean> {
    try {
      return await this.deps.store.openHealthStoreSettings();
    } catch {
      return false;
    }
  }

  readLatestHealthValue(metric: MetricType): Promise<HealthReading> {
    const end = this.now();
    return this.readHealthValue(metric, new Date(end.getTime() - DAY_MS), end);
  }

  async readHealthValue(metric: MetricType, start: Date, end: Date): Promise<HealthReading> {
    if (!isHealthConnectMetric(metric)) return failedReading(HealthReadErrors.notSupported);
    const type = HEALTH_CONNECT_TYPES[metric];
    if (!type) return failedReading(HealthReadErrors.unmapped);
    try {
      const points = await this.deps.store.readDataPoints(type, start, end);
      if (points.length === 0) return failedReading(HealthReadErrors.noData);
      const newest = newestHealthPoint(points)!;
      return {
        value: aggregateHealthPoints(points, metric),
        time: newest.dateFrom,
        sourceName: newest.sourceName,
        success: true,
      };
    } catch {
      return failedReading(HealthReadErrors.failed);
    }
  }
}
