/*
 * Draws a round close button and passes the tap to its caller, which does the closing. The margin
 * sits on an outer view, so it moves the circle without changing its size.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

import { CloseIcon } from './kit_icons';

export interface SheetCloseBarProps {
  margin?: ViewStyle['margin'];
  onClose: () => void;
  accessibilityLabel?: string;
}

/** A round, half-white close button for the corner of a sheet's picture. */
export function SheetCloseBar({
  margin = 0,
  onClose,
  accessibilityLabel = 'Close',
}: SheetCloseBarProps): React.JSX.Element {
  // The circle is 36 across and hitSlop adds 8 on each side, asking for a touch area of 52 by 52.
  return (
    <View style={{ margin }}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
        style={styles.circle}
        testID="sheet-close-bar"
      >
        <CloseIcon size={20} color={KitColors.closeIconGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: KitColors.white50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
