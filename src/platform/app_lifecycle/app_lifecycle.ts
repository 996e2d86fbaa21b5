// The app's lifecycle as the app's own code follows it: back in front (resumed), about to lose
// the front (inactive), or in the background (paused).
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Looked up by this class as its token. */
export abstract class AppLifecycle {
  /** Calls the listener on every change from now on; returns the unsubscribe. */
  abstract subscribe(listener: AppLifecycleListener): () => void;
}
