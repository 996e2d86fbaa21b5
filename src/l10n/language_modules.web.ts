// The message classes of the languages other than English, for the web preview: each language is
// a bundle of its own (the bundler splits at every `import()`), fetched when it is first needed,
// so the start loads English and the device's language only.
import type { LanguageClass, LanguageKey } from './language_key';
import { languageLoader } from './language_loader';

const importers: Readonly<Record<LanguageKey, () => Promise<LanguageClass>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsArabic),
  cs: () => import('./app_localizations_cs').then((m) => m.AppLocalizationsCzech),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsGerman),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsSpanish),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFrench),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHindi),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsItalian),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJapanese),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKorean),
  pl: () => import('./app_localizations_pl').then((m) => m.AppLocalizationsPolish),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPortuguese),
  ro: () => import('./app_localizations_ro').then((m) => m.AppLocalizationsRomanian),
  th: () => import('./app_localizations_th').then((m) => m.AppLocalizationsThai),
  zh: () => import('./chinese_localizations').then((m) => m.AppLocalizationsChinese),
  zh_Hans: () => import('./chinese_localizations').then((m) => m.AppLocalizationsChineseSimplified),
  zh_Hant: () =>
    import('./chinese_localizations').then((m) => m.AppLocalizationsChineseTraditional),
};

export const { loadedLanguageClass, loadLanguageClass } = languageLoader((key) => importers[key]());
