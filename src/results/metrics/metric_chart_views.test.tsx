/*
 * Renders the interactive chart under a German locale and reads the drawn SVG labels to see that
 * the dates follow the screen language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { localeFromCode } from '@/l10n/app_locale';
import { LocalizationsProvider } from '@/l10n/localizations_provider';
import { DateTimeRangePreset } from '@/results/history/time_series_chart_data';
import { finishChartAnimation } from '@/results/testing/results_screen';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { metricChartViews } from './metric_chart_views';

const { InteractiveChartView } = metricChartViews;

describe('the interactive chart view', () => {
  it('writes its dates in the screen language', async () => {
    // Two readings on 3 and 5 May 2026 with heart rates of 63 and 65; months count from zero, so 4
    // is May.
    const entries = [3, 5].map(
      (day) => new MeasurementRecord({ takenAt: new Date(2026, 4, day, 9), heartRate: 60 + day }),
    );
    render(
      <LocalizationsProvider preferredLocales={[localeFromCode('de')]}>
        <KitScreen parts={makeKitScreenParts()}>
          <InteractiveChartView
            entries={entries}
            valueOf={(e) => e.heartRate ?? 0}
            unit="bpm"
            preset={DateTimeRangePreset.week}
            emojiMode={false}
            mood={false}
          />
        </KitScreen>
      </LocalizationsProvider>,
    );
    // The test renderer computes no layout, so the chart is told its size by hand before its
    // labels are read.
    fireEvent(screen.getByTestId('metric-chart-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } },
    });
    const labels = screen.UNSAFE_getAllByType(SvgText).map((t) => String(t.props.children));
    expect(labels).toEqual(expect.arrayContaining(['Mai 05']));
    // The German "Mai" does not begin with "May", so this fails on English labels alone, even if
    // German ones are drawn beside them.
    expect(labels.filter((l) => l.startsWith('May'))).toEqual([]);
    await finishChartAnimation();
  });
});
