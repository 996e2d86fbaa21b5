import type { AuthGateway } from '@/platform/firebase/auth_gateway';

/** Resolves once the authentication service has restored (or ruled out) the signed-in user. */
export function firstAuthState(auth: AuthGateway): Promise<void> {
  return new Promise<void>((resolve) => {
    let unsubscribe: (() => void) | null = null;
    let done = false;
    unsubscribe = auth.onAuthStateChanged(() => {
      done = true;
      unsubscribe?.();
      resolve();
    });
    // The listener may have been called before `onAuthStateChanged` returned.
    if (done) unsubscribe();
  });
}

/**
 * The signed-in user's id after reloading the account from the authentication service, or ""
 * when nobody is signed in. A failed reload (for example offline) is passed on.
 */
export async function currentUserId(auth: AuthGateway): Promise<string> {
  await firstAuthState(auth);
  await auth.reloadCurrentUser();
  return auth.currentUser()?.uid ?? '';
}
