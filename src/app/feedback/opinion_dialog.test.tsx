import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenContext } from '@/app/screen_context';
import { InMemoryBox } from '@/data/box/in_memory_box';
import { UiPreferences } from '@/data/box/formats/small_records';
import { UiPreferencesStore } from '@/data/settings/ui_preferences_store';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { dismissMeasureInvite } from './dashboard_action_pair';
import { DashboardFeedbackCard } from './dashboard_feedback_card';
import type { FeedbackOutcome } from './feedback_service';

// The thank-you bar and the toasts close themselves on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Lets timers a test left behind, such as the bar's closing one, fire while they are still fake;
  // `act` covers the state updates they cause. Real timers come back only afterwards.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderCard(outcome: FeedbackOutcome) {
  const parts = makeKitScreenParts();
  const submitted: string[] = [];
  // Filled by `onContext` rather than by this function, which is why it is handed out below as a
  // getter that reads the latest value.
  let context: ScreenContext | undefined;
  const submit = async (text: string) => {
    submitted.push(text);
    return outcome;
  };
  render(
    <KitScreen parts={parts} onContext={(c) => (context = c)}>
      <DashboardFeedbackCard submitFeedback={submit} />
    </KitScreen>,
  );
  // Opens the dialog, so each test begins with the form already on screen.
  fireEvent.press(screen.getByRole('button', { name: 'Share opinion' }));
  return { parts, submitted, context: () => context! };
}

async function share(text: string) {
  fireEvent.changeText(screen.getByTestId('feedback-text'), text);
  await act(async () => {
    // The card's button and the dialog's submit button share this name, so the last match is
    // taken: the dialog's. The async `act` also lets the awaited submit and the handling of its
    // outcome finish before the test goes on.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share opinion' }).at(-1)!);
  });
}

describe('feedback from the dashboard', () => {
  it('an empty field sends nothing and the dialog stays', async () => {
    const { submitted } = renderCard('sent');
    await share('');
    expect(submitted).toEqual([]);
    expect(screen.getByTestId('feedback-dialog')).toBeTruthy();
  });

  it('closes only through its close button: a tap beside it keeps it and the text', async () => {
    const { parts, submitted } = renderCard('sent');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Half-typed');
    const dialog = parts.overlays.top!;
    // The dialog is opened with a barrier that is not dismissible, so this press must change
    // nothing.
    fireEvent.press(screen.getByTestId(`overlay-barrier-${dialog.key}`));
    expect(screen.getByTestId('feedback-text').props.value).toBe('Half-typed');
    // The close button closes it without sending anything.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    expect(submitted).toEqual([]);
  });

  it('a sent opinion closes the dialog and is thanked for', async () => {
    const { submitted } = renderCard('sent');
    await share('Love the charts');
    expect(submitted).toEqual(['Love the charts']);
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
    expect(screen.getByText('Opinion sent!')).toBeTruthy();
  });

  it('the thanks leave the dashboard usable: its first tap reaches the page, and the bar goes in 4 s', async () => {
    renderCard('sent');
    await share('Love the charts');
    expect(screen.getByText('Opinion sent!')).toBeTruthy();
    // The bar asks for a pass-through barrier; finding no barrier element stands for the page
    // being reachable under it.
    expect(screen.queryByTestId(/^overlay-barrier-/)).toBeNull();
    // 3900 + 100 makes exactly the bar's 4000 ms: still shown just before the limit, gone on
    // reaching it.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Opinion sent!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Opinion sent!')).toBeNull();
  });

  it.each([
    ['offline', 'Please check your internet connection and try again.'],
    ['failed', 'Unknown error occurred, try again later'],
  ] as const)(
    '%s: no thanks, the dialog keeps the text and says it was not sent',
    async (outcome, message) => {
      renderCard(outcome);
      await share('Love the charts');
      expect(screen.queryByText('Opinion sent!')).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
      // The message is shown above the dialog, which stays underneath with what was typed.
      const field = screen.getByTestId('feedback-text', { includeHiddenElements: true });
      expect(field.props.value).toBe('Love the charts');
    },
  );
});

describe('dismissMeasureInvite', () => {
  it('sets only the dismissal flag and keeps the other fields', async () => {
    const box = new InMemoryBox<UiPreferences>('uiPreferencesBox');
    // A non-default value in another field would expose a dismissal that writes a fresh record
    // instead of updating the stored one.
    const cursor = new Date('2026-12-01T08:00:00Z');
    await box.put(
      'ui_preferences',
      new UiPreferences({ dashboardTileOrder: ['hr'], lastWearableSyncTime: cursor }),
    );
    await dismissMeasureInvite(new UiPreferencesStore(box));
    expect(box.get('ui_preferences')).toMatchObject({
      homeCardDismissed: true,
      dashboardTileOrder: ['hr'],
      lastWearableSyncTime: cursor,
    });
  });
});
