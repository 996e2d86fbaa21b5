/*
 * Renders the login page over account doubles and a fake router, then uses it as a user would.
 * renderLogin sets up the page, and submit fills both fields and presses the button. Results are
 * read from the calls the auth double received, the routes on the stack and what is on screen. The
 * groups cover form validation, the outcome of a sign-in, the guest mode block and the password
 * field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoginRoute } from '@/app/router/routes';
import { FakeRouter } from '@/ui/testing/fake_router';
import { makeKitScreenParts } from '@/ui/testing/kit_screen';

import { accountScreen, makeAccountDoubles, type AccountDoubles } from '../testing/account_fixture';
import { LoginPage } from './login_page';

/**
 * Compared as text with the label's style, so the page's error colour has to match it exactly.
 */
const RED = '#F44336';

function renderLogin(d: AccountDoubles) {
  const { parts, element } = accountScreen(d, <LoginPage />);
  const router = new FakeRouter(LoginRoute);
  // The element was built around this parts object, so the router is written into the same object
  // before rendering; a new object would not reach the page. Spreading the old parts first keeps
  // the services taken from the doubles.
  Object.assign(parts, makeKitScreenParts({ ...parts, router }));
  render(element);
  return { router, parts };
}

function labelColour(testID: string): string | undefined {
  // A style may be a nested array; flattening merges it, with later entries winning, into the
  // colour that applies.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
}

async function submit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('credentials-email'), email);
  fireEvent.changeText(screen.getByTestId('credentials-password'), password);
  // The async act lets the sign-in's promises and the updates they cause settle before the caller
  // looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
}

describe('sign-in form validation', () => {
  it('empty fields send nothing, turn both labels red and ask for e-mail and password', async () => {
    const d = makeAccountDoubles();
    renderLogin(d);
    // Absent at first, so its appearance below is due to the submit.
    expect(screen.queryByText('Please provide email and password.')).toBeNull();
    await submit('', '');
    expect(d.auth.calls).toEqual([]);
    expect(labelColour('credentials-email-label')).toBe(RED);
    expect(labelColour('credentials-password-label')).toBe(RED);
    expect(screen.getByText('Please provide email and password.')).toBeTruthy();
    // Typing clears the red from the filled field only.
    fireEvent.changeText(screen.getByTestId('credentials-email'), 'a@b.com');
    expect(labelColour('credentials-email-label')).not.toBe(RED);
    expect(labelColour('credentials-password-label')).toBe(RED);
  });

  // The accepted rows cover dots, plus, underscore, percent, hyphens and a digit in the host. The
  // refused ones have a one-letter ending, no ending, no at sign, a blank before, after or inside,
  // or a digit in the ending. Blanks at the edges are not trimmed away.
  it.each([
    ['name@example.com', true],
    ['first.last+tag@mail.sub.example.org', true],
    ['a_b%c-d@host-1.io', true],
    ['name@example.c', false],
    ['name@example', false],
    ['nameexample.com', false],
    [' name@example.com', false],
    ['name@example.com ', false],
    ['name@exa mple.com', false],
    ['name@example.c0m', false],
  ])('the e-mail %j is accepted: %s', async (email, accepted) => {
    const d = makeAccountDoubles();
    // An account exists for every row, so a refusal comes from the form's own check and not from
    // an unknown address.
    d.auth.addAccount(email, 'pw');
    renderLogin(d);
    await submit(email, 'pw');
    expect(d.auth.calls.includes('signInWithEmail')).toBe(accepted);
    expect(screen.queryByText('This email is invalid') !== null).toBe(!accepted);
  });
});

describe('sign-in page', () => {
  afterEach(() => jest.useRealTimers());

  it('a sign-in sends the texts as typed and replaces the whole stack by the dashboard', async () => {
    const d = makeAccountDoubles();
    // The blanks around the password are part of it: a trimmed one would not match, and the
    // dashboard would not open.
    d.auth.addAccount('me@example.com', ' secret ');
    const { router } = renderLogin(d);
    await submit('me@example.com', ' secret ');
    // Comparing the whole stack shows that the login route is gone and that going back cannot
    // return to it.
    expect(router.stack.map((r) => r.name)).toEqual(['DashboardRoute']);
  });

  it('a wrong password shows its message and the form keeps what was typed', async () => {
    // Set before rendering, so that timers the page starts are under the test's control.
    jest.useFakeTimers();
    const d = makeAccountDoubles();
    d.auth.addAccount('me@example.com', 'right');
    const { router } = renderLogin(d);
    // Held so that it can be compared by identity later; a form that was mounted again would hold
    // a different field.
    const emailField = screen.getByTestId('credentials-email');
    await submit('me@example.com', 'wrong');
    expect(
      screen.getByText('The email or password entered is invalid. Please try again.'),
    ).toBeTruthy();
    const replace = jest.spyOn(router, 'replace');
    // Gives any delayed navigation five seconds to show itself after the error.
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
    // The very field the user typed into, not a new one.
    expect(screen.getByTestId('credentials-email')).toBe(emailField);
    expect(emailField.props.value).toBe('me@example.com');
    expect(screen.getByTestId('credentials-password').props.value).toBe('wrong');
    // Correcting the password is enough.
    fireEvent.changeText(screen.getByTestId('credentials-password'), 'right');
    await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(router.stack.map((r) => r.name)).toEqual(['DashboardRoute']);
  });

  it('offers guest mode only once the flag has been read as on', async () => {
    const on = makeAccountDoubles();
    on.guestFlag = true;
    renderLogin(on);
    // The flag is read after the first render, so this waits for the block to appear.
    expect(await screen.findByTestId('guest-mode-block')).toBeTruthy();
    screen.unmount();

    const unreadable = makeAccountDoubles();
    unreadable.guestFlag = new Error('offline');
    renderLogin(unreadable);
    // Lets the failing flag read finish; otherwise the block could be missing merely because the
    // read was still pending.
    await act(async () => {});
    expect(screen.queryByTestId('guest-mode-block')).toBeNull();
  });
});

describe('password field', () => {
  it('stays obscured until its eye is tapped, and only then gets the visible-password keyboard', async () => {
    renderLogin(makeAccountDoubles());
    // The page's start reads the guest-mode flag; let it finish before looking.
    await act(async () => {});
    // A function, so that each check looks the field up again and sees the props from after the
    // press.
    const field = () => screen.getByTestId('credentials-password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).not.toBe('visible-password');
    fireEvent.press(screen.getByTestId('credentials-password-visibility'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.keyboardType).toBe('visible-password');
  });
});
