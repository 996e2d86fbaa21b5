/*
 * Checks the direction of several languages, the document's language tag, the native right-to-left
 * flags and the mirrored back arrow. Spies stand in for the native setters and isRTL is replaced
 * by a fixed value, so no real layout flag changes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nManager } from 'react-native';

import { localeFromCode } from '@/l10n/app_locale';
import { languageTagOf, textDirectionOf } from '@/l10n/text_direction';

import { AppTopBar } from './kit/app_top_bar';
import { applyLayoutDirection } from './layout_direction';
import { KitScreen, makeKitScreenParts } from './testing/kit_screen';

// Also puts back the replaced isRTL, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('layout direction', () => {
  // iw is the older code for Hebrew, so it must give the same direction as he.
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
    ['ja', 'ltr'],
    ['he', 'rtl'],
    ['iw', 'rtl'],
  ])('%s is laid out %s', (code, direction) => {
    expect(textDirectionOf(localeFromCode(code))).toBe(direction);
  });

  it('names the document language with its script', () => {
    // Once a script is given the country is dropped, so TW does not appear in the tag.
    expect(languageTagOf({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe(
      'zh-Hant',
    );
  });

  it("sets the phone's right-to-left flag to the screen language, which applies from the next start", () => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    // With forceRTL mocked, isRTL stays false throughout: Arabic differs from it and returns true,
    // English matches it and returns false.
    jest.replaceProperty(I18nManager, 'isRTL', false);
    expect(applyLayoutDirection(localeFromCode('ar'))).toBe(true);
    expect([allow.mock.calls.at(-1), force.mock.calls.at(-1)]).toEqual([[true], [true]]);
    expect(applyLayoutDirection(localeFromCode('en'))).toBe(false);
    expect([allow.mock.calls.at(-1), force.mock.calls.at(-1)]).toEqual([[false], [false]]);
  });

  it('mirrors the back arrow only in a right-to-left layout', () => {
    const bar = () =>
      render(
        <KitScreen parts={makeKitScreenParts()}>
          <AppTopBar title="Title" />
        </KitScreen>,
      );
    const ltr = bar();
    expect(screen.queryByTestId('mirrored-icon')).toBeNull();
    ltr.unmount();
    jest.replaceProperty(I18nManager, 'isRTL', true);
    bar();
    expect(screen.getByTestId('mirrored-icon')).toBeTruthy();
  });
});
