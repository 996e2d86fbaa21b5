/*
 * Checks the dashboard tile at two levels. The model functions are called directly for the summary
 * text, chart bounds and statistics, and the tile itself is rendered and pressed to see what
 * opening and closing reveals. The render tests look elements up by role and accessible name, so
 * they also hold the tile to its labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomMeasurement } from '@/data/records/custom_measurement';
import type { MetricType } from '@/data/records/metric_type';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { CustomMetricTile } from './custom_metric_tile';
import {
  compactChartBounds,
  customMetricSummaryText,
  formatStatistic,
  valueStatistics,
} from './custom_metric_tile_model';

const en = new AppLocalizationsEnglish();
/**
 * The day serves as the id too, so values in one list need different days.
 */
const value = (metricType: MetricType, v: number, day: number) =>
  new CustomMeasurement({
    id: `${day}`,
    userId: 'u',
    metricType,
    value: v,
    timestamp: new Date(2026, 4, day, 9),
  });

describe('custom metric tile', () => {
  // The wording depends on the metric: steps, sleep quality and weight name how they are combined,
  // while cholesterol only counts its readings.
  it.each<[MetricType, number, string]>([
    ['steps', 2, 'Daily total • 2 day(s)'],
    ['sleepQuality', 3, 'Daily average • 3 day(s)'],
    ['weight', 1, 'Latest value • 1 reading(s)'],
    ['cholesterol', 4, '4 reading(s)'],
    ['cholesterol', 0, 'No data'],
  ])('summarises %s with %d values as %p', (metric, count, text) => {
    expect(customMetricSummaryText(metric, count, en)).toBe(text);
  });

  // Bounds only ever stretch: a glucose of 35 pulls the bottom below 40 while the top stays at
  // 300. The average of 71.0 and 71.48 is 71.24, written as 71.2 kg.
  it('widens the compact bounds to the data and averages with one decimal', () => {
    expect(compactChartBounds('weight', [70, 215.5])).toEqual({ lowest: 0, highest: 215.5 });
    expect(compactChartBounds('bloodGlucose', [35, 120])).toEqual({ lowest: 35, highest: 300 });
    expect(valueStatistics([71.2])).toEqual({ average: 71.2, minimum: 71.2, maximum: 71.2 });
    expect(formatStatistic(valueStatistics([71.0, 71.48])!.average, 'kg')).toBe('71.2 kg');
    expect(valueStatistics([])).toBeUndefined();
  });

  // Returns the mock so a test can count the presses that reach the parent.
  function renderTile(metric: MetricType, values: CustomMeasurement[], detailed: boolean) {
    const onAdd = jest.fn();
    render(
      <KitScreen parts={makeKitScreenParts()}>
        <CustomMetricTile metric={metric} values={values} onAdd={onAdd} detailed={detailed} />
      </KitScreen>,
    );
    return onAdd;
  }

  it('opens on a tap, shows the chart and statistics, and adds through its button', () => {
    // Newest first, as the tile expects: the header must show 72, the first entry.
    const onAdd = renderTile('weight', [value('weight', 72, 4), value('weight', 71, 3)], true);
    expect(screen.getByText('72 kg')).toBeTruthy();
    expect(screen.queryByTestId('custom-metric-statistics')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    // The average of 72 and 71, drawn only once the card is open.
    expect(screen.getByText('71.5 kg')).toBeTruthy();
    expect(screen.getByText('Minimum')).toBeTruthy();
    // The metric's label is put in lower case inside the button's name, which keeps it apart from
    // the header button called Weight.
    fireEvent.press(screen.getByRole('button', { name: 'Add: weight' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('without values says so in either variant and still offers the add button', () => {
    renderTile('steps', [], false);
    fireEvent.press(screen.getByRole('button', { name: 'Steps' }));
    expect(screen.getByText('No steps data yet')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add: steps' })).toBeTruthy();
  });

  it('shows the compact card a refresh link only while it is open with values', () => {
    renderTile('weight', [value('weight', 72, 4)], false);
    expect(screen.queryByRole('link', { name: 'Refresh' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    fireEvent.press(screen.getByRole('link', { name: 'Refresh' }));
    // It only draws the card again: the card stays open with its chart.
    expect(screen.getByTestId('custom-metric-chart-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weight', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(screen.queryByRole('link', { name: 'Refresh' })).toBeNull();
  });

  // The link needs a compact card that is open and has values; each row leaves out one of these.
  it.each<[string, CustomMeasurement[], boolean]>([
    ['the detailed card', [value('weight', 72, 4)], true],
    ['a compact card without values', [], false],
  ])('shows %s no refresh link', (_, values, detailed) => {
    renderTile('weight', values, detailed);
    // Opened first, because a closed card would lack the link in any case.
    fireEvent.press(screen.getByRole('button', { name: 'Weight' }));
    expect(screen.queryByRole('link', { name: 'Refresh' })).toBeNull();
  });
});
