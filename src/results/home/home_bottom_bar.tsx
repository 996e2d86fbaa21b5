/*
 * Turns the view handed in by the page into a row of two tabs and sends taps to the router. The
 * bar holds no selection of its own: the view prop decides it, and a tap only replaces the route.
 * Each entry keeps one animation value that drives its fill and icon size, while tint, label and
 * shadow follow the selection at once. A view without an item, such as 'risks', or an undefined
 * one leaves both entries unselected.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { DashboardRouteArgs, type DashboardView } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { AppText } from '@/ui/app_text';
const HEART_ICON = require('../../../assets/common/heart_icon.png');
const BOOK_ICON = require('../../../assets/common/book_icon.png');

export const BAR_ENTRY_ANIMATION_MS = 300;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);

interface BarItem {
  view: DashboardView;
  icon: ImageSourcePropType;
  label: string;
}

/**
 * The dashboard's two-item bar: home and the metric tiles. The item of the shown view is drawn
 * as a filled pill with its label; a tap opens a fresh dashboard page on that item's view.
 */
export function HomeBottomBar({ view }: { view: DashboardView | undefined }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const items: readonly BarItem[] = [
    { view: 'home', icon: HEART_ICON, label: capitalizeFirstLetter(texts.homeTab) },
    { view: 'metrics', icon: BOOK_ICON, label: capitalizeFirstLetter(texts.diaryTab) },
  ];
  // Two entries take 80% of the screen. At a width of 400 each is 160, and the bar has 352 inside
  // its margins and padding, so 32 remain between them.
  const itemWidth = context.media.width / 2.5;
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="home-bottom-bar">
      {items.map((item) => (
        <BarEntry
          key={item.view}
          item={item}
          width={itemWidth}
          selected={item.view === view}
          onPress={() =>
            context.router.replace(new DashboardRoute(new DashboardRouteArgs({ view: item.view })))
          }
        />
      ))}
    </View>
  );
}

/** One entry; a change of selection fades its fill and resizes its icon over 300 ms. */
function BarEntry({
  item,
  width,
  selected,
  onPress,
}: {
  item: BarItem;
  width: number;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  // The lazy initializer creates the value once, already at its end position, so an entry that
  // mounts selected is drawn filled from the first frame.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Remembers the selection last animated to. The effect also runs after mounting, and this check
  // keeps that first run from starting a pointless animation.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    // The native driver can't animate background colour, width or height, so this animation has to
    // run on the JavaScript side.
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: BAR_ENTRY_ANIMATION_MS,
      easing: EASE_IN_OUT,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [KitColors.white, KitColors.primary],
  });
  // The icon shrinks from 20 to 16 when selected, since it then shares the pill with the label.
  const iconSize = progress.interpolate({ inputRange: [0, 1], outputRange: [20, 16] });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      testID={`home-bar-${item.view}`}
    >
      <Animated.View
        style={[styles.entry, { width, backgroundColor }, !selected && styles.unselected]}
      >
        <Animated.Image
          source={item.icon}
          style={{
            width: iconSize,
            height: iconSize,
            tintColor: selected ? KitColors.white : KitColors.primary,
          }}
          resizeMode="contain"
        />
        {selected ? (
          <AppText
            textStyle={textStyles.size14Medium}
            style={styles.label}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {item.label}
          </AppText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 76,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 8,
    borderRadius: 32,
    backgroundColor: KitColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxShadow: '0px 0px 34px 0px rgba(213, 240, 254, 0.5)',
  },
  entry: {
    height: 50,
    borderRadius: 32,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  unselected: {
    boxShadow: '0px 0px 16px 0px rgba(214, 240, 253, 1)',
  },
  label: { color: KitColors.white, flexShrink: 1 },
});
