import { ValueRecord } from '@/platform/state';

/** The password-reset screen's states; each is an immutable value. */
export abstract class PasswordResetState extends ValueRecord {
  props(): readonly unknown[] {
    return [];
  }
}

export class PasswordResetInitial extends PasswordResetState {}

export class PasswordResetLoadingState extends PasswordResetState {}

export class PasswordResetSentState extends PasswordResetState {}

/** Any failure other than the service's own. */
export class PasswordResetErrorState extends PasswordResetState {
  constructor(readonly error: unknown) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.error];
  }
}

/** The authentication service refused (unknown address, bad format...). */
export class PasswordResetAuthErrorState extends PasswordResetState {
  constructor(readonly error: unknown) {
    super();
  }
  override props(): readonly unknown[] {
    return [this.error];
  }
}
