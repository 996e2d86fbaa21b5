import type { AppLocalizations } from '@/l10n/app_localizations';

import { isAuthServiceError } from '../auth/account_auth';

/** The whole text must be an address: local part, "@", domain, and a top level of 2+ letters. */
export const emailPattern = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The message for an error of the authentication service, by its code. */
export function authErrorMessage(texts: AppLocalizations, error: { code: string }): string {
  switch (error.code) {
    case 'invalid-email':
      return texts.emailBadlyFormatted;
    case 'user-not-found':
      return texts.userNotFoundForEmail;
    case 'user-disabled':
      return texts.userDisabled;
    case 'account-exists-with-different-credential':
      return texts.emailInUseByOtherAccount;
    case 'wrong-password':
      return texts.invalidEmailOrPassword;
    case 'weak-password':
      return texts.passwordTooWeak;
    case 'email-already-in-use':
      return texts.emailAlreadyInUse;
    default:
      return texts.unknownErrorTryLater;
  }
}

/** The text an error shows on the sign-in screens: the table's for the service, else its own. */
export function errorToastText(texts: AppLocalizations, error: unknown): string {
  if (isAuthServiceError(error)) return authErrorMessage(texts, error);
  return errorText(error);
}

/** An error's own text, as the toast shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}
