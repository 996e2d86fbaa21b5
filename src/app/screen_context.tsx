import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ServiceLocator } from '@/platform/service_locator';
import type { OverlayController } from '@/ui/overlays/overlay_controller';
import { textScaleForScreen } from '@/ui/text_scale';

import type { AppRoute, AppRouter } from './router/app_router';

export interface ScreenMedia {
  readonly width: number;
  readonly height: number;
  /** The factor text is drawn at on this screen (see ScreenWidthTextScale). */
  readonly textScale: number;
}

/** What every screen and kit operation needs of its surroundings. */
export interface ScreenContext {
  readonly locator: ServiceLocator;
  readonly texts: AppLocalizations;
  readonly router: AppRouter;
  readonly media: ScreenMedia;
  readonly overlays: OverlayController;
}

const ScreenContextValue = createContext<ScreenContext | null>(null);

export interface ScreenContextProviderProps {
  locator: ServiceLocator;
  texts: AppLocalizations;
  router: AppRouter;
  overlays: OverlayController;
  /** Fixed media values; by default they follow the window. */
  media?: ScreenMedia;
  children: React.ReactNode;
}

export function ScreenContextProvider({
  locator,
  texts,
  router,
  overlays,
  media,
  children,
}: ScreenContextProviderProps): React.JSX.Element {
  const window = useWindowDimensions();
  const width = media?.width ?? window.width;
  const height = media?.height ?? window.height;
  const textScale = media?.textScale ?? textScaleForScreen(width, height, window.fontScale).factor;
  const value = useMemo<ScreenContext>(
    () => ({ locator, texts, router, overlays, media: { width, height, textScale } }),
    [locator, texts, router, overlays, width, height, textScale],
  );
  return <ScreenContextValue.Provider value={value}>{children}</ScreenContextValue.Provider>;
}

/** The screen context; throws when a component is drawn outside ScreenContextProvider. */
export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextValue);
  if (!context) {
    throw new Error('useScreenContext: no ScreenContextProvider above this component');
  }
  return context;
}

/** The message set of the screen's language. */
export function localizedTextsOf(context: ScreenContext): AppLocalizations {
  return context.texts;
}

/** Replaces the screen's current page with the route's page. */
export function replaceWithRoute(context: ScreenContext, route: AppRoute): void {
  context.router.replace(route);
}

/**
 * Opens a route on the screen's router and completes with the value its page is closed with
 * (undefined when it is closed without one).
 */
export function pushRouteForResult<T = unknown>(
  context: ScreenContext,
  route: AppRoute,
): Promise<T | undefined> {
  return context.router.pushForResult<T>(route);
}
