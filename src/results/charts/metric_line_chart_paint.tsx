// The single-metric line: points over time with an area under them.
import { area, line } from 'd3-shape';
import { CHART_FONT } from './chart_font';
import React from 'react';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { useScreenLanguageCode } from '@/l10n/localizations_provider';
import { useTextScale } from '@/ui/screen_width_text_scale';

import { formatChartShortDay } from './chart_date_format';
import type { Size } from './chart_geometry';
import { CHART_LABEL_COLOUR, CHART_LABEL_SIZE } from './time_chart_paint';
import { wholeNumberText } from '@/ui/value_text';

/**
 * Points are joined in list order and never sorted here, so callers pass them in time order.
 */
export interface ChartPoint {
  readonly time: Date;
  readonly value: number;
}

/**
 * Positions in pixels from the top left corner of the chart, y growing downward.
 */
export interface MetricLinePaint {
  readonly grid: readonly { y: number; label: string }[];
  readonly points: readonly { x: number; y: number }[];
  readonly areaPath: string;
  readonly linePath: string;
  /**
   * The index points into the input list; the painter uses it to write the date in the screen's
   * language, which keeps the layout free of any locale.
   */
  readonly dateLabels: readonly { x: number; index: number }[];
}

/**
 * Where the line chart puts things. With one value for every point (a single reading, say) the
 * scale has no height: the points then sit on the vertical centre instead of vanishing.
 */
export function metricLinePaint(
  points: readonly ChartPoint[],
  min: number,
  max: number,
  size: Size,
): MetricLinePaint | undefined {
  // Stops before the minimum and maximum of an empty list, which would be infinite.
  if (points.length === 0) return undefined;
  // The lowest 20 pixels hold the dates. The painter subtracts the same amount to place them, so
  // both must change together.
  const h = size.height - 20;
  const w = size.width;
  // Six lines from max at the top to min at the bottom: 60 to 80 gives 80, 76, 72, 68, 64 and 60.
  const grid = [0, 1, 2, 3, 4, 5].map((j) => {
    const value = max - ((max - min) * j) / 5;
    return { y: (h * j) / 5, label: Number.isFinite(value) ? wholeNumberText(value) : 'NaN' };
  });
  const times = points.map((p) => p.time.getTime());
  const tmin = Math.min(...times);
  const tmax = Math.max(...times);
  // Decided by the bounds passed in, not by the values; equal bounds would otherwise divide by
  // zero.
  const flat = max === min;
  // Values are not clamped: on 60 to 80 with a height of 100, 70 lands at y 50 but 90 at −50,
  // above the chart.
  const placed = points.map((p, i) => ({
    x: tmax === tmin ? w / 2 : ((times[i] - tmin) / (tmax - tmin)) * w,
    y: flat ? h / 2 : h - ((p.value - min) / (max - min)) * h,
  }));
  const linePath =
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)(placed) ?? '';
  // The extra first point at the lower left corner makes the area rise from there. A single
  // reading at (100, 50) thus still fills a triangle down to the base line.
  const areaPath =
    area<{ x: number; y: number }>()
      .x((p) => p.x)
      .y0(h)
      .y1((p) => p.y)([{ x: 0, y: h }, ...placed]) ?? '';
  const n = points.length;
  // Four points get indexes 0, 2 and 3; below four, this choice could name one index twice.
  const labelled = n < 4 ? points.map((_, i) => i) : [0, Math.floor(n / 2), n - 1];
  return {
    grid,
    points: placed,
    areaPath,
    linePath,
    dateLabels: labelled.map((index) => ({ x: placed[index].x, index })),
  };
}

export interface MetricLineChartPainterProps {
  points: readonly ChartPoint[];
  colour: string;
  min: number;
  max: number;
  size: Size;
}

/**
 * Both hooks run before the early return, so their order stays the same on a render that draws
 * nothing.
 */
export function MetricLineChartPainter({
  points,
  colour,
  min,
  max,
  size,
}: MetricLineChartPainterProps): React.JSX.Element | null {
  const locale = useScreenLanguageCode();
  const labelSize = CHART_LABEL_SIZE * useTextScale().factor;
  const paint = metricLinePaint(points, min, max, size);
  if (paint === undefined || size.width <= 0) return null;
  // The base line of the plot, from which the date baselines are measured downward.
  const h = size.height - 20;
  return (
    <Svg width={size.width} height={size.height} style={{ overflow: 'visible' }}>
      {paint.grid.map((g, j) => (
        <React.Fragment key={j}>
          <Line
            x1={0}
            x2={size.width}
            y1={g.y}
            y2={g.y}
            stroke="#9E9E9E"
            strokeOpacity={0.2}
            strokeWidth={1}
          />
          <SvgText
            fontFamily={CHART_FONT}
            x={-5}
            y={g.y + labelSize * 0.35}
            fontSize={labelSize}
            fill={CHART_LABEL_COLOUR}
            textAnchor="end"
          >
            {g.label}
          </SvgText>
        </React.Fragment>
      ))}
      <Path d={paint.areaPath} fill={colour} fillOpacity={0.2} />
      <Path d={paint.linePath} stroke={colour} strokeWidth={2} strokeLinecap="round" fill="none" />
      {paint.points.map((p, i) => (
        <React.Fragment key={i}>
          <Circle cx={p.x} cy={p.y} r={4} fill={colour} />
          <Circle cx={p.x} cy={p.y} r={4} stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </React.Fragment>
      ))}
      {paint.dateLabels.map(({ x, index }) => (
        <SvgText
          fontFamily={CHART_FONT}
          key={`t${index}`}
          x={x}
          y={h + 5 + labelSize}
          fontSize={labelSize}
          fill={CHART_LABEL_COLOUR}
          textAnchor="middle"
        >
          {formatChartShortDay(points[index].time, locale)}
        </SvgText>
      ))}
    </Svg>
  );
}
