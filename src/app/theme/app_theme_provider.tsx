import { useFonts } from 'expo-font';
import React, { createContext, useContext, useEffect } from 'react';

import { devLog, LogTags } from '@/config/dev_log';

import { appFontSources } from './app_fonts';
import { type AppTextStyles, buildAppTextStyles } from './app_text_styles';
import { type AppTheme, buildAppTheme } from './app_theme';

const TextStylesContext = createContext<AppTextStyles | null>(null);
const ThemeContext = createContext<AppTheme | null>(null);

export interface AppThemeProviderProps {
  children: React.ReactNode;
  /**
   * Keep the subtree out until the font files are in (or failed), so no text is first drawn
   * in the system font. The root holds the splash screen meanwhile. Default true.
   */
  holdUntilFontsLoaded?: boolean;
  /** Called once the fonts are usable, or with the error when loading failed. */
  onFontsReady?: (error: Error | null) => void;
}

/**
 * Provides the shared text styles and the theme to the screen tree and loads the app's font
 * family. A failed font load is logged and the app goes on in the system font.
 */
export function AppThemeProvider({
  children,
  holdUntilFontsLoaded = true,
  onFontsReady,
}: AppThemeProviderProps): React.JSX.Element | null {
  const [loaded, error] = useFonts(appFontSources);
  const ready = loaded || error !== null;

  useEffect(() => {
    if (error) devLog(LogTags.app, `Font loading failed: ${error.message}`);
    if (ready) onFontsReady?.(error);
    // onFontsReady is a notification; calling it again for a new function identity is not wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, error]);

  if (holdUntilFontsLoaded && !ready) return null;
  return (
    <TextStylesContext.Provider value={buildAppTextStyles()}>
      <ThemeContext.Provider value={buildAppTheme()}>{children}</ThemeContext.Provider>
    </TextStylesContext.Provider>
  );
}

/**
 * The text styles of the screen tree. They are one shared object per process, so outside the
 * provider (tests, previews) the shared object is returned as well.
 */
export function useAppTextStyles(): AppTextStyles {
  return useContext(TextStylesContext) ?? buildAppTextStyles();
}

/** The text styles for code that holds a screen context rather than calling hooks. */
export function appTextStyles(_context?: unknown): AppTextStyles {
  return buildAppTextStyles();
}

export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? buildAppTheme();
}
