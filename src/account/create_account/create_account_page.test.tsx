/*
 * Drives the whole account-creation page with doubles for the account services and a fake router.
 * The tests type and press as a user would, then look at the texts on screen, the calls that
 * reached the doubles and the router's stack. Together they cover refused input, a created
 * account, and failures that must leave the form as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreateAccountRoute } from '@/app/router/routes';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsGerman } from '@/l10n/app_localizations_de';
import { FakeRouter } from '@/ui/testing/fake_router';
import { makeKitScreenParts } from '@/ui/testing/kit_screen';

import { accountScreen, makeAccountDoubles, type AccountDoubles } from '../testing/account_fixture';
import { CreateAccountPage } from './create_account_page';

/**
 * The texts can be given to test another language. The router starts on the account-creation
 * route, so a test can see whether that entry was replaced.
 */
function renderPage(d: AccountDoubles, texts?: AppLocalizations) {
  const { parts, element } = accountScreen(d, <CreateAccountPage />);
  const router = new FakeRouter(CreateAccountRoute);
  // This changes the existing parts object in place, and has to happen before the render below.
  Object.assign(parts, makeKitScreenParts({ ...parts, router, texts }));
  render(element);
  return { router };
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('credentials-email'), email);
  fireEvent.changeText(screen.getByTestId('credentials-password'), password);
}

/**
 * The async act lets the promises started by the press settle, so the expectations after it see
 * the resulting state.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('account creation page', () => {
  it('with the terms unticked neither button sends anything, and the terms error shows in the screen language', async () => {
    const d = makeAccountDoubles();
    const german = new AppLocalizationsGerman();
    renderPage(d, german);
    fill('new@example.com', 'secret12');
    // Before a press the error line holds only a space, so the text must be absent here and appear
    // after the submit.
    expect(screen.queryByText(german.termsNotAccepted)).toBeNull();
    await press('create-account-submit');
    expect(screen.getByText(german.termsNotAccepted)).toBeTruthy();
    await press('google-sign-in');
    expect(d.auth.calls).toEqual([]);
    expect(d.google.calls).toBe(0);
  });

  it('with the terms ticked and no password it asks for both and sends nothing', async () => {
    const d = makeAccountDoubles();
    renderPage(d);
    await press('terms-checkbox');
    // The e-mail is valid, so the empty password alone makes the form fail and brings up the line
    // that names both fields.
    fill('new@example.com', '');
    await press('create-account-submit');
    expect(screen.getByText('Please provide email and password.')).toBeTruthy();
    expect(d.auth.calls).toEqual([]);
  });

  it('a created account replaces the page by goal selection', async () => {
    const d = makeAccountDoubles();
    const { router } = renderPage(d);
    await press('terms-checkbox');
    fill('new@example.com', 'secret12');
    await press('create-account-submit');
    // One entry in the stack shows that the route was replaced, not pushed on top of the form.
    expect(router.stack.map((r) => r.name)).toEqual(['StartSelectGoalsRoute']);
    expect(d.saved()?.email).toBe('new@example.com');
  });

  // The first two cases pass the form's own checks and are refused by the service: "abc" is weak
  // but not empty. The third stops at the terms, before the cubit is called.
  it.each([
    [
      'an e-mail in use',
      'taken@example.com',
      'secret12',
      true,
      'Email is already in use on different account.',
    ],
    ['a weak password', 'new@example.com', 'abc', true, 'Your password is too weak'],
    [
      'unticked terms',
      'new@example.com',
      'secret12',
      false,
      'Please accept the Terms of Service and Privacy Policy.',
    ],
  ])(
    'after %s the form keeps the e-mail, the password and the terms box',
    async (_, email, password, ticked, message) => {
      // Fake timers let the test pass five seconds at once and catch a navigation that would come
      // late.
      jest.useFakeTimers();
      try {
        const d = makeAccountDoubles();
        d.auth.addAccount('taken@example.com', 'x');
        const { router } = renderPage(d);
        const replace = jest.spyOn(router, 'replace');
        if (ticked) await press('terms-checkbox');
        fill(email, password);
        await press('create-account-submit');
        expect(screen.getByText(message)).toBeTruthy();
        act(() => jest.advanceTimersByTime(5000));
        expect(replace).not.toHaveBeenCalled();
        expect(screen.getByTestId('credentials-email').props.value).toBe(email);
        expect(screen.getByTestId('credentials-password').props.value).toBe(password);
        const box = screen.getByTestId('terms-checkbox');
        if (ticked) expect(box).toBeChecked();
        else expect(box).not.toBeChecked();
      } finally {
        // Done in the finally block so that a failed expectation does not leave the fake clock to
        // later tests.
        jest.useRealTimers();
      }
    },
  );

  it('a failure other than the service refusing shows the form again, as it was', async () => {
    const d = makeAccountDoubles();
    // The account itself is created and only the saving of its profile fails, which leads to the
    // general error state and the error's own text.
    d.profiles.saveError = new Error('Network unreachable');
    renderPage(d);
    await press('terms-checkbox');
    fill('new@example.com', 'secret12');
    await press('create-account-submit');
    expect(screen.getByText('Network unreachable')).toBeTruthy();
    expect(screen.queryByTestId('auth-progress')).toBeNull();
    expect(screen.getByTestId('credentials-email').props.value).toBe('new@example.com');
  });
});
