import type { DashboardView } from '@/app/router/route_args';

/** On the phone the dashboard always opens on its home view. */
export function previewStartView(): DashboardView | undefined {
  return undefined;
}

/** On the phone the app never starts on another page. */
export function previewStartPage(): 'settings' | undefined {
  return undefined;
}
