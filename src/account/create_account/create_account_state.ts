import { ValueRecord } from '@/platform/state';

/** The account-creation screen's states; each is an immutable value. */
export abstract class CreateAccountState extends ValueRecord {}

/** The form is shown (the state at creation). */
export class CreateAccountInitialState extends CreateAccountState {
  props(): readonly unknown[] {
    return [];
  }
}

/** The form, after the authentication service refused. */
export class CreateAccountAuthErrorState extends CreateAccountInitialState {
  constructor(readonly error: unknown) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.error];
  }
}

export class CreateAccountLoadingState extends CreateAccountState {
  props(): readonly unknown[] {
    return [];
  }
}

export class CreateAccountSuccessState extends CreateAccountState {
  props(): readonly unknown[] {
    return [];
  }
}

/** Any other failure, a failed Google sign-in included. */
export class CreateAccountErrorState extends CreateAccountState {
  constructor(readonly error: unknown) {
    super();
  }
  props(): readonly unknown[] {
    return [this.error];
  }
}
