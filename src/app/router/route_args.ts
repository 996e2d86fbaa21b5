// The arguments records of the typed routes. Each is an immutable value: equality and hash come
// from `props()` (only the fields that decide equality), the text form lists every field.
// The optional `key` is the identity of the page element; no caller sets it and it never takes
// part in equality.

import { RouteArgsRecord } from '@/platform/state/value_equality';

import type { MeasurementMode, MeasurementRecord, MetricType } from './route_arg_types';

/** A field in its own text form; an absent value reads "null". */
function text(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** Enumeration members read "<Enum>.<member>", as the enumeration's own text form does. */
function enumText(enumName: string, value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? `${enumName}.${value}` : String(value);
}

/** The dashboard section shown as the page body. */
export type DashboardView = 'home' | 'metrics' | 'risks' | 'learn';

export class AddCustomMeasurementRouteArgs extends RouteArgsRecord {
  readonly key?: string;
  readonly metricType?: MetricType;

  constructor(init: { key?: string; metricType?: MetricType } = {}) {
    super();
    this.key = init.key;
    this.metricType = init.metricType;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.metricType];
  }

  override toString(): string {
    return `AddCustomMeasurementRouteArgs{key: ${text(this.key)}, metricType: ${enumText('MetricType', this.metricType)}}`;
  }
}

export class AddMeasurementRouteArgs extends RouteArgsRecord {
  readonly key?: string;
  readonly measurement?: MeasurementRecord;
  readonly isFromRiskPage: boolean;

  constructor(
    init: { key?: string; measurement?: MeasurementRecord; isFromRiskPage?: boolean } = {},
  ) {
    super();
    this.key = init.key;
    this.measurement = init.measurement;
    this.isFromRiskPage = init.isFromRiskPage ?? false;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.measurement, this.isFromRiskPage];
  }

  /** Carries the whole measurement: never hand this text to logs or crash reports. */
  override toString(): string {
    return `AddMeasurementRouteArgs{key: ${text(this.key)}, measurement: ${text(this.measurement)}, isFromRiskPage: ${this.isFromRiskPage}}`;
  }
}

export class DashboardRouteArgs extends RouteArgsRecord {
  readonly key?: string;
  readonly view?: DashboardView;

  constructor(init: { key?: string; view?: DashboardView } = {}) {
    super();
    this.key = init.key;
    this.view = init.view;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.view];
  }

  override toString(): string {
    return `DashboardRouteArgs{key: ${text(this.key)}, view: ${text(this.view)}}`;
  }
}

export class MeasureRouteArgs extends RouteArgsRecord {
  readonly key?: string;
  readonly measureMode: MeasurementMode;
  readonly isGuestMode: boolean;
  /**
   * A step of the cuff calibration page: the measurement goes back to that page with its
   * results and leaves the SDK's own calibration offsets alone (calibration mode only).
   */
  readonly cuffCalibrationStep: boolean;

  constructor(
    init: {
      key?: string;
      measureMode?: MeasurementMode;
      isGuestMode?: boolean;
      cuffCalibrationStep?: boolean;
    } = {},
  ) {
    super();
    this.key = init.key;
    this.measureMode = init.measureMode ?? 'normal';
    this.isGuestMode = init.isGuestMode ?? false;
    this.cuffCalibrationStep = init.cuffCalibrationStep ?? false;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.measureMode, this.isGuestMode, this.cuffCalibrationStep];
  }

  override toString(): string {
    return `MeasureRouteArgs{key: ${text(this.key)}, measureMode: ${enumText('MeasurementMode', this.measureMode)}, isGuestMode: ${this.isGuestMode}, cuffCalibrationStep: ${this.cuffCalibrationStep}}`;
  }
}

export class ProfileRouteArgs extends RouteArgsRecord {
  readonly key?: string;
  readonly initProfile: boolean;
  readonly displayName?: string;

  constructor(init: { key?: string; initProfile?: boolean; displayName?: string } = {}) {
    super();
    this.key = init.key;
    this.initProfile = init.initProfile ?? false;
    this.displayName = init.displayName;
    Object.freeze(this);
  }

  /** Any two are equal: the profile page takes none of these fields. */
  override props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return `ProfileRouteArgs{key: ${text(this.key)}, initProfile: ${this.initProfile}, displayName: ${text(this.displayName)}}`;
  }
}

export class OrvaneMeasureFeelingsRouteArgs extends RouteArgsRecord {
  readonly measurementId: string;
  readonly key?: string;

  constructor(init: { measurementId: string; key?: string }) {
    super();
    this.measurementId = init.measurementId;
    this.key = init.key;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.measurementId];
  }

  override toString(): string {
    return `OrvaneMeasureFeelingsRouteArgs{measurementId: ${text(this.measurementId)}, key: ${text(this.key)}}`;
  }
}
