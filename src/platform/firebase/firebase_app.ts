import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { AppConfig } from '@/config/app_config';

/** The one Firebase app of the process, made from the build's Firebase settings. */
export function getFirebaseApp(): FirebaseApp {
  if (getApps().length > 0) return getApp();
  return initializeApp({ ...AppConfig.values.firebase });
}
