// The results summary: the grid of value tiles of one measurement, each in the colour of its
// value, with an info icon and an explanation sheet where the value deserves one.
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import type { MeasurementRecord } from '@/data/records/measurement_record';
import type { UserProfile } from '@/data/records/user_profile';
import { diastolicColor, systolicColor } from '@/results/categories';
import { MeasurementType } from '@/results/interpretation/measurement_type';
import {
  ageForInterpretation,
  computeOutOfRangeFlags,
  type OutOfRangeFlags,
} from '@/results/interpretation/out_of_range';
import { stressLevelColor } from '@/results/interpretation/stress_level';
import { InfoIcon, type KitIcon } from '@/ui/kit/kit_icons';

import { bpWarningMarks } from './bp_warning_marks';
import { ResultAssets } from './result_assets';
import { showResultInfoSheet } from './result_info_sheets';
import { ResultMetricTile } from './result_metric_tile';

/**
 * Fixed colour of the pulse, HRV and breathing tiles, whatever their number. The pressure and
 * stress tiles work theirs out from the value instead.
 */
const GOOD_VALUE_COLOR = '#26A69A';

/** The tap action of a kind's tile: present only when the kind has an explanation. */
export function resultTapAction(
  context: ScreenContext,
  flags: OutOfRangeFlags,
  measurement: MeasurementRecord,
  profile: UserProfile | null | undefined,
  type: MeasurementType,
): (() => void) | undefined {
  // Returning undefined, not an empty function, leaves the tile without a press handler. The info
  // icon is chosen by the same flag, so an info icon comes with a tap that opens its sheet.
  if (!flags[type]) return undefined;
  // The age is worked out when the tile is pressed, not when the action is built. `void` drops the
  // sheet's result, since a press handler has nobody to give it to.
  return () => void showResultInfoSheet(context, measurement, type, ageForInterpretation(profile));
}

/**
 * Both values are needed up front, because the flags and marks are computed from them on the first
 * render.
 */
export interface ResultsSummaryProps {
  /**
   * `hrv` and `respiratoryRate` may be undefined, and their tile is then left out. The test is
   * against undefined, so a stored 0 still gets a tile.
   */
  measurement: MeasurementRecord;
  profile: UserProfile;
}

/** The summary grid of one measurement; its explanation flags are worked out once. */
export function ResultsSummary({ measurement, profile }: ResultsSummaryProps): React.JSX.Element {
  // One context serves both the texts and the sheets that the taps open.
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  // The initializer function runs on the first render only, so the flags stay with the measurement
  // the component was mounted with. Showing another measurement needs a fresh mount, for instance
  // through a different `key`; the tile numbers alone would follow a changed prop.
  const [flags] = useState(() => computeOutOfRangeFlags(texts, measurement, profile));
  // Kept from the first render like the flags. Systolic and diastolic are marked separately, so
  // one pressure tile can carry the warning while the other doesn't.
  const [marks] = useState(() => bpWarningMarks(measurement));
  // Gives undefined for a kind without a flag. Both pressure tiles pass `bp`, so they open the
  // same explanation.
  const tap = (type: MeasurementType) =>
    resultTapAction(context, flags, measurement, profile, type);
  // Reads the same flag as `tap`, which keeps icon and press action in step for the tiles that use
  // it directly.
  const infoIcon = (type: MeasurementType): KitIcon | undefined =>
    flags[type] ? InfoIcon : undefined;
  // A warning wins over the info icon: with `marks.systolic` set and `marks.diastolic` not, the
  // upper tile shows the triangle and the lower one shows the info icon if `bp` is flagged. The
  // triangle changes only the icon; whether the tile can be pressed still depends on the `bp`
  // flag.
  const bpTrailing = (warned: boolean) =>
    warned ? TriangleAlertIcon : infoIcon(MeasurementType.bp);

  return (
    <View style={styles.grid} testID="results-summary">
      <View style={styles.row}>
        <ResultMetricTile
          icon={ResultAssets.bp}
          label={texts.estimatedBloodPressureUpper}
          values={[measurement.bpSystolic]}
          color={systolicColor(measurement.bpSystolic)}
          unit={texts.millimetresOfMercury}
          trailingIcon={bpTrailing(marks.systolic)}
          onPress={tap(MeasurementType.bp)}
          wholeNumber
          testID="result-tile-systolic"
        />
        <ResultMetricTile
          icon={ResultAssets.bp}
          label={texts.estimatedBpLower}
          values={[measurement.bpDiastolic]}
          color={diastolicColor(measurement.bpDiastolic)}
          unit={texts.millimetresOfMercury}
          trailingIcon={bpTrailing(marks.diastolic)}
          onPress={tap(MeasurementType.bp)}
          wholeNumber
          testID="result-tile-diastolic"
        />
      </View>
      <View style={styles.row}>
        <ResultMetricTile
          icon={ResultAssets.pulse}
          label={texts.pulse}
          values={[measurement.heartRate]}
          color={GOOD_VALUE_COLOR}
          unit={texts.pulseUnitBpm}
          trailingIcon={infoIcon(MeasurementType.heartRate)}
          onPress={tap(MeasurementType.heartRate)}
          wholeNumber
          testID="result-tile-heart-rate"
        />
        {measurement.hrv !== undefined ? (
          <ResultMetricTile
            icon={ResultAssets.hrv}
            label={texts.hrvSdnn}
            values={[measurement.hrv]}
            color={GOOD_VALUE_COLOR}
            unit={texts.millisecondsShort}
            trailingIcon={infoIcon(MeasurementType.hrv)}
            onPress={tap(MeasurementType.hrv)}
            wholeNumber
            testID="result-tile-hrv"
          />
        ) : null}
      </View>
      <View style={styles.row}>
        {measurement.respiratoryRate !== undefined ? (
          <ResultMetricTile
            icon={ResultAssets.respiratory}
            label={texts.breath}
            values={[measurement.respiratoryRate]}
            color={GOOD_VALUE_COLOR}
            unit={texts.beatsPerMinuteShort}
            trailingIcon={infoIcon(MeasurementType.respiratoryRate)}
            onPress={tap(MeasurementType.respiratoryRate)}
            wholeNumber
            testID="result-tile-respiratory"
          />
        ) : null}
        <ResultMetricTile
          icon={ResultAssets.brain}
          label={texts.cardiacStress}
          values={[measurement.stressIndex]}
          color={stressLevelColor(measurement.stressIndex)}
          unit=""
          trailingIcon={infoIcon(MeasurementType.stressIndex)}
          onPress={tap(MeasurementType.stressIndex)}
          testID="result-tile-stress"
        />
      </View>
    </View>
  );
}

/**
 * The same gap of 8 separates the rows and the tiles within a row, which keeps the grid even.
 */
const styles = StyleSheet.create({
  grid: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
