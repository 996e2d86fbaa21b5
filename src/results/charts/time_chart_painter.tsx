// Draws a time chart's paint model as SVG.
import { CHART_FONT } from './chart_font';
import React, { useId } from 'react';
import Svg, { Circle, ClipPath, Defs, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Size } from './chart_geometry';
import type { TimeChartData } from './chart_model';
import { BottomAxisLabels, ChartTooltip } from './chart_svg_parts';
import {
  CHART_LABEL_COLOUR,
  CHART_LABEL_SIZE,
  GRID_COLOUR,
  paintTimeChart,
  SELECTION_LINE_COLOUR,
  SERIES_LINE_OPACITY,
} from './time_chart_paint';

/**
 * Kept at module level so every render hands the Svg the same style object.
 */
const OVERFLOW_VISIBLE = { overflow: 'visible' } as const;

export interface TimeChartPainterProps<P> {
  data: TimeChartData<P>;
  size: Size;
  /**
   * Multiplies the label size here and inside paintTimeChart, so layout and drawing must receive
   * the same value.
   */
  textScale?: number;
}

/**
 * Gets all positions from paintTimeChart and only places them. Later elements cover earlier ones,
 * so the order is grid, axis labels, selection line, series, dots, then tooltip. Only the series
 * path is clipped to the plot; dots near an edge stay whole.
 */
export function TimeChartPainter<P>({
  data,
  size,
  textScale = 1,
}: TimeChartPainterProps<P>): React.JSX.Element | null {
  // Runs before the early returns because hooks must be called on every render. Stripping
  // punctuation leaves an id that fits inside url(#...): ':r1:' gives 'plotr1'. Each chart needs
  // its own id, or one could clip to another's plot.
  const clipId = `plot${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  if (size.width <= 0 || size.height <= 0) return null;
  const paint = paintTimeChart(data, size, textScale);
  // With nothing to paint, an empty Svg still takes up the full size.
  if (paint === undefined) return <Svg width={size.width} height={size.height} />;
  const { rect } = paint;
  // Grid labels sit 0.35 of this size below their line, which roughly centres the text on it: 3.5
  // px for a size of 10.
  const labelSize = CHART_LABEL_SIZE * textScale;
  return (
    // A date label at either end may reach past the element, as on a canvas.
    <Svg width={size.width} height={size.height} style={OVERFLOW_VISIBLE}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={rect.left}
            y={rect.top}
            width={rect.right - rect.left}
            height={rect.bottom - rect.top}
          />
        </ClipPath>
      </Defs>
      {paint.grid.map((line, i) => (
        <React.Fragment key={`g${i}`}>
          <Line
            x1={rect.left}
            x2={rect.right}
            y1={line.y}
            y2={line.y}
            stroke={GRID_COLOUR}
            strokeWidth={0.5}
          />
          <SvgText
            fontFamily={CHART_FONT}
            x={rect.right + 4}
            y={line.y + labelSize * 0.35}
            fontSize={labelSize}
            fill={CHART_LABEL_COLOUR}
          >
            {line.label}
          </SvgText>
        </React.Fragment>
      ))}
      <BottomAxisLabels labels={paint.xLabels} y={rect.bottom + 6 + labelSize} size={labelSize} />
      {paint.selectionX !== undefined && (
        <Line
          x1={paint.selectionX}
          x2={paint.selectionX}
          y1={rect.bottom}
          y2={rect.top}
          stroke={SELECTION_LINE_COLOUR}
          strokeWidth={0.5}
        />
      )}
      <Path
        d={paint.seriesPath}
        stroke="#000000"
        strokeOpacity={SERIES_LINE_OPACITY}
        strokeWidth={1.5}
        fill="none"
        clipPath={`url(#${clipId})`}
      />
      {paint.dots.map((dot, i) => (
        <Circle
          key={`d${i}`}
          cx={dot.cx}
          cy={dot.cy}
          r={dot.r}
          fill={dot.fill}
          stroke={dot.stroke}
          strokeWidth={1.5}
        />
      ))}
      {paint.tooltip && <ChartTooltip box={paint.tooltip} />}
    </Svg>
  );
}
