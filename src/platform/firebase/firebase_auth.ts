import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { connectEmulatorIfConfigured } from './firebase_emulator';

let auth: Auth | null = null;

/** Phone: Firebase Authentication keeps the signed-in user in AsyncStorage. */
export function getFirebaseAuth(app: FirebaseApp): Auth {
  if (auth) return auth;
  try {
    auth = initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised for this app (for example after a fast refresh).
    auth = getAuth(app);
  }
  connectEmulatorIfConfigured(auth);
  return auth;
}
