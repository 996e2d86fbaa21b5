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

/**
 * Web preview only: `?page=settings` opens the settings page of a signed-in user at start,
 * for the browser tests, until the dashboard's own way there is built. Any other value is
 * ignored.
 */
export function previewStartPage(): 'settings' | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('page') === 'settings'
    ? 'settings'
    : undefined;
}
