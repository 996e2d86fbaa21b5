// The profile form's fields register here: the form's save step lets each one write its value
// into the edited profile, the validation asks each one, and the keyboard's done action moves
// the focus along the fields in their order on the page.
import React, { createContext, useContext, useEffect, useRef } from 'react';

import type { UserProfile } from '@/data/records';

export interface ProfileFormField {
  /** Writes the field's value into the profile (the form's save step). */
  save(profile: UserProfile): UserProfile;
  /** True when the field's value may be saved. */
  isValid(): boolean;
  /** True when what the field shows differs from what it started with. */
  isChanged(): boolean;
}

/** The text fields in the order the focus moves through them. */
export const PROFILE_FOCUS_ORDER = [
  'name',
  'age',
  'heightCm',
  'heightFeet',
  'heightInches',
  'waistCm',
  'waistInches',
  'weightKg',
  'weightPounds',
  'cholesterolTotal',
  'cholesterolHdl',
  'triglycerides',
  'fastingGlucose',
] as const;

export type ProfileFocusKey = (typeof PROFILE_FOCUS_ORDER)[number];

export class ProfileFormController {
  private readonly fields = new Map<string, ProfileFormField>();
  private readonly focusers = new Map<ProfileFocusKey, () => void>();

  register(key: string, field: ProfileFormField): () => void {
    this.fields.set(key, field);
    return () => {
      if (this.fields.get(key) === field) this.fields.delete(key);
    };
  }

  registerFocus(key: ProfileFocusKey, focus: () => void): () => void {
    this.focusers.set(key, focus);
    return () => {
      if (this.focusers.get(key) === focus) this.focusers.delete(key);
    };
  }

  /** Every field writes its value into a copy of the profile. */
  saveInto(profile: UserProfile): UserProfile {
    let next = profile;
    for (const field of this.fields.values()) next = field.save(next);
    return next;
  }

  /** Asks every field (none is skipped, so each shows its message); true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.isValid() && valid;
    return valid;
  }

  /** True when any field shows something other than what it started with, saved or not. */
  hasChanges(): boolean {
    for (const field of this.fields.values()) if (field.isChanged()) return true;
    return false;
  }

  /** Moves the focus to the field after `key` that is on the page; none after the last. */
  focusNext(key: ProfileFocusKey): void {
    const from = PROFILE_FOCUS_ORDER.indexOf(key);
    for (const next of PROFILE_FOCUS_ORDER.slice(from + 1)) {
      const focus = this.focusers.get(next);
      if (focus) {
        focus();
        return;
      }
    }
  }
}

export interface ProfileFormScope {
  readonly controller: ProfileFormController;
  /** The profile the fields start from. */
  readonly initial: UserProfile;
  /** Messages show only once the form has been validated. */
  readonly showMessages: boolean;
  /** Writes a drop-down or country choice into the edited profile at once. */
  readonly writeNow: (change: (profile: UserProfile) => UserProfile) => void;
}

const ProfileFormContext = createContext<ProfileFormScope | null>(null);

export function ProfileFormProvider({
  scope,
  children,
}: {
  scope: ProfileFormScope;
  children: React.ReactNode;
}): React.JSX.Element {
  return <ProfileFormContext.Provider value={scope}>{children}</ProfileFormContext.Provider>;
}

export function useProfileForm(): ProfileFormScope {
  const scope = useContext(ProfileFormContext);
  if (!scope) throw new Error('useProfileForm: no profile form above this field');
  return scope;
}

/** Registers the field for the form's save step and validation, with its latest values. */
export function useProfileFormField(key: string, field: ProfileFormField): void {
  const { controller } = useProfileForm();
  const latest = useRef(field);
  useEffect(() => {
    latest.current = field;
  });
  useEffect(
    () =>
      controller.register(key, {
        save: (profile) => latest.current.save(profile),
        isValid: () => latest.current.isValid(),
        isChanged: () => latest.current.isChanged(),
      }),
    [controller, key],
  );
}
