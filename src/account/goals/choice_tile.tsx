/*
 * Draws a pressable tile that swaps its two colours when selected: white text on the primary
 * colour, or the reverse. It keeps no selection of its own, so the parent must pass a new
 * `selected` after a tap.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

/**
 * Used when the caller gives no width.
 */
export const CHOICE_TILE_WIDTH = 134;

export interface ChoiceTileProps {
  /**
   * Has no default, unlike the width, so the caller sets it for its own layout.
   */
  height: number;
  /** Fixed at 134; a grid cell may stretch the tile to its own width. */
  width?: number;
  label: string;
  selected: boolean;
  /**
   * Runs on every press, also when the tile is already selected; ignoring a repeat is up to the
   * parent.
   */
  onTap: () => void;
}

/** The selectable tile of goal, frequency and metric choice. */
export function ChoiceTile({
  height,
  width = CHOICE_TILE_WIDTH,
  label,
  selected,
  onTap,
}: ChoiceTileProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      style={[
        styles.tile,
        { width, height, backgroundColor: selected ? KitColors.primary : KitColors.white },
      ]}
    >
      <AppText
        textStyle={textStyles.size16Regular}
        style={[styles.label, { color: selected ? KitColors.white : KitColors.primary }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    boxShadow: '0px 4px 16px 0px rgba(134, 200, 234, 0.3)',
  },
  label: { textAlign: 'center' },
});
