/*
 * Keeps subscribers in a set and calls them synchronously when a test emits a state.
 */
import { AppLifecycle, type AppLifecycleListener, type AppLifecycleState } from './app_lifecycle';

/** Test double: the test moves the app between states. */
export class FakeAppLifecycle extends AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round without
    // changing it.
    for (const l of [...this.listeners]) l(state);
  }
}
