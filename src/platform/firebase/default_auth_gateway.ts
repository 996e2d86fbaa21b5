import { getFirebaseApp } from './firebase_app';
import { getFirebaseAuth } from './firebase_auth';
import { FirebaseAuthGateway } from './firebase_auth_gateway';

/** The app's gateway over the one Firebase app (registered by the composition root). */
export function createFirebaseAuthGateway(): FirebaseAuthGateway {
  return new FirebaseAuthGateway(getFirebaseAuth(getFirebaseApp()));
}
