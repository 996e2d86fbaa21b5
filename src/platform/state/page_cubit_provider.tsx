// The provider a page puts around itself when it is opened as a route: its state holders come
// from the service locator, each created the first time the page (or a child) reads it, started
// right after creation without waiting, and closed when the page leaves the tree.

import React, { useState } from 'react';

import type { Constructor, ServiceLocator } from '../service_locator';
import type { Cubit } from './cubit';
import { CubitProvider, cubitEntry, type CubitProviderEntry } from './cubit_react';

// Holders of any state type are mixed in one list.
type AnyCubit = Cubit<any>;

/** One holder of a page: its type, the locator parameter, and its start operation. */
export interface PageCubitEntry<C extends AnyCubit = AnyCubit> {
  readonly type: Constructor<C>;
  /** Passed to the lookup, for holders registered as factories with a parameter. */
  readonly param?: unknown;
  start?(cubit: C): unknown;
}

export function pageCubit<C extends AnyCubit>(
  type: Constructor<C>,
  options: { param?: unknown; start?: (cubit: C) => unknown } = {},
): PageCubitEntry<C> {
  return { type, param: options.param, start: options.start } as PageCubitEntry<C>;
}

export function PageCubitProvider({
  locator,
  cubits,
  children,
}: {
  /** The screen tree's locator; read once, when the provider is made. */
  locator: ServiceLocator;
  cubits: readonly PageCubitEntry[];
  children?: React.ReactNode;
}): React.JSX.Element {
  // Made once per page: holders already handed out must stay the same objects.
  const [entries] = useState<readonly CubitProviderEntry[]>(() =>
    cubits.map((c) => cubitEntry(c.type, () => locator.get(c.type, c.param), c.start)),
  );
  return <CubitProvider entries={entries}>{children}</CubitProvider>;
}
