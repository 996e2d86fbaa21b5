// The pages that the start does not show are fetched, as one bundle, when the first of them is
// opened, so that the sign-in page comes up on a small bundle.
import { fetchedPage } from './deferred_page';
import { type DeferredAppPages, deferredPagesFrom } from './deferred_page_names';

let pagesIn: DeferredAppPages | undefined;
let fetching: Promise<DeferredAppPages> | null = null;
// One fetch for every page; a failed one is forgotten, so that the next page tries again.
const pages = (): Promise<DeferredAppPages> =>
  (fetching ??= import('./deferred_page_modules').then(
    (m) => (pagesIn = m.deferredPages),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  ));

/**
 * Starts fetching the pages' bundle, for the app root to call once the first page is up, so
 * that the next page opens without waiting.
 */
export function prefetchDeferredPages(): void {
  pages().catch(() => {
    // The page that is opened tries again and says so when it fails.
  });
}

export const deferredAppPages = deferredPagesFrom((name) =>
  fetchedPage(
    () => pages().then((loaded) => loaded[name]),
    () => pagesIn?.[name],
  ),
);
