import { useLocales } from 'expo-localization';
import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { devLog, LogTags } from '@/config/dev_log';

import {
  type AppLocale,
  appLocaleToString,
  initAppRootLocales,
  localeFromCode,
  resolveScreenLocale,
} from './app_locale';
import type { AppLocalizations } from './app_localizations';
import {
  AppLocalizationsDelegate,
  isAppLanguageLoaded,
  loadAppLanguage,
} from './app_localizations_delegate';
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

// The scope shown, and the chosen locale it was made for (English stands in for a chosen
// language whose texts failed to load).
interface Shown {
  readonly forLocale: string;
  readonly scope: LocalizationsScope | null;
}

function scopeOf(locale: AppLocale): LocalizationsScope {
  return { locale, texts: AppLocalizationsDelegate.loadAppLocalizations(locale) };
}

/**
 * Chooses the screen language from the device's preferred locales and holds its message set
 * for every screen below. It follows the device when the user changes the language. Where the
 * language's texts must be fetched first (the web preview), the screens keep the texts they
 * show until the new ones are in, and nothing is drawn before the first ones are.
 */
export function LocalizationsProvider({
  children,
  supportedLocales = defaultSupportedLocales,
  preferredLocales,
}: LocalizationsProviderProps): React.JSX.Element | null {
  const deviceLocales = useLocales();
  const preferred = useMemo(
    () => preferredLocales ?? devicePreferredLocalesFrom(deviceLocales),
    [preferredLocales, deviceLocales],
  );
  const chosen = resolveScreenLocale(preferred, supportedLocales);
  const chosenKey = appLocaleToString(chosen);
  // A new message set only when the chosen locale changes, so screens do not redraw for
  // nothing when the device reports the same preference again.
  const [shown, setShown] = useState<Shown>(() => ({
    forLocale: chosenKey,
    scope: isAppLanguageLoaded(chosen) ? scopeOf(chosen) : null,
  }));
  const showsChosen = shown.forLocale === chosenKey && shown.scope !== null;
  if (shown.forLocale !== chosenKey && isAppLanguageLoaded(chosen)) {
    // Texts at hand switch in this very render.
    setShown({ forLocale: chosenKey, scope: scopeOf(chosen) });
  }

  useEffect(() => {
    if (showsChosen) return;
    let live = true;
    loadAppLanguage(chosen).then(
      () => {
        if (live) setShown({ forLocale: chosenKey, scope: scopeOf(chosen) });
      },
      (error: unknown) => {
        devLog(LogTags.app, `Screen texts of ${chosenKey} failed to load: ${String(error)}`);
        if (live) setShown({ forLocale: chosenKey, scope: scopeOf(localeFromCode('en')) });
      },
    );
    return () => {
      live = false;
    };
    // chosen is read through its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosenKey, showsChosen]);

  if (shown.scope === null) return null;
  return (
    <LocalizationsContext.Provider value={shown.scope}>{children}</LocalizationsContext.Provider>
  );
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
