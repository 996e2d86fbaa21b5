// The countries of the ISO 3166-1 list with their names in the screen's language. The names
// come from a maintained list that has every app language, so the phone does not depend on
// its JavaScript engine's locale data.
import countries, { type LocaleData } from 'i18n-iso-countries';

const LISTS: Readonly<Record<string, () => LocaleData>> = {
  ar: () => require('i18n-iso-countries/langs/ar.json') as LocaleData,
  cs: () => require('i18n-iso-countries/langs/cs.json') as LocaleData,
  de: () => require('i18n-iso-countries/langs/de.json') as LocaleData,
  en: () => require('i18n-iso-countries/langs/en.json') as LocaleData,
  es: () => require('i18n-iso-countries/langs/es.json') as LocaleData,
  fr: () => require('i18n-iso-countries/langs/fr.json') as LocaleData,
  hi: () => require('i18n-iso-countries/langs/hi.json') as LocaleData,
  it: () => require('i18n-iso-countries/langs/it.json') as LocaleData,
  ja: () => require('i18n-iso-countries/langs/ja.json') as LocaleData,
  ko: () => require('i18n-iso-countries/langs/ko.json') as LocaleData,
  pl: () => require('i18n-iso-countries/langs/pl.json') as LocaleData,
  pt: () => require('i18n-iso-countries/langs/pt.json') as LocaleData,
  ro: () => require('i18n-iso-countries/langs/ro.json') as LocaleData,
  th: () => require('i18n-iso-countries/langs/th.json') as LocaleData,
  zh: () => require('i18n-iso-countries/langs/zh.json') as LocaleData,
};

const registered = new Set<string>();

function listLanguage(languageCode: string): string {
  const language = LISTS[languageCode] ? languageCode : 'en';
  if (!registered.has(language)) {
    countries.registerLocale(LISTS[language]());
    registered.add(language);
  }
  return language;
}

export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  readonly name: string;
}

const sorted = new Map<string, readonly Country[]>();

/** Every country, named in the language (English for one the list lacks), sorted by name. */
export function countriesIn(languageCode: string): readonly Country[] {
  const language = listLanguage(languageCode);
  let list = sorted.get(language);
  if (!list) {
    const names = countries.getNames(language, { select: 'official' });
    list = Object.keys(countries.getAlpha2Codes())
      .map((code) => ({ code, name: names[code] ?? code }))
      .sort((a, b) => a.name.localeCompare(b.name, language));
    sorted.set(language, list);
  }
  return list;
}

/** The country's name in the language; the code itself for a code the list does not know. */
export function countryName(code: string, languageCode: string): string {
  const language = listLanguage(languageCode);
  return countries.getName(code, language, { select: 'official' }) ?? code;
}

/** Countries whose name or code holds the search text, ignoring case and accents. */
export function searchCountries(list: readonly Country[], query: string): readonly Country[] {
  const wanted = fold(query.trim());
  if (wanted === '') return list;
  return list.filter((c) => fold(c.name).includes(wanted) || c.code.toLowerCase() === wanted);
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
