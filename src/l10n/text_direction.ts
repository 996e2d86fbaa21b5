import { type AppLocale, canonicalLanguageCode } from './app_locale';

export type TextDirection = 'ltr' | 'rtl';

// Languages written right to left. Only Arabic has texts today; the others are here so that a
// language added later lays out the right way without a change here.
const rightToLeftLanguages = new Set([
  'ar',
  'ckb',
  'dv',
  'fa',
  'he',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** The direction a screen in this locale's language is laid out in. */
export function textDirectionOf(locale: AppLocale): TextDirection {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale)) ? 'rtl' : 'ltr';
}

/** The locale as a BCP 47 tag ("ar", "zh-Hant"), for a document's language. */
export function languageTagOf(locale: AppLocale): string {
  return [canonicalLanguageCode(locale), locale.scriptCode].filter(Boolean).join('-');
}
