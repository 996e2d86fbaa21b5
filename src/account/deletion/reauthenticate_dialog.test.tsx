/*
 * Opens the password sheet through the screen's overlays and follows it from display to its
 * answer. One test covers the whole path, because the promise from askForPassword settles only
 * when the sheet closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenContext } from '@/app/screen_context';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import type { AccountDeletionOutcome } from './account_deletion';
import { reauthenticationPromptFor } from './reauthenticate_dialog';

describe('re-authentication sheet', () => {
  it('shows the signed-in e-mail unchangeable and confirms with the typed password', async () => {
    const parts = makeKitScreenParts();
    let context: ScreenContext | null = null;
    // The rendered screen hands out the context whose overlays the prompt needs, so it must come
    // before askForPassword.
    render(<KitScreen parts={parts} onContext={(c) => (context = c)} />);
    const confirm = jest.fn(async (): Promise<AccountDeletionOutcome> => ({ kind: 'deleted' }));
    let answer: Promise<AccountDeletionOutcome | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = reauthenticationPromptFor(context!).askForPassword('me@example.com', confirm);
    });

    const emailField = screen.getByTestId('credentials-email');
    expect(emailField.props.value).toBe('me@example.com');
    expect(emailField.props.editable).toBe(false);

    // No password: nothing is confirmed.
    await act(async () => fireEvent.press(screen.getByTestId('reauthenticate-confirm')));
    // An empty password fails the form's validation before the sheet turns busy, so the button is
    // still there for the second press.
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('credentials-password'), 'mine');
    // The async act lets confirm resolve and the sheet close before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('reauthenticate-confirm')));
    expect(confirm).toHaveBeenCalledWith('mine');
    await expect(answer).resolves.toEqual({ kind: 'deleted' });
    expect(parts.overlays.stack).toHaveLength(0);
  });
});
