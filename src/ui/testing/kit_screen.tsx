import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ScreenContext, ScreenContextProvider, useScreenContext } from '@/app/screen_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { localeFromCode } from '@/l10n/app_locale';
import {
  LocalizationsProvider,
  useOptionalLocalizationsScope,
} from '@/l10n/localizations_provider';
import { ServiceLocator } from '@/platform/service_locator';

import { OverlayController } from '../overlays/overlay_controller';
import { OverlayHost } from '../overlays/overlay_host';
import { FakeRouter } from './fake_router';

/** Everything a kit screen needs, made up for tests and the gallery. */
export interface KitScreenParts {
  locator: ServiceLocator;
  texts: AppLocalizations;
  router: FakeRouter;
  overlays: OverlayController;
}

export function makeKitScreenParts(overrides: Partial<KitScreenParts> = {}): KitScreenParts {
  return {
    locator: overrides.locator ?? new ServiceLocator(),
    texts: overrides.texts ?? new AppLocalizationsEnglish(),
    router: overrides.router ?? new FakeRouter(),
    overlays: overrides.overlays ?? new OverlayController(),
  };
}

/** A screen context with the overlay layer over `children`. */
export function KitScreen({
  parts,
  children,
  onContext,
}: {
  parts: KitScreenParts;
  children?: React.ReactNode;
  onContext?: (context: ScreenContext) => void;
}): React.JSX.Element {
  const screen = (
    <ScreenContextProvider {...parts}>
      <View style={styles.fill}>
        {onContext ? <ContextProbe onContext={onContext} /> : null}
        {children}
        <OverlayHost controller={parts.overlays} />
      </View>
    </ScreenContextProvider>
  );
  // Views that read the screen's locale need the localizations scope the app root gives them;
  // a test that picks another language wraps its own around the kit screen.
  const outer = useOptionalLocalizationsScope();
  return outer ? (
    screen
  ) : (
    <LocalizationsProvider preferredLocales={ENGLISH}>{screen}</LocalizationsProvider>
  );
}

const ENGLISH = [localeFromCode('en')];

function ContextProbe({ onContext }: { onContext: (context: ScreenContext) => void }): null {
  onContext(useScreenContext());
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
