import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type TextScale, textScaleForScreen } from './text_scale';

const TextScaleContext = createContext<TextScale | null>(null);

/**
 * Gives its subtree the text scale of the screen: on screens whose shorter side is under 440 px
 * the factor shorter side / 440 replaces the device's text scale; otherwise the device's applies.
 */
export function ScreenWidthTextScale({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const { width, height, fontScale } = useWindowDimensions();
  const value = useMemo(
    () => textScaleForScreen(width, height, fontScale),
    [width, height, fontScale],
  );
  return <TextScaleContext.Provider value={value}>{children}</TextScaleContext.Provider>;
}

/** The current text scale; outside ScreenWidthTextScale it is the device's own. */
export function useTextScale(): TextScale {
  const provided = useContext(TextScaleContext);
  const { fontScale } = useWindowDimensions();
  return provided ?? { factor: fontScale, replacesDevice: false };
}
