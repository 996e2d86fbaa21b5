// The home view's three measure buttons on a horizontal carousel: a normal reading, a guided
// breathing reading and the cuff calibration.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalizeFirstLetter } from '@/account/goals/user_goal';
import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import {
  useStartCalibrationWithConsent,
  useStartMeasurementWithConsent,
} from '@/measurement/consent/video_consent';
import { useCubit } from '@/platform/state';
import {
  BREATHING_MEASURE_BUTTON,
  CALIBRATION_MEASURE_BUTTON,
  NORMAL_MEASURE_BUTTON,
} from '@/ui/kit/measure_button_assets';
import { MeasureModeButton } from '@/ui/kit/measure_mode_button';
import { Pager } from '@/ui/pager/pager';

import { HomeCubit, type HomeLoadedState } from './home_cubit';

/**
 * The pages only flex and set no height, so the carousel's vertical size comes from this number.
 */
export const MEASURE_CAROUSEL_HEIGHT = 220;

/**
 * Needs the loaded state because the page controller and the profile handed to the start functions
 * both come from it. Page changes go back through `setMeasurePage`, so no page index is kept here.
 */
export function MeasureCarousel({ state }: { state: HomeLoadedState }): React.JSX.Element {
  const texts = localizedTextsOf(useScreenContext());
  const cubit = useCubit(HomeCubit);
  // Hooks may not be called inside press handlers, so both start functions are obtained during
  // render and only called on a press.
  const startMeasurement = useStartMeasurementWithConsent();
  const startCalibration = useStartCalibrationWithConsent();
  // Title of both the breathing and the calibration button; their subtitles tell them apart.
  const start = capitalizeFirstLetter(texts.startCaps);
  // Rebuilt on every render, so the handlers pass on the profile of the current state. The asset
  // spread comes first in each button, which lets the props written after it win over fields of
  // the same name. `void` means a press does not wait for the flow it starts.
  const pages = [
    <View key="normal" style={styles.page}>
      <MeasureModeButton
        {...NORMAL_MEASURE_BUTTON}
        title={texts.videoReading}
        onPress={() => void startMeasurement('normal', state.profile)}
        testID="measure-button-normal"
      />
    </View>,
    <View key="breathing" style={styles.page}>
      <MeasureModeButton
        {...BREATHING_MEASURE_BUTTON}
        title={start}
        subtitle={texts.breathingExercise}
        onPress={() => void startMeasurement('breathing', state.profile)}
        testID="measure-button-breathing"
      />
    </View>,
    <View key="calibration" style={styles.page}>
      <MeasureModeButton
        {...CALIBRATION_MEASURE_BUTTON}
        title={start}
        subtitle={texts.calibrate}
        onPress={() => void startCalibration(state.profile)}
        testID="measure-button-calibration"
      />
    </View>,
  ];
  return (
    <View style={styles.carousel} testID="measure-carousel">
      <Pager
        controller={state.pageController}
        pages={pages}
        onPageChanged={(page) => cubit.setMeasurePage(page)}
        unclipped
        testID="measure-pager"
      />
    </View>
  );
}

/**
 * A page fills the space it gets and centres its button on both axes.
 */
const styles = StyleSheet.create({
  carousel: { height: MEASURE_CAROUSEL_HEIGHT },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
