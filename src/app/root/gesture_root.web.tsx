import type React from 'react';
import type { ViewProps } from 'react-native';

// The root that pages and overlays with gestures need above them. On the web it is only a view
// with the gesture library's context; taken from its own module, so that the start does not
// load the whole library (and the animation library it brings) before the first gesture page.
// The path is the one the library's entry point uses, so the context is the same object.
/* eslint-disable @typescript-eslint/no-require-imports */
const rootModule =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
    default: React.ComponentType<ViewProps>;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

export const GestureRoot = rootModule.default;
