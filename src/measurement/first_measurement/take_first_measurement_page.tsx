// The page of `TakeFirstMeasurementRoute`: invites a user who has no measurement yet to take
// the first one, with one round measure button, and offers to skip to the dashboard.
import ScanFaceIcon from 'lucide-react-native/icons/scan-face';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useStartMeasurementWithConsent } from '@/measurement/consent/video_consent';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { PageBackground } from '@/ui/kit/page_background';
import { PoweredByRow } from '@/ui/kit/powered_by_row';

import {
  ProfileHolderFailed,
  ProfileHolderLoaded,
  TakeFirstMeasurementCubit,
  TakeFirstMeasurementSkipped,
  TakeFirstMeasurementWithoutProfile,
} from './take_first_measurement_cubit';

export function TakeFirstMeasurementPage(): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(TakeFirstMeasurementCubit, { start: (c) => c.loadProfileHolder() })]}
    >
      <TakeFirstMeasurementView />
    </PageCubitProvider>
  );
}

function TakeFirstMeasurementView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(TakeFirstMeasurementCubit);
  const state = useCubitState(cubit);
  const startMeasurement = useStartMeasurementWithConsent();
  useCubitListener(cubit, (next) => {
    if (next instanceof TakeFirstMeasurementSkipped) context.router.replace(new DashboardRoute());
  });

  const ready =
    state instanceof ProfileHolderLoaded ||
    state instanceof ProfileHolderFailed ||
    state instanceof TakeFirstMeasurementWithoutProfile;
  const profile = state instanceof ProfileHolderLoaded ? state.profile : null;

  return (
    <PageBackground onPageColor>
      <View style={styles.page} testID="take-first-measurement-page">
        {ready ? (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <AppText
                textStyle={withWeight(textStyles.size24Regular, 800)}
                style={styles.title}
                accessibilityRole="header"
              >
                {texts.takeFirstReadingNow}
              </AppText>
              <View style={styles.gap32} />
              <AppText textStyle={textStyles.size16Regular} style={styles.explanation}>
                {texts.alignFaceTip}
              </AppText>
              <View style={styles.gap32} />
              <RoundMeasureButton
                title={texts.videoReading}
                onPress={() => void startMeasurement('normal', profile)}
              />
              <View style={styles.gap24} />
            </View>
            <View style={styles.gap24} />
            <Pressable
              onPress={() => void cubit.skipFirstMeasurement()}
              accessibilityRole="button"
              accessibilityLabel={texts.skipForToday}
              style={styles.skip}
            >
              <AppText textStyle={textStyles.size16SemiBold} style={{ color: KitColors.primary }}>
                {texts.skipForToday}
              </AppText>
            </Pressable>
            <View style={styles.gap24} />
          </ScrollView>
        ) : (
          <View style={styles.waiting} testID="take-first-measurement-waiting">
            <ActivityIndicator size="large" color={KitColors.primary} />
          </View>
        )}
        <PoweredByRow />
        <View style={styles.gap24} />
      </View>
    </PageBackground>
  );
}

/** The large round measure button: two glowing circles around the icon and the title. */
function RoundMeasureButton({
  title,
  subtitle,
  onPress,
}: {
  title: string;
  subtitle?: string;
  onPress: () => void;
}): React.JSX.Element {
  const textStyles = useAppTextStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}. ${subtitle}` : title}
      style={({ pressed }) => [styles.outer, pressed && { opacity: 0.9 }]}
      testID="first-measurement-button"
    >
      <View style={styles.inner}>
        <View style={styles.face}>
          <ScanFaceIcon size={48} color={KitColors.primary} />
          <View style={styles.gap16} />
          <AppText textStyle={textStyles.size16SemiBold} style={styles.buttonTitle}>
            {title}
          </AppText>
          {subtitle ? (
            <AppText textStyle={textStyles.size12} style={styles.buttonSubtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: KitColors.cardGlowOpaque,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { color: KitColors.darkText, textAlign: 'center' },
  explanation: { color: KitColors.darkText, textAlign: 'center', paddingHorizontal: 16 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  skip: { alignSelf: 'center', paddingHorizontal: 24, minHeight: 44, justifyContent: 'center' },
  outer: {
    width: 218,
    height: 218,
    borderRadius: 109,
    backgroundColor: KitColors.white,
    padding: 16,
    shadowColor: '#86C8EA',
    shadowOpacity: 0.64,
    shadowRadius: 29.2,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  inner: {
    flex: 1,
    borderRadius: 93,
    backgroundColor: KitColors.white,
    shadowColor: '#78B1CE',
    shadowOpacity: 1,
    shadowRadius: 17.1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
    overflow: 'hidden',
  },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(KitColors.primary, 0.1),
  },
  buttonTitle: { color: KitColors.primary, textAlign: 'center' },
  buttonSubtitle: {
    color: KitColors.darkText,
    textAlign: 'center',
    marginTop: 4,
    paddingHorizontal: 16,
  },
});
