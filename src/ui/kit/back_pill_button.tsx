/*
 * Wraps the app's pill button with fixed muted colours, the localized back label and an action
 * that closes the top route.
 */
import React from 'react';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';

import { closeTopRoute } from '../overlays/route_closing';
import { AppPillButton } from './app_pill_button';

/** A quiet pill that closes the top route. */
export function BackPillButton({
  size,
}: {
  /**
   * Left out, the pill button's own default size applies.
   */
  size?: { width: number; height: number };
}): React.JSX.Element {
  const context = useScreenContext();
  return (
    <AppPillButton
      size={size}
      label={localizedTextsOf(context).back}
      fillColor={KitColors.white54}
      foregroundColor={KitColors.black38}
      onPress={() => closeTopRoute(context)}
    />
  );
}
