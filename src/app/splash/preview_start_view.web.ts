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

/** The pages the web preview can start on instead of the dashboard. */
export type PreviewStartPage = 'settings' | 'calibration';

/**
 * Web preview only: `?page=settings` opens the settings page of a signed-in user at start, and
 * `?page=calibration` the cuff calibration page, for the browser tests, until the dashboard's
 * own ways there are built. Any other value is ignored.
 */
export function previewStartPage(): PreviewStartPage | undefined {
  if (typeof window === 'undefined') return undefined;
  const page = new URLSearchParams(window.location.search).get('page');
  return page === 'settings' || page === 'calibration' ? page : undefined;
}
