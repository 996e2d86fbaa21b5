/**
 * A locale as the message set sees it: a language code with an optional script and country.
 * Only the language code and the script decide the language; country codes are kept for the
 * text form and for the screen-language choice.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string | null;
  readonly countryCode?: string | null;
}

// Deprecated language codes and their current ones. Devices still report some of them (older
// Android releases report Hebrew as "iw"). The deprecated three-letter codes are left out:
// none of them is replaced by a language that the app has texts for.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The locale's language code with deprecated codes replaced by their current ones. */
export function canonicalLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return replacedLanguageCodes[code] ?? code;
}

/** "de", "zh_Hant" or "zh_Hant_TW": the parts that are set, joined by underscores. */
export function appLocaleToString(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/** A locale of the language code alone, with no script and an empty country code. */
export function localeFromCode(languageCode: string): AppLocale {
  return { languageCode, scriptCode: null, countryCode: '' };
}

/**
 * Reads a BCP 47 tag such as "zh-Hant-TW", "fr-CA" or "de" (underscores are accepted too).
 * Returns none for a tag without a language subtag.
 */
export function appLocaleFromTag(tag: string): AppLocale | null {
  const parts = tag.trim().split(/[-_]/);
  const languageCode = parts[0]?.toLowerCase() ?? '';
  if (!/^[a-z]{2,8}$/.test(languageCode)) return null;
  let scriptCode: string | null = null;
  let countryCode: string | null = null;
  for (const part of parts.slice(1)) {
    if (!scriptCode && !countryCode && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!countryCode && /^([A-Za-z]{2}|[0-9]{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return { languageCode, scriptCode, countryCode };
}

/**
 * The locales that the screens can be shown in, in order of preference when nothing better
 * matches: English first. Czech and Romanian have texts but are not offered to the screens.
 */
export function initAppRootLocales(): readonly AppLocale[] {
  const plain = ['en', 'ar', 'ja', 'th', 'ko', 'es', 'pl', 'de', 'fr', 'hi', 'pt', 'it'];
  return Object.freeze([
    ...plain.map(localeFromCode),
    { languageCode: 'zh', scriptCode: 'Hans', countryCode: '' },
    { languageCode: 'zh', scriptCode: 'Hant', countryCode: '' },
  ]);
}

const scriptOf = (l: AppLocale): string => l.scriptCode ?? '';
const countryOf = (l: AppLocale): string => l.countryCode ?? '';

/**
 * Chooses the screen locale from the device's preferred locales, in their order of
 * preference. For each preferred locale the best of these wins: the same language, script and
 * country; the same language and script; the same language and country; a language-only match
 * kept from an earlier preferred locale; the same language alone (taken at once for the first
 * preferred locale, unless the second one has the same language and may match better). When
 * nothing matched, the kept language-only match, else an entry of a preferred country, else
 * the first supported locale.
 */
export function resolveScreenLocale(
  preferred: readonly AppLocale[],
  supported: readonly AppLocale[],
): AppLocale {
  if (supported.length === 0) throw new Error('No supported locales to choose from');
  if (preferred.length === 0) return supported[0];

  const byFull = new Map<string, AppLocale>();
  const byLanguageScript = new Map<string, AppLocale>();
  const byLanguageCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  const remember = (map: Map<string, AppLocale>, key: string, locale: AppLocale): void => {
    if (!map.has(key)) map.set(key, locale);
  };
  for (const locale of supported) {
    const language = canonicalLanguageCode(locale);
    remember(byFull, `${language}_${scriptOf(locale)}_${countryOf(locale)}`, locale);
    if (scriptOf(locale)) remember(byLanguageScript, `${language}_${scriptOf(locale)}`, locale);
    if (countryOf(locale)) remember(byLanguageCountry, `${language}_${countryOf(locale)}`, locale);
    remember(byLanguage, language, locale);
    if (countryOf(locale)) remember(byCountry, countryOf(locale), locale);
  }

  let languageMatch: AppLocale | null = null;
  let countryMatch: AppLocale | null = null;
  for (let i = 0; i < preferred.length; i++) {
    const wanted = preferred[i];
    const language = canonicalLanguageCode(wanted);
    if (byFull.has(`${language}_${scriptOf(wanted)}_${countryOf(wanted)}`)) return wanted;
    if (scriptOf(wanted)) {
      const match = byLanguageScript.get(`${language}_${scriptOf(wanted)}`);
      if (match) return match;
    }
    if (countryOf(wanted)) {
      const match = byLanguageCountry.get(`${language}_${countryOf(wanted)}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(language);
    if (match) {
      languageMatch = match;
      const next = preferred[i + 1];
      const nextHasSameLanguage = next !== undefined && canonicalLanguageCode(next) === language;
      if (i === 0 && !nextHasSameLanguage) return match;
    }
    if (!countryMatch && countryOf(wanted)) countryMatch = byCountry.get(countryOf(wanted)) ?? null;
  }
  return languageMatch ?? countryMatch ?? supported[0];
}
