/*
 * Checks the overlay's pure colour and fill functions by value, then renders the overlay once to
 * check where its column lands on a screen of known size.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContextProvider } from '@/app/screen_context';
import { makeKitScreenParts } from '@/ui/testing/kit_screen';

import {
  BreathingOverlay,
  circleTarget,
  phaseColor,
  phaseColorStrength,
} from './breathing_overlay';

describe('the breathing overlay', () => {
  // The strength peaks at mid-phase: progress 0.5 gives the full phase colour, while 0 and 1 give
  // plain white. Holds and `stop` have no colour to blend towards.
  it.each([
    ['inhale', 0, '#FFFFFF'],
    ['inhale', 0.5, '#32FF32'],
    ['inhale', 1, '#FFFFFF'],
    ['exhale', 0.5, '#00A1E2'],
    ['pauseAfterInhale', 0.5, '#FFFFFF'],
    ['stop', 0.5, '#FFFFFF'],
  ] as const)('colours %s at progress %p as %s', (phase, progress, color) => {
    expect(phaseColor(phase, progress)).toBe(color);
  });

  it('eases the colour in slowly, then steeply, without leaving 0..1', () => {
    // 0.166666 is where the two curve segments meet, at 0.4; 0.1 and 0.2 sample either side of the
    // join.
    const values = [0, 0.1, 0.166666, 0.2, 0.5, 1].map(phaseColorStrength);
    expect(values[0]).toBe(0);
    expect(values[2]).toBeCloseTo(0.4, 2);
    expect(values[5]).toBe(1);
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]);
  });

  // Exhaling empties the circle, so 0.25 of the way through it is still 0.75 full.
  it.each([
    ['inhale', 0.25, 0.25],
    ['exhale', 0.25, 0.75],
    ['pauseAfterExhale', 0.25, 1],
  ] as const)('fills the circle for %s at %p to %p', (phase, progress, value) => {
    expect(circleTarget(phase, progress)).toBe(value);
  });

  it('places a centred column 0.7 of the screen wide, its top at 0.3 of the height', () => {
    render(
      <ScreenContextProvider
        {...makeKitScreenParts()}
        media={{ width: 400, height: 800, textScale: 1 }}
      >
        <BreathingOverlay phase="inhale" progress={0.5} />
      </ScreenContextProvider>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('breathing-overlay').props.style);
    // 800 × 0.3 = 240 and 400 × 0.7 = 280, which leaves 60 on each side.
    expect(style).toMatchObject({ top: 240, start: 60, width: 280, alignItems: 'center' });
  });
});
