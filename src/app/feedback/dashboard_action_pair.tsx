/*
 * Draws the dashboard's gradient invitation card and provides the store update that records its
 * dismissal. The card keeps no state: a press on it calls one callback, a press on the close
 * button calls the other, and hiding the card is left to the parent. The card does not call
 * `dismissMeasureInvite` itself.
 */
import ScanFace from 'lucide-react-native/icons/scan-face';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import type { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { AppText } from '@/ui/app_text';
import { CloseIcon } from '@/ui/kit/kit_icons';

/**
 * Start colour of the gradient, at the top left; the accent colour ends it at the bottom right.
 */
const TEAL = '#26A69A';

/**
 * Records that the user closed the dashboard's measurement invitation. Only that flag is
 * changed: when the stored record cannot be read nothing is written (the failure reaches the
 * caller), so the tile order and the wearables sync cursor are never reset.
 */
export async function dismissMeasureInvite(
  store: Pick<UiPreferencesStore, 'updateUiPreferences'>,
): Promise<void> {
  // The updater receives the current record and copies it with one field changed. A record built
  // from scratch here would overwrite the other preferences.
  await store.updateUiPreferences((current) => current.copyWith({ homeCardDismissed: true }));
}

/**
 * Both callbacks are called without waiting for a result, so a handler that does asynchronous work
 * has to deal with its own failures.
 */
export interface DashboardActionPairProps {
  /** Starts a normal measurement (with the video-reading consent first). */
  onStartMeasurement: () => void;
  /** The state holder's `setUiPreferenceFlagAndRefresh`. */
  onDismiss: () => void;
}

/** The dashboard's invitation to try the improved measurement, until the user closes it. */
export function DashboardActionPair({
  onStartMeasurement,
  onDismiss,
}: DashboardActionPairProps): React.JSX.Element {
  // The SVG comes first and fills the card, so the row after it is drawn on top. The close button
  // sits inside the card's own `Pressable`; the innermost one takes the touch, so closing does not
  // also start a measurement. Its `hitSlop` of 8 on each side widens the 20-point icon to a
  // 36-point target.
  const { texts } = useScreenContext();
  const styles = useAppTextStyles();
  return (
    <Pressable
      style={layout.card}
      onPress={onStartMeasurement}
      accessibilityRole="button"
      accessibilityLabel={texts.improvedScanningTitle}
      testID="dashboard-action-pair"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="invite" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={TEAL} stopOpacity={0.95} />
            <Stop offset="1" stopColor={KitColors.accent} stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#invite)" />
      </Svg>
      <View style={layout.row}>
        <ScanFace size={32} color={KitColors.white} />
        <View style={layout.body}>
          <View style={layout.badge}>
            <AppText textStyle={styles.size10} style={layout.badgeText}>
              {texts.newBadge.toUpperCase()}
            </AppText>
          </View>
          <AppText textStyle={styles.size16SemiBold} style={layout.white}>
            {texts.improvedScanningTitle}
          </AppText>
          <AppText
            textStyle={styles.size14Medium}
            style={layout.white}
            numberOfLines={6}
            ellipsizeMode="tail"
          >
            {texts.measurementImprovedNotice}
          </AppText>
        </View>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={texts.cancel}
          hitSlop={8}
          testID="dashboard-action-pair-close"
        >
          <CloseIcon size={20} color={KitColors.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the square gradient to the rounded corners. `flex: 1` gives the body
 * the width left between the icon and the close button, so long translations wrap there.
 */
const layout = StyleSheet.create({
  card: { borderRadius: 20, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16 },
  body: { flex: 1, gap: 6 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: KitColors.white54,
  },
  badgeText: { color: KitColors.white },
  white: { color: KitColors.white },
});
