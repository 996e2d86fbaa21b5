// The zone chart: points over nested coloured zones, a tap selects the nearest point.
import { CHART_FONT } from './chart_font';
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { mixTowardWhite } from '@/results/categories';
import { useIsRightToLeft } from '@/ui/layout_direction';
import { useTextScale } from '@/ui/screen_width_text_scale';

import {
  axisTicks,
  estimateTextWidth,
  nearestZonePoint,
  type PlotRect,
  type Size,
  thinAxisLabels,
  withinAxis,
  xToPixel,
  yToPixel,
  zonePlotRect,
  zonePointPosition,
} from './chart_geometry';
import type { TooltipLine, ZoneChartData, ZonePoint } from './chart_model';
import { BottomAxisLabels, ChartTooltip } from './chart_svg_parts';
import {
  CHART_LABEL_COLOUR,
  CHART_LABEL_SIZE,
  GRID_COLOUR,
  layoutTooltip,
  type TooltipBox,
} from './time_chart_paint';

/** Zone fills: the zone colour at alpha 31. */
const ZONE_FILL_OPACITY = 31 / 255;
/** Zone axis labels step by 20, whatever the axis interval. */
const ZONE_LABEL_STEP = 20;

/** SVG's direction attribute, which the element's props do not declare. */
function textDirection(rtl: boolean): object {
  // Returned as a plain object so that it can be spread onto SvgText without the props type
  // rejecting it.
  return { direction: rtl ? 'rtl' : 'ltr' };
}

/** A '#RRGGBB' colour mixed toward black by `amount`. */
export function mixTowardBlack(color: string, amount: number): string {
  // Reads the hex pairs after the '#', so a short form such as '#FFF' would yield NaN channels.
  // With an amount of 0.1, '#26A69A' is 38, 166, 154, which becomes 34, 149, 139 and so '#22958B'.
  const channels = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  // Padding keeps two digits per channel; without it a channel of 5 would shorten the colour
  // string.
  return `#${channels
    .map((c) =>
      Math.round(c * (1 - amount))
        .toString(16)
        .padStart(2, '0')
        .toUpperCase(),
    )
    .join('')}`;
}

