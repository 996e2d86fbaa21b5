// The layout direction of the screens, on the web preview: the document takes the screen
// language's direction and language, so the browser lays rows, text and fields out right to
// left for Arabic; the root view carries the direction too, which makes react-native-web place
// start and end styles on the matching sides.
import React, { createContext, useContext, useLayoutEffect } from 'react';
import { View, type ViewProps } from 'react-native';

import { languageTagOf, textDirectionOf } from '@/l10n/text_direction';

import type { LayoutDirectionRootProps } from './layout_direction';

export type { LayoutDirectionRootProps } from './layout_direction';

const RightToLeftContext = createContext(false);

/** The web preview has no right-to-left flag to set: the document's direction does it. */
export function applyLayoutDirection(): boolean {
  return false;
}

export function LayoutDirectionRoot({
  locale,
  style,
  testID,
  children,
}: LayoutDirectionRootProps): React.JSX.Element {
  const direction = textDirectionOf(locale);
  const tag = languageTagOf(locale);
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dir = direction;
    root.lang = tag;
  }, [direction, tag]);
  // react-native-web reads `dir` on a view; React Native's own view props do not name it.
  const directionProps = { dir: direction } as ViewProps;
  return (
    <RightToLeftContext.Provider value={direction === 'rtl'}>
      <View style={style} testID={testID} {...directionProps}>
        {children}
      </View>
    </RightToLeftContext.Provider>
  );
}

export function useIsRightToLeft(): boolean {
  return useContext(RightToLeftContext);
}
