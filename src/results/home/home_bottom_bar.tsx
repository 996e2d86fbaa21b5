import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import BookOpenIcon from 'lucide-react-native/icons/book-open';
import HeartIcon from 'lucide-react-native/icons/heart';

import { DashboardRouteArgs, type DashboardView } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { AppText } from '@/ui/app_text';
import type { KitIcon } from '@/ui/kit/kit_icons';

interface BarItem {
  view: DashboardView;
  icon: KitIcon;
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
    { view: 'home', icon: HeartIcon, label: capitalizeFirstLetter(texts.homeTab) },
    { view: 'metrics', icon: BookOpenIcon, label: capitalizeFirstLetter(texts.diaryTab) },
  ];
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
  const Icon = item.icon;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      aria-selected={selected}
      style={[styles.entry, { width }, selected ? styles.selected : styles.unselected]}
    >
      <Icon size={selected ? 16 : 20} color={selected ? KitColors.white : KitColors.primary} />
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
  selected: { backgroundColor: KitColors.primary },
  unselected: {
    backgroundColor: KitColors.white,
    boxShadow: '0px 0px 16px 0px rgba(214, 240, 253, 1)',
  },
  label: { color: KitColors.white, flexShrink: 1 },
});
