import { getLocales, type Locale } from 'expo-localization';

import { devLog, LogTags } from '@/config/dev_log';

import { type AppLocale, appLocaleFromTag, localeFromCode } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { appLocalizationsForLocale } from './app_localizations_delegate';

/** The device's preferred locales, most preferred first; empty when it reports none. */
export function devicePreferredLocales(): AppLocale[] {
  try {
    return devicePreferredLocalesFrom(getLocales());
  } catch (error) {
    devLog(LogTags.app, `Device locales unavailable: ${String(error)}`);
    return [];
  }
}

/** The locales that expo-localization reports, as message-set locales. */
export function devicePreferredLocalesFrom(reported: readonly Locale[]): AppLocale[] {
  const locales: AppLocale[] = [];
  for (const entry of reported) {
    const fromTag = entry.languageTag ? appLocaleFromTag(entry.languageTag) : null;
    const languageCode = fromTag?.languageCode ?? entry.languageCode;
    if (!languageCode) continue;
    locales.push({
      languageCode,
      scriptCode: fromTag?.scriptCode ?? entry.languageScriptCode ?? null,
      countryCode: fromTag?.countryCode ?? entry.languageRegionCode ?? null,
    });
  }
  return locales;
}

// The runtime's own default locale, for a device that reports no preferred one.
function platformDefaultLocale(): AppLocale {
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return appLocaleFromTag(tag) ?? localeFromCode('en');
  } catch {
    return localeFromCode('en');
  }
}

/**
 * The message set of the device's first preferred locale, for code that runs outside any
 * screen. Unlike the screens it does not consult the supported-locale list, so a Czech device
 * gets Czech texts here. A language without messages gives English; it never fails.
 */
export function appLocalizationsForDeviceLocale(): AppLocalizations {
  const locale = devicePreferredLocales()[0] ?? platformDefaultLocale();
  try {
    return appLocalizationsForLocale(locale);
  } catch (error) {
    devLog(LogTags.app, `Texts outside screens fall back to English: ${String(error)}`);
    return appLocalizationsForLocale(localeFromCode('en'));
  }
}

/** The accessor that code outside any screen asks for before it reads texts. */
export class LocalizationsWithoutContext {
  private static current: LocalizationsWithoutContext | null = null;

  private constructor() {}

  /** The one instance, made on first use. */
  static instance(): LocalizationsWithoutContext {
    LocalizationsWithoutContext.current ??= new LocalizationsWithoutContext();
    return LocalizationsWithoutContext.current;
  }

  /** The message set of the device locale; see `appLocalizationsForDeviceLocale`. */
  appLocalizationsForDeviceLocale(): AppLocalizations {
    return appLocalizationsForDeviceLocale();
  }
}

/** The one `LocalizationsWithoutContext`, made on first use. */
export function localizationsWithoutContextInstance(): LocalizationsWithoutContext {
  return LocalizationsWithoutContext.instance();
}
