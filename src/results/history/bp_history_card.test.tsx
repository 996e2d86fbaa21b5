/*
 * Mounts the blood-pressure card in the results-screen harness and checks its texts closed, opened
 * and without readings. The `reading` helper builds the records and `show` renders them; a press
 * on the toggle then opens the card.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { finishChartAnimation, renderInResultsScreen } from '@/results/testing/results_screen';

import { BpHistoryCard } from './bp_history_card';

/**
 * Months count from 0, so 2 is March. Leaving out `dia` gives a reading without a diastolic value.
 */
const reading = (day: number, sys: number, dia?: number) =>
  new MeasurementRecord({ takenAt: new Date(2027, 2, day, 9), bpSystolic: sys, bpDiastolic: dia });

function show(readings: MeasurementRecord[]) {
  return renderInResultsScreen(<BpHistoryCard readings={readings} />);
}

describe('BpHistoryCard', () => {
  it('shows the newest reading and the count while closed, the presets once opened', async () => {
    // The header must follow the latest day, so 128/84 is expected although day 1 has the highest
    // values.
    show([reading(1, 150, 95), reading(2, 121.4, 79.6), reading(3, 128, 84)]);
    screen.getByText('128/84 mmHg • 3 reading(s)');
    expect(screen.queryByTestId('bp-history-presets')).toBeNull();

    fireEvent.press(screen.getByTestId('bp-history-card-toggle'));
    // Opening drops the subtitle, and the header falls back to the bare count.
    expect(screen.queryByText('128/84 mmHg • 3 reading(s)')).toBeNull();
    screen.getByText('3 reading(s)');
    screen.getByTestId('bp-history-presets-month');
    screen.getByTestId('bp-trend-chart');
    screen.getByTestId('bp-zone-chart');
    await finishChartAnimation();
  });

  it('shows the count instead of the values when the newest reading lacks its diastolic', () => {
    show([reading(1, 120, 80), reading(2, 131)]);
    screen.getByText('2 reading(s)');
  });

  it('shows the no-data text and no presets when opened without readings', () => {
    show([]);
    fireEvent.press(screen.getByTestId('bp-history-card-toggle'));
    screen.getByText('No data');
    expect(screen.queryByTestId('bp-history-presets')).toBeNull();
  });
});
