// The pages that the start does not show are required when the first of them is opened: their
// modules (charts, gestures, animation, calendars) are not evaluated at start.
import { requiredPage } from './deferred_page';
import { deferredPagesFrom } from './deferred_page_names';

/* eslint-disable @typescript-eslint/no-require-imports */
const pages = () =>
  (require('./deferred_page_modules') as typeof import('./deferred_page_modules')).deferredPages;
/* eslint-enable @typescript-eslint/no-require-imports */

export const deferredAppPages = deferredPagesFrom((name) => requiredPage(() => pages()[name]));

/** On the phone the pages are required when opened; there is nothing to fetch ahead. */
export function prefetchDeferredPages(): void {}
