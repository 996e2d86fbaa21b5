// The history cards' time chart: a zoomable chart over dated samples whose payload is the
// reading's time. Window reports become date ranges; taps hand back the tapped time.
import React, { useCallback } from 'react';

import type { ChartSample, TimeChartData } from './chart_model';
import { WINDOW_ANIMATION_MS, ZoomableTimeChart } from './zoomable_time_chart';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

export interface TimeSeriesChartProps {
  data: TimeChartData<Date>;
  onWindowChanged?: (range: DateRange) => void;
  onPointTapped?: (takenAt: Date | undefined) => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function TimeSeriesChart({
  data,
  onWindowChanged,
  onPointTapped,
  testID,
  accessibilityLabel,
}: TimeSeriesChartProps): React.JSX.Element {
  const onVisibleWindow = useCallback(
    (min: number, max: number) =>
      onWindowChanged?.({ start: new Date(Math.trunc(min)), end: new Date(Math.trunc(max)) }),
    [onWindowChanged],
  );
  const onSelect = useCallback(
    (sample: ChartSample<Date> | undefined) => onPointTapped?.(sample?.payload),
    [onPointTapped],
  );
  return (
    <ZoomableTimeChart
      data={data}
      onVisibleWindow={onVisibleWindow}
      onSelect={onSelect}
      animationMs={WINDOW_ANIMATION_MS}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
