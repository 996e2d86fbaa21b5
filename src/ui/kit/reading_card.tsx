/*
 * Draws a tinted icon badge, a title, an optional chip with the value, and a line of text below.
 * Two exported helpers build the chip text and the lower line from plain arguments, without hooks,
 * so they can be called outside the component. The card keeps no state of its own and follows its
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { AppLocalizations } from '@/l10n/app_localizations';

import { AppText } from '../app_text';
import { AssetSvgIcon, type SvgAsset } from './asset_svg_icon';
import type { KitIcon } from './kit_icons';
import { withUnit } from '../value_text';

export interface ReadingCardProps {
  title: string;
  /**
   * Wins over svgIcon when both are given; with neither, the badge stays as an empty tinted
   * square.
   */
  icon?: KitIcon;
  svgIcon?: SvgAsset;
  /** #RRGGBB */
  accentColor: string;
  /**
   * Undefined hides the chip, but 0 is a real reading and is shown.
   */
  value?: number;
  unit: string;
  count?: number;
  subtitle?: string;
  hideValue?: boolean;
  wholeNumber?: boolean;
}

/** The chip text: no decimals for whole numbers, else one decimal, a space and the unit. */
export function readingChipText(value: number, unit: string, wholeNumber: boolean): string {
  // With wholeNumber the unit is left out as well: 72.4 gives 72, while 36.64 without it becomes
  // 36.6 with its unit.
  return wholeNumber ? value.toFixed(0) : withUnit(value.toFixed(1), unit);
}

/**
 * Picks by priority: the given subtitle, then the count, then the no-data text. The checks are
 * against undefined, so a count of 0 still goes through readingCount and an empty subtitle gives a
 * blank line.
 */
export function readingSubtitle(
  texts: AppLocalizations,
  subtitle: string | undefined,
  count: number | undefined,
): string {
  if (subtitle !== undefined) return subtitle;
  if (count !== undefined) return texts.readingCount(count);
  const fallback = texts.noData;
  return fallback.charAt(0).toUpperCase() + fallback.slice(1);
}

/** The head of a metric card in the history and custom-metric lists. */
export function ReadingCard({
  title,
  icon: Icon,
  svgIcon,
  accentColor,
  value,
  unit,
  count,
  subtitle,
  hideValue = false,
  wholeNumber = false,
}: ReadingCardProps): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  const showChip = value !== undefined && !hideValue;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: withOpacity(accentColor, 0.1) }]}>
          {Icon ? (
            <Icon size={22} color={accentColor} />
          ) : svgIcon !== undefined ? (
            <AssetSvgIcon asset={svgIcon} size={22} tint={accentColor} />
          ) : null}
        </View>
        <AppText
          textStyle={textStyles.size16SemiBold}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        {showChip ? (
          <View style={[styles.chip, { backgroundColor: accentColor }]} testID="reading-chip">
            <AppText textStyle={withWeight(textStyles.size12, 800)} style={styles.chipText}>
              {readingChipText(value, unit, wholeNumber)}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText textStyle={textStyles.size14Medium} style={styles.subtitle}>
        {readingSubtitle(localizedTextsOf(context), subtitle, count)}
      </AppText>
    </View>
  );
}

/**
 * The subtitle's start margin is the sum of these two, 40 + 12 = 52, which lines it up under the
 * title; change them here so both move together.
 */
const BADGE = 40;
const GAP = 12;

const styles = StyleSheet.create({
  card: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, color: KitColors.darkText },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: KitColors.white },
  subtitle: { color: KitColors.subtitleGrey, marginStart: BADGE + GAP },
});
