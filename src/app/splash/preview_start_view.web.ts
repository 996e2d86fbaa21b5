import type { DashboardView } from '@/app/router/route_args';

const VIEWS: readonly DashboardView[] = ['home', 'metrics', 'risks', 'learn'];

/**
 * Web preview only: `?view=risks` (or metrics, learn) opens the dashboard of a signed-in user
 * on that view at start, so that the views can be looked at and tested before every way into
 * them is built. Any other value is ignored.
 */
export function previewStartView(): DashboardView | undefined {
  if (typeof window === 'undefined') return undefined;
  const view = new URLSearchParams(window.location.search).get('view');
  return VIEWS.find((v) => v === view);
}
