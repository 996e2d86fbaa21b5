// SVG pieces the chart painters share: a tooltip box and a styled text line.
import { CHART_FONT } from './chart_font';
import React from 'react';
import { Rect, Text as SvgText, TSpan } from 'react-native-svg';

import type { TooltipBox } from './time_chart_paint';
import { TOOLTIP_BACKGROUND } from './time_chart_paint';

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
