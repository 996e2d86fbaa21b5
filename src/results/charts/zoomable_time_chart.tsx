// The interactive time chart: pinch to zoom, drag and fling to pan, tap to pick the nearest
// sample, and drag the selection when a gesture starts next to it. Window changes animate; the
// screen hears of the window when a gesture ends, clamped to the chart's bounds.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTextScale } from '@/ui/screen_width_text_scale';

import type { ChartSample, TimeChartData } from './chart_model';
import { selectionHaptic } from './selection_haptic';
import { TimeChartPainter } from './time_chart_painter';
import { ZoomableChartController } from './zoomable_chart_controller';

/** The history charts' easing: a cubic curve through (0.39, 0.575) and (0.565, 1.0). */
export const WINDOW_EASING = Easing.bezier(0.39, 0.575, 0.565, 1.0);
export const WINDOW_ANIMATION_MS = 200;

export interface ZoomableTimeChartProps<P> {
  data: TimeChartData<P>;
  onVisibleWindow?: (min: number, max: number) => void;
  /**
   * Also called repeatedly while the selection is being dragged, not just once per gesture.
   */
  onSelect?: (sample: ChartSample<P> | undefined) => void;
  animationMs?: number;
  testID?: string;
  accessibilityLabel?: string;
}

export function ZoomableTimeChart<P>({
  data,
  onVisibleWindow,
  onSelect,
  animationMs = WINDOW_ANIMATION_MS,
  testID,
  accessibilityLabel,
}: ZoomableTimeChartProps<P>): React.JSX.Element {
  // The initialiser runs once, so the controller keeps its window and selection across renders.
  // Later data reaches it through setData.
  const [controller] = useState(() => new ZoomableChartController(data));
  // Both functions are arrow fields on the controller, so they keep their `this` and identity
  // between renders. The snapshot is replaced only on a change, as useSyncExternalStore requires.
  const shown = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const textScale = useTextScale().factor;
  // 1 means settled, matching the controller's own starting progress.
  const progress = useSharedValue(1);
  const onProgress = controller.onProgress;

  // The first run does nothing, because the controller already holds this data object.
  useEffect(() => controller.setData(data), [controller, data]);
  useEffect(() => {
    controller.setCallbacks({
      onVisibleWindow,
      onSelect,
      haptic: selectionHaptic,
      // Going back to 0 first makes every animation run its full course, even one that interrupts
      // another. The controller has already reset its own progress by the time it calls this.
      animate: () => {
        progress.set(0);
        progress.set(withTiming(1, { duration: animationMs, easing: WINDOW_EASING }));
      },
    });
  }, [controller, onVisibleWindow, onSelect, animationMs, progress]);
  // Shared values change on the UI thread, so each new value is passed to the controller on the JS
  // thread, which redraws the window.
  useAnimatedReaction(
    () => progress.get(),
    (value, previous) => {
      if (value !== previous) runOnJS(onProgress)(value);
    },
  );

  // Needs 8 px of sideways travel to begin and gives up after 14 px vertically, leaving vertical
  // scrolling to the screen. Subtracting the translation recovers where the finger first landed: x
  // = 110 after 10 px gives 100.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-8, 8])
    .failOffsetY([-14, 14])
    .onStart((e) => controller.scaleStart(e.x - e.translationX))
    .onUpdate((e) => controller.scaleUpdate({ travel: e.translationX }))
    .onEnd((e) => controller.scaleEnd(e.velocityX));
  // Shares one gesture record with the pan. Whichever starts first sets the starting window, the
  // other's start is ignored, and the first to end closes the gesture for both. A pinch ends with
  // no velocity, so it adds no fling.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart((e) => controller.scaleStart(e.focalX))
    .onUpdate((e) => controller.scaleUpdate({ scale: e.scale }))
    .onEnd(() => controller.scaleEnd(0));
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) controller.tap(e.x);
    });
  // Goes straight to selectNearest, so unlike a tap it gives no haptic tick.
  const longPress = Gesture.LongPress()
    .runOnJS(true)
    .onStart((e) => controller.selectNearest(e.x));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    controller.setSize({ width, height });
  };

  // The first gesture to activate cancels its rivals, except that pan and pinch may run together
  // so two fingers can move and zoom at once.
  return (
    <GestureDetector gesture={Gesture.Race(Gesture.Simultaneous(pan, pinch), longPress, tap)}>
      <Animated.View
        style={styles.fill}
        onLayout={onLayout}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        <View style={styles.ltr}>
          <TimeChartPainter data={shown} size={controller.chartSize} textScale={textScale} />
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Time runs left to right in every language.
  ltr: { direction: 'ltr' },
});
