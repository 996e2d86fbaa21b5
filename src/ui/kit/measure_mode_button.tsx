import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/app/dev_log';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { cardSurface } from './card_surface';
import { type AnimationData, MeasureModeAnimation } from './measure_mode_animation';

/** Loads the animation, for example `() => import('…/measure_button_1.json')`. */
export type AnimationLoader = () => Promise<AnimationData | { default: AnimationData }>;

export interface MeasureModeButtonProps {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  onPress: () => void;
  animation: AnimationLoader;
}

/** A button that starts a measurement; its animation plays once it has loaded. */
export function MeasureModeButton({
  picture,
  title,
  subtitle,
  onPress,
  animation,
}: MeasureModeButtonProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const [loaded, setLoaded] = useState<AnimationData | null>(null);

  useEffect(() => {
    let shown = true;
    animation().then(
      (data) => {
        // A load that finishes after the button is gone is dropped.
        if (shown) setLoaded('default' in data ? data.default : data);
      },
      (error: unknown) =>
        devLog(LogTags.app, `Measure button animation failed to load: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
    // The animation is loaded once, when the button starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${subtitle}`}
      style={({ pressed }) => [cardSurface.card, styles.card, pressed && { opacity: 0.9 }]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.darkText }}>
          {title}
        </AppText>
        <AppText textStyle={textStyles.size12} style={{ color: KitColors.darkText }}>
          {subtitle}
        </AppText>
      </View>
      {loaded ? (
        <View testID="measure-mode-animation">
          <MeasureModeAnimation data={loaded} size={48} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 14 },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, gap: 2 },
});
