/*
 * Checks the reading card's header through the rendered screen: its date, its route to the
 * add-reading page, and its delete flow. Each test renders through one helper that hands back the
 * delete mock and the screen's parts, so navigation and deletion can be inspected after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MeasurementRecord } from '@/data/records/measurement_record';
import { renderInResultsScreen } from '@/results/testing/results_screen';

import { ReadingCardHeader } from './reading_card_header';

/**
 * Months count from zero, so 2 is March. The date is built from local parts, which keeps it on
 * March 5 in whichever time zone the test runs.
 */
const reading = new MeasurementRecord({
  takenAt: new Date(2026, 2, 5, 9, 30),
  bpSystolic: 120,
  bpDiastolic: 80,
});

function renderHeader() {
  const onDelete = jest.fn();
  const { screen: parts } = renderInResultsScreen(
    <ReadingCardHeader reading={reading} onDelete={onDelete} />,
  );
  return { onDelete, parts };
}

describe('ReadingCardHeader', () => {
  it('shows the date and opens the cuff-reading page with its defaults', () => {
    const { parts } = renderHeader();
    expect(screen.getAllByText('Mar 5, 2026')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Add reading' }));
    expect(parts.router.stack.at(-1)).toMatchObject({
      name: 'AddMeasurementRoute',
      args: undefined,
    });
  });

  // The last column is the expected number of delete calls, so one body covers confirming and both
  // ways of backing out.
  it.each([
    ['confirming', 'Delete', 1],
    ['cancelling', 'Cancel', 0],
    ['tapping beside the dialog', 'Close', 0],
  ])('deletes the reading only when confirmed: %s', async (_case, button, deletes) => {
    const { onDelete } = renderHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reading-delete'));
    });
    expect(screen.getByText('Delete reading?')).toBeTruthy();
    // The dialog repeats the reading's date.
    expect(screen.getAllByText('Mar 5, 2026')).toHaveLength(2);
    // Several buttons may be named "Close", so the last match is taken.
    const target =
      button === 'Close'
        ? screen.getAllByRole('button', { name: 'Close' }).at(-1)!
        : screen.getByRole('button', { name: button });
    // The answer reaches the handler through promises; the async act lets them settle before the
    // mock is counted.
    await act(async () => {
      fireEvent.press(target);
    });
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(screen.queryByText('Delete reading?')).toBeNull();
  });
});
