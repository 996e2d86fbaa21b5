import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type RiskGaugeMark, RiskGaugePainter } from './risk_gauge_painter';

export interface RiskScaleBarProps {
  value: number;
  maximum: number;
  color: string;
  main?: boolean;
  /** Values to mark on the bar, each with its own colour (none: the bar's colour). */
  marks?: readonly RiskGaugeMark[];
  /** Reports the bar's drawn width once it is laid out. */
  onWidth?: (width: number) => void;
}

/** A thin bar over the full width, from 0 to the maximum, drawn by the gauge painter. */
export function RiskScaleBar({
  value,
  maximum,
  color,
  main = false,
  marks,
  onWidth,
}: RiskScaleBarProps): React.JSX.Element {
  const height = main ? 4 : 3;
  const [width, setWidth] = useState(0);
  const laidOut = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setWidth(measured);
    onWidth?.(measured);
  };
  return (
    <View
      style={{ width: '100%', height }}
      onLayout={laidOut}
      accessibilityRole="progressbar"
      accessibilityValue={{
        min: 0,
        max: Math.round(maximum),
        now: Math.round(Math.min(value, maximum)),
      }}
      testID="risk-scale-bar"
    >
      {width > 0 ? (
        <RiskGaugePainter
          width={width}
          height={height}
          value={value}
          maximum={maximum}
          color={color}
          marks={marks}
        />
      ) : null}
    </View>
  );
}
