// Languages whose texts arrive later, as on the web preview, where each language is a bundle of
// its own: the module that brings the classes in is replaced by one whose fetches the test
// finishes (or fails) by hand.
import { act, render, screen } from '@testing-library/react-native';
import { getLocales, type Locale, useLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import { localeFromCode } from './app_locale';
import { AppLocalizationsArabic } from './app_localizations_ar';
import { AppLocalizationsCzech } from './app_localizations_cs';
import { AppLocalizationsGerman } from './app_localizations_de';
import {
  AppLanguageNotLoadedError,
  appLocalizationsForLocale,
  loadAppLanguage,
  UnsupportedLocaleError,
} from './app_localizations_delegate';
import { AppLocalizationsEnglish } from './app_localizations_en';
import { appLocalizationsForDeviceLocale, loadDeviceLanguages } from './device_localizations';
import type { LanguageClass, LanguageKey } from './language_key';
import { type LanguageLoader, languageLoader } from './language_loader';
import { LocalizationsProvider, useAppLocale, useAppLocalizations } from './localizations_provider';

// Both functions are faked because the device's languages are read through the hook as well as the
// plain call; onDevice keeps the two in step.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));

/**
 * The names of this and the next two constants start with "mock" because Jest lets a mock factory
 * refer only to such outside variables.
 */
const mockClasses: Partial<Record<LanguageKey, LanguageClass>> = {};
// The fetches started, by language, the latest last; each is finished by hand.
const mockFetches = new Map<
  LanguageKey,
  { arrive: () => Promise<void>; fail: () => Promise<void> }[]
>();
/**
 * A holder object, so that beforeEach can swap the loader inside it while the mocked module keeps
 * pointing at the same holder.
 */
const mockLanguages: { loader: LanguageLoader | null } = { loader: null };
// The loader is looked up at each call, not when the factory runs. At that time the holder is not
// yet initialised, and a loader captured once would carry languages over from one test to the
// next.
jest.mock('./language_modules', () => ({
  loadedLanguageClass: (key: LanguageKey) => mockLanguages.loader!.loadedLanguageClass(key),
  loadLanguageClass: (key: LanguageKey) => mockLanguages.loader!.loadLanguageClass(key),
}));

/**
 * Stands in for the network. The promise's executor runs at once, so a fetch is on record as soon
 * as it is started, and a test can count it before anything has arrived.
 */
function fetchByHand(key: LanguageKey): Promise<LanguageClass> {
  return new Promise<LanguageClass>((resolve, reject) => {
    // Settled once the work that waits on the fetch has run.
    const settled = () => new Promise<void>((done) => setTimeout(done, 0));
    const fetches = mockFetches.get(key) ?? [];
    // Appended, not replaced: a retry after a failure adds a second entry, and the length of the
    // list is the number of fetches started.
    fetches.push({
      // The timer behind settled() fires only after the queued promise callbacks, so by then the
      // loader has stored the class. A language absent from mockClasses would resolve with
      // undefined.
      arrive: () => {
        resolve(mockClasses[key]!);
        return settled();
      },
      fail: () => {
        reject(new Error(`no connection for ${key}`));
        return settled();
      },
    });
    mockFetches.set(key, fetches);
  });
}

// Only these three languages can arrive; a test that lets another one arrive must add its class
// here.
Object.assign(mockClasses, {
  ar: AppLocalizationsArabic,
  cs: AppLocalizationsCzech,
  de: AppLocalizationsGerman,
});

/**
 * Throws with the language's name if no fetch was started, which reads better in a failed test
 * than an error about an undefined entry.
 */
function latestFetch(key: LanguageKey) {
  const fetches = mockFetches.get(key);
  if (!fetches) throw new Error(`${key} was not fetched`);
  return fetches[fetches.length - 1];
}

/**
 * act applies the state changes that the arrival causes in the provider before the next
 * expectation looks at the screen.
 */
async function arrive(key: LanguageKey): Promise<void> {
  await act(() => latestFetch(key).arrive());
}

async function fail(key: LanguageKey): Promise<void> {
  await act(() => latestFetch(key).fail());
}

/**
 * Only the tag is filled in, and the cast hides the missing fields; code that reads another field
 * of the locale gets undefined here.
 */
function device(...tags: string[]): Locale[] {
  return tags.map((languageTag) => ({ languageTag }) as Locale);
}

/**
 * Takes effect at the next read of the locales, so a mounted provider notices it only when it
 * renders again.
 */
function onDevice(...tags: string[]): void {
  (useLocales as jest.Mock).mockReturnValue(device(...tags));
  (getLocales as jest.Mock).mockReturnValue(device(...tags));
}

/**
 * Shows the texts' class and the locale's language side by side, such as
 * AppLocalizationsGerman:de, so a render in which the two disagree would be visible.
 */
function Probe(): React.JSX.Element {
  const texts = useAppLocalizations();
  return (
    <Text testID="probe">
      {texts.constructor.name}:{useAppLocale().languageCode}
    </Text>
  );
}

/**
 * For the first render only. The tests rerender with a newly written element, since React can skip
 * the work when it is handed the very same one.
 */
const app = (
  <LocalizationsProvider>
    <Probe />
  </LocalizationsProvider>
);

beforeEach(() => {
  // Each test starts with no language in.
  mockLanguages.loader = languageLoader(fetchByHand);
  // The old entries belong to the previous test's loader; left in place, they would spoil the
  // counts and could be finished by mistake.
  mockFetches.clear();
});

describe('a language whose texts are fetched', () => {
  it('is refused until it is in, while English and unsupported locales answer as before', async () => {
    const german = localeFromCode('de');
    expect(() => appLocalizationsForLocale(german)).toThrow(AppLanguageNotLoadedError);
    expect(appLocalizationsForLocale(localeFromCode('en'))).toBeInstanceOf(AppLocalizationsEnglish);
    expect(() => appLocalizationsForLocale(localeFromCode('sw'))).toThrow(UnsupportedLocaleError);
    // The error must come as a rejected promise; a synchronous throw would escape this
    // expectation.
    await expect(loadAppLanguage(localeFromCode('sw'))).rejects.toThrow(UnsupportedLocaleError);

    // Not awaited yet: the fetch ends only when the test says so, and waiting here would hang.
    const loading = loadAppLanguage(german);
    await arrive('de');
    await loading;
    expect(appLocalizationsForLocale(german)).toBeInstanceOf(AppLocalizationsGerman);
  });

  it('is fetched once however often it is asked for, and again after a failed fetch', async () => {
    const czech = localeFromCode('cs');
    const first = loadAppLanguage(czech);
    const second = loadAppLanguage(czech);
    expect(mockFetches.get('cs')).toHaveLength(1);
    // The expectations are attached before the fetch fails, so that neither rejection is ever
    // without a handler. Both callers must see the same error.
    const bothFailed = Promise.all([
      expect(first).rejects.toThrow('no connection'),
      expect(second).rejects.toThrow('no connection'),
    ]);
    await fail('cs');
    await bothFailed;

    const again = loadAppLanguage(czech);
    // The failed fetch was dropped from the loader's pending map, so this call starts number two.
    // Once it has arrived, the later call is answered from the loaded map and the count stays at
    // 2.
    expect(mockFetches.get('cs')).toHaveLength(2);
    await arrive('cs');
    await again;
    await loadAppLanguage(czech);
    expect(mockFetches.get('cs')).toHaveLength(2);
    expect(appLocalizationsForLocale(czech)).toBeInstanceOf(AppLocalizationsCzech);
  });

  it('gives English texts outside screens until it is in, and starts its fetch', async () => {
    onDevice('cs-CZ');
    // The accessor is synchronous and cannot wait, so it answers in English and leaves the fetch
    // running for later calls.
    expect(appLocalizationsForDeviceLocale()).toBeInstanceOf(AppLocalizationsEnglish);
    expect(mockFetches.get('cs')).toHaveLength(1);
    await arrive('cs');
    expect(appLocalizationsForDeviceLocale()).toBeInstanceOf(AppLocalizationsCzech);
  });

  it('is fetched at start for the screens and for texts outside them', async () => {
    onDevice('cs-CZ', 'de-DE', 'sw');
    const done = loadDeviceLanguages();
    // Czech is for the texts outside screens, German for the screens, which do not offer Czech;
    // Swahili has no messages and is not fetched. Sorted because the order of the starts does not
    // matter.
    expect([...mockFetches.keys()].sort()).toEqual(['cs', 'de']);
    await arrive('cs');
    await arrive('de');
    await done;
  });

  it('keeps the screens empty until the first texts are in', async () => {
    onDevice('de-DE');
    render(app);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('probe')).toBeNull();
    await arrive('de');
    expect(screen.getByTestId('probe')).toHaveTextContent('AppLocalizationsGerman:de');
  });

  it('keeps the current texts on a switch until the new language is in', async () => {
    onDevice('de-DE');
    const { rerender } = render(app);
    await arrive('de');
    onDevice('ar');
    rerender(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    // Arabic is still on its way, and the locale stays German along with the texts, so the layout
    // never runs ahead of the language.
    expect(screen.getByTestId('probe')).toHaveTextContent('AppLocalizationsGerman:de');
    await arrive('ar');
    expect(screen.getByTestId('probe')).toHaveTextContent('AppLocalizationsArabic:ar');

    // Back to a language that is in: at once.
    onDevice('de-DE');
    rerender(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('AppLocalizationsGerman:de');
  });

  it('gives English screens when its fetch fails', async () => {
    onDevice('ar');
    render(app);
    await fail('ar');
    // The locale falls back as well: the probe shows en, not ar, beside the English texts.
    expect(screen.getByTestId('probe')).toHaveTextContent('AppLocalizationsEnglish:en');
  });
});
