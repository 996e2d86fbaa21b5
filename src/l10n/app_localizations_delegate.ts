import { type AppLocale, appLocaleToString, canonicalLanguageCode } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEnglish } from './app_localizations_en';
import type { LanguageKey } from './language_key';
import { loadedLanguageClass, loadLanguageClass } from './language_modules';

// The languages that have a message class, in the order in which they are tried.
const languageCodes = [
  'ar',
  'cs',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'it',
  'ja',
  'ko',
  'pl',
  'pt',
  'ro',
  'th',
  'zh',
] as const;

/** The language codes that have messages (Czech and Romanian included). */
export const appLanguageCodes: readonly string[] = languageCodes;

/** Thrown for a locale whose language the message set does not have. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${appLocaleToString(locale)}". ` +
        'This is most likely a fault in the generated message code; please report it.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/**
 * Thrown on the web preview for a language whose texts are not fetched yet (`loadAppLanguage`
 * fetches them); on the phone every language is at hand.
 */
export class AppLanguageNotLoadedError extends Error {
  constructor(readonly locale: AppLocale) {
    super(`The texts of "${appLocaleToString(locale)}" are not loaded yet.`);
    this.name = 'AppLanguageNotLoadedError';
  }
}

// English, the key of another language's class, or none for a language without messages:
// Chinese by script first (Hans, Hant), then by language alone.
function languageKeyOf(locale: AppLocale): LanguageKey | 'en' | null {
  const language = canonicalLanguageCode(locale);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return 'zh_Hans';
    if (locale.scriptCode === 'Hant') return 'zh_Hant';
  }
  const code = languageCodes.find((c) => c === language);
  return code ?? null;
}

/**
 * A new message set for the locale: Chinese by script first (Hans, Hant), then by language
 * alone. Throws `UnsupportedLocaleError` for a language without messages, and on the web
 * `AppLanguageNotLoadedError` for one whose texts `loadAppLanguage` has not fetched yet.
 */
export function appLocalizationsForLocale(locale: AppLocale): AppLocalizations {
  const key = languageKeyOf(locale);
  if (key === null) throw new UnsupportedLocaleError(locale);
  if (key === 'en') return new AppLocalizationsEnglish();
  const languageClass = loadedLanguageClass(key);
  if (!languageClass) throw new AppLanguageNotLoadedError(locale);
  return new languageClass();
}

/** Whether the locale's texts can be had at once (always on the phone, and for English). */
export function isAppLanguageLoaded(locale: AppLocale): boolean {
  const key = languageKeyOf(locale);
  return key === 'en' || (key !== null && loadedLanguageClass(key) !== undefined);
}

/**
 * Brings in the texts of the locale's language: on the web its bundle is fetched (once), on the
 * phone there is nothing to wait for. Fails for a language without messages, and when the
 * fetch fails (a later call tries again).
 */
export async function loadAppLanguage(locale: AppLocale): Promise<void> {
  const key = languageKeyOf(locale);
  if (key === null) throw new UnsupportedLocaleError(locale);
  if (key !== 'en') await loadLanguageClass(key);
}

/** Whether the locale's language has messages; script and country are not looked at. */
export function isAppLocaleSupported(locale: AppLocale): boolean {
  return appLanguageCodes.includes(canonicalLanguageCode(locale));
}

/**
 * The message set for the locale, made at once: nothing is cached. On the web its language must
 * have been brought in with `loadAppLanguage` first.
 */
export function loadAppLocalizations(locale: AppLocale): AppLocalizations {
  return appLocalizationsForLocale(locale);
}

/** The app's localizations delegate: which locales it supports and how it loads them. */
export const AppLocalizationsDelegate = Object.freeze({
  isAppLocaleSupported,
  loadAppLocalizations,
});
