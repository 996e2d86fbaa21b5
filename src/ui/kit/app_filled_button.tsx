/*
 * Draws a button in colours and text size chosen by the caller, with an optional element before
 * the label. It has no disabled state: a press always runs `onPress`, and the button fades to 80 %
 * opacity while held.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';

export interface AppFilledButtonProps {
  label: string;
  onPress: () => void;
  /**
   * When left out, the row holds the label alone and its 8-point gap takes no room, since a gap
   * only falls between children.
   */
  leading?: React.ReactNode;
  fillColor: string;
  textColor: string;
  fontSize: number;
  /**
   * With the default 12 and `paddingHorizontal` 20, the label gets 12 above and below and 20 at
   * each side.
   */
  padding?: ViewStyle['padding'];
  /** Override `padding` on one axis. */
  paddingVertical?: number;
  paddingHorizontal?: number;
  /**
   * Lower limits only: larger content still widens or heightens the button, and a side left out
   * has no minimum.
   */
  minimumSize?: { width?: number; height?: number };
  /**
   * The 1-point border is there even when transparent, so giving it a colour does not change the
   * button's size.
   */
  borderColor?: string;
}

/** A text button on a filled, rounded background. */
export function AppFilledButton({
  label,
  onPress,
  leading,
  fillColor,
  textColor,
  fontSize,
  padding = 12,
  paddingVertical,
  paddingHorizontal,
  minimumSize,
  borderColor = KitColors.transparent,
}: AppFilledButtonProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: fillColor,
          borderColor,
          padding,
          paddingVertical,
          paddingHorizontal,
          minWidth: minimumSize?.width,
          minHeight: minimumSize?.height,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.row}>
        {leading}
        <AppText
          textStyle={withSize(withWeight(textStyles.size16Regular, 600), fontSize)}
          style={{ color: textColor }}
        >
          {label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
