/*
 * Tests the suggestion box through its rendered parts: text goes in through the labelled field,
 * the send button is pressed, and a list collects what `onSend` receives. `renderBox` gives each
 * test its own box and list, and fake timers stand in for the thank-you wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MetricSuggestionBox, SUGGESTION_THANKS_MS } from './metric_suggestion_box';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The box uses this sentence as the field's accessibility label, so the tests find the field by
 * it.
 */
const PROMPT = "Tell us what you'd like to track and we'll consider adding it!";

function renderBox() {
  const sent: string[] = [];
  render(
    <KitScreen parts={makeKitScreenParts()}>
      <MetricSuggestionBox onSend={(text) => sent.push(text)} />
    </KitScreen>,
  );
  const send = () => fireEvent.press(screen.getByTestId('metric-suggestion-send'));
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText(PROMPT), text);
  return { sent, send, type };
}

describe('metric suggestion box', () => {
  it('an empty or blank field sends nothing; a typed one is sent trimmed and thanked for', () => {
    const { sent, send, type } = renderBox();
    send();
    type('   ');
    send();
    expect(sent).toEqual([]);
    // Only the outer spaces go; the one inside the name stays.
    type('  VO2 max ');
    send();
    expect(sent).toEqual(['VO2 max']);
    expect(screen.getByText('Thank you for your suggestion!')).toBeTruthy();
  });

  it('after 3 s the field comes back empty', () => {
    const { send, type } = renderBox();
    type('Sleep');
    send();
    // At 2999 ms the field still holds the typed text, since sending does not clear it. The last
    // millisecond fires the timer that does.
    act(() => jest.advanceTimersByTime(SUGGESTION_THANKS_MS - 1));
    expect(screen.getByLabelText(PROMPT).props.value).toBe('Sleep');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText(PROMPT).props.value).toBe('');
  });

  it('leaving the page within 3 s: no error when the 3 s pass', () => {
    const { send, type } = renderBox();
    type('Sleep');
    send();
    // Unmounting runs the effect's clean-up, which clears the pending timer.
    screen.unmount();
    expect(() => jest.advanceTimersByTime(SUGGESTION_THANKS_MS)).not.toThrow();
  });
});
