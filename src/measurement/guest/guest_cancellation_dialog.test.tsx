/*
 * Checks the guest cancellation question from the form up to the navigation that follows it. Two
 * tests render a kit screen, open the dialog through its overlay and press the real radio buttons
 * and buttons; the table test calls the logging function directly. The dialog's promise stays
 * pending until a button closes it, so the tests start it, press, and await it last. Events are
 * collected in a plain array in place of the analytics service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { AnalyticsEvent } from '@/app/analytics/analytics_events';
import type { ScreenContext } from '@/app/screen_context';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import {
  handleGuestPageBack,
  logGuestTermsCancel,
  ReasonFormResult,
  showGuestCancellationDialog,
} from './guest_cancellation_dialog';

const texts = new AppLocalizationsEnglish();

/**
 * Renders an empty kit screen and hands back its parts. The context is returned through a getter
 * because `onContext` assigns it during rendering, and a later render may assign it again.
 */
function openScreen() {
  const parts = makeKitScreenParts();
  let context!: ScreenContext;
  render(<KitScreen parts={parts} onContext={(c) => (context = c)} />);
  return { parts, context: () => context };
}

describe('the guest cancellation question', () => {
  it('switching from other to a plain reason submits without the free text', async () => {
    const s = openScreen();
    // The resolved start value satisfies the compiler, which can't see that `act` runs its
    // callback at once and replaces it.
    let result: Promise<ReasonFormResult | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showGuestCancellationDialog(s.context());
    });
    // A function, so that the button is looked up afresh after the form has rendered again.
    const submit = () => screen.getByRole('button', { name: texts.exitCaps });
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: texts.otherReason }));
    fireEvent.changeText(screen.getByTestId('guest-cancellation-other-text'), 'busy');
    fireEvent.press(screen.getByRole('radio', { name: texts.cameraUnavailableReason }));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await expect(result).resolves.toEqual(new ReasonFormResult('cameraNotAvailable'));
  });

  // The first row shows that an empty free text is left out of the parameters: `other` with ''
  // logs the reason alone, while `other` with 'later' also logs `other_text`.
  it.each([
    [new ReasonFormResult('other', ''), { reason: 'other' }],
    [new ReasonFormResult('noFaceShare'), { reason: 'no_face_share' }],
    [new ReasonFormResult('other', 'later'), { reason: 'other', other_text: 'later' }],
  ])('logs %s to the general analytics only as %j', async (answer, params) => {
    const events: AnalyticsEvent[] = [];
    await logGuestTermsCancel({ log: async (e) => void events.push(e) }, answer);
    expect(events).toEqual([
      { name: 'guest_mode_cancelled_terms', params, sendToProductAnalytics: false },
    ]);
  });

  // Goes back twice on the same screen. Continuing closes the dialog with no answer, so the route
  // stays and nothing is logged; the second time a reason is submitted, which logs one event and
  // pops to the gallery.
  it('closes the guest-mode screen only after an answer', async () => {
    const s = openScreen();
    s.parts.router.push({ name: 'GuestModeRoute' });
    const events: AnalyticsEvent[] = [];
    const analytics = { log: async (e: AnalyticsEvent) => void events.push(e) };
    let back: Promise<void> = Promise.resolve();
    act(() => {
      back = handleGuestPageBack(s.context(), analytics, () => true);
    });
    fireEvent.press(screen.getByRole('radio', { name: texts.noFaceSharingReason }));
    fireEvent.press(screen.getByRole('button', { name: texts.continueCaps }));
    await act(() => back);
    expect(s.parts.router.currentRouteName).toBe('GuestModeRoute');
    expect(events).toEqual([]);

    act(() => {
      back = handleGuestPageBack(s.context(), analytics, () => true);
    });
    fireEvent.press(screen.getByRole('radio', { name: texts.cameraUnavailableReason }));
    fireEvent.press(screen.getByRole('button', { name: texts.exitCaps }));
    await act(() => back);
    expect(s.parts.router.currentRouteName).toBe('GalleryRoute');
    expect(events.map((e) => e.params)).toEqual([{ reason: 'camera_not_available' }]);
  });
});
