// The home view's vitals: the newest reading's heart rate, HRV and stress, each tile opening
// the metrics view.
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { DashboardRouteArgs } from '@/app/router/route_args';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { AppText } from '@/ui/app_text';

import type { HomeLoadedState } from './home_cubit';
/**
 * Metro resolves require when it bundles, so each path has to be a literal string.
 */
const HEADER_PICTURE = require('../../../assets/common/plus_square.png');
const HEART_RATE_PICTURE = require('../../../assets/common/bp_home_icon.png');
const HRV_PICTURE = require('../../../assets/common/home_wellnes_icon.png');
const STRESS_PICTURE = require('../../../assets/common/home_stress_icon.png');

/**
 * Turns the home state into one of three contents inside the same card: a hint when there are no
 * readings, a spinner while there is no heart-rate text, or three tiles. It takes finished texts
 * from the state and computes no figures itself.
 */
export function DashboardMetricsSection({ state }: { state: HomeLoadedState }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  // Pushed, not replaced, so going back returns to the home view; the three tiles share it.
  const openMetrics = () =>
    context.router.push(new DashboardRoute(new DashboardRouteArgs({ view: 'metrics' })));
  let content: React.ReactNode;
  // Asked first: an empty history without a heart-rate text would otherwise fall into the next
  // branch and show a spinner with nothing to wait for.
  if (state.noMeasurements) {
    content = (
      <AppText textStyle={withWeight(textStyles.size14Medium, 800)} style={styles.dark}>
        {texts.startTrackingHint}
      </AppText>
    );
  } else if (state.heartRateText === undefined) {
    // Readings are there but none with blood pressure has been seen yet.
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size={20} color="#96DAFE" accessibilityLabel="progress" />
      </View>
    );
  } else {
    // The heart-rate text is known to be set here, while HRV and stress may each be missing and
    // then show '-'. A pulse of 72 with nothing else gives '72', '-' and '-'; the tiles keep their
    // places and still open the metrics view.
    content = (
      <View style={styles.tiles}>
        <VitalsTile
          value={state.heartRateText}
          label={texts.pulse}
          icon={HEART_RATE_PICTURE}
          onPress={openMetrics}
        />
        <VitalsTile
          value={state.hrvText ?? '-'}
          label={texts.hrvShort}
          icon={HRV_PICTURE}
          onPress={openMetrics}
        />
        <VitalsTile
          value={state.stressText ?? '-'}
          label={texts.cardiacStress}
          icon={STRESS_PICTURE}
          onPress={openMetrics}
        />
      </View>
    );
  }
  // Card and header are outside the choice, so they and the test ID are present in each of the
  // three states.
  return (
    <View style={styles.card} testID="home-vitals">
      <View style={styles.header}>
        <Image source={HEADER_PICTURE} style={styles.headerPicture} resizeMode="contain" />
        <AppText
          textStyle={withWeight(textStyles.size16SemiBold, 800)}
          style={styles.dark}
          accessibilityRole="header"
        >
          {texts.metrics}
        </AppText>
      </View>
      {content}
    </View>
  );
}

/**
 * The whole tile is one button, read out as label and value together, such as 'HRV: 55'. The
 * dashboard tests find the tiles by that name, so changing its form breaks them.
 */
export function VitalsTile({
  value,
  label,
  icon,
  onPress,
}: {
  /**
   * Ready to show, placeholder included; the tile does no formatting.
   */
  value: string;
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.85 }]}
    >
      <AppText textStyle={withWeight(textStyles.size20Regular, 800)} style={styles.dark}>
        {value}
      </AppText>
      <Image source={icon} style={styles.tileIcon} resizeMode="contain" />
      <AppText
        textStyle={withWeight(textStyles.size12, 800)}
        style={[styles.dark, styles.tileLabel]}
        numberOfLines={2}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * flex: 1 gives the tiles equal shares of the row, and space-between keeps value, icon and label
 * spread from top to bottom when a label wraps to its second line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headerPicture: { width: 18, height: 18 },
  dark: { color: KitColors.darkText },
  centre: { alignItems: 'center', paddingVertical: 8 },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', gap: 8 },
  tile: {
    flex: 1,
    minWidth: 100,
    minHeight: 130,
    backgroundColor: KitColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D7D7D7',
    padding: 12,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileIcon: { width: 32, height: 32, marginVertical: 4 },
  tileLabel: { textAlign: 'center' },
});
