// One channel of the invite page: a round red button with the channel's picture and its name.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { MaterialIcons } from '@/ui/kit/icon_fonts';

import type { InviteMethod } from './invite_actions';

export const INVITE_RED = '#C41C23';
/** How long a tile ignores taps after one, so one tap opens one channel. */
export const SHARE_TILE_BUSY_MS = 1000;

export interface ShareOption {
  readonly method: InviteMethod;
  readonly title: string;
  readonly icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Space between the button's edge and its picture. */
  readonly inset: number;
}

/**
 * The busy guard shared by the tiles of one row: a tap while a channel is opening is ignored,
 * and the guard lifts one second after the tap.
 */
export function useShareBusyGuard(): (run: () => void) => void {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return (run) => {
    if (busy.current) return;
    busy.current = true;
    run();
    timer.current = setTimeout(() => {
      busy.current = false;
      timer.current = null;
    }, SHARE_TILE_BUSY_MS);
  };
}

export function ShareOptionTile({
  option,
  onPress,
}: {
  option: ShareOption;
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const [side, setSide] = useState(0);
  const iconSize = Math.max(0, side - 2 * (option.inset + 14));
  return (
    <View style={styles.tile}>
      <Pressable
        onPress={onPress}
        onLayout={(e) => setSide(e.nativeEvent.layout.width)}
        accessibilityRole="button"
        accessibilityLabel={option.title}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID={`invite-${option.method}`}
      >
        {iconSize > 0 ? (
          <MaterialIcons name={option.icon} size={iconSize} color={KitColors.white} />
        ) : null}
      </Pressable>
      <View style={styles.gap} />
      <AppText
        textStyle={withWeight(withSize(textStyles.size16Regular, 16), 400)}
        style={styles.title}
        numberOfLines={1}
      >
        {option.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 5, alignItems: 'center' },
  button: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 30,
    backgroundColor: INVITE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  gap: { height: 8 },
  title: { color: KitColors.darkText, textAlign: 'center' },
});
