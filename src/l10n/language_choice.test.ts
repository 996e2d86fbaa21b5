/*
 * Checks which message class a list of preferred languages leads to, on two separate paths. For
 * screens, the tags are parsed and matched against the root locales, and the texts are loaded for
 * the result; for texts outside screens, the mocked getLocales reports the tags and the device
 * accessor picks from them. The same device may get different languages on the two paths, which is
 * why the table expects two classes per row. The second group maps single locales to classes
 * without a device, and pins down the list of root locales.
 */
import { getLocales, type Locale } from 'expo-localization';

import {
  appLocaleFromTag,
  initAppRootLocales,
  localeFromCode,
  resolveScreenLocale,
} from './app_locale';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsCzech } from './app_localizations_cs';
import {
  appLocalizationsForLocale,
  isAppLocaleSupported,
  loadAppLocalizations,
} from './app_localizations_delegate';
import { AppLocalizationsGerman } from './app_localizations_de';
import { AppLocalizationsEnglish } from './app_localizations_en';
import { AppLocalizationsFrench } from './app_localizations_fr';
import { AppLocalizationsRomanian } from './app_localizations_ro';
import { AppLocalizationsChinese } from './app_localizations_zh';
import { AppLocalizationsChineseSimplified } from './app_localizations_zh_hans';
import { AppLocalizationsChineseTraditional } from './app_localizations_zh_hant';
import {
  appLocalizationsForDeviceLocale,
  localizationsWithoutContextInstance,
} from './device_localizations';

// Jest moves this call above the imports, so the l10n modules already receive the fakes when they
// load.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

// What expo-localization reports for a BCP 47 tag (only the fields we read).
function deviceLocale(tag: string): Locale {
  // A tag must be one that appLocaleFromTag can parse, since the fields are read from the result
  // unchecked. A part the tag lacks becomes null: cs-CZ has no script, so languageScriptCode is
  // null.
  const parsed = appLocaleFromTag(tag)!;
  return {
    languageTag: tag,
    languageCode: parsed.languageCode,
    languageScriptCode: parsed.scriptCode ?? null,
    languageRegionCode: parsed.countryCode ?? null,
    regionCode: parsed.countryCode ?? null,
  } as Locale;
}

/**
 * The order of the tags is the order of preference. An empty list is passed on as it is, so the
 * resolver has to supply the fallback.
 */
function screenTexts(tags: string[]): AppLocalizations {
  const preferred = tags.map((tag) => appLocaleFromTag(tag)!);
  return loadAppLocalizations(resolveScreenLocale(preferred, initAppRootLocales()));
}

/**
 * The mocked value stays in force after the call, so a test that needs another device state must
 * set it itself.
 */
function textsOutsideScreens(tags: string[]): AppLocalizations {
  mockedGetLocales.mockReturnValue(tags.map(deviceLocale) as ReturnType<typeof getLocales>);
  return appLocalizationsForDeviceLocale();
}

/**
 * The tables hold the classes themselves, not instances, so a row can name the exact class it
 * expects.
 */
type Texts = new () => AppLocalizations;

