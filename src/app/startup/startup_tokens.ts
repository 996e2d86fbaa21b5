import { ServiceToken } from '@/platform/service_locator';

import type { AppInitializer } from './app_initializer';

/** The start's initialiser: a new `CompositeInitializer` over a new list on every lookup. */
export const AppInitializerToken = new ServiceToken<AppInitializer>('AppInitializer');

/** The initialisers of the start, in order; a new list on every lookup. */
export const AppInitializerListToken = new ServiceToken<readonly AppInitializer[]>(
  'AppInitializerList',
);
