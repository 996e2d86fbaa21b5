import { getLocales, type Locale } from 'expo-localization';

import { devLog, LogTags } from '@/config/dev_log';

import {
  type AppLocale,
  appLocaleFromTag,
  appLocaleToString,
  initAppRootLocales,
  localeFromCode,
  resolveScreenLocale,
} from './app_locale';
import type { AppLocalizations } from './app_localizations';
import {
  AppLanguageNotLoadedError,
  appLocalizationsForLocale,
  isAppLocaleSupported,
  loadAppLanguage,
} from './app_localizations_delegate';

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

// The locale of texts outside screens: the device's first preferred one.
function textLocaleOutsideScreens(preferred: readonly AppLocale[]): AppLocale {
  return preferred[0] ?? platformDefaultLocale();
}

/**
 * The message set of the device's first preferred locale, for code that runs outside any
 * screen. Unlike the screens it does not consult the supported-locale list, so a Czech device
 * gets Czech texts here. A language without messages gives English; it never fails. On the web
 * a language whose texts are still being fetched gives English too, and its fetch is started.
 */
export function appLocalizationsForDeviceLocale(): AppLocalizations {
  const locale = textLocaleOutsideScreens(devicePreferredLocales());
  try {
    return appLocalizationsForLocale(locale);
  } catch (error) {
    if (error instanceof AppLanguageNotLoadedError) void loadLanguageQuietly(locale);
    devLog(LogTags.app, `Texts outside screens fall back to English: ${String(error)}`);
    return appLocalizationsForLocale(localeFromCode('en'));
  }
}

async function loadLanguageQuietly(locale: AppLocale): Promise<void> {
  try {
    await loadAppLanguage(locale);
  } catch (error) {
    devLog(LogTags.app, `Texts of ${appLocaleToString(locale)} failed to load: ${String(error)}`);
  }
}

/**
 * Brings in the texts that the device asks for: its screen language and the language of texts
 * outside screens. The start calls it early, so that on the web their bundles are fetched while
 * the rest of the start goes on; a failed fetch is logged (English then stands in).
 */
export async function loadDeviceLanguages(
  supportedLocales: readonly AppLocale[] = initAppRootLocales(),
): Promise<void> {
  const preferred = devicePreferredLocales();
  const wanted = [
    resolveScreenLocale(preferred, supportedLocales),
    textLocaleOutsideScreens(preferred),
  ];
  await Promise.all(wanted.filter(isAppLocaleSupported).map(loadLanguageQuietly));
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
