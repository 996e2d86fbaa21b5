import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { ScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

export const SNACK_BAR_DURATION_MS = 4000;

function SnackBarView({
  text,
  color,
  onPress,
}: {
  text: string;
  color: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useAppTextStyles();
  return (
    <Pressable
      style={[layout.bar, { backgroundColor: color }]}
      onPress={onPress}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <AppText textStyle={styles.size14Medium} style={layout.text}>
        {text}
      </AppText>
    </Pressable>
  );
}

/**
 * A bar at the bottom of the screen for `durationMs`, or until the bar itself is tapped. It has
 * no barrier: the page stays usable under it, and a tap beside it reaches the page. It closes
 * only itself, and only while it is still shown.
 */
export async function showSnackBar(
  context: ScreenContext,
  text: string,
  color: string,
  durationMs = SNACK_BAR_DURATION_MS,
): Promise<void> {
  const handle = context.overlays.show<void>({
    kind: 'sheet',
    label: text,
    barrier: { color: KitColors.transparent, dismissible: false, passThrough: true },
    render: (key) => (
      <SnackBarView text={text} color={color} onPress={() => context.overlays.close(key)} />
    ),
  });
  const timer = setTimeout(() => context.overlays.close(handle.key), durationMs);
  try {
    await handle.result;
  } finally {
    clearTimeout(timer);
  }
}

const layout = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: KitColors.white, textAlign: 'center' },
});
