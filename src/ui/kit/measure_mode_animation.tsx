/*
 * Plays an already loaded Lottie animation in a square of the given size, starting by itself and
 * repeating without end.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

export type AnimationData = object;

/** The loaded animation, playing in a loop. */
export function MeasureModeAnimation({
  data,
  size,
}: {
  data: AnimationData;
  size: number;
}): React.JSX.Element {
  return (
    <LottieView
      source={data as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size }}
    />
  );
}
