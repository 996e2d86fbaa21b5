/*
 * Draws a text inside a rounded pale pill; it takes no taps and leaves its placement to the
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';

/** A pill of the pale fill holding a 16/600 text in the primary colour. */
export function PaleBadge({ text }: { text: string }): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.pill}>
      <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.primary }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * No width or alignment is set here, so a column parent that stretches its children stretches the
 * pill too.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: KitColors.paleFill,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
});
