/*
 * Covers the results summary from its pure helpers up to the rendered screen: merging a session's
 * records, formatting tile values, and then colours, fonts and the info sheets. The helpers are
 * checked by exact output. The rendered parts are checked through test IDs, accessible names and
 * flattened styles, and analytics through the event names the test screen records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';
import { MeasurementRecord, type MeasurementRecordFields } from '@/data/records/measurement_record';
import { UserProfile } from '@/data/records/user_profile';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import { combineMeasurementParts } from './combine_measurement_parts';
import { ResultAssets } from './result_assets';
import { ResultMetricTile, resultTileValueText } from './result_metric_tile';
import { ResultsSummary } from './results_summary';
import { StressLevelBox } from './stress_level_box';

const at = new Date('2026-05-04T08:00:00Z');
/**
 * Sets just the fields a test names on top of a fixed time, so the remaining ones stay absent and
 * the merge rules can be seen.
 */
const reading = (fields: Partial<MeasurementRecordFields>) =>
  new MeasurementRecord({ takenAt: at, ...fields });
const profile = new UserProfile({ age: 40 });

describe('combineMeasurementParts', () => {
  // Has a measurement ID that the other two records lack, which shows whether the merge takes it
  // from a record that is not first.
  const bp = reading({ id: 1, bpSystolic: 128, bpDiastolic: 84, measurementId: 'm-1' });
  const vitals = reading({
    id: 2,
    heartRate: 70,
    hrv: 45,
    respiratoryRate: 14,
    heartbeatDurationMs: [800, 810],
  });
  const stress = reading({ id: 3, stressIndex: 4.2 });

  // Identity is checked with toBe, since these cases return an existing record and not a copy.
  // With [stress, bp] there is pressure but no HRV, so the pressure record comes back alone and
  // the stress index of 4.2 is not merged into it.
  it('keeps a single record, and a lone pressure or vitals record, as they are', () => {
    expect(combineMeasurementParts([vitals])).toBe(vitals);
    expect(combineMeasurementParts([stress, bp])).toBe(bp);
    expect(combineMeasurementParts([vitals, stress])).toBe(vitals);
    expect(combineMeasurementParts([])).toBeUndefined();
  });

  // The stress record is first, so the result has its id 3. The measurement ID "m-1" is missing
  // from the result because it sits on the pressure record, from which only the two pressure
  // values are taken.
  it('takes each part from its record and the rest from the first record', () => {
    const combined = combineMeasurementParts([stress, vitals, bp])!;
    // toEqual treats undefined properties as absent, so fields that no record filled need not be
    // listed.
    expect(combined.fields()).toEqual({
      id: 3,
      takenAt: at,
      bpSystolic: 128,
      bpDiastolic: 84,
      heartRate: 70,
      hrv: 45,
      respiratoryRate: 14,
      heartbeatDurationMs: [800, 810],
      stressIndex: 4.2,
    });
  });

  // A heart rate without an HRV value does not count as a vitals record. Both searches therefore
  // find nothing, the merge goes ahead, and the 90 is dropped while the first record's id and
  // stress index remain.
  it('builds a record without pressure and vitals when no record has either', () => {
    const combined = combineMeasurementParts([stress, reading({ id: 4, heartRate: 90 })])!;
    expect(combined.fields()).toEqual({ id: 3, takenAt: at, stressIndex: 4.2 });
  });
});

// The rows cover rounding, one decimal, and both forms of emptiness: an empty list and an
// undefined first value read the same. In the last row the 84 is hidden because its partner is
// missing.
describe('result tile value text', () => {
  it.each([
    [[72.46], true, { main: '72', empty: false }],
    [[72.46], false, { main: '72.5', empty: false }],
    [[undefined], true, { main: '___ ', empty: true }],
    [[], true, { main: '___ ', empty: true }],
    [[128.4, 84.6], true, { main: '128', second: '85', empty: false }],
    [[undefined, 84], true, { main: '___ ', second: '___', empty: true }],
  ])('%j (whole %p)', (values, whole, text) => {
    expect(resultTileValueText(values, whole)).toEqual(text);
  });
});

