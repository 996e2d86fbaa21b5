// The page of `TakeFirstMeasurementRoute`: invites a user who has no measurement yet to take
// the first one, with one round measure button, and offers to skip to the dashboard.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useStartMeasurementWithConsent } from '@/measurement/consent/video_consent';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { PageCubitProvider, pageCubit } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { NORMAL_MEASURE_BUTTON } from '@/ui/kit/measure_button_assets';
import { MeasureModeButton } from '@/ui/kit/measure_mode_button';
import { PageBackground } from '@/ui/kit/page_background';
import { PoweredByRow } from '@/ui/kit/powered_by_row';

import {
  ProfileHolderFailed,
  ProfileHolderLoaded,
  TakeFirstMeasurementCubit,
  TakeFirstMeasurementSkipped,
  TakeFirstMeasurementWithoutProfile,
} from './take_first_measurement_cubit';

/**
 * Creates the page's cubit through the provider and passes a start callback that loads the profile
 * holder. The view is a component of its own because it looks the cubit up with `useCubit`, which
 * has to run below the provider and not in the component that renders it.
 */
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

/**
 * Draws the page from the cubit's state: a spinner until the profile question is settled, then the
 * card and the skip link. Measuring goes through `startMeasurement`, while skipping goes through
 * the cubit, whose `TakeFirstMeasurementSkipped` state then triggers the navigation.
 */
function TakeFirstMeasurementView(): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(TakeFirstMeasurementCubit);
  const state = useCubitState(cubit);
  const startMeasurement = useStartMeasurementWithConsent();
  // Navigation hangs on the state change, not on the skip press, so the page is left once the
  // cubit has published the skip. `replace` takes this page off the stack; with a push, going back
  // from the dashboard would lead here again.
  useCubitListener(cubit, (next) => {
    if (next instanceof TakeFirstMeasurementSkipped) context.router.replace(new DashboardRoute());
  });

  // A failed load counts as ready too: the user can still measure or skip, just without a profile.
  // Other states show the spinner, and that includes the skipped state, so the buttons are gone
  // while the dashboard is being opened.
  const ready =
    state instanceof ProfileHolderLoaded ||
    state instanceof ProfileHolderFailed ||
    state instanceof TakeFirstMeasurementWithoutProfile;
  // Null both after a failed load and when there is no profile. `startMeasurement` gets that null
  // as it is, so the two cases look the same to it.
  const profile = state instanceof ProfileHolderLoaded ? state.profile : null;

  // The powered-by row sits outside the condition, so it stays on screen when the spinner gives
  // way to the card.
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
              <MeasureModeButton
                picture={NORMAL_MEASURE_BUTTON.picture}
                animation={NORMAL_MEASURE_BUTTON.animation}
                title={texts.videoReading}
                onPress={() => void startMeasurement('normal', profile)}
                testID="first-measurement-button"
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

/**
 * `flexGrow: 1` in `content` centres a card shorter than the screen and still lets a taller one
 * scroll. The card's glow is set twice: the `shadow*` values draw it on iOS, `elevation` on
 * Android.
 */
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
});
