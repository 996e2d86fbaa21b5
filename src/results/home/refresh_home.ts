// How screens that return to the dashboard refresh its home view: the home state holder is
// looked up above the calling component, and a screen off the dashboard only notes that there
// was none.
import { useCallback, useEffect, useRef } from 'react';

import { devLog, LogTags } from '@/config/dev_log';
import { useCubit } from '@/platform/state';

import { HomeCubit } from './home_cubit';

/** The outcome of looking the home state holder up: the holder, or why there is none. */
export type HomeLookup =
  | { readonly home: Pick<HomeCubit, 'loadDashboardData'>; readonly error?: undefined }
  | { readonly home: null; readonly error: unknown };

/** Reloads the home view when the caller is still shown and a home view is there. */
export function refreshHomeIfAvailable(lookup: HomeLookup, isMounted: () => boolean): void {
  if (!isMounted()) return;
  if (lookup.home) {
    void lookup.home.loadDashboardData();
  } else {
    devLog(LogTags.app, `HomeCubit not available for data refresh: ${String(lookup.error)}`);
  }
}

/** The home state holder above this component, or the reason there is none. */
export function useHomeLookup(): HomeLookup {
  try {
    // Whether a holder is provided is fixed for a component's place in the tree, so the hook
    // runs or throws the same way on every render.
    return { home: useCubit(HomeCubit) };
  } catch (error) {
    return { home: null, error };
  }
}

/** Whether the calling component is still drawn. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** `refreshHomeIfAvailable` bound to the calling component. */
export function useRefreshHomeIfAvailable(): () => void {
  const lookup = useHomeLookup();
  const isMounted = useIsMounted();
  const lookupRef = useRef(lookup);
  useEffect(() => {
    lookupRef.current = lookup;
  });
  return useCallback(() => refreshHomeIfAvailable(lookupRef.current, isMounted), [isMounted]);
}
