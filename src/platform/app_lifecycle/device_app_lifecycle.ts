/*
 * Translates React Native's app state changes into the app's own lifecycle states and passes them
 * to the subscriber; each subscription holds its own native listener until its unsubscribe is
 * called.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './app_lifecycle';

function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  // Any other status has no counterpart, and the listener is not called.
  return null;
}

/** The phone's app state. */
export class DeviceAppLifecycle extends AppLifecycle {
  subscribe(listener: AppLifecycleListener): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleOf(status);
      if (state) listener(state);
    });
    return () => subscription.remove();
  }
}
