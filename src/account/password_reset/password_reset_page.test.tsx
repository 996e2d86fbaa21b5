/*
 * Drives the password reset page through its e-mail field and submit button, with doubles in place
 * of the account services, and checks the messages shown, the calls made and the router's stack.
 * The page is opened on top of the login route, so closing it shows up as a shorter stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ForgetPasswordRoute, LoginRoute } from '@/app/router/routes';
import { FakeRouter } from '@/ui/testing/fake_router';
import { makeKitScreenParts } from '@/ui/testing/kit_screen';

import { accountScreen, makeAccountDoubles, type AccountDoubles } from '../testing/account_fixture';
import { PasswordResetPage } from './password_reset_page';

function renderPage(d: AccountDoubles) {
  const { parts, element } = accountScreen(d, <PasswordResetPage />);
  const router = new FakeRouter(LoginRoute);
  router.push(ForgetPasswordRoute);
  // The parts are changed in place and before rendering, because the element was already created
  // along with them.
  Object.assign(parts, makeKitScreenParts({ ...parts, router }));
  render(element);
  return { router };
}

async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('credentials-email'), email);
  // The async act lets the pending reset request settle, so the expectations after it see the
  // resulting state.
  await act(async () => fireEvent.press(screen.getByTestId('password-reset-submit')));
}

describe('password reset page', () => {
  it('an empty address sends nothing and asks for one', async () => {
    const d = makeAccountDoubles();
    renderPage(d);
    await send('');
    expect(screen.getByText('Please provide email to reset password.')).toBeTruthy();
    expect(d.auth.calls).toEqual([]);
  });

  it('an address unknown to the service says so and gives the form back', async () => {
    const d = makeAccountDoubles();
    renderPage(d);
    await send('nobody@example.com');
    expect(screen.getByText("User with this email doesn't exist.")).toBeTruthy();
    expect(screen.getByTestId('credentials-email')).toBeTruthy();
  });

  it('sends the address as typed, confirms, and its button then closes the page', async () => {
    const d = makeAccountDoubles();
    // The trailing space is deliberate: if the page trimmed the address, the expected list below
    // would not match.
    d.auth.addAccount('me@example.com ', 'pw');
    const { router } = renderPage(d);
    await send('me@example.com ');
    expect(d.auth.resetEmailsSent).toEqual(['me@example.com ']);
    expect(
      screen.getByText('Password reset link has been sent to your email address.'),
    ).toBeTruthy();
    // The same button now closes the page, as the link has been sent.
    await act(async () => fireEvent.press(screen.getByTestId('password-reset-submit')));
    expect(router.stack.map((r) => r.name)).toEqual(['LoginRoute']);
  });
});
