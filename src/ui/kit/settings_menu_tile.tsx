/*
 * Draws a menu row that either runs onPress or, when it has children, opens and closes them below
 * itself. Two flags drive this: expanded is the wanted state and fadingOut covers the closing
 * phase, and the children stay mounted while either is true. CrossFade animates their opacity and
 * reports the end of a fade-out, which clears fadingOut and removes them.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { useAppTheme, useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { AssetSvgIcon, type SvgAsset } from './asset_svg_icon';
import { cardSurface } from './card_surface';
import { ChevronDownIcon, ChevronUpIcon, type KitIcon } from './kit_icons';
import { PaleBadge } from './pale_badge';

/**
 * Also the size of the blank box drawn when a tile has no icon, so titles still line up down a
 * menu.
 */
const ICON_SIZE = 24;

export interface SettingsMenuTileProps {
  title: string;
  subtitle?: string;
  /** A vector asset, drawn in the icon grey; wins over `icon`. */
  svgIcon?: SvgAsset;
  icon?: KitIcon;
  /**
   * Drawn instead of trailing when both are given; an expandable tile shows only its arrow.
   */
  badgeText?: string;
  trailing?: React.ReactNode;
  onPress?: () => void;
  /** With children the tile expands and collapses on tap instead of running `onPress`. */
  children?: React.ReactNode;
}

/** A menu row of the settings and profile pages. */
export function SettingsMenuTile({
  title,
  subtitle,
  svgIcon,
  icon: Icon,
  badgeText,
  trailing,
  onPress,
  children,
}: SettingsMenuTileProps): React.JSX.Element {
  const textStyles = useAppTextStyles();
  const theme = useAppTheme();
  // A lone null or undefined counts as 0, but false counts as 1, so pass null for absent children
  // to keep onPress in use.
  const expandable = React.Children.count(children) > 0;
  const [expanded, setExpanded] = useState(false);
  // Collapsing fades the children out before they leave the tree.
  const [fadingOut, setFadingOut] = useState(false);
  // Tapping an open tile sets fadingOut true and expanded false, so the children stay for the
  // fade. A second tap midway reverses both, and the same CrossFade turns back from its current
  // opacity.
  const toggle = () => {
    setFadingOut(expanded);
    setExpanded(!expanded);
  };

  let trailingItem: React.ReactNode;
  if (expandable) {
    const Arrow = expanded ? ChevronUpIcon : ChevronDownIcon;
    trailingItem = <Arrow size={22} color={KitColors.iconGrey} />;
  } else if (badgeText !== undefined) {
    trailingItem = <PaleBadge text={badgeText} />;
  } else {
    trailingItem = trailing;
  }

  const leading = svgIcon ? (
    <AssetSvgIcon asset={svgIcon} size={ICON_SIZE} tint={KitColors.iconGrey} />
  ) : Icon ? (
    <Icon size={ICON_SIZE} color={KitColors.iconGrey} />
  ) : (
    <View style={styles.emptyIcon} />
  );

  return (
    <View>
      <Pressable
        onPress={expandable ? toggle : onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expandable ? expanded : undefined}
        android_ripple={{ color: theme.splashColor }}
        style={({ pressed }) => [
          cardSurface.card,
          styles.row,
          pressed && { backgroundColor: '#F7F7F7' },
        ]}
      >
        {leading}
        <View style={styles.texts}>
          <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.darkText }}>
            {title}
          </AppText>
          {subtitle ? (
            <AppText textStyle={textStyles.size12} style={{ color: KitColors.darkText }}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
        {trailingItem}
      </Pressable>
      {expandable && (expanded || fadingOut) ? (
        <CrossFade visible={expanded} onHidden={() => setFadingOut(false)}>
          {children}
        </CrossFade>
      ) : null}
    </View>
  );
}

/** 200 ms between nothing and the children, both ways. */
function CrossFade({
  visible,
  onHidden,
  children,
}: {
  visible: boolean;
  onHidden: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  // Created once and kept across renders; starting at 0 is what makes the first mount fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so a fade-out cut short by reopening does not
    // remove the children.
    animation.start(({ finished }) => {
      if (finished && !visible) onHidden();
    });
    // Runs before the next fade as well as on unmount, so an old timing does not compete for the
    // same value.
    return () => animation.stop();
    // onHidden is a fresh closure each render; only the direction restarts the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity, visible]);
  return <Animated.View style={[styles.children, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 14,
  },
  texts: { flex: 1 },
  emptyIcon: { width: ICON_SIZE, height: ICON_SIZE },
  children: { paddingStart: 16, paddingTop: 8, gap: 8 },
});
