/*
 * Draws a round button and brings in its animation after mounting. The animation data and the
 * player component load side by side and are stored together in one state value, so a render has
 * both or neither. The picture and titles do not wait for them, and taps work from the first
 * render.
 */
import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { devLog, LogTags } from '@/config/dev_log';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import type { AnimationData } from './measure_mode_animation';
import { loadMeasureModeAnimation, type MeasureModeAnimationPlayer } from './measure_mode_player';

/** Loads the animation, for example `() => import('…/measure_button_1.json')`. */
export type AnimationLoader = () => Promise<AnimationData | { default: AnimationData }>;

export interface MeasureModeButtonProps {
  picture: ImageSourcePropType;
  title: string;
  /**
   * An empty string counts as absent: no second line is drawn and the spoken label is the title
   * alone.
   */
  subtitle?: string;
  onPress: () => void;
  /**
   * Read only on mount; passing another loader later changes nothing until the button is mounted
   * again.
   */
  animation: AnimationLoader;
  testID?: string;
}

/**
 * The inner circle is inset by 16 on each side, so it is 218 - 32 = 186 across with a radius of
 * 93.
 */
export const MEASURE_BUTTON_SIZE = 218;
/**
 * Wider than the inner circle's 186, so the animation reaches past its edge; the offset (218 -
 * 202) / 2 = 8 centres it.
 */
const ANIMATION_SIZE = 202;

/**
 * The large round button that starts a measurement: two glowing circles, the looping
 * animation once it and its player have loaded (a pale fill until then), and the picture and
 * titles over it.
 */
export function MeasureModeButton({
  picture,
  title,
  subtitle,
  onPress,
  animation,
  testID,
}: MeasureModeButtonProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // Null while either part is loading, and also after a failure. Player is a function, and
  // wrapping it in an object keeps setLoaded from treating it as an updater and calling it.
  const [loaded, setLoaded] = useState<{
    data: AnimationData;
    Player: MeasureModeAnimationPlayer;
  } | null>(null);

  useEffect(() => {
    let shown = true;
    // Promise.all rejects as soon as either load fails; the failure is only logged, so the pale
    // fill stays. A dynamic import wraps the JSON in default and a plain require returns it bare,
    // so both shapes are unpacked.
    Promise.all([animation(), loadMeasureModeAnimation()]).then(
      ([data, Player]) => {
        // A load that finishes after the button is gone is dropped.
        if (shown) setLoaded({ data: 'default' in data ? data.default : data, Player });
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

  // Layers stack in source order, so the face must come after the animation to stay readable.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      style={({ pressed }) => [styles.outer, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.inner, !loaded && styles.waiting]} />
      {loaded ? (
        <View style={styles.animation} pointerEvents="none" testID="measure-mode-animation">
          <loaded.Player data={loaded.data} size={ANIMATION_SIZE} />
        </View>
      ) : null}
      <View style={styles.face} pointerEvents="none">
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <View style={styles.gap16} />
        <AppText textStyle={textStyles.size16SemiBold} style={styles.title}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText textStyle={textStyles.size12} style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: MEASURE_BUTTON_SIZE,
    height: MEASURE_BUTTON_SIZE,
    borderRadius: MEASURE_BUTTON_SIZE / 2,
    backgroundColor: KitColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 0px 58px 0px rgba(134, 200, 234, 0.64)',
  },
  pressed: { opacity: 0.9 },
  inner: {
    position: 'absolute',
    top: 16,
    bottom: 16,
    start: 16,
    end: 16,
    borderRadius: (MEASURE_BUTTON_SIZE - 32) / 2,
    backgroundColor: KitColors.white,
    boxShadow: '0px 0px 34px 0px rgba(120, 177, 206, 1)',
  },
  waiting: { backgroundColor: withOpacity(KitColors.primary, 0.1) },
  animation: {
    position: 'absolute',
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
    top: (MEASURE_BUTTON_SIZE - ANIMATION_SIZE) / 2,
    start: (MEASURE_BUTTON_SIZE - ANIMATION_SIZE) / 2,
  },
  face: {
    position: 'absolute',
    top: 16,
    bottom: 16,
    start: 16,
    end: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  gap16: { height: 16 },
  title: { color: KitColors.primary, textAlign: 'center', paddingHorizontal: 16 },
  subtitle: {
    color: KitColors.darkText,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 16,
  },
});
