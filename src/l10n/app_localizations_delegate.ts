import { type AppLocale, appLocaleToString, canonicalLanguageCode } from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsArabic } from './app_localizations_ar';
import { AppLocalizationsCzech } from './app_localizations_cs';
import { AppLocalizationsGerman } from './app_localizations_de';
import { AppLocalizationsEnglish } from './app_localizations_en';
import { AppLocalizationsSpanish } from './app_localizations_es';
import { AppLocalizationsFrench } from './app_localizations_fr';
import { AppLocalizationsHindi } from './app_localizations_hi';
import { AppLocalizationsItalian } from './app_localizations_it';
import { AppLocalizationsJapanese } from './app_localizations_ja';
import { AppLocalizationsKorean } from './app_localizations_ko';
import { AppLocalizationsPolish } from './app_localizations_pl';
import { AppLocalizationsPortuguese } from './app_localizations_pt';
import { AppLocalizationsRomanian } from './app_localizations_ro';
import { AppLocalizationsThai } from './app_localizations_th';
import { AppLocalizationsChinese } from './app_localizations_zh';
import { AppLocalizationsChineseSimplified } from './app_localizations_zh_hans';
import { AppLocalizationsChineseTraditional } from './app_localizations_zh_hant';

// The languages that have a message class, in the order in which they are tried.
const languageClasses: readonly (readonly [string, new () => AppLocalizations])[] = [
  ['ar', AppLocalizationsArabic],
  ['cs', AppLocalizationsCzech],
  ['de', AppLocalizationsGerman],
  ['en', AppLocalizationsEnglish],
  ['es', AppLocalizationsSpanish],
  ['fr', AppLocalizationsFrench],
  ['hi', AppLocalizationsHindi],
  ['it', AppLocalizationsItalian],
  ['ja', AppLocalizationsJapanese],
  ['ko', AppLocalizationsKorean],
  ['pl', AppLocalizationsPolish],
  ['pt', AppLocalizationsPortuguese],
  ['ro', AppLocalizationsRomanian],
  ['th', AppLocalizationsThai],
  ['zh', AppLocalizationsChinese],
];

/** The language codes that have messages (Czech and Romanian included). */
export const appLanguageCodes: readonly string[] = languageClasses.map(([code]) => code);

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
 * A new message set for the locale: Chinese by script first (Hans, Hant), then by language
 * alone. Throws `UnsupportedLocaleError` for a language without messages.
 */
export function appLocalizationsForLocale(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguageCode(locale);
  if (language === 'zh') {
    if (locale.scriptCode === 'Hans') return new AppLocalizationsChineseSimplified();
    if (locale.scriptCode === 'Hant') return new AppLocalizationsChineseTraditional();
  }
  const entry = languageClasses.find(([code]) => code === language);
  if (!entry) throw new UnsupportedLocaleError(locale);
  return new entry[1]();
}

/** Whether the locale's language has messages; script and country are not looked at. */
export function isAppLocaleSupported(locale: AppLocale): boolean {
  return appLanguageCodes.includes(canonicalLanguageCode(locale));
}

/** The message set for the locale, made at once: there is nothing to wait for or cache. */
export function loadAppLocalizations(locale: AppLocale): AppLocalizations {
  return appLocalizationsForLocale(locale);
}

/** The app's localizations delegate: which locales it supports and how it loads them. */
export const AppLocalizationsDelegate = Object.freeze({
  isAppLocaleSupported,
  loadAppLocalizations,
});
