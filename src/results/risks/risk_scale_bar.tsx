import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayoutChangeEvent } from 'react-native';

export interface RiskScaleBarProps {
  value: number;
  maximum: number;
  color: string;
  main?: boolean;
  /** Values to mark on the bar, each with its own colour (none: the bar's colour). */
  marks?: readonly { value: number; color?: string }[];
  /** Reports the bar's drawn width once it is laid out. */
  onWidth?: (width: number) => void;
}

const TRACK_COLOR = '#E0E0E0';

/** The share of the scale a value fills, clamped to 0..1 (an empty scale fills nothing). */
export function scaleFraction(value: number, maximum: number): number {
  if (!(maximum > 0)) return 0;
  return Math.min(1, Math.max(0, value / maximum));
}

/**
 * A thin bar from 0 to the maximum filled up to the value, with optional marks. Drawn from the
 * reading start, so it runs the other way in right-to-left languages.
 */
export function RiskScaleBar({
  value,
  maximum,
  color,
  main = false,
  marks = [],
  onWidth,
}: RiskScaleBarProps): React.JSX.Element {
  const height = main ? 4 : 3;
  const fraction = scaleFraction(value, maximum);
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2 }]}
      onLayout={onWidth ? (e: LayoutChangeEvent) => onWidth(e.nativeEvent.layout.width) : undefined}
      accessibilityRole="progressbar"
      accessibilityValue={{
        min: 0,
        max: Math.round(maximum),
        now: Math.round(Math.min(value, maximum)),
      }}
      testID="risk-scale-bar"
    >
      <View
        style={{
          width: `${fraction * 100}%`,
          height,
          borderRadius: height / 2,
          backgroundColor: color,
        }}
      />
      {marks.map((mark, i) => (
        <View
          key={i}
          style={[
            styles.mark,
            {
              start: `${scaleFraction(mark.value, maximum) * 100}%`,
              backgroundColor: mark.color ?? color,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', backgroundColor: TRACK_COLOR, flexDirection: 'row' },
  mark: { position: 'absolute', top: -4, width: 2, height: 12, marginStart: -1, borderRadius: 1 },
});
