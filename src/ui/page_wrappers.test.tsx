/*
 * Checks two wrapper components and a record test through what a caller can observe. The
 * components are rendered, found by test ID and driven by synthetic press and layout events, with
 * the text-input state spied on or swapped, so the results depend on the calls made and not on a
 * real keyboard or layout pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { isValuePresent } from './is_value_present';
import { KeyboardDismissArea } from './keyboard_dismiss_area';
import { SizeChangeReporter } from './size_change_reporter';

describe('KeyboardDismissArea', () => {
  it('closes the keyboard on a tap on empty space only while a field is focused', () => {
    const field = {} as React.ComponentRef<typeof TextInput>;
    const focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardDismissArea>
        <Text>Form</Text>
      </KeyboardDismissArea>,
    );

    // In place before the first press, so that a call to the older lookup during that tap is
    // caught while the newer one is available.
    const deprecated = jest.spyOn(TextInput.State, 'currentlyFocusedField');
    focused.mockReturnValue(null as unknown as typeof field);
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(blur).not.toHaveBeenCalled();
    expect(deprecated).not.toHaveBeenCalled();

    focused.mockReturnValue(field);
    fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
    expect(blur).toHaveBeenCalledWith(field);
    // The count covers both presses: had the tap with nothing focused also dismissed the keyboard,
    // it would be 2.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('does not throw where the text-input state has only the older lookup, as on the web', () => {
    const state = TextInput.State as unknown as Record<string, unknown>;
    const saved = state.currentlyFocusedInput;
    const savedField = state.currentlyFocusedField;
    const field = {};
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => {});
    // Plain assignment, because a spy would leave a function here and the newer lookup would not
    // look missing.
    state.currentlyFocusedInput = undefined;
    state.currentlyFocusedField = () => field;
    try {
      render(
        <KeyboardDismissArea>
          <Text>Form</Text>
        </KeyboardDismissArea>,
      );
      fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
      expect(blur).toHaveBeenCalledWith(field);
    } finally {
      // The state object is shared by the tests in this module, so both lookups are put back even
      // when the press or the expectation throws.
      state.currentlyFocusedInput = saved;
      state.currentlyFocusedField = savedField;
    }
  });
});

describe('SizeChangeReporter', () => {
  it('reports a size once, and again only when it changes', () => {
    const onSize = jest.fn();
    render(
      <SizeChangeReporter onSizeChange={onSize}>
        <Text>Gauge</Text>
      </SizeChangeReporter>,
    );
    const layout = (width: number, height: number) =>
      fireEvent(screen.getByTestId('size-change-reporter'), 'layout', {
        nativeEvent: { layout: { width, height, x: 0, y: 0 } },
      });
    layout(300, 120);
    layout(300, 120);
    layout(280, 120);
    // Three events give two reports: the repeated 300 × 120 is dropped, and a change of width
    // alone is enough for the next one.
    expect(onSize.mock.calls).toEqual([
      [{ width: 300, height: 120 }],
      [{ width: 280, height: 120 }],
    ]);
  });
});

describe('isValuePresent', () => {
  // The row with 0 keeps the check from becoming a truthiness test: a zero is present, undefined
  // is not.
  it.each([
    [{ bpSystolic: 120 }, true],
    [{ bpSystolic: 0 }, true],
    [{ bpSystolic: undefined }, false],
    // other values without a systolic one do not make a blood-pressure reading
    [
      { bpDiastolic: 80, heartRate: 70, guidedBreathsPerMinute: 6 } as { bpSystolic?: number },
      false,
    ],
  ])('%j → %p', (record, expected) => {
    expect(isValuePresent(record)).toBe(expected);
  });
});
