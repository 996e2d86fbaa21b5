import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { connectEmulatorIfConfigured } from './firebase_emulator';

let auth: Auth | null = null;

/** Web preview: Firebase Authentication keeps the signed-in user in the browser's storage. */
export function getFirebaseAuth(app: FirebaseApp): Auth {
  if (auth) return auth;
  try {
    auth = initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    auth = getAuth(app);
  }
  connectEmulatorIfConfigured(auth);
  return auth;
}
