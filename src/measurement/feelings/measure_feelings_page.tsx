// The page of `OrvaneMeasureFeelingsRoute`: after a measurement, how the user feels mentally and
// physically, saved into that measurement.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { DashboardRoute } from '@/app/router/routes';
import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors, withOpacity } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useCubit, useCubitListener, useCubitState } from '@/platform/state';
import { pageCubit, PageCubitProvider } from '@/platform/state/page_cubit_provider';
import { AppText } from '@/ui/app_text';
import { AppPillButton } from '@/ui/kit/app_pill_button';
import { AppSwitch } from '@/ui/kit/app_switch';
import { showErrorToast, showPromptDialog } from '@/ui/overlays/dialogs';
import { closeCurrentRoute } from '@/ui/overlays/route_closing';

import { FeelingSlider } from './feeling_slider';
import {
  MeasureFeelingsCubit,
  MeasureFeelingsEditing,
  MeasureFeelingsSaved,
  MeasureFeelingsSaveFailed,
} from './measure_feelings_cubit';

/**
 * Ordered from bad to good, the direction in which the ratings run from -1 to 1.
 */
const MENTAL_EMOJI = ['😞', '😐', '🙂'] as const;
const PHYSICAL_EMOJI = ['😩', '😌', '💪'] as const;

/**
 * Creates the cubit and starts it, while the inner view does the drawing. The two are separate
 * components because the view looks the cubit up from the provider, which has to sit above it in
 * the tree.
 */
export function MeasureFeelingsPage({
  measurementId,
}: {
  /**
   * The SDK's id of the measurement, matched against `measurementId` in the recent readings and
   * not against their `id`. An empty string matches nothing, so a save then ends in the error
   * message.
   */
  measurementId: string;
}): React.JSX.Element {
  const { locator } = useScreenContext();
  return (
    <PageCubitProvider
      locator={locator}
      cubits={[pageCubit(MeasureFeelingsCubit, { start: (c) => c.startMeasureFeelings() })]}
    >
      <MeasureFeelingsView measurementId={measurementId} />
    </PageCubitProvider>
  );
}

/** Tells that the mood check is hidden from now on and where to switch it on again. */
function showMoodCheckHidden(context: ScreenContext): Promise<void> {
  // Takes the texts from the context it is given instead of a hook, because it runs from a press
  // handler, where hooks may not be called.
  const texts = localizedTextsOf(context);
  return showPromptDialog(
    {
      title: texts.moodMonitoring,
      message: texts.moodCheckHiddenNotice,
      // Closes the dialog and leaves the question open beneath it, since the user still has to
      // save or skip.
      onPrimary: () => closeCurrentRoute(context),
    },
    context,
  );
}

/**
 * Draws the form while the cubit is editing and a progress indicator in its other states. A save
 * leaves the page through the state listener, a skip through its own button handler.
 */
