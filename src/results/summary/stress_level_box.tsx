/*
 * Draws a stress value as a small badge whose background comes from the shared stress colour
 * scale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { stressLevelColor } from '@/results/interpretation/stress_level';
import { AppText } from '@/ui/app_text';

/** A coloured box with one stress level, rounded to a whole number, in white bold text. */
export function StressLevelBox({ value }: { value: number }): React.JSX.Element {
  // Only the base style comes from the theme; the weight is raised to 700 below.
  const textStyles = useAppTextStyles();
  // Rounding affects the text alone: 2.5 reads "3" but is coloured as 2.5.
  return (
    <View
      style={[styles.box, { backgroundColor: stressLevelColor(value) }]}
      testID="stress-level-box"
    >
      <AppText textStyle={withWeight(textStyles.size16Regular, 700)} style={styles.text}>
        {String(Math.round(value))}
      </AppText>
    </View>
  );
}

/**
 * The fixed width keeps boxes equal for one or two digits.
 */
const styles = StyleSheet.create({
  box: { width: 70, borderRadius: 8, padding: 8, alignItems: 'center' },
  text: { color: KitColors.white, textAlign: 'center' },
});
