/*
 * Renders the provider around a small probe and checks which language its hooks hand down,
 * including after the device's preference changes and with no provider at all. The device's
 * locales come from a mocked `useLocales`, which a test sets before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { type Locale, useLocales } from 'expo-localization';
import React from 'react';
import { Text } from 'react-native';

import { AppLocalizationsGerman } from './app_localizations_de';
import { LocalizationsProvider, useAppLocale, useAppLocalizations } from './localizations_provider';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), useLocales: jest.fn() }));
const mockedUseLocales = useLocales as jest.MockedFunction<typeof useLocales>;

function device(...tags: string[]): ReturnType<typeof useLocales> {
  // Just the tag is filled in; the cast hides the other fields, which read as undefined here.
  return tags.map((languageTag) => ({ languageTag }) as Locale) as ReturnType<typeof useLocales>;
}

function Probe(): React.JSX.Element {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <Text testID="probe">
      {texts.constructor.name}:{locale.languageCode}:{texts.back}
    </Text>
  );
}

describe('LocalizationsProvider', () => {
  it('holds the message set of the language chosen from the device locales', () => {
    // Czech comes first yet German is expected, so the choice has to move on to a later
    // preference.
    mockedUseLocales.mockReturnValue(device('cs-CZ', 'de-DE'));
    render(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${AppLocalizationsGerman.name}:de:${new AppLocalizationsGerman().back}`,
    );
  });

  it('follows a change of the device language', () => {
    mockedUseLocales.mockReturnValue(device('de-DE'));
    const tree = (
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>
    );
    const { rerender } = render(tree);
    mockedUseLocales.mockReturnValue(device('zh-Hant-TW'));
    // This must be a new element: React skips a subtree given the same element object again, so
    // passing `tree` would not read the changed locales.
    rerender(
      <LocalizationsProvider>
        <Probe />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(
      /^AppLocalizationsChineseTraditional:zh:/,
    );
  });

  it('refuses to give texts outside the provider', () => {
    // React logs an error thrown while rendering; the spy keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(/inside LocalizationsProvider/);
  });
});
