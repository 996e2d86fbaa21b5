import { devLog, LogTags } from '@/config/dev_log';
import { Cubit, safeEmit } from '@/platform/state';

import { describeError } from '../account_services';
import { isAuthServiceError, type AccountAuth } from '../auth/account_auth';
import {
  PasswordResetAuthErrorState,
  PasswordResetErrorState,
  PasswordResetInitial,
  PasswordResetLoadingState,
  PasswordResetSentState,
  type PasswordResetState,
} from './password_reset_state';

/** The password-reset screen: asks the authentication service to send the reset e-mail. */
export class PasswordResetCubit extends Cubit<PasswordResetState> {
  constructor(private readonly auth: AccountAuth) {
    super(new PasswordResetInitial());
  }

  async sendPasswordReset(email: string): Promise<void> {
    safeEmit(this, new PasswordResetLoadingState());
    try {
      await this.auth.sendPasswordResetEmail(email);
      safeEmit(this, new PasswordResetSentState());
    } catch (error) {
      devLog(LogTags.app, `Password reset not sent: ${describeError(error)}`);
      safeEmit(
        this,
        isAuthServiceError(error)
          ? new PasswordResetAuthErrorState(error)
          : new PasswordResetErrorState(error),
      );
    }
  }

  /** Back to the form after an error has been shown, so the address can be corrected. */
  showFormAgain(): void {
    safeEmit(this, new PasswordResetInitial());
  }
}
