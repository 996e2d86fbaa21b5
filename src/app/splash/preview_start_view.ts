import type { DashboardView } from '@/app/router/route_args';

/** On the phone the dashboard always opens on its home view. */
export function previewStartView(): DashboardView | undefined {
  return undefined;
}

/** The pages the web preview can start on instead of the dashboard. */
export type PreviewStartPage = 'settings' | 'calibration';

/** On the phone the app never starts on another page. */
export function previewStartPage(): PreviewStartPage | undefined {
  return undefined;
}
