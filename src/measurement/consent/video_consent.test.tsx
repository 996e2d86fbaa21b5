/*
 * Checks the consent step in front of a measurement by running the real function against a
 * rendered kit screen and its router and overlays. The session and the dashboard are stubs that
 * only record calls. A test starts the flow, flushes pending work so that the dialog or the
 * measure page appears, then acts on it and looks at the route stack and the stubs. The flow's
 * promise stays pending while the dialog or page is open, so a test closes that first and awaits
 * the promise afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MeasureRouteArgs } from '@/app/router/route_args';
import { MeasureRoute } from '@/app/router/routes';
import type { ScreenContext } from '@/app/screen_context';
import { UserProfile } from '@/data/records';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { startMeasurementWithConsent } from './video_consent';

const texts = new AppLocalizationsEnglish();

function screenWithConsent() {
  const parts = makeKitScreenParts();
  // Assigned through `onContext` during the render below, so `start` must not run before it.
  let context!: ScreenContext;
  render(<KitScreen parts={parts} onContext={(c) => (context = c)} />);
  const session = { recordVideoConsent: jest.fn(async () => {}) };
  const home = { loadDashboardData: jest.fn(async () => {}) };
  const start = (profile: UserProfile | null, mode: 'normal' | 'breathing' = 'normal') => {
    // Carries the promise out of `act` without awaiting it there: it settles only after the dialog
    // or page closes, so waiting at this point would hang.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = startMeasurementWithConsent(context, mode, profile, { session, home });
    });
    return done;
  };
  return { parts, session, home, start, names: () => parts.router.stack.map((r) => r.name) };
}

describe('startMeasurementWithConsent', () => {
  it('opens the measurement at once when the profile holds the consent, then refreshes the dashboard', async () => {
    const s = screenWithConsent();
    const done = s.start(new UserProfile({ videoConsent: true }), 'breathing');
    // An empty async `act` lets the awaits inside the flow run on until the page is pushed.
    await act(async () => {});
    expect(screen.queryByTestId('video-consent-dialog')).toBeNull();
    // Index 0 is the screen's own route; index 1 is the page pushed over it.
    expect(s.parts.router.stack[1]).toEqual(
      new MeasureRoute(new MeasureRouteArgs({ measureMode: 'breathing' })),
    );
    // Closing the page completes the push, and only then is the dashboard reloaded, so the pop has
    // to come before awaiting `done`.
    act(() => s.parts.router.pop());
    await act(() => done);
    expect(s.home.loadDashboardData).toHaveBeenCalledTimes(1);
    expect(s.session.recordVideoConsent).not.toHaveBeenCalled();
  });

  it.each([
    ['no profile', null],
    ['a profile without consent', new UserProfile({ videoConsent: false })],
  ])('with %s asks first; closing the question opens and stores nothing', async (_c, profile) => {
    const s = screenWithConsent();
    const done = s.start(profile);
    await act(async () => {});
    expect(screen.getByTestId('video-consent-dialog')).toBeTruthy();
    // Closes the dialog without a value. Only a result of true counts as acceptance, so this is a
    // refusal.
    act(() => void s.parts.overlays.closeTop());
    await act(() => done);
    expect(s.names()).toEqual(['GalleryRoute']);
    expect(s.session.recordVideoConsent).not.toHaveBeenCalled();
  });

  it('stores the consent when accepted and opens the measurement in the given mode', async () => {
    const s = screenWithConsent();
    // Not awaited, because the measure page is still open when this test ends.
    void s.start(new UserProfile({}));
    await act(async () => {});
    // Drawn as markdown: one text per paragraph.
    for (const paragraph of texts.videoConsentDataProcessing.split('\n\n')) {
      expect(screen.getByText(paragraph)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: texts.iAgree }));
    await act(async () => {});
    expect(s.session.recordVideoConsent).toHaveBeenCalledTimes(1);
    // `start` passed 'normal', so this also relies on that being the mode of `MeasureRouteArgs`
    // made without arguments.
    expect(s.parts.router.stack[1]).toEqual(new MeasureRoute(new MeasureRouteArgs()));
  });
});
