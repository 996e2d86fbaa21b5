import type { AppLocalizations } from './app_localizations';

/**
 * A language with a message class of its own besides English: a language code, or Chinese by
 * script. English is not one: it is always in the bundle, as every language's fallback.
 */
export type LanguageKey =
  | 'ar'
  | 'cs'
  | 'de'
  | 'es'
  | 'fr'
  | 'hi'
  | 'it'
  | 'ja'
  | 'ko'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'th'
  | 'zh'
  | 'zh_Hans'
  | 'zh_Hant';

export type LanguageClass = new () => AppLocalizations;
