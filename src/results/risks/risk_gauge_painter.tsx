// The risk scale's drawing: the bar filled up to the value, a hair of space, the pale track to
// the maximum, and a small triangle pointing down onto the bar at each marked value.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Polygon, Rect } from 'react-native-svg';

import { useIsRightToLeft } from '@/ui/layout_direction';

export const RISK_GAUGE_TRACK_COLOR = '#F0F0F0';
/** How far the mark triangles reach above the bar. */
export const RISK_GAUGE_MARK_HEIGHT = 12;

export interface RiskGaugeMark {
  readonly value: number;
  /** The bar's colour when none is given. */
  readonly color?: string;
}

export interface RiskGaugePaint {
  /** Horizontal extents, each left out when it has no width. */
  readonly fill?: { readonly x: number; readonly width: number };
  readonly track?: { readonly x: number; readonly width: number };
  readonly marks: readonly { readonly points: string; readonly color: string }[];
}

/** Where the gauge of the given width draws its parts (y 0 is the top of the bar). */
export function riskGaugePaint(
  width: number,
  value: number,
  maximum: number,
  color: string,
  marks: readonly RiskGaugeMark[] = [],
): RiskGaugePaint {
  const ratio = width / maximum;
  // An empty scale (maximum 0) has no ratio: values are then drawn as they are.
  const s = Number.isFinite(ratio) ? ratio : 1;
  const v = Math.min(Math.max(value, 0), Math.max(maximum, 0)) * s;
  const extent = (from: number, to: number) =>
    to > from ? { x: from, width: to - from } : undefined;
  return {
    fill: extent(0, v - 0.5),
    track: extent(Math.max(v + 0.5, 0), width),
    marks: marks.map((mark) => {
      const x = mark.value * s;
      const top = -RISK_GAUGE_MARK_HEIGHT;
      return { points: `${x - 7},${top} ${x - 1},0 ${x + 5},${top}`, color: mark.color ?? color };
    }),
  };
}

export interface RiskGaugePainterProps {
  width: number;
  height: number;
  value: number;
  maximum: number;
  color: string;
  marks?: readonly RiskGaugeMark[];
}

/**
 * Draws over a bar of the given size, the marks reaching above it. The scale starts at the
 * reading start, so it runs from the right in right-to-left languages.
 */
export function RiskGaugePainter({
  width,
  height,
  value,
  maximum,
  color,
  marks,
}: RiskGaugePainterProps): React.JSX.Element {
  const mirrored = useIsRightToLeft();
  const paint = riskGaugePaint(width, value, maximum, color, marks);
  return (
    <View
      pointerEvents="none"
      style={[styles.canvas, mirrored && styles.mirrored]}
      testID="risk-gauge"
    >
      <Svg width={width} height={height + RISK_GAUGE_MARK_HEIGHT}>
        <G y={RISK_GAUGE_MARK_HEIGHT}>
          {paint.fill ? (
            <Rect x={paint.fill.x} width={paint.fill.width} height={height} fill={color} />
          ) : null}
          {paint.track ? (
            <Rect
              x={paint.track.x}
              width={paint.track.width}
              height={height}
              fill={RISK_GAUGE_TRACK_COLOR}
            />
          ) : null}
          {paint.marks.map((mark, i) => (
            <Polygon key={i} points={mark.points} fill={mark.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', top: -RISK_GAUGE_MARK_HEIGHT, left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
