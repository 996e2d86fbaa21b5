/*
 * Builds what a screen test renders: a new locator gets the account doubles first, then the
 * caller's optional registrations, and is handed to the screen parts that wrap the page, which are
 * returned for the test to use.
 */
import React from 'react';

import { ServiceLocator } from '@/platform/service_locator';
import { KitScreen, makeKitScreenParts, type KitScreenParts } from '@/ui/testing/kit_screen';

import { type AccountDoubles, registerAccountTestDoubles } from './account_doubles';

export * from './account_doubles';

/** A screen tree whose locator makes the account state holders over the doubles. */
export function accountScreen(
  d: AccountDoubles,
  page: React.ReactElement,
  register?: (locator: ServiceLocator) => void,
): { parts: KitScreenParts; element: React.JSX.Element } {
  const locator = new ServiceLocator();
  registerAccountTestDoubles(locator, d);
  register?.(locator);
  const parts = makeKitScreenParts({ locator });
  return { parts, element: <KitScreen parts={parts}>{page}</KitScreen> };
}
