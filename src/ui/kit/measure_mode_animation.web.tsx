import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

export type AnimationData = object;

// The animation player has no browser build here; the preview shows a soft pulse in its place.
export function MeasureModeAnimation({
  size,
}: {
  data: AnimationData;
  size: number;
}): React.JSX.Element {
  const pulse = useState(() => new Animated.Value(0.3))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.7, duration: 900, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.3, duration: 900, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: KitColors.cardGlowOpaque,
        opacity: pulse,
      }}
    />
  );
}
