/*
 * Lays out a page header as a row: a round back button, a title kept to one line, and an optional
 * control pushed to the far end. The back button runs the caller's handler or, failing that,
 * closes the top route through the screen context, which also supplies its spoken label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { closeTopRoute } from '../overlays/route_closing';
import { cardSurface } from './card_surface';
import { ArrowLeftIcon } from './kit_icons';

export interface AppTopBarProps {
  title: string;
  /** Runs on the back button; by default it closes the top route. */
  onBack?: () => void;
  /** A control at the end of the bar, such as an add button. */
  action?: React.ReactNode;
}

/** The page's top bar: a rounded panel with the back button and the title. */
export function AppTopBar({ title, onBack, action }: AppTopBarProps): React.JSX.Element {
  // Read during render because it is a hook; the press handler below then uses it to close the
  // route.
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  return (
    <View style={styles.bar}>
      <View style={[cardSurface.topBar, styles.panel]}>
        <Pressable
          onPress={onBack ?? (() => closeTopRoute(context))}
          accessibilityRole="button"
          accessibilityLabel={localizedTextsOf(context).back}
          hitSlop={6}
          style={styles.back}
          testID="top-bar-back"
        >
          <ArrowLeftIcon size={22} color={KitColors.white} />
        </Pressable>
        <AppText
          textStyle={textStyles.size20Regular}
          style={styles.title}
          accessibilityRole="header"
          numberOfLines={1}
          testID="top-bar-title"
        >
          {title}
        </AppText>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </View>
  );
}

/**
 * The back button's 38 plus the panel's padding of 8 above and below makes the 54 minimum height.
 * `flexShrink` lets a long title be cut short instead of pushing the action out of the panel, and
 * the action's automatic start margin takes up the free space before it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: KitColors.pageBackground, paddingHorizontal: 16, paddingVertical: 8 },
  panel: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12, minHeight: 54 },
  back: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: KitColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: KitColors.darkText, flexShrink: 1 },
  action: { marginStart: 'auto' },
});
