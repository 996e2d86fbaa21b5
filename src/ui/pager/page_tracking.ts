import { useEffect, useRef } from 'react';

import type { PagerController } from './pager_controller';

/**
 * Calls `onPageChanged` whenever the page nearest to the pager's position changes, during a
 * swipe as well as after a move, so the page index follows what the user sees most of.
 */
export function usePageChanged(
  controller: PagerController,
  onPageChanged: ((page: number) => void) | undefined,
): void {
  const callback = useRef(onPageChanged);
  useEffect(() => {
    callback.current = onPageChanged;
  });
  useEffect(() => {
    let last = Math.round(controller.page);
    return controller.addListener(() => {
      const page = Math.round(controller.page);
      if (page === last) return;
      last = page;
      callback.current?.(page);
    });
  }, [controller]);
}

export interface PagerProps {
  controller: PagerController;
  /** One element per page, each filling the pager. */
  pages: readonly React.ReactNode[];
  onPageChanged?: (page: number) => void;
  /** Draw the neighbouring pages beyond the pager's bounds (the pager is not clipped). */
  unclipped?: boolean;
  testID?: string;
}
