import React, { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

import {
  type ChartPoint,
  formatLineChartDay,
  lineChartDateLabelPositions,
  lineChartLevels,
  lineChartTooltip,
  lineChartXRange,
  lineChartYRange,
  nearestPointIndex,
} from './metric_line_chart_layout';
import { LEFT_TO_RIGHT } from './custom_metric_panels';

export type { ChartPoint } from './metric_line_chart_layout';

export interface MetricLineChartProps {
  /** In drawing order, oldest first. */
  points: readonly ChartPoint[];
  color: string;
  minimum: number;
  maximum: number;
  unit: string;
}

const LEFT_PADDING = 16;
const VALUE_LABELS = 36;
const DATE_LABELS = 22;
const TOP = 12;
const RIGHT = 12;
const LABEL_COLOUR = '#424242';
const GRID_COLOUR = withOpacity('#9E9E9E', 0.2);
const TOOLTIP_WIDTH = 120;

/** One metric over time: a line with dots, the area under it, a grid, labels and a tooltip. */
export function MetricLineChart(props: MetricLineChartProps): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  if (props.points.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.subtitleGrey }}>
          {texts.noData}
        </AppText>
      </View>
    );
  }
  return <LineChartBody {...props} />;
}

function LineChartBody({ points, color, minimum, maximum, unit }: MetricLineChartProps) {
  const textStyles = useAppTextStyles();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [touched, setTouched] = useState<number | undefined>(undefined);
  const n = points.length;
  const y = lineChartYRange(minimum, maximum);
  const x = lineChartXRange(n);
  const plotLeft = LEFT_PADDING + VALUE_LABELS;
  const plotRight = Math.max(plotLeft + 1, size.width - RIGHT);
  const plotTop = TOP;
  const plotBottom = Math.max(plotTop + 1, size.height - DATE_LABELS);
  const px = (v: number) => plotLeft + ((v - x.min) / (x.max - x.min)) * (plotRight - plotLeft);
  const py = (v: number) => plotBottom - ((v - y.min) / (y.max - y.min)) * (plotBottom - plotTop);

  const line = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${px(i)},${py(p.y)}`).join(' ');
  const area = `${line} L${px(n - 1)},${plotBottom} L${px(0)},${plotBottom} Z`;
  const gradientId = `metric-area-${color.slice(1)}`;
  const shown = touched !== undefined && touched < n ? touched : undefined;

  const onPress = (event: GestureResponderEvent) => {
    const at = event.nativeEvent.locationX;
    const position = x.min + ((at - plotLeft) / (plotRight - plotLeft)) * (x.max - x.min);
    const index = nearestPointIndex(n, position);
    setTouched(index === shown ? undefined : index);
  };

  const tooltip = shown === undefined ? undefined : lineChartTooltip(points[shown], unit);
  const tipLeft =
    shown === undefined
      ? 0
      : Math.min(
          Math.max(0, px(shown) - TOOLTIP_WIDTH / 2),
          Math.max(0, size.width - TOOLTIP_WIDTH),
        );
  return (
    <View
      style={styles.fill}
      {...LEFT_TO_RIGHT}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      testID="metric-line-chart"
      accessibilityLabel={points.map((p) => `${formatLineChartDay(p.x)} ${p.y} ${unit}`).join(', ')}
    >
      {size.width > 0 && (
        <Pressable style={StyleSheet.absoluteFill} onPress={onPress} accessibilityRole="image">
          <Svg width={size.width} height={size.height}>
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={color} stopOpacity={0.3} />
                <Stop offset="1" stopColor={color} stopOpacity={0.05} />
              </LinearGradient>
            </Defs>
            {lineChartLevels(y).map((level, i) => (
              <React.Fragment key={`level-${i}`}>
                <Line
                  x1={plotLeft}
                  x2={plotRight}
                  y1={py(level)}
                  y2={py(level)}
                  stroke={GRID_COLOUR}
                  strokeWidth={1}
                />
                <SvgText
                  x={plotLeft - 6}
                  y={py(level) + 3}
                  fontSize={10}
                  fill={LABEL_COLOUR}
                  textAnchor="end"
                >
                  {level.toFixed(0)}
                </SvgText>
              </React.Fragment>
            ))}
            {lineChartDateLabelPositions(n).map((v) => (
              <SvgText
                key={`date-${v}`}
                x={px(v)}
                y={size.height - 6}
                fontSize={10}
                fill={LABEL_COLOUR}
                textAnchor="middle"
              >
                {formatLineChartDay(points[Math.trunc(v)].x)}
              </SvgText>
            ))}
            <Path d={area} fill={`url(#${gradientId})`} />
            <Path d={line} stroke={color} strokeWidth={2.5} fill="none" />
            {points.map((p, i) => (
              <Circle
                key={`dot-${i}`}
                cx={px(i)}
                cy={py(p.y)}
                r={i === shown ? 6 : 4}
                fill={color}
                stroke={KitColors.white}
                strokeWidth={i === shown ? 3 : 2}
              />
            ))}
          </Svg>
        </Pressable>
      )}
      {tooltip && shown !== undefined && (
        <View
          pointerEvents="none"
          style={[
            styles.tooltip,
            {
              backgroundColor: withOpacity(color, 0.9),
              start: tipLeft,
              top: Math.max(0, py(points[shown].y) - 52),
            },
          ]}
          testID="metric-line-chart-tooltip"
        >
          {tooltip.map((text) => (
            <AppText key={text} textStyle={textStyles.size12} style={styles.tooltipText}>
              {text}
            </AppText>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, direction: 'ltr' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  tooltipText: { color: KitColors.white, fontWeight: '800', textAlign: 'center' },
});
