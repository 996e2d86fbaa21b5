/*
 * Draws a controlled check box: a press only reports the opposite of `value`, and the box changes
 * once the parent passes the new value back. That change starts an animation of the fill between
 * white and the accent colour, while the check mark appears or goes at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

import { CheckIcon } from './kit_icons';

const CHECKED = KitColors.accent;
const BORDER = '#424242';

/** The app's small square check box; its fill changes over 200 ms. */
export function AppCheckbox({
  value,
  onChange,
  accessibilityLabel,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  accessibilityLabel?: string;
}): React.JSX.Element {
  // Created once, at the end matching the first `value`, so a box that starts checked is drawn
  // filled without animating.
  const [fill] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);
  useEffect(() => {
    // The effect also runs after mounting; this stops it from animating towards the value already
    // shown.
    if (shown.current === value) return;
    shown.current = value;
    Animated.timing(fill, {
      toValue: value ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [fill, value]);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [KitColors.white, CHECKED],
  });
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={12}
    >
      <Animated.View style={[styles.box, { backgroundColor }]}>
        {value ? <CheckIcon size={12} color={KitColors.white} /> : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
