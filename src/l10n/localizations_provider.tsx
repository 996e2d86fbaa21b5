import { useLocales } from 'expo-localization';
import React, { createContext, useContext, useMemo } from 'react';

import {
  type AppLocale,
  appLocaleToString,
  initAppRootLocales,
  resolveScreenLocale,
} from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { devicePreferredLocalesFrom } from './device_localizations';

/** What the localizations scope holds for the screens below it. */
export interface LocalizationsScope {
  /** The chosen screen locale; its language code is the user's language for other services. */
  readonly locale: AppLocale;
  readonly texts: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsScope | null>(null);

export interface LocalizationsProviderProps {
  children?: React.ReactNode;
  /** The locales the screens may use; the app root's list by default. */
  supportedLocales?: readonly AppLocale[];
  /** Replaces the device's preferred locales (previews and tests). */
  preferredLocales?: readonly AppLocale[];
}

const defaultSupportedLocales = initAppRootLocales();

/**
 * Chooses the screen language from the device's preferred locales and holds its message set
 * for every screen below. It follows the device when the user changes the language.
 */
export function LocalizationsProvider({
  children,
  supportedLocales = defaultSupportedLocales,
  preferredLocales,
}: LocalizationsProviderProps): React.JSX.Element {
  const deviceLocales = useLocales();
  const preferred = useMemo(
    () => preferredLocales ?? devicePreferredLocalesFrom(deviceLocales),
    [preferredLocales, deviceLocales],
  );
  const chosen = resolveScreenLocale(preferred, supportedLocales);
  const chosenKey = appLocaleToString(chosen);
  // A new message set only when the chosen locale changes, so screens do not redraw for
  // nothing when the device reports the same preference again.
  const scope = useMemo<LocalizationsScope>(
    () => ({ locale: chosen, texts: AppLocalizationsDelegate.loadAppLocalizations(chosen) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [chosenKey],
  );
  return <LocalizationsContext.Provider value={scope}>{children}</LocalizationsContext.Provider>;
}

/** The localizations scope around the calling component, or null outside any provider. */
export function useOptionalLocalizationsScope(): LocalizationsScope | null {
  return useContext(LocalizationsContext);
}

/** The localizations scope around the calling component; throws outside `LocalizationsProvider`. */
export function useLocalizationsScope(): LocalizationsScope {
  const scope = useContext(LocalizationsContext);
  if (!scope) {
    throw new Error('useAppLocalizations must be used inside LocalizationsProvider');
  }
  return scope;
}

/** The message set of the screen's language; throws outside `LocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalizationsScope().texts;
}

/** The screen's locale (for example to pass its language code on); throws outside the provider. */
export function useAppLocale(): AppLocale {
  return useLocalizationsScope().locale;
}

/** The screen's language code, or none outside `LocalizationsProvider` (screens drawn alone). */
export function useScreenLanguageCode(): string | undefined {
  return useContext(LocalizationsContext)?.locale.languageCode;
}
