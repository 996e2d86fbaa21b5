import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';

export interface AppSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** What the switch turns on or off, for screen readers. */
  accessibilityLabel?: string;
  /** The track colour when on; the primary colour by default. */
  activeColor?: string;
}

// On: a primary track with a white thumb. Off: the page colour with a grey thumb and outline.
// The pressed halo is the primary colour at 20 %.
export function AppSwitch({
  value,
  onChange,
  accessibilityLabel,
  activeColor = KitColors.primary,
}: AppSwitchProps): React.JSX.Element {
  return (
    <Pressable
      onPress={() => onChange(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      hitSlop={8}
      style={({ pressed }) => [styles.halo, pressed && { backgroundColor: KitColors.primary20 }]}
    >
      <View
        style={[
          styles.track,
          value
            ? { backgroundColor: activeColor, borderColor: activeColor }
            : { backgroundColor: KitColors.pageBackground, borderColor: KitColors.switchOffThumb },
        ]}
      >
        <View
          style={[
            styles.thumb,
            value
              ? { backgroundColor: KitColors.white, alignSelf: 'flex-end', width: 22, height: 22 }
              : { backgroundColor: KitColors.switchOffThumb, alignSelf: 'flex-start' },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  halo: { borderRadius: 20, padding: 4 },
  track: {
    width: 52,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  thumb: { width: 16, height: 16, borderRadius: 11, marginHorizontal: 1 },
});
