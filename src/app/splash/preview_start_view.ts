import type { DashboardView } from '@/app/router/route_args';

/** On the phone the dashboard always opens on its home view. */
export function previewStartView(): DashboardView | undefined {
  return undefined;
}
