/*
 * Renders the whole root over a session fixture and checks what reaches the screen, the page stack
 * and the overlay layer when the session changes, and that the default reminders are stored once.
 * The sign-out tests start from `signedInRoot`, which leaves three pages stacked, so a return to
 * login has something to remove.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { DashboardRoute, SettingsRoute, ReminderRoute } from '@/app/router/routes';
import { SessionErrorState, SessionOfflineState } from '@/app/session/session_state';
import { makeSession, profileOf, userA } from '@/app/session/testing/session_fixture';
import { resetSplashStartedInProcess } from '@/app/splash/splash_cubit';
import { ReminderCubit, RemindersLoaded } from '@/tracking/reminders/reminder_cubit';

import { renderRoot } from './testing/root_fixture';

// The splash's started mark belongs to the process, which these tests share, so it is reset before
// each root is rendered.
beforeEach(() => resetSplashStartedInProcess());

async function signedInRoot() {
  const h = makeSession({ user: userA });
  h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'lower_bp' }));
  const root = renderRoot(h);
  await screen.findByTestId('dashboard-home', {}, { timeout: 15000 });
  act(() => {
    root.router.push(SettingsRoute);
    root.router.push(ReminderRoute);
  });
  // Both pages load what they show; each test starts once they have.
  await screen.findByTestId('settings-list', { includeHiddenElements: true });
  // The reminder page is on top and is found directly; the settings page beneath it counts as
  // hidden, hence the option above.
  await screen.findByTestId('reminder-list');
  await waitFor(() => expect(screen.queryByTestId('reminders-loading')).toBeNull());
  return root;
}

describe('app root', () => {
  it('offers the first-run reminders once per root', async () => {
    const h = makeSession({ user: userA });
    h.profiles.byUser.set(userA.uid, profileOf('Ann', { selectedGoal: 'lower_bp' }));
    const root = renderRoot(h);
    await screen.findByTestId('dashboard-home', {}, { timeout: 15000 });
    // What the device holds, read through a holder of its own over the same box.
    const stored = async () => {
      const reader = root.locator.get(ReminderCubit);
      await reader.loadReminders();
      const state = reader.state as RemindersLoaded;
      reader.close();
      return state.reminders.map((r) => [r.type, r.hourAndMinute, r.weekdays?.size, r.isEnabled]);
    };
    // Each row is type, time, number of weekdays and enabled: the first is 6:00 on all 7 days,
    // switched off.
    const seeded = [
      ['test', { hour: 6, minute: 0 }, 7, false],
      ['measurement', { hour: 7, minute: 0 }, 7, false],
    ];
    // The root starts the seeding in an effect without awaiting it, so the box is polled until
    // both rows are there.
    await waitFor(async () => expect(await stored()).toEqual(seeded));

    // A later start, with the first run marked done, stores nothing more.
    const later = root.locator.get(ReminderCubit);
    await later.ensureDefaultReminders();
    later.close();
    expect(await stored()).toEqual(seeded);
  });

  it('signing out from deep in the stack leaves the login page as the only page', async () => {
    const root = await signedInRoot();
    expect(root.stack()).toEqual(['DashboardRoute', 'SettingsRoute', 'ReminderRoute']);
    let dialog: Promise<unknown> | undefined;
    act(() => {
      const barrier = { color: '#00000080', dismissible: false };
      // The promise is kept, not awaited: it settles only when the dialog closes, which sign-out
      // has to bring about.
      dialog = root.overlays.show({ kind: 'dialog', barrier, render: () => null }).result;
      root.overlays.show({ kind: 'sheet', barrier, render: () => null });
    });
    await act(async () => {
      await root.session.signOut();
    });
    expect(root.stack()).toEqual(['LoginRoute']);
    // Nothing of the previous user's pages stays drawn over the login page.
    expect(root.overlays.stack).toEqual([]);
    // Closing settles the pending result with undefined, so a caller waiting on the dialog is not
    // left hanging.
    await expect(dialog).resolves.toBeUndefined();
    expect(await screen.findByTestId('login-page', {}, { timeout: 15000 })).toBeTruthy();
  });

  it('the loss of the signed-in user also returns to the login page', async () => {
    const root = await signedInRoot();
    await act(async () => {
      root.auth.setUser(null);
      // `setUser` gives nothing to await, so 50 microtask turns let the session's promise chain
      // reach the signed-out state.
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
    expect(root.stack()).toEqual(['LoginRoute']);
  });

  it('an error or offline session changes nothing at the root', async () => {
    const root = await signedInRoot();
    // Neither state is a `SessionSignedOutState`, so the root's listener returns before it touches
    // overlays or router.
    act(() => {
      root.session.emit(new SessionErrorState(new Error('x')));
      root.session.emit(new SessionOfflineState());
    });
    expect(root.stack()).toEqual(['DashboardRoute', 'SettingsRoute', 'ReminderRoute']);
    expect(new DashboardRoute().name).toBe('DashboardRoute');
  });
});
