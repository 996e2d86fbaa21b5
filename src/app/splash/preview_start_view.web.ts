import type { DashboardView } from '@/app/router/route_args';

/**
 * Web preview only: `?view=risks` opens the dashboard of a signed-in user on its risk view at
 * start, so that the view can be looked at and tested. The app itself opens that view only on
 * the way back from a cuff reading added from it, so nothing else leads there. Any other value
 * is ignored.
 */
export function previewStartView(): DashboardView | undefined {
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('view') === 'risks' ? 'risks' : undefined;
}
