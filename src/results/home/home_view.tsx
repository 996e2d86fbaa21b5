// The dashboard's home view: the greeting, the measure carousel, the vitals and the cards, and
// at most one of the one-time dialogs per load.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { HomeProfileHeader } from '@/account/home_header/home_profile_header';
import { PageDots } from '@/account/home_header/page_dots';
import { SocialLinksStrip } from '@/account/home_header/social_links_strip';
import { DeviceSupportInfo } from '@/app/device_support/device_support_info';
import { DeviceUnsupportedCard } from '@/app/device_support/device_unsupported_card';
import { DashboardActionPair } from '@/app/feedback/dashboard_action_pair';
import { DashboardFeedbackCard } from '@/app/feedback/dashboard_feedback_card';
import { devLog, LogTags } from '@/config/dev_log';
import { usePageShownAgain } from '@/app/router/route_observer';
import { ProfileRouteArgs } from '@/app/router/route_args';
import { ProfileRoute } from '@/app/router/routes';
import { type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import type { UserProfile } from '@/data/records/user_profile';
import {
  useStartCalibrationWithConsent,
  useStartMeasurementWithConsent,
} from '@/measurement/consent/video_consent';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { SoftGlowPainter } from '@/results/charts/soft_glow_painter';
import { MeasurementHistoryCubit } from '@/results/history/measurement_history_cubit';
import { showSaveFailure } from '@/ui/overlays/save_failure';

import { BpMonitorQuestionCard } from './bp_monitor_question_card';
import { DashboardMetricsSection } from './dashboard_metrics_section';
import { HomeCubit, HomeLoadedState } from './home_cubit';
import {
  showBpMonitorSetupDialog,
  showCalibrationReminderDialog,
  showProfileUpdateDialog,
} from './home_reminder_dialogs';
import { MEASURE_CAROUSEL_HEIGHT, MeasureCarousel } from './measure_carousel';

/** The dashboard's history holder; reading it here starts its load with the home view's. */
function useDashboardHistory(): MeasurementHistoryCubit | null {
  // A failed lookup becomes null, so the home view still renders and its refresh simply skips the
  // history.
  try {
    return useCubit(MeasurementHistoryCubit);
  } catch (error) {
    // A page that shows the home view without the history (a test of the view alone).
    devLog(LogTags.app, `home: no history holder: ${String(error)}`);
    return null;
  }
}

function isDeviceSupported(context: ScreenContext): boolean {
  const { locator } = context;
  // A locator without the support service counts as supported; only a registered service that says
  // otherwise replaces the dashboard with the unsupported card.
  return !locator.isRegistered(DeviceSupportInfo) || locator.get(DeviceSupportInfo).supported;
}

/**
 * Follows the cubit in two ways: the state decides what is drawn, and the listener opens dialogs
 * as a side effect outside rendering. The listener lives here and not in the body, so it stays
 * mounted while a reload swaps the body for the spinner.
 */
export function HomeView(): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  const startCalibration = useStartCalibrationWithConsent();
  // Two loads close together (a return from a page that refreshes too) may both ask for a
  // dialog: only one is shown at a time.
  const dialogShown = useRef(false);

  const history = useDashboardHistory();
  // Returning to the page reloads both holders side by side, neither waiting for the other. The
  // home load emits its loading state first, then a fresh state whose dialog flags are decided
  // anew, so a profile edited elsewhere counts at once.
  usePageShownAgain(() => {
    void history?.loadMeasurementHistory();
    void cubit.loadDashboardData();
  });

  // Takes the promise that settles when the dialog is gone. The flag is set before anything can be
  // awaited, and `finally` clears it even on a rejection; otherwise no dialog could open again
  // until the view is remounted.
  const whileShown = (dialog: Promise<unknown>) => {
    dialogShown.current = true;
    void dialog.finally(() => {
      dialogShown.current = false;
    });
  };

  // The order of the branches is the priority, and one state opens one dialog at most. With both
  // the calibration and the reading-check flags on, only the calibration reminder opens. Putting
  // it off stores today's date, which also keeps the reading check quiet for 15 days.
  useCubitListener(cubit, (next) => {
    // A state that arrives while a dialog is open is dropped, not queued; its reminder can come
    // back only with a later state that still asks for it.
    if (!(next instanceof HomeLoadedState) || dialogShown.current) return;
    if (next.showProfileUpdateReminder) {
      whileShown(
        showProfileUpdateDialog(context, {
          onConfirm: () =>
            context.router.push(new ProfileRoute(new ProfileRouteArgs({ initProfile: false }))),
          // The promise is returned, not discarded, so a failed save reaches the dialog, which
          // reports it and stays open.
          onLater: () => cubit.snoozeProfileUpdateReminder(),
        }),
      );
    } else if (next.showCalibrationReminder) {
      whileShown(
        showCalibrationReminderDialog(context, {
          // Uses the profile of the state that opened the dialog. The calibration rule answers
          // false without a profile, so one is present here.
          onConfirm: () => void startCalibration(next.profile),
          onLater: () => cubit.snoozeCalibrationReminder(),
        }),
      );
    } else if (next.showReadingCheckPrompt && next.profile) {
      whileShown(
        showBpMonitorSetupDialog(context, {
          profile: next.profile,
          // Saves the dialog's changed profile with a new reminder date in one write. The date
          // silences the calibration reminder for 30 days and this prompt for 15.
          onProfileChanged: (changed: UserProfile) => cubit.markCalibrationReminderDate(changed),
          // Dismissing also sets the reading count to zero, so a calibrated user needs 10 new
          // readings, or 20 when measuring often, besides the 30 quiet days.
          onDismiss: () => cubit.snoozeCalibrationReminder(),
          onStartCalibration: (profile) => void startCalibration(profile),
        }),
      );
    }
  });

  // The error state shows the spinner as well; the next load replaces it.
  if (!(state instanceof HomeLoadedState)) {
    return (
      <View style={styles.centre} testID="dashboard-view-home">
        <ActivityIndicator color={KitColors.primary} accessibilityLabel="progress" />
      </View>
    );
  }
  return <DashboardBody state={state} />;
}

