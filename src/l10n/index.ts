// The message set, the language choice and the accessors for screens and for code outside them.
export type { AppLocalizations } from './app_localizations';
export { AppLocalizationsEnglish } from './app_localizations_en';
export {
  type AppLocale,
  appLocaleFromTag,
  appLocaleToString,
  canonicalLanguageCode,
  initAppRootLocales,
  localeFromCode,
  resolveScreenLocale,
} from './app_locale';
export {
  AppLanguageNotLoadedError,
  appLanguageCodes,
  appLocalizationsForLocale,
  AppLocalizationsDelegate,
  isAppLanguageLoaded,
  isAppLocaleSupported,
  loadAppLanguage,
  loadAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
export {
  appLocalizationsForDeviceLocale,
  devicePreferredLocales,
  loadDeviceLanguages,
  LocalizationsWithoutContext,
  localizationsWithoutContextInstance,
} from './device_localizations';
export {
  LocalizationsProvider,
  type LocalizationsProviderProps,
  type LocalizationsScope,
  useAppLocale,
  useAppLocalizations,
  useLocalizationsScope,
} from './localizations_provider';
export {
  type LearnArticleKey,
  type LearnArticleMethod,
  type LearnArticleSource,
  learnArticleMethod,
  learnArticleSources,
  learnArticleTitle,
} from './learn_articles';
