/*
 * Draws a horizontal slider whose value lies between −1 and 1 and turns touches and screen reader
 * actions into new values. It keeps no value of its own: each change goes out through `onChange`,
 * and the thumb moves once the parent passes the new `value` back. The track's measured width
 * links the two directions, from touch position to value and from value to thumb position. Once a
 * touch has begun, the track refuses requests to give it up, so a surrounding scroll view does not
 * take over the drag.
 */
import React, { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { useIsRightToLeft } from '@/ui/layout_direction';

/**
 * `value` is expected within −1 to 1, as it is not clamped before drawing. The faces also serve as
 * React keys, so the three must differ.
 */
export interface FeelingSliderProps {
  value: number;
  onChange: (value: number) => void;
  /** Faces for bad, neutral and good, under the track. */
  emoji: readonly [string, string, string];
  accessibilityLabel: string;
  testID?: string;
}

const TRACK_HEIGHT = 22;
const THUMB = 30;
const STEP = 0.1;

/**
 * The value for a position along the track, `x` from its left edge: −1 at the reading start
 * (the right edge in right-to-left languages), 1 at the end.
 */
export function sliderValueAt(x: number, width: number, rtl: boolean): number {
  // The width is 0 until the first layout; this avoids dividing by zero and gives the neutral
  // value.
  if (width <= 0) return 0;
  // With a width of 200, x = 50 gives −0.5 left to right; right to left it becomes 150 and gives
  // 0.5.
  const fromStart = rtl ? width - x : x;
  // A drag may run past either end of the track, so the result is held at −1 or 1.
  return Math.min(1, Math.max(-1, (fromStart / width) * 2 - 1));
}

/**
 * A thick slider from −1 to 1 in the accent colour: drag or tap along the track; screen readers
 * step it by a tenth.
 */
export function FeelingSlider({
  value,
  onChange,
  emoji,
  accessibilityLabel,
  testID,
}: FeelingSliderProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(false);
  const rtl = useIsRightToLeft();
  // `locationX` is relative to the touched view, which is the track because its children take no
  // touches.
  const follow = (e: GestureResponderEvent) =>
    onChange(sliderValueAt(e.nativeEvent.locationX, width, rtl));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onAction = (e: AccessibilityActionEvent) => {
    const delta = e.nativeEvent.actionName === 'increment' ? STEP : -STEP;
    // Rounds to whole tenths, which also removes floating point residue: 0.42 stepped up is 0.52
    // and becomes 0.5. At 1, a further increment stays 1.
    onChange(Math.min(1, Math.max(-1, Math.round((value + delta) * 10) / 10)));
  };
  // Centres the thumb on the value: at width 200, 0 gives 85, while −1 gives −15, so half the
  // thumb stands out past the end. It is used as `start`, which follows the layout direction, so
  // no right-to-left case is needed here.
  const thumbStart = ((value + 1) / 2) * width - THUMB / 2;

  return (
    <View style={styles.column}>
      <View
        style={styles.track}
        onLayout={onLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          setActive(true);
          // Reports the position on touch down, so a tap without any movement also sets the value.
          follow(e);
        }}
        onResponderMove={follow}
        onResponderRelease={() => setActive(false)}
        onResponderTerminate={() => setActive(false)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min: -100, max: 100, now: Math.round(value * 100) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={testID}
      >
        {/* Children stay out of touch handling, so the positions are the track's own. */}
        <View style={styles.fill} pointerEvents="none" />
        {active ? (
          <View pointerEvents="none" style={[styles.overlay, { start: thumbStart - 8 }]} />
        ) : null}
        <View pointerEvents="none" style={[styles.thumb, { start: thumbStart }]} />
      </View>
      <View style={styles.emoji}>
        {emoji.map((face) => (
          <Text key={face} style={styles.face} accessible={false}>
            {face}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The thumb and overlay set no top; the track's `justifyContent` centres them vertically. The
 * overlay is 16 wider than the thumb, hence its start 8 earlier.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  track: { height: THUMB + 8, justifyContent: 'center' },
  fill: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: KitColors.accent },
  overlay: {
    position: 'absolute',
    width: THUMB + 16,
    height: THUMB + 16,
    borderRadius: (THUMB + 16) / 2,
    backgroundColor: withOpacity(KitColors.white, 50 / 255),
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: KitColors.white,
    borderWidth: 3,
    borderColor: KitColors.accent,
    boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.3)',
  },
  emoji: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { fontSize: 24 },
});
