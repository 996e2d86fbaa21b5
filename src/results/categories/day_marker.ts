// The circle the history calendar draws under a day, one per reading of that day.
import type { MeasurementRecord } from '@/data/records';

import {
  BloodPressureCategory,
  bloodPressureCategoryColor,
  categoryRank,
  mixTowardWhite,
  readingCategory,
} from './blood_pressure_category';

export interface CalendarDayMarker {
  readonly size: number;
  readonly fillColor: string;
  readonly borderColor: string;
  readonly borderWidth: number;
}

type DayReading = Pick<MeasurementRecord, 'bpSystolic' | 'bpDiastolic'>;

const INCOMPLETE_READING_COLOR = bloodPressureCategoryColor(BloodPressureCategory.normal);

function markerOf(color: string, size: number): CalendarDayMarker {
  return { size, fillColor: mixTowardWhite(color, 0.6), borderColor: color, borderWidth: 1.5 };
}

/** The worst category among the day's complete readings, if any. */
export function worstCategoryOfDay(
  readings: readonly DayReading[],
): BloodPressureCategory | undefined {
  let worst: BloodPressureCategory | undefined;
  for (const reading of readings) {
    const category = readingCategory(reading);
    if (
      category !== undefined &&
      (worst === undefined || categoryRank(category) > categoryRank(worst))
    ) {
      worst = category;
    }
  }
  return worst;
}

/**
 * Markers for one calendar: each day's marker is worked out once from that day's readings and
 * kept; the worst reading of a day colours every marker of the day.
 */
export class DayMarkerCache {
  private readonly byDay = new Map<
    string,
    { complete: CalendarDayMarker; incomplete: CalendarDayMarker }
  >();

  constructor(private readonly readingsOfDay: (dayKey: string) => readonly DayReading[]) {}

  /** `dayKey` names the local day (for example "2026-03-31"). */
  dayMarkerStyle(dayKey: string, reading: DayReading): CalendarDayMarker {
    let markers = this.byDay.get(dayKey);
    if (markers === undefined) {
      const readings = this.readingsOfDay(dayKey);
      const size = readings.length < 2 ? 10 : 15;
      const worst = worstCategoryOfDay(readings);
      const complete = markerOf(
        worst === undefined ? INCOMPLETE_READING_COLOR : bloodPressureCategoryColor(worst),
        size,
      );
      markers = { complete, incomplete: markerOf(INCOMPLETE_READING_COLOR, size) };
      this.byDay.set(dayKey, markers);
    }
    return readingCategory(reading) === undefined ? markers.incomplete : markers.complete;
  }
}
