import { valueEquals } from './value_equality';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/** Receives what every state holder reports: creation, changes, errors and closing. */
export interface CubitObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: { currentState: unknown; nextState: unknown }): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}

let globalObserver: CubitObserver = {};

/** Installs the app-wide observer. Holders created before and after see the same observer. */
export function setCubitObserver(observer: CubitObserver): void {
  globalObserver = observer;
}

export function cubitObserver(): CubitObserver {
  return globalObserver;
}

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/**
 * A holder of one current state with a stream of published states.
 * `emit` publishes only a state that differs by value from the current one (or the first one),
 * and throws once the holder is closed; app code publishes through `safeEmit`.
 */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
    globalObserver.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to states published from now on. */
  subscribe(listener: Listener<S>): Unsubscribe {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: S): void {
    if (this.closed) {
      throw new StateError('Cannot emit new states after calling close');
    }
    if (this.emitted && valueEquals(state, this.current)) return;
    const previous = this.current;
    this.current = state;
    this.emitted = true;
    globalObserver.onChange?.(this as Cubit<unknown>, { currentState: previous, nextState: state });
    for (const l of [...this.listeners]) l(state);
  }

  /** Reports an error to the global observer; it does not change the state. */
  addError(error: unknown): void {
    globalObserver.onError?.(this as Cubit<unknown>, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    try {
      await this.onClose();
    } finally {
      globalObserver.onClose?.(this as Cubit<unknown>);
    }
  }

  /** Cancels the holder's own timers and subscriptions. */
  protected onClose(): void | Promise<void> {}
}

/** Publishes `state` on `cubit` unless it is closed; a closed holder drops it silently. */
export function safeEmit<S>(cubit: Cubit<S>, state: S): void {
  if (cubit.isClosed) return;
  cubit.emit(state);
}
