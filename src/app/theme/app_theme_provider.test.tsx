import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildAppTextStyles } from './app_text_styles';
import { AppThemeProvider, useAppTextStyles } from './app_theme_provider';

const mockFonts: { result: [boolean, Error | null] | null } = { result: null };
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    useFonts: (map: Record<string, number>) => mockFonts.result ?? actual.useFonts(map),
  };
});

function Probe(): React.JSX.Element {
  return <Text>{useAppTextStyles() === buildAppTextStyles() ? 'shared styles' : 'other'}</Text>;
}

describe('AppThemeProvider', () => {
  it('holds the tree until the fonts are in, then provides the shared styles', async () => {
    const onFontsReady = jest.fn();
    render(
      <AppThemeProvider onFontsReady={onFontsReady}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.queryByText('shared styles')).toBeNull();
    expect(await screen.findByText('shared styles')).toBeTruthy();
    expect(onFontsReady).toHaveBeenCalledWith(null);
  });

  it('goes on in the system font when the fonts cannot be loaded', async () => {
    const failure = new Error('no font files');
    mockFonts.result = [false, failure];
    const onFontsReady = jest.fn();
    render(
      <AppThemeProvider onFontsReady={onFontsReady}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('shared styles')).toBeTruthy();
    await waitFor(() => expect(onFontsReady).toHaveBeenCalledWith(failure));
  });
});
