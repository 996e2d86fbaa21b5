/*
 * Renders one metric as a card, with either a single value or a pair such as systolic over
 * diastolic. A pure function first turns the numbers into text and an empty flag; the component
 * then uses the flag to choose the font weight and the presence of a press handler to choose
 * between a button and a plain view. The content is built once and shared by both variants.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { type FontWeightValue, withSize, withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';
import { AssetSvgIcon, type SvgAsset } from '@/ui/kit/asset_svg_icon';
import { cardSurface } from '@/ui/kit/card_surface';
import type { KitIcon } from '@/ui/kit/kit_icons';

/**
 * The first value governs the tile: when it is missing, the second is hidden as well. The
 * whole-number option affects the first value alone, as a second one is always rounded.
 */
export interface ResultMetricTileProps {
  icon: SvgAsset;
  label: string;
  /** One value, or two (systolic and diastolic); a missing first value leaves the tile empty. */
  values: readonly (number | undefined)[];
  color: string;
  unit: string;
  trailingIcon?: KitIcon;
  /**
   * Leaving this out makes the tile a plain view that is not announced as a button.
   */
  onPress?: () => void;
  wholeNumber?: boolean;
  testID?: string;
}

const EMPTY = '___';

/** The main value as the tile writes it: whole or with one decimal; a placeholder when empty. */
export function resultTileValueText(
  values: readonly (number | undefined)[],
  wholeNumber: boolean,
): { main: string; second?: string; empty: boolean } {
  const first = values[0];
  const empty = first === undefined;
  // With 72.46 this gives "72" as a whole number and "72.5" otherwise. The placeholder carries a
  // trailing space, which sets it apart from the slash or unit after it.
  const main = empty ? `${EMPTY} ` : wholeNumber ? String(Math.round(first)) : first.toFixed(1);
  // The length decides whether there is a second part, not its content: [128] has no slash, while
  // [128, undefined] reads "128/___".
  if (values.length < 2) return { main, empty };
  const second = values[1];
  // [undefined, 84] gives placeholders on both sides, so half a pair is not shown as a result.
  return {
    main,
    second: empty || second === undefined ? EMPTY : String(Math.round(second)),
    empty,
  };
}

/** One value of the results summary: icon, label, the value in its colour and the unit. */
export function ResultMetricTile({
  icon,
  label,
  values,
  color,
  unit,
  trailingIcon: Trailing,
  onPress,
  wholeNumber = false,
  testID,
}: ResultMetricTileProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // Derives the tile's text styles from one base, varying size and weight only.
  const font = (size: number, weight: FontWeightValue) =>
    withSize(withWeight(textStyles.size16Regular, weight), size);
  const { main, second, empty } = resultTileValueText(values, wholeNumber);
  // The slash, second value and unit are nested in the main text, so they flow as one line of text
  // and inherit the value's colour unless they set grey. Without a test ID the value gets none
  // either.
  const body = (
    <>
      <View style={styles.head}>
        <AssetSvgIcon asset={icon} size={22} tint={color} />
        <AppText textStyle={font(14, 400)} style={styles.label} numberOfLines={6}>
          {label}
        </AppText>
        {Trailing ? <Trailing size={16} color={color} /> : null}
      </View>
      <AppText
        textStyle={font(36, empty ? 200 : 700)}
        style={{ color }}
        testID={testID && `${testID}-value`}
      >
        {main}
        {second !== undefined ? (
          <>
            <AppText textStyle={font(36, 200)} style={styles.grey}>
              /
            </AppText>
            {second}
          </>
        ) : null}
        <AppText textStyle={font(12, 300)} style={styles.grey}>
          {` ${unit}`}
        </AppText>
      </AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={[cardSurface.card, styles.tile]} testID={testID}>
        {body}
      </View>
    );
  }
  // The label names the button for screen readers, so the number is not part of its accessible
  // name.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [cardSurface.card, styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: 12, gap: 8, borderRadius: 12 },
  pressed: { opacity: 0.8 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  label: { flex: 1, color: '#000000' },
  grey: { color: KitColors.subtitleGrey },
});
