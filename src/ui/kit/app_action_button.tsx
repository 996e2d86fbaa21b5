/*
 * Draws a full-width confirmation button whose whole look hangs on `enabled`. When it is true, the
 * caller's colours and action apply; when false, fill and border turn to the disabled colour, the
 * action is dropped and the label keeps the plain semi-bold style.
 */
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';

export interface AppActionButtonProps {
  label: string;
  onPress: () => void;
  enabled: boolean;
  /** Outer spacing; none by default. */
  margin?: ViewStyle['margin'];
  /**
   * Falls back to 12 when left out.
   */
  borderRadius?: number;
  textColor?: string;
  fillColor?: string;
  borderColor?: string;
}

/** Form and dialog confirmation; fills the width it is given. */
export function AppActionButton({
  label,
  onPress,
  enabled,
  margin = 0,
  borderRadius = 12,
  textColor = KitColors.white,
  fillColor = KitColors.accent,
  borderColor = KitColors.accent,
}: AppActionButtonProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // A disabled button ignores `fillColor` and `borderColor`, so a caller's custom colours never
  // make it look pressable.
  const fill = enabled ? fillColor : KitColors.disabled;
  const border = enabled ? borderColor : KitColors.disabled;
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      style={[styles.button, { margin, borderRadius, backgroundColor: fill, borderColor: border }]}
    >
      <AppText
        textStyle={enabled ? withWeight(textStyles.size16SemiBold, 700) : textStyles.size16SemiBold}
        style={[styles.label, enabled && { color: textColor }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the button grow when a large text size makes the
 * label taller.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
