/*
 * Renders the value row as a main row and as a part row, and checks that each of its three texts
 * gets the font family of its own weight.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import type { RiskValueTileModel } from './risk_cards';
import { RiskValueRow } from './risk_info_card';

/**
 * Apart from the main flag both rows get identical data, so a differing weight can come only from
 * that flag.
 */
const tile = (main: boolean, points: boolean): RiskValueTileModel => ({
  label: 'Total score',
  main,
  value: 3,
  reference: 2,
  maximum: 5,
  points,
  hasValue: true,
  color: '#FFB300',
});

describe('RiskValueRow', () => {
  it.each([
    ['main row', true, { label: 500, value: 800, unit: 500 }],
    ['part row', false, { label: 400, value: 600, unit: 300 }],
  ])('%s: label, value and unit sign in their weights', (_label, main, weights) => {
    renderInResultsScreen(<RiskValueRow tile={tile(main, true)} />);
    const family = (text: string | RegExp) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    // The cast only satisfies the key type; the lookup still uses the weight from the table row.
    expect(family('Total score')).toBe(HankenGroteskFamilies[weights.label as 400]);
    // The unit is nested inside the value's text, so the value is found by its leading 3.
    expect(family(/^3/)).toBe(HankenGroteskFamilies[weights.value as 400]);
    expect(family(' / 5')).toBe(HankenGroteskFamilies[weights.unit as 400]);
  });
});
