// The single-metric line, the risk gauge and the soft glow: small painters other screens use.
import { area, line } from 'd3-shape';
import React from 'react';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  Line,
  Path,
  Polygon,
  RadialGradient,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { Size } from './chart_geometry';
import { CHART_LABEL_COLOUR, CHART_LABEL_SIZE } from './time_chart_paint';

export interface ChartPoint {
  readonly time: Date;
  readonly value: number;
}

export interface MetricLinePaint {
  readonly grid: readonly { y: number; label: string }[];
  readonly points: readonly { x: number; y: number }[];
  readonly areaPath: string;
  readonly linePath: string;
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
  if (points.length === 0) return undefined;
  const h = size.height - 20;
  const w = size.width;
  const grid = [0, 1, 2, 3, 4, 5].map((j) => {
    const value = max - ((max - min) * j) / 5;
    return { y: (h * j) / 5, label: Number.isFinite(value) ? value.toFixed(0) : 'NaN' };
  });
  const times = points.map((p) => p.time.getTime());
  const tmin = Math.min(...times);
  const tmax = Math.max(...times);
  const flat = max === min;
  const placed = points.map((p, i) => ({
    x: tmax === tmin ? w / 2 : ((times[i] - tmin) / (tmax - tmin)) * w,
    y: flat ? h / 2 : h - ((p.value - min) / (max - min)) * h,
  }));
  const linePath =
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)(placed) ?? '';
  const areaPath =
    area<{ x: number; y: number }>()
      .x((p) => p.x)
      .y0(h)
      .y1((p) => p.y)([{ x: 0, y: h }, ...placed]) ?? '';
  const n = points.length;
  const labelled = n < 4 ? points.map((_, i) => i) : [0, Math.floor(n / 2), n - 1];
  return {
    grid,
    points: placed,
    areaPath,
    linePath,
    dateLabels: labelled.map((index) => ({ x: placed[index].x, index })),
  };
}

function shortDay(date: Date): string {
  return date.toLocaleDateString('en', { month: 'short', day: 'numeric' });
}

export interface MetricLineChartPainterProps {
  points: readonly ChartPoint[];
  colour: string;
  min: number;
  max: number;
  size: Size;
}

export function MetricLineChartPainter({
  points,
  colour,
  min,
  max,
  size,
}: MetricLineChartPainterProps): React.JSX.Element | null {
  const paint = metricLinePaint(points, min, max, size);
  if (paint === undefined || size.width <= 0) return null;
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
            x={-5}
            y={g.y + CHART_LABEL_SIZE * 0.35}
            fontSize={CHART_LABEL_SIZE}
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
          key={`t${index}`}
          x={x}
          y={h + 5 + CHART_LABEL_SIZE}
          fontSize={CHART_LABEL_SIZE}
          fill={CHART_LABEL_COLOUR}
          textAnchor="middle"
        >
          {shortDay(points[index].time)}
        </SvgText>
      ))}
    </Svg>
  );
}

export interface RiskGaugeProps {
  value: number;
  maximum: number;
  colour: string;
  marks?: readonly number[];
  markColours?: readonly (string | undefined)[];
  size: Size;
}

/** The risk scale's bar: filled up to the value, light grey after it, marks pointing down. */
export function riskGaugeGeometry(value: number, maximum: number, width: number) {
  const s = Number.isFinite(width / maximum) ? width / maximum : 1;
  const v = Math.min(Math.max(value, 0), maximum) * s;
  return { s, v };
}

export function RiskGaugePainter({
  value,
  maximum,
  colour,
  marks = [],
  markColours,
  size,
}: RiskGaugeProps): React.JSX.Element {
  const { s, v } = riskGaugeGeometry(value, maximum, size.width);
  return (
    <Svg width={size.width} height={size.height} style={{ overflow: 'visible' }}>
      <Rect x={0} y={0} width={Math.max(v - 0.5, 0)} height={size.height} fill={colour} />
      <Rect
        x={v + 0.5}
        y={0}
        width={Math.max(size.width - v - 0.5, 0)}
        height={size.height}
        fill="#F0F0F0"
      />
      {marks.map((m, i) => {
        const x = m * s;
        return (
          <Polygon
            key={i}
            points={`${x - 7},-12 ${x - 1},0 ${x + 5},-12`}
            fill={markColours?.[i] ?? colour}
          />
        );
      })}
    </Svg>
  );
}

/** A soft white glow from the top middle, behind a card's header. */
export function SoftGlowPainter({ size }: { size: Size }): React.JSX.Element {
  const rx = size.width * 0.94;
  const ry = size.height * 0.9;
  return (
    <Svg width={size.width} height={size.height}>
      <Defs>
        <RadialGradient id="softGlow" cx="50%" cy="0%" r="120%" gradientUnits="objectBoundingBox">
          <Stop offset="0" stopColor="#FCFCFD" stopOpacity={0} />
          <Stop offset="0.4" stopColor="#FCFCFD" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#FCFCFD" stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={size.width / 2} cy={20} rx={rx} ry={ry} fill="url(#softGlow)" />
    </Svg>
  );
}