/** The home view's loaded state: the greeting, the carousel, the vitals and the cards. */
function DashboardBody({ state }: { state: HomeLoadedState }): React.JSX.Element {
  const context = useScreenContext();
  const cubit = useCubit(HomeCubit);
  const startMeasurement = useStartMeasurementWithConsent();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isDeviceSupported(context)) {
    return (
      <View style={[styles.centre, styles.unsupported]} testID="dashboard-view-home">
        <DeviceUnsupportedCard />
      </View>
    );
  }

  // For card actions that have no dialog to report a failure. The cubit stores first and emits
  // afterwards, so when a save fails the card stays as it was and the user sees the message.
  const run = (save: () => Promise<void>) => {
    save().catch((error: unknown) => showSaveFailure(context, error));
  };
  // The monitor question shows only while the answer is undefined; a stored false is an answer too
  // and hides it.
  return (
    <ScrollView contentContainerStyle={styles.body} testID="dashboard-view-home">
      <HomeProfileHeader displayName={state.profile?.displayName} />
      <View style={styles.carouselBlock}>
        <CarouselBackdrop />
        <MeasureCarousel state={state} />
        <View style={styles.gap8} />
        <PageDots pageIndex={state.pageIndex} />
      </View>
      {state.firstMeasurementCardDismissed ? null : (
        <View style={styles.inset}>
          <DashboardActionPair
            onStartMeasurement={() => void startMeasurement('normal', state.profile)}
            onDismiss={() => run(() => cubit.setUiPreferenceFlagAndRefresh())}
          />
        </View>
      )}
      <DashboardMetricsSection state={state} />
      <View style={styles.gap6} />
      <DashboardFeedbackCard submitFeedback={(text) => cubit.submitFeedback(text)} />
      <BpMonitorQuestionCard
        visible={state.profile !== undefined && state.profile.hasBpMonitor === undefined}
        onAnswer={(hasMonitor) => run(() => cubit.answerBpMonitorQuestion(hasMonitor))}
      />
      <SocialLinksStrip />
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/** The soft glow and rings behind the measure carousel. */
function CarouselBackdrop(): React.JSX.Element {
  const ring = withOpacity(KitColors.cardGlowOpaque, 0.18);
  // Zero until the first layout reports the real size, after which the glow is drawn again to fit.
  // The backdrop comes before the carousel among its siblings, so it lies beneath, and it lets
  // touches through.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Strokes are centred on their radius, so the outer ring covers 121 to 135 and the inner one 88
  // to 96. With the centre at 120, the outer ring reaches down to 255, inside the backdrop's
  // height of 280, and its top 15 units fall above the edge.
  return (
    <View
      style={styles.backdrop}
      pointerEvents="none"
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      <View style={StyleSheet.absoluteFill}>
        <SoftGlowPainter size={size} />
      </View>
      <Svg width="100%" height="100%">
        <Circle cx="50%" cy="120" r="128" fill="none" stroke={ring} strokeWidth="14" />
        <Circle cx="50%" cy="120" r="92" fill="none" stroke={ring} strokeWidth="8" />
      </Svg>
    </View>
  );
}

/**
 * The backdrop is positioned absolutely and adds no height, so the carousel block needs its own
 * minimum. The extra 40 covers the two 16 paddings and the 8 gap; the page dots can make the block
 * taller. `start` and `end` follow the layout direction.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unsupported: { padding: 16 },
  body: { paddingTop: 16 },
  carouselBlock: { minHeight: MEASURE_CAROUSEL_HEIGHT + 40, paddingVertical: 16 },
  backdrop: { position: 'absolute', top: 0, start: 0, end: 0, height: 280 },
  inset: { marginHorizontal: 16, marginBottom: 12 },
  gap6: { height: 6 },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