/** A zone's label box: at the zone's top left corner, one 13-point line. */
export interface ZoneLabelBox {
  /**
   * Left and top edges in the Svg's pixels, with y growing downward.
   */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Used for both the estimated boxes and the drawn text, which have to agree for the tooltip to
 * avoid the labels.
 */
const ZONE_LABEL_SIZE = 13;

/**
 * Returns one box per zone in the order of data.zones; the painter looks boxes up by that index.
 */
export function zoneLabelBoxes<P>(
  data: ZoneChartData<P>,
  rect: PlotRect,
  textScale = 1,
): ZoneLabelBox[] {
  const size = ZONE_LABEL_SIZE * textScale;
  // All zones start at 20 on the x axis, so their labels share one left edge. The painter draws
  // the zone rectangles from the same value.
  const left = xToPixel(data.xAxis, rect, 20);
  // The width is an estimate, as no text is measured here. At scale 1 the height is 13 * 1.2 =
  // 15.6 px.
  return data.zones.map((zone) => ({
    x: left + 6,
    y: yToPixel(data.yAxis, rect, zone.y1) + 4,
    width: estimateTextWidth(zone.label, size),
    height: size * 1.2,
  }));
}

/**
 * Strict comparisons mean that boxes which merely touch do not overlap: one ending at x = 10 and
 * another starting there are both left in place.
 */
const overlaps = (a: ZoneLabelBox, b: ZoneLabelBox) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The selected point's tooltip, laid out as the time chart's (at the top, centred on the point)
 * unless that covers a zone label: then at the foot of the plot, still centred on the point, or
 * failing that in a right-hand corner, away from the labels along the left edge.
 */
export function zoneTooltip(
  lines: readonly TooltipLine[],
  centreX: number,
  rect: PlotRect,
  labels: readonly ZoneLabelBox[],
): TooltipBox | undefined {
  const box = layoutTooltip(lines, centreX, rect);
  if (box === undefined) return undefined;
  // Puts the box's lower edge on the plot's: a plot bottom of 200 and a height of 40 give a y of
  // 160.
  const foot = rect.bottom - box.height;
  const right = rect.right - box.width;
  // Listed in order of preference, since the first one clear of the labels is taken.
  const candidates: TooltipBox[] = [
    box,
    { ...box, y: foot },
    { ...box, x: right },
    { ...box, x: right, y: foot },
  ];
  // If every place covers some label, the tooltip goes back to its usual position rather than
  // disappearing.
  return candidates.find((c) => !labels.some((label) => overlaps(c, label))) ?? box;
}

/**
 * Draws in layers: axis labels, zones, crosshair, points, then the tooltip on top. It holds no
 * state; the selection comes in through data.selected.
 */
export function HistoryChartPainter<P>({
  data,
  size,
  textScale = 1,
  rtl = false,
}: {
  data: ZoneChartData<P>;
  size: Size;
  textScale?: number;
  rtl?: boolean;
}): React.JSX.Element | null {
  // The size is zero until the first layout, and there is no plot to scale to before then.
  if (size.width <= 0 || size.height <= 0) return null;
  const rect = zonePlotRect(size);
  const { xAxis, yAxis } = data;
  const labelSize = CHART_LABEL_SIZE * textScale;
  // Widths are estimated at the scaled label size, so thinning takes account of the reader's text
  // scale.
  const xLabels = thinAxisLabels(
    axisTicks(xAxis.min, xAxis.max, ZONE_LABEL_STEP),
    xAxis.label,
    (v) => xToPixel(xAxis, rect, v),
    (text) => estimateTextWidth(text, labelSize),
  );
  // Matched by reference when the points are drawn, so it has to be the very object in data.points
  // to get the larger 6 px dot. A copy would still get the crosshair and tooltip.
  const selected = data.selected;
  const selectedAt =
    selected === undefined ? undefined : zonePointPosition(xAxis, yAxis, rect, selected);
  // Computed once for two uses: keeping the tooltip off the labels and placing the label text.
  const labels = zoneLabelBoxes(data, rect, textScale);
  const tooltip =
    selected === undefined || selectedAt === undefined
      ? undefined
      : zoneTooltip(data.tooltipLines(selected), selectedAt.x, rect, labels);
  return (
    <Svg width={size.width} height={size.height}>
      {axisTicks(yAxis.min, yAxis.max, ZONE_LABEL_STEP).map((v) => (
        <SvgText
          fontFamily={CHART_FONT}
          key={`y${v}`}
          x={rect.left - 6}
          y={yToPixel(yAxis, rect, v) + labelSize * 0.35}
          fontSize={labelSize}
          fill={CHART_LABEL_COLOUR}
          textAnchor="end"
        >
          {yAxis.label(v)}
        </SvgText>
      ))}
      <BottomAxisLabels labels={xLabels} y={rect.bottom + 4 + labelSize} size={labelSize} />
      {data.zones.map((zone, i) => {
        const label = labels[i];
        // Zones share the corner at x = 20, y = 60 and reach out to their own x1 and y1, which is
        // what nests them.
        const left = xToPixel(xAxis, rect, 20);
        const top = yToPixel(yAxis, rect, zone.y1);
        const width = xToPixel(xAxis, rect, zone.x1) - left;
        // Pixels grow downward, so the value 60 lies below the zone's top and the height comes out
        // positive.
        const height = yToPixel(yAxis, rect, 60) - top;
        // The opaque white rectangle hides whatever zone lies beneath, so translucent tints do not
        // add up. Larger zones must therefore come first in data.zones; a small one listed before
        // a larger one would be covered.
        return (
          <React.Fragment key={`z${i}`}>
            <Rect x={left} y={top} width={width} height={height} fill="#FFFFFF" />
            <Rect
              x={left}
              y={top}
              width={width}
              height={height}
              fill={zone.colour}
              fillOpacity={ZONE_FILL_OPACITY}
              stroke="#FFFFFF"
              strokeWidth={1}
            />
            <SvgText
              fontFamily={CHART_FONT}
              x={label.x}
              // A right-to-left label still starts at the zone's left edge, read in its own order.
              {...textDirection(rtl)}
              textAnchor={rtl ? 'end' : 'start'}
              y={label.y + ZONE_LABEL_SIZE * textScale}
              fontSize={ZONE_LABEL_SIZE * textScale}
              fill={mixTowardBlack(zone.colour, 0.1)}
            >
              {zone.label}
            </SvgText>
          </React.Fragment>
        );
      })}
      {selectedAt && (
        <>
          <Line
            x1={selectedAt.x}
            x2={selectedAt.x}
            y1={rect.top}
            y2={rect.bottom}
            stroke={GRID_COLOUR}
            strokeWidth={0.4}
          />
          <Line
            x1={rect.left}
            x2={rect.right}
            y1={selectedAt.y}
            y2={selectedAt.y}
            stroke={GRID_COLOUR}
            strokeWidth={0.4}
          />
        </>
      )}
      {data.points.map((point, i) => {
        // Tests the x value only; a point beyond the y axis range is still drawn.
        if (!withinAxis(xAxis, point.x)) return null;
        const at = zonePointPosition(xAxis, yAxis, rect, point);
        return (
          <Circle
            key={`p${i}`}
            cx={at.x}
            cy={at.y}
            r={point === selected ? 6 : 4}
            fill={mixTowardWhite(point.colour, 0.6)}
            stroke={point.colour}
            strokeWidth={1.5}
          />
        );
      })}
      {tooltip && <ChartTooltip box={tooltip} />}
    </Svg>
  );
}

export interface InteractiveChartProps<P> {
  data: ZoneChartData<P>;
  onPoint?: (point: ZonePoint<P>) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The zone chart element: keeps its data and selection until it is given other data. */
export function InteractiveChart<P>({
  data,
  onPoint,
  testID,
  accessibilityLabel,
}: InteractiveChartProps<P>): React.JSX.Element {
  // Starts empty, so the painter returns null until onLayout supplies real dimensions.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const rtl = useIsRightToLeft();
  const textScale = useTextScale().factor;
  // A tap's selection lasts until the element is given other data.
  const [picked, setPicked] = useState<{ data: ZoneChartData<P>; point: ZonePoint<P> }>();
  // Compares data by reference, so even an equal but newly built object drops the pick and
  // data.selected applies again. The old pick may stay in state, where it has no effect.
  const shown =
    picked !== undefined && picked.data === data ? { ...data, selected: picked.point } : data;

  const select = (x: number, y: number) => {
    // The same plot rectangle the painter computes from this size, so a touch is matched against
    // the positions on screen.
    const rect = zonePlotRect(size);
    const found = nearestZonePoint(shown.points, shown.xAxis, shown.yAxis, rect, { x, y });
    // A touch that finds no point leaves the current selection alone and does not call onPoint.
    if (found === undefined) return;
    setPicked({ data, point: found });
    onPoint?.(found);
  };
  // Callbacks run on the JS thread because they set React state and call the screen's handler.
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      // The end callback also runs for a tap that did not succeed, which must not select anything.
      if (success) select(e.x, e.y);
    });
  // Selects as soon as the press is recognised, while the finger is still down.
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart((e) => select(e.x, e.y));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // Exclusive gives the long press priority: the tap is recognised only once the long press has
  // failed, so one touch does not select twice.
  return (
    <GestureDetector gesture={Gesture.Exclusive(longPress, tap)}>
      <View
        style={styles.fill}
        onLayout={onLayout}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.ltr}>
          <HistoryChartPainter data={shown} size={size} rtl={rtl} textScale={textScale} />
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * The inner view stays left to right so the plot is not mirrored; label text gets its direction
 * separately.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ltr: { direction: 'ltr' },
});
