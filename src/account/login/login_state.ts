import { ValueRecord } from '@/platform/state';

/** The sign-in screen's states; each is an immutable value. */
export abstract class LoginState extends ValueRecord {}

/** The form is shown; `guestModeOffered` once the remote flag has been read as on. */
export class LoginIdleState extends LoginState {
  readonly busy = false;
  constructor(readonly guestModeOffered: boolean) {
    super();
  }
  props(): readonly unknown[] {
    return [this.busy, this.guestModeOffered];
  }
}

/** The form, after the authentication service or Google sign-in refused: no guest block. */
export class LoginAuthErrorState extends LoginIdleState {
  constructor(readonly error: unknown) {
    super(false);
  }
  override props(): readonly unknown[] {
    return [this.busy, this.guestModeOffered, this.error];
  }
}

export class LoginLoadingState extends LoginState {
  props(): readonly unknown[] {
    return [];
  }
}

export class LoginSuccessState extends LoginState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Any other failure. */
export class LoginErrorState extends LoginState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}
