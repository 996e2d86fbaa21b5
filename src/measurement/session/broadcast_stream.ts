export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with any number of listeners; each receives only what is published after it
 * subscribed, nothing is replayed. A throwing listener does not keep the others from hearing.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): StreamSubscription {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Delivers `value` to every current listener; listener failures are handed to `onError`. */
  publish(value: T, onError: (error: unknown) => void): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        onError(error);
      }
    }
  }
}
