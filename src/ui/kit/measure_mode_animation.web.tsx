import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

export type AnimationData = object;

// The browser player draws with a WebAssembly renderer. It is served with the app, so the
// preview never reaches out to a CDN for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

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
      webStyle={{ width: size, height: size }}
    />
  );
}
