/*
 * Draws one text inside ScreenWidthTextScale under a faked window and checks the font size, line
 * height and system-scaling flag that reach it. Each row writes its window into one shared object
 * before drawing, since the mocked hook returns that object.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { buildAppTextStyles } from '@/app/theme/app_text_styles';

import { AppText } from './app_text';
import { ScreenWidthTextScale } from './screen_width_text_scale';

/**
 * Jest hoists the mock call above this constant and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

function drawn() {
  render(
    <ScreenWidthTextScale>
      <AppText textStyle={buildAppTextStyles().size20Regular}>Hello</AppText>
    </ScreenWidthTextScale>,
  );
  const text = screen.getByText('Hello');
  return {
    style: StyleSheet.flatten(text.props.style),
    allowFontScaling: text.props.allowFontScaling,
  };
}

describe('ScreenWidthTextScale', () => {
  it.each([
    // width, height, device scale → drawn size, system scaling left on
    [440, 900, 1.3, 20, undefined],
    [439, 900, 1.3, (20 * 439) / 440, false],
    // the shorter side decides, also in landscape
    [900, 400, 2, (20 * 400) / 440, false],
  ])(
    '%p × %p at device scale %p draws 20 px text at %p',
    (width, height, fontScale, size, allow) => {
      Object.assign(mockWindow, { width, height, fontScale });
      const { style, allowFontScaling } = drawn();
      expect(style.fontSize).toBeCloseTo(size as number, 6);
      // Line height shrinks with the font: at 439 px wide, 19.95 × 1.33 is about 26.5.
      expect(style.lineHeight).toBeCloseTo((size as number) * 1.33, 6);
      expect(allowFontScaling).toBe(allow);
    },
  );
});
