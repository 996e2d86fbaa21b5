import React, { createContext, useContext, useState } from 'react';

import type { ScreenContext } from '@/app/screen_context';
import type { ServiceLocator } from '@/platform/service_locator';

/** The service locator, handed to every page of the screen tree. */
export class ServiceLocatorHolder {
  constructor(readonly locator: ServiceLocator) {}
}

const HolderContext = createContext<ServiceLocatorHolder | null>(null);

/** Provides a `ServiceLocatorHolder` over the locator, made on the first render. */
export function ServiceLocatorHolderProvider({
  locator,
  children,
}: {
  locator: ServiceLocator;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [holder] = useState(() => new ServiceLocatorHolder(locator));
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

/** The holder of the screen tree; a component outside the root has none, which is a misuse. */
export function useServiceLocatorHolder(): ServiceLocatorHolder {
  const holder = useContext(HolderContext);
  if (!holder) throw new Error('No ServiceLocatorHolder above this component.');
  return holder;
}

/** The locator of the screen around a context. */
export function serviceLocatorOf(context: ScreenContext): ServiceLocator {
  return context.locator;
}