function MeasureFeelingsView({ measurementId }: { measurementId: string }): React.JSX.Element {
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const cubit = useCubit(MeasureFeelingsCubit);
  const state = useCubitState(cubit);
  // A ref and not state: it is read after an await, where a captured state value could be stale,
  // and changing it needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again in the effect, because React's strict mode runs the cleanup and the effect once
    // more in development; with the initial value alone the flag would then stay false and the
    // page could never leave.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The sliders draw the holder's values; a change redraws the page.
  const [values, setValues] = useState({ mental: 0, physical: 0 });

  // Replaces the question instead of pushing on top of it, so going back from the dashboard does
  // not return here.
  const toDashboard = () => {
    // A save or skip may finish after the user has left; replacing then would remove whatever
    // route is on top by that time.
    if (mounted.current) context.router.replace(new DashboardRoute());
  };
  useCubitListener(cubit, (next) => {
    if (next instanceof MeasureFeelingsSaveFailed) {
      // Not awaited, so the page moves on at once while the message is still up.
      void showErrorToast(context, texts.changesNotSaved);
      toDashboard();
    } else if (next instanceof MeasureFeelingsSaved) {
      toDashboard();
    }
  });

  // Covers the saved and failed states as well as the busy one, so the buttons do not come back
  // for a moment before the route changes, and a second press during a save is impossible. Hooks
  // must stay above this return, or their number would differ between renders.
  if (!(state instanceof MeasureFeelingsEditing)) {
    return (
      <View style={[styles.page, styles.centre]} testID="measure-feelings-page">
        <ActivityIndicator color={KitColors.accent} accessibilityLabel="progress" />
      </View>
    );
  }
  const dontShowAgain = state.dontShowAgain;
  // Shared by the switch and the row around it, so pressing the caption has the same effect,
  // notice included.
  const setDontShowAgain = (value: boolean) => {
    cubit.setDontShowAgain(value);
    // The notice appears on a change to on only. It is not awaited, and the flag is already set in
    // the cubit, so closing the dialog neither confirms nor undoes the choice.
    if (value) void showMoodCheckHidden(context);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="measure-feelings-page"
    >
      <View style={styles.gap40} />
      <AppText
        textStyle={withWeight(textStyles.size24Regular, 800)}
        style={[styles.dark, styles.centred]}
        accessibilityRole="header"
      >
        {texts.howAreYouFeeling}
      </AppText>
      <View style={styles.gap16} />
      <View style={styles.card}>
        <AppText textStyle={textStyles.size16Regular} style={[styles.dark, styles.centred]}>
          {texts.feelingsQuestionIntro}
        </AppText>
        <View style={styles.gap40} />
        <View style={styles.indented}>
          <AppText textStyle={textStyles.size16SemiBold} style={styles.dark}>
            {texts.mentally}
          </AppText>
          <View style={styles.gap16} />
          <FeelingSlider
            value={values.mental}
            emoji={MENTAL_EMOJI}
            accessibilityLabel={texts.mentally}
            testID="feelings-mental"
            onChange={(v) => {
              // The cubit's copy is the one that gets saved. Its setter emits no state, so on its
              // own it would not redraw the slider.
              cubit.setMentalWellbeing(v);
              // The local copy moves the slider. Both copies start at 0, so an untouched slider
              // shows exactly what a save writes. The functional update keeps the other rating:
              // from mental 0 and physical 0.5, a change to 0.3 gives 0.3 and 0.5.
              setValues((old) => ({ ...old, mental: v }));
            }}
          />
          <View style={styles.gap32} />
          <AppText textStyle={textStyles.size16SemiBold} style={styles.dark}>
            {texts.physically}
          </AppText>
          <View style={styles.gap16} />
          <FeelingSlider
            value={values.physical}
            emoji={PHYSICAL_EMOJI}
            accessibilityLabel={texts.physically}
            testID="feelings-physical"
            onChange={(v) => {
              // Both copies have to change together here too; updating just the local one would
              // show a rating that the save does not write.
              cubit.setPhysicalWellbeing(v);
              setValues((old) => ({ ...old, physical: v }));
            }}
          />
        </View>
      </View>
      <View style={styles.gap24} />
      <View style={styles.buttons}>
        <AppPillButton
          label={capitalizeFirstLetter(texts.save)}
          fillColor={KitColors.accent}
          foregroundColor={KitColors.white}
          size={{ width: 260 * context.media.textScale, height: 45 }}
          onPress={() => void cubit.saveMeasureFeelings(measurementId)}
        />
        <View style={styles.gap8} />
        <AppPillButton
          label={texts.skip}
          fillColor={withOpacity(KitColors.accent, 26 / 255)}
          foregroundColor={withOpacity(KitColors.accent, 128 / 255)}
          size={{ width: 260 * context.media.textScale, height: 45 }}
          onPress={async () => {
            // A skip ends without a saved or failed state, so the listener does not react and the
            // handler has to navigate itself. The cubit catches a failure to turn the question
            // off, so the next line still runs.
            await cubit.skipMeasureFeelings();
            toDashboard();
          }}
        />
      </View>
      <View style={styles.gap8} />
      <Pressable
        style={styles.switchRow}
        onPress={() => setDontShowAgain(!dontShowAgain)}
        accessibilityRole="none"
      >
        <AppSwitch
          value={dontShowAgain}
          onChange={setDontShowAgain}
          accessibilityLabel={texts.dontShowAgain}
          activeColor={KitColors.accent}
        />
        <View style={styles.gap8h} />
        <AppText textStyle={textStyles.size16Regular} style={styles.dark}>
          {texts.dontShowAgain}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The gap entries are empty spacer views. They set a height for the vertical layout, except
 * `gap8h`, which sets a width because it stands between the switch and its caption in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.pageBackground },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  dark: { color: KitColors.darkText },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    boxShadow: '0px 1px 4px 0px rgba(0, 0, 0, 0.18)',
  },
  indented: { paddingHorizontal: 24 },
  buttons: { alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  gap8: { height: 8 },
  gap8h: { width: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  gap40: { height: 40 },
});
