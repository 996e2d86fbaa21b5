// The message classes of the languages other than English, each required the first time it is
// asked for: a language that the device does not use is never evaluated at start.
import type { LanguageClass, LanguageKey } from './language_key';

/* eslint-disable @typescript-eslint/no-require-imports -- required on first use, not at start */
const requireLanguage: Readonly<Record<LanguageKey, () => LanguageClass>> = {
  ar: () =>
    (require('./app_localizations_ar') as typeof import('./app_localizations_ar'))
      .AppLocalizationsArabic,
  cs: () =>
    (require('./app_localizations_cs') as typeof import('./app_localizations_cs'))
      .AppLocalizationsCzech,
  de: () =>
    (require('./app_localizations_de') as typeof import('./app_localizations_de'))
      .AppLocalizationsGerman,
  es: () =>
    (require('./app_localizations_es') as typeof import('./app_localizations_es'))
      .AppLocalizationsSpanish,
  fr: () =>
    (require('./app_localizations_fr') as typeof import('./app_localizations_fr'))
      .AppLocalizationsFrench,
  hi: () =>
    (require('./app_localizations_hi') as typeof import('./app_localizations_hi'))
      .AppLocalizationsHindi,
  it: () =>
    (require('./app_localizations_it') as typeof import('./app_localizations_it'))
      .AppLocalizationsItalian,
  ja: () =>
    (require('./app_localizations_ja') as typeof import('./app_localizations_ja'))
      .AppLocalizationsJapanese,
  ko: () =>
    (require('./app_localizations_ko') as typeof import('./app_localizations_ko'))
      .AppLocalizationsKorean,
  pl: () =>
    (require('./app_localizations_pl') as typeof import('./app_localizations_pl'))
      .AppLocalizationsPolish,
  pt: () =>
    (require('./app_localizations_pt') as typeof import('./app_localizations_pt'))
      .AppLocalizationsPortuguese,
  ro: () =>
    (require('./app_localizations_ro') as typeof import('./app_localizations_ro'))
      .AppLocalizationsRomanian,
  th: () =>
    (require('./app_localizations_th') as typeof import('./app_localizations_th'))
      .AppLocalizationsThai,
  zh: () =>
    (require('./app_localizations_zh') as typeof import('./app_localizations_zh'))
      .AppLocalizationsChinese,
  zh_Hans: () =>
    (require('./app_localizations_zh_hans') as typeof import('./app_localizations_zh_hans'))
      .AppLocalizationsChineseSimplified,
  zh_Hant: () =>
    (require('./app_localizations_zh_hant') as typeof import('./app_localizations_zh_hant'))
      .AppLocalizationsChineseTraditional,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The language's class; on the phone every language is at hand (required now if need be). */
export function loadedLanguageClass(key: LanguageKey): LanguageClass | undefined {
  return requireLanguage[key]();
}

/** Resolves with the language's class once it is at hand: on the phone at once. */
export async function loadLanguageClass(key: LanguageKey): Promise<LanguageClass> {
  return requireLanguage[key]();
}
