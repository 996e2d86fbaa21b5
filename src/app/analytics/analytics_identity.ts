import type { AuthGateway } from '@/platform/firebase/auth_gateway';

import type { AnalyticsService } from './analytics_service';

/**
 * Keeps the product-analytics identity on the signed-in user: every sign-in (or change of
 * user) identifies the new user, every sign-out resets the identity, so one user's events never
 * go to another's profile. Call once at start; returns the way to stop.
 */
export function followSignedInUser(
  analytics: Pick<AnalyticsService, 'identifyUser' | 'resetUser'>,
  auth: AuthGateway,
): () => void {
  return auth.onAuthStateChanged((user) => {
    if (user) {
      void analytics.identifyUser({ id: user.uid, name: user.displayName, email: user.email });
    } else {
      void analytics.resetUser();
    }
  });
}
