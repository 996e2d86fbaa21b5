/*
 * Tests the splash in two ways: through the whole root, where a faked session decides when the
 * router leaves the splash route, and directly on the cubit with stubbed dependencies. The
 * fixture's profile map holds what a load answers for a user id, a profile or an error, so a test
 * sets the outcome before rendering and may change it before a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoot } from '@/app/root/testing/root_fixture';
import { makeSession, profileOf, userA } from '@/app/session/testing/session_fixture';

import { resetSplashStartedInProcess, SplashCubit, SplashProgress } from './splash_cubit';

/**
 * Runs pending promise chains inside act, so that the state updates they cause are rendered before
 * the test goes on. It waits on promises alone and moves no timer, which lets it work under fake
 * timers too.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });

// The first-splash flag lives in the module and would otherwise carry over from one test to the
// next.
beforeEach(() => resetSplashStartedInProcess());

describe('splash page', () => {
  it('nobody signed in: the splash releases the launch screen once and gives way to the login page', async () => {
    const root = renderRoot();
    expect(await screen.findByTestId('login-page', {}, { timeout: 15000 })).toBeTruthy();
    expect(root.stack()).toEqual(['LoginRoute']);
    expect(root.released).toHaveLength(1);
    // Screen tracking saw the initial route; a replacement reports nothing to replay.
    expect(root.replay.screenNames).toEqual(['SplashRoute']);
  });

  it('a returning user with a goal goes to the dashboard, and back does not return to the splash', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'lower_bp' }));
    const root = renderRoot(h);
    expect(await screen.findByTestId('dashboard-home', {}, { timeout: 15000 })).toBeTruthy();
    expect(root.stack()).toEqual(['DashboardRoute']);
    // The splash was replaced, not covered, so no page lies beneath the dashboard to pop to.
    expect(root.router.canPop()).toBe(false);
  });

  it('shows the progress page while the profile loads, and chooses no route before the start is ready', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'lower_bp' }));
    // Keeps the profile load open until the release below, so the session cannot become ready in
    // between.
    h.profiles.hold();
    const root = renderRoot(h);
    await settle();
    h.auth.setUser(userA);
    await settle();
    expect(screen.getByTestId('splash-progress')).toBeTruthy();
    expect(root.stack()).toEqual(['SplashRoute']);
    h.profiles.release();
    expect(await screen.findByTestId('dashboard-home', {}, { timeout: 15000 })).toBeTruthy();
  });

  describe('after an offline start', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('offers a retry instead of an empty page', async () => {
      const h = makeSession({ user: userA });
      h.profiles.byUser.set(userA.uid, new Error('No profile cached to return when offline'));
      const root = renderRoot(h);
      // Promises settle and then the clock moves 100 ms, 120 times, which makes 12 seconds in all.
      // The two must alternate: a timer set by a promise callback does not exist yet when the
      // clock makes one big jump.
      for (let i = 0; i < 120; i++) {
        await settle();
        act(() => jest.advanceTimersByTime(100));
      }
      await settle();
      expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();
      expect(root.stack()).toEqual(['SplashRoute']);

      // The next load answers with a profile, so the retry can succeed in the same session. Ann
      // has no goal here, hence the goal selection and not the dashboard.
      h.profiles.byUser.set(userA.uid, profileOf('Ann'));
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await settle();
      expect(root.stack()).toEqual(['StartSelectGoalsRoute']);
    });
  });
});

describe('SplashCubit', () => {
  it('shows the logo on the first start of a process only, and starts the session each time', () => {
    const h = makeSession();
    const starts = jest.spyOn(h.session, 'startSession');
    const released: string[] = [];
    let updateChecks = 0;
    // An update check that never answers must not hold the splash up.
    const updates = {
      checkForAppUpdateSafely: () => {
        updateChecks++;
        return new Promise<void>(() => {});
      },
    };
    const make = () =>
      new SplashCubit({
        session: h.session,
        updates,
        reportError: () => {},
        releaseLaunchScreen: () => released.push('released'),
      });
    const first = make();
    first.startSplash();
    // The opacity is 0 at once because the state carries the target of the fade; the page animates
    // towards it from 1.
    expect(first.state).toEqual(new SplashProgress(0, true));
    const second = make();
    second.startSplash();
    expect(second.state).toEqual(new SplashProgress(0, false));
    expect(starts).toHaveBeenCalledTimes(2);
    expect(updateChecks).toBe(2);
    expect(released).toHaveLength(2);
  });
});
