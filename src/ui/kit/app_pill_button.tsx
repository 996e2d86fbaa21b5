import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { useTextScale } from '../screen_width_text_scale';
import { ArrowLeftIcon, ArrowRightIcon } from './kit_icons';

export interface AppPillButtonProps {
  label: string;
  onPress?: () => void;
  /** Default: width 200 × the current text scale, height 45; a width may be a share of the row. */
  size?: { width: number | `${number}%`; height: number };
  fillColor?: string;
  /** Colour of the label, the arrows and the border. */
  foregroundColor?: string;
  trailingArrow?: boolean;
  leadingArrow?: boolean;
  bordered?: boolean;
  leading?: React.ReactNode;
}

/** The app's main button; disabled when it has no action. */
export function AppPillButton({
  label,
  onPress,
  size,
  fillColor = KitColors.paleFill,
  foregroundColor = KitColors.primary,
  trailingArrow = false,
  leadingArrow = false,
  bordered = false,
  leading,
}: AppPillButtonProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const scale = useTextScale();
  const width = size?.width ?? 200 * scale.factor;
  const height = size?.height ?? 45;
  const disabled = onPress === undefined;
  // Disabled like the toolkit's raised buttons: a faint grey fill and a faded foreground.
  const fill = disabled ? '#0000001F' : fillColor;
  const foreground = disabled ? KitColors.black38 : foregroundColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { width, height, backgroundColor: fill, opacity: pressed ? 0.85 : 1 },
        bordered && { borderWidth: 1, borderColor: foreground },
      ]}
    >
      <View style={styles.row}>
        {leading}
        {leadingArrow ? <ArrowLeftIcon size={20} color={foreground} /> : null}
        <AppText
          textStyle={textStyles.size16SemiBold}
          style={{ color: foreground }}
          numberOfLines={1}
        >
          {label}
        </AppText>
        {trailingArrow ? <ArrowRightIcon size={20} color={foreground} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px 0px rgba(0, 0, 0, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
