import type { AppPages } from './page_props';
import { appRouteNames } from './routes';

/** The routes whose pages are brought in when first opened: all but the splash and sign-in. */
export type DeferredRouteName = Exclude<keyof AppPages, 'SplashRoute' | 'LoginRoute'>;

export type DeferredAppPages = Pick<AppPages, DeferredRouteName>;

/** The deferred routes, in table order. */
export const deferredRouteNames = appRouteNames.filter(
  (name): name is DeferredRouteName => name !== 'SplashRoute' && name !== 'LoginRoute',
);

/** The table of deferred pages, each made by `pageFor` from its route's name. */
export function deferredPagesFrom(
  pageFor: <N extends DeferredRouteName>(name: N) => DeferredAppPages[N],
): DeferredAppPages {
  return Object.fromEntries(
    deferredRouteNames.map((name) => [name, pageFor(name)]),
  ) as unknown as DeferredAppPages;
}