describe('language of screens and of texts outside screens', () => {
  // Columns are title, device tags, class on screens, class outside them. Czech has messages but
  // is no root locale, so screens pass over it: cs-CZ then de-DE gives German there and Czech
  // outside. With sw-KE then de-AT the screens go on to German, while the other path stays with
  // the first tag and ends in English. Screens offer Chinese only by script, so zh-CN becomes
  // Simplified there and the plain Chinese class outside.
  it.each<[string, string[], Texts, Texts]>([
    ['Czech only', ['cs-CZ'], AppLocalizationsEnglish, AppLocalizationsCzech],
    ['Czech, then German', ['cs-CZ', 'de-DE'], AppLocalizationsGerman, AppLocalizationsCzech],
    ['French (Canada)', ['fr-CA'], AppLocalizationsFrench, AppLocalizationsFrench],
    [
      'Chinese, Traditional, Taiwan',
      ['zh-Hant-TW'],
      AppLocalizationsChineseTraditional,
      AppLocalizationsChineseTraditional,
    ],
    [
      'Chinese, China, no script',
      ['zh-CN'],
      AppLocalizationsChineseSimplified,
      AppLocalizationsChinese,
    ],
    [
      'Chinese without script, then Traditional',
      ['zh-CN', 'zh-Hant-HK'],
      AppLocalizationsChineseTraditional,
      AppLocalizationsChinese,
    ],
    ['deprecated mo', ['mo-MD'], AppLocalizationsEnglish, AppLocalizationsRomanian],
    ['deprecated iw (Hebrew)', ['iw-IL'], AppLocalizationsEnglish, AppLocalizationsEnglish],
    [
      'Swahili, then German (Austria)',
      ['sw-KE', 'de-AT'],
      AppLocalizationsGerman,
      AppLocalizationsEnglish,
    ],
  ])('%s', (_, tags, screens, outside) => {
    // The constructor is compared because toBeInstanceOf would also accept a subclass, and so
    // could not tell a variant from its base.
    expect(screenTexts(tags).constructor).toBe(screens);
    expect(textsOutsideScreens(tags).constructor).toBe(outside);
  });

  it('gives English when the device reports no preferred locale', () => {
    expect(screenTexts([]).constructor).toBe(AppLocalizationsEnglish);
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    // The runtime's default locale decides; under jest that is an English one.
    expect(appLocalizationsForDeviceLocale()).toBeInstanceOf(AppLocalizationsEnglish);
  });

  it('gives English outside screens when the locale service fails', () => {
    // Replaces the return value of the earlier tests by a throw; the accessor has to catch it and
    // still give texts.
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale service');
    });
    expect(localizationsWithoutContextInstance().appLocalizationsForDeviceLocale()).toBeInstanceOf(
      AppLocalizationsEnglish,
    );
    // Both calls must give the one shared instance.
    expect(localizationsWithoutContextInstance()).toBe(localizationsWithoutContextInstance());
  });
});

describe('mapping a locale to its message class', () => {
  // A script or country without a class of its own is ignored: de with Latn and AT is still
  // German, and zh with Latn is plain Chinese, not one of the two script variants.
  it.each<[string, Parameters<typeof appLocalizationsForLocale>[0], Texts]>([
    [
      'German, Latin script, Austria',
      { languageCode: 'de', scriptCode: 'Latn', countryCode: 'AT' },
      AppLocalizationsGerman,
    ],
    ['Chinese, Latin script', { languageCode: 'zh', scriptCode: 'Latn' }, AppLocalizationsChinese],
    [
      'Chinese, Hans',
      { languageCode: 'zh', scriptCode: 'Hans' },
      AppLocalizationsChineseSimplified,
    ],
    ['mo', localeFromCode('mo'), AppLocalizationsRomanian],
  ])('%s', (_, locale, expected) => {
    expect(appLocalizationsForLocale(locale).constructor).toBe(expected);
  });

  it('makes a new object on every call', () => {
    expect(appLocalizationsForLocale(localeFromCode('de'))).not.toBe(
      appLocalizationsForLocale(localeFromCode('de')),
    );
  });

  it('fails for Swahili with a message that names the locale', () => {
    // The locale is written with an underscore, sw_KE, and the closing \S demands some further
    // text after that sentence.
    expect(() => appLocalizationsForLocale({ languageCode: 'sw', countryCode: 'KE' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sw_KE"\. \S/,
    );
  });

  it('supports Czech and Romanian but not Hebrew', () => {
    expect(isAppLocaleSupported({ languageCode: 'cs', countryCode: 'CZ' })).toBe(true);
    expect(isAppLocaleSupported(localeFromCode('ro'))).toBe(true);
    // Hebrew is asked for under its current code and its deprecated one, so mapping iw to he must
    // not make it look supported.
    expect(isAppLocaleSupported(localeFromCode('he'))).toBe(false);
    expect(isAppLocaleSupported(localeFromCode('iw'))).toBe(false);
  });

  it('offers the screens fourteen locales, each with messages', () => {
    const locales = initAppRootLocales();
    // Order counts too. A missing script is turned into an empty string before comparing, but
    // countryCode is taken as it is, so a root locale must hold an empty string there and not
    // undefined.
    expect(locales.map((l) => [l.languageCode, l.scriptCode ?? '', l.countryCode])).toEqual([
      ...['en', 'ar', 'ja', 'th', 'ko', 'es', 'pl', 'de', 'fr', 'hi', 'pt', 'it'].map((c) => [
        c,
        '',
        '',
      ]),
      ['zh', 'Hans', ''],
      ['zh', 'Hant', ''],
    ]);
    expect(locales.every(isAppLocaleSupported)).toBe(true);
  });
});
