/*
 * Draws a logo at a chosen height, and a centred row that places it after a localized caption. The
 * row takes the logo at height 16; the logo is exported so it can also stand alone.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';

// The measurement SDK maker's logo; the picture is 4 : 1.
const LOGO = require('../../../assets/common/orvane_logo.png') as number;
/**
 * Width over height: a height of 16 gives a width of 64, and 25 gives 100. It must match the
 * picture, or contain leaves empty edges.
 */
const LOGO_ASPECT = 4;

/** The SDK maker's logo fitted to a height (16 in the powered-by row, 25 and 22 elsewhere). */
export function OrvaneLogo({ height }: { height: number }): React.JSX.Element {
  return (
    <Image
      source={LOGO}
      style={{ height, width: height * LOGO_ASPECT }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Orvane"
    />
  );
}

export function PoweredByRow(): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.row}>
      <AppText textStyle={textStyles.size12} style={{ color: KitColors.darkText }}>
        {texts.poweredBy}
      </AppText>
      <OrvaneLogo height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