describe('ResultMetricTile', () => {
  // Each weight has its own font family, so the weight is read from the family name and not from a
  // fontWeight style.
  const fontOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(element.props.style)?.fontFamily;

  it.each<[string, (number | undefined)[], number]>([
    ['a value', [128, 84], 700],
    ['no value', [undefined, 84], 200],
  ])(
    'with %s %j: the main value in weight %i, the slash extra light, the unit light',
    (_l, values, main) => {
      renderInResultsScreen(
        <ResultMetricTile
          icon={ResultAssets.bp}
          label="Systolic"
          values={values}
          color="#26A69A"
          unit="mm Hg"
          wholeNumber
          testID="tile"
        />,
      );
      // The cast only satisfies the type of the lookup key; at run time the row's weight, 700 or
      // 200, selects the family.
      expect(fontOf(screen.getByTestId('tile-value'))).toBe(HankenGroteskFamilies[main as 200]);
      expect(fontOf(screen.getByText('/'))).toBe(HankenGroteskFamilies[200]);
      expect(fontOf(screen.getByText(' mm Hg'))).toBe(HankenGroteskFamilies[300]);
    },
  );
});

/**
 * Reads the colour of the value text, not of the tile around it. A missing tile makes the lookup
 * throw, so it cannot pass as an undefined colour.
 */
function colorOf(testID: string): string | undefined {
  const style = StyleSheet.flatten(screen.getByTestId(`${testID}-value`).props.style);
  return style?.color as string | undefined;
}

describe('ResultsSummary', () => {
  // Buttons are listed by accessible name, so a tile that wrongly became tappable would show up as
  // an extra entry.
  it('shows 120/80 in teal without info icons; heart rate alone on its row when HRV is absent', () => {
    renderInResultsScreen(
      <ResultsSummary
        measurement={reading({ bpSystolic: 120, bpDiastolic: 80, heartRate: 72 })}
        profile={profile}
      />,
    );
    expect(colorOf('result-tile-systolic')).toBe('#26A69A');
    expect(colorOf('result-tile-diastolic')).toBe('#26A69A');
    expect(screen.queryByTestId('result-tile-hrv')).toBeNull();
    expect(screen.queryByTestId('result-tile-respiratory')).toBeNull();
    // Only the stress tile can be tapped: the other values need no explanation.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cardiac Stress',
    ]);
  });

  // 165 and 87 fall into different categories, so a tile coloured by the worse of the two values
  // would fail here.
  it('colours each pressure value by its own category', () => {
    renderInResultsScreen(
      <ResultsSummary
        measurement={reading({ bpSystolic: 165, bpDiastolic: 87 })}
        profile={profile}
      />,
    );
    expect(colorOf('result-tile-systolic')).toBe('#E53935');
    expect(colorOf('result-tile-diastolic')).toBe('#FFB300');
  });

  // An HRV of 15 lies below the 20 ms named in the message, so its tile is a button. The pulse
  // tile has no button role at 72, which is how "does nothing" is checked.
  it('opens the explanation of a low HRV and logs it; a heart rate of 72 does nothing', async () => {
    const { screen: parts } = renderInResultsScreen(
      <ResultsSummary
        measurement={reading({ bpSystolic: 120, bpDiastolic: 80, heartRate: 72, hrv: 15 })}
        profile={profile}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Pulse' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'HRV (SDNN)' })));
    expect(screen.getByTestId('result-message-sheet')).toBeTruthy();
    expect(screen.getByText(/quite low \(below 20 ms/)).toBeTruthy();
    // An exact list, so a second event logged by the same press would fail the test.
    expect(parts.logged).toEqual(['meas_info']);
  });

  // The reading has no stress index at all, yet the tile still opens the scale.
  it('always opens the stress-index sheet from the stress tile, never the message sheet', async () => {
    const { screen: parts } = renderInResultsScreen(
      <ResultsSummary
        measurement={reading({ bpSystolic: 120, bpDiastolic: 80 })}
        profile={profile}
      />,
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cardiac Stress' })));
    expect(screen.getByTestId('stress-index-sheet')).toBeTruthy();
    expect(screen.queryByTestId('result-message-sheet')).toBeNull();
    // The three bands contribute 3 + 4 + 3 boxes, one for each level from 1 to 10.
    expect(screen.getAllByTestId('stress-level-box')).toHaveLength(10);
    expect(screen.getByText('Stress levels are very high.')).toBeTruthy();
    expect(parts.logged).toEqual(['meas_info']);
  });
});

// The last two rows both read "7" but differ in colour, so the colour has to follow the exact
// value: 7.2 is already past the band that 7 belongs to.
describe('StressLevelBox', () => {
  it.each([
    [3, '#26A69A', '3'],
    [7, '#FB8C00', '7'],
    [7.2, '#C41C23', '7'],
  ])('%p is %p and reads %p', (value, color, text) => {
    renderInResultsScreen(<StressLevelBox value={value} />);
    const box = screen.getByTestId('stress-level-box');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(color);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
