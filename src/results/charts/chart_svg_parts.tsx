// SVG pieces the chart painters share: a tooltip box and a styled text line.
import React from 'react';
import { Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';

import { CHART_FONT } from './chart_font';

import type { PlacedLabel } from './chart_geometry';
import type { TooltipBox } from './time_chart_paint';
import { CHART_LABEL_COLOUR, TOOLTIP_BACKGROUND } from './time_chart_paint';

/**
 * Draws a box whose size and line positions layoutTooltip has already settled; nothing is measured
 * again here. The rectangle comes first because SVG paints later shapes on top. A text's y is its
 * baseline, hence 0.8 of the line height below the line's top: a line of height 12 at top 4 has
 * its baseline 13.6 below the box's top.
 */
export function ChartTooltip({ box }: { box: TooltipBox }): React.JSX.Element {
  const centre = box.x + box.width / 2;
  return (
    <>
      <Rect
        x={box.x}
        y={box.y}
        width={box.width}
        height={box.height}
        rx={4}
        ry={4}
        fill={TOOLTIP_BACKGROUND}
      />
      {box.lines.map(({ line, top, height }, i) => (
        <SvgText
          key={i}
          fontFamily={CHART_FONT}
          x={centre}
          y={box.y + top + height * 0.8}
          textAnchor="middle"
        >
          {line.map((span, j) => (
            <TSpan
              key={j}
              fontSize={span.size}
              // One font file per weight: the family carries the weight.
              fontFamily={
                span.weight === undefined ? undefined : HankenGroteskFamilies[span.weight]
              }
              fontWeight={span.weight === undefined ? undefined : String(span.weight)}
              fill={span.colour}
            >
              {span.text}
            </TSpan>
          ))}
        </SvgText>
      ))}
    </>
  );
}

/** The date or value labels under a plot, each centred on its mark. */
export function BottomAxisLabels({
  labels,
  y,
  size,
}: {
  /**
   * Already thinned by the caller; each value also serves as the React key, so no value may occur
   * twice.
   */
  labels: readonly PlacedLabel[];
  /**
   * The baseline of the text, not its top.
   */
  y: number;
  /**
   * Should be the font size the labels were spaced with, since a larger one could make neighbours
   * touch.
   */
  size: number;
}): React.JSX.Element {
  return (
    <>
      {labels.map((label) => (
        <SvgText
          fontFamily={CHART_FONT}
          key={`x${label.value}`}
          x={label.centre}
          y={y}
          fontSize={size}
          fill={CHART_LABEL_COLOUR}
          textAnchor="middle"
        >
          {label.text}
        </SvgText>
      ))}
    </>
  );
}
